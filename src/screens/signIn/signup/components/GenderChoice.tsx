import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { colors, fontSize } from '@/theme';

const CHOICES = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
] as const;

type Props = {
  value: string;
  onChange: (value: string) => void;
};

/** "Male" / "Female": nothing chosen at first; a choice can be changed but not undone. */
export function GenderChoice({ value, onChange }: Props) {
  return (
    <View style={styles.row}>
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
            <RadioButton.Android
              value={choice.value}
              status={checked ? 'checked' : 'unchecked'}
              color={colors.beige}
              uncheckedColor={colors.beige}
              onPress={() => onChange(choice.value)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  label: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
    marginRight: 8,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 16,
  },
  choiceText: {
    fontSize: fontSize.default,
    color: colors.black,
  },
});
