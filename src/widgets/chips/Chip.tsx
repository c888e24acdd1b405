/*
 * Draws one choice as a checkbox-like pill from its props alone. It never changes `chosen` itself:
 * a press only calls `onPress`, and the parent passes the new state back in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

type Props = {
  text: string;
  chosen: boolean;
  disabled?: boolean;
  /** Draw a disabled chip dark grey (modifier chips) or as usual (type chips). */
  greyWhenDisabled?: boolean;
  /**
   * Carries no value, so the parent's handler must already know which option the chip stands for.
   */
  onPress: () => void;
  testID?: string;
};

/** One rounded chip of a selector row. */
export const Chip = memo(function Chip({ text, chosen, disabled, greyWhenDisabled, onPress, testID }: Props) {
  // Needs both flags: a disabled chip without `greyWhenDisabled` looks as usual but still takes no
  // press.
  const grey = disabled && greyWhenDisabled;
  // Order matters in the style lists: `greyed` comes after `chosen`, so a chip that is both is
  // drawn dark grey rather than orange. The pressed border is left out for a chosen chip, whose
  // border is already orange.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={'checkbox'}
      aria-checked={chosen}
      aria-disabled={!!disabled}
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        chosen && styles.chosen,
        grey && styles.greyed,
        pressed && !chosen && styles.pressed,
      ]}
    >
      <Text style={[styles.text, chosen && styles.chosenText, grey && styles.greyedText]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    height: 40,
    paddingHorizontal: spacing.lg,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.grey,
    backgroundColor: colors.background,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.orange, borderColor: colors.orange },
  greyed: { backgroundColor: colors.darkgrey, borderColor: colors.darkgrey },
  pressed: { borderColor: colors.orange },
  text: { fontSize: fontSize.small, color: colors.black },
  chosenText: { color: colors.white, fontWeight: '600' },
  greyedText: { color: colors.white },
});
