/*
 * Draws a pressable row of a white icon and a white text on a background colour given by the
 * caller, and hands presses straight to onPress.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

type Props = {
  /**
   * Drawn exactly as given, but trimmed for accessibility: " SMS" keeps its leading space on
   * screen while its accessible name is "SMS".
   */
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Background only; the icon and text stay white, so the colour has to contrast with white.
   */
  color: string;
  onPress: () => void;
  testID?: string;
};

/** A full-width button that sends the one-time code by one channel. */
export function ChannelButton({ label, icon, color, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={colors.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: radius.control,
    marginTop: spacing.md,
  },
  pressed: {
    opacity: 0.85,
  },
  label: {
    marginLeft: spacing.sm,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.default,
  },
});
