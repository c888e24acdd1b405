/*
 * Draws a labelled pair of radio buttons for the gender field. It keeps no state: the parent
 * passes the chosen value in, a press reports the pressed one through onChange, and the dot moves
 * once the parent renders again with the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, minTouchTarget, spacing } from '@/theme';

/**
 * The value goes into the form and the test IDs; the label is what is shown and read out.
 */
const CHOICES = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
] as const;

/**
 * A plain string, since the form starts with '', which matches neither choice and leaves both
 * unchecked.
 */
type Props = {
  value: string;
  onChange: (value: string) => void;
};

/** "Male" / "Female": nothing chosen at first; a choice can be changed but not undone. */
export function GenderChoice({ value, onChange }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Gender">
      <Text style={styles.label}>Gender:</Text>
      {CHOICES.map((choice) => {
        const checked = value === choice.value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            accessibilityLabel={choice.label}
            onPress={() => onChange(choice.value)}
            style={styles.choice}
            testID={`gender-${choice.value}`}
          >
            <Text style={styles.choiceText}>{choice.label}</Text>
            {/* Drawn, not the kit's radio button: that one is a second control inside this one. */}
            <View style={styles.radio}>{checked && <View style={styles.dot} testID={`gender-${choice.value}-dot`} />}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Outer width of the ring. Half of it as radius makes a circle; the dot is 10 wide with radius 5.
 * Inside the two borders 16 remain, which leaves 3 around the dot.
 */
const RADIO = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  label: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
    marginRight: spacing.sm,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    marginRight: spacing.lg,
  },
  choiceText: {
    fontSize: fontSize.default,
    color: colors.black,
  },
  radio: {
    width: RADIO,
    height: RADIO,
    margin: spacing.sm,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: colors.beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: RADIO / 2,
    height: RADIO / 2,
    borderRadius: RADIO / 4,
    backgroundColor: colors.beige,
  },
});
