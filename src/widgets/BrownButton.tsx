import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, radius } from '@/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** Size and place of the button on its page (the default is full width, 52 high). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The shop's brown call-to-action: white bold text on brand brown, rounded. */
export function BrownButton({ label, onPress, style, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: radius.lg,
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
  text: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.default,
    textAlign: 'center',
  },
});
