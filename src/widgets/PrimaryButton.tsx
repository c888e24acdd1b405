/*
 * Draws a pressable label whose look is merged from four layers, later ones winning: the base
 * style, the caller's `style`, the disabled fade and the pressed fade. The caller can therefore
 * change size and place, yet an opacity it sets gives way to either fade. The button keeps no
 * state and reports a press through `onPress` alone.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, radius } from '@/theme';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** Size and place of the button on its page. */
  style?: StyleProp<ViewStyle>;
};

/** The brown call-to-action button of the sign-in pages; faded while it cannot be pressed. */
export function PrimaryButton({ label, onPress, disabled = false, testID, style }: Props) {
  // Screen readers get the label trimmed, while the drawn text keeps any blanks around it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, disabled && styles.disabled, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: radius.control,
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.85,
  },
  text: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.secondary,
  },
});
