/*
 * Draws a pill-shaped button whose `disabled` flag does three things at once: it blocks the press,
 * tells assistive technology, and switches both fill and text to grey.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, minTouchTarget, radius } from '@/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** Grey and not pressable. */
  disabled?: boolean;
  testID?: string;
  /**
   * Applied last, so it wins over the button's own look; a background colour given here would also
   * cover the disabled grey.
   */
  style?: StyleProp<ViewStyle>;
};

/** A wide gold call-to-action with rounded ends; grey while it cannot be pressed. */
export function GoldButton({ label, onPress, disabled = false, testID, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, disabled && styles.off, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Text style={[styles.text, disabled && styles.textOff]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `off` and `textOff` hold just the colours that differ, and work because they come after the base
 * styles in the arrays.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: minTouchTarget,
    borderRadius: radius.pill,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: {
    backgroundColor: colors.grey,
  },
  pressed: {
    opacity: 0.85,
  },
  text: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.white,
  },
  textOff: {
    color: colors.darkgrey,
  },
});
