/*
 * Draws a pressable one-line strip showing the delivery label between a pin and a chevron; what a
 * press does is left to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/** Where a delivery goes; pressing it picks another address. */
export function DeliveryBar({ label, onPress }: { label: string; onPress: () => void }) {
  // A long label is cut with an ellipsis on screen, but the accessibility label carries it whole.
  // An empty label still leaves the strip visible and pressable.
  return (
    <Pressable
      testID="delivery-bar"
      accessibilityRole="button"
      accessibilityLabel={`Deliver to ${label}`}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Ionicons name="location-sharp" size={18} color={colors.orange} />
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Ionicons name="chevron-down" size={16} color={colors.darkgrey} />
    </Pressable>
  );
}

/**
 * The label takes all the width between the icons, which keeps the chevron at the right edge
 * however short the text is.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1, marginHorizontal: spacing.sm, fontSize: fontSize.small, color: colors.black },
});
