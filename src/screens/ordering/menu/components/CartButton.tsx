/*
 * Draws a round button floating over the bottom right corner of its parent, with a count badge
 * when there is something to count. It holds no state: the count and the press handler come from
 * the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/** The floating cart button; the red badge carries the number of items. */
export function CartButton({ count, onPress }: { count: number | null; onPress: () => void }) {
  // Null and zero both hide the badge. A count of 3 shows "3" and is read out as "Cart, 3 items";
  // 0 is read out as plain "Cart".
  const shown = count !== null && count > 0;
  return (
    <Pressable
      testID="cart-button"
      accessibilityRole="button"
      accessibilityLabel={shown ? `Cart, ${count} items` : 'Cart'}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="bag-handle" size={28} color={colors.white} />
      {shown ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, so the content beneath keeps its full
 * height. The badge is 22 wide for a single digit and grows sideways for longer counts. The shadow
 * properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 18,
    bottom: 18,
    width: 62,
    height: 62,
    borderRadius: radius.pill,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 22,
    height: 22,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.danger,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSize.xsmall - 1, fontWeight: 'bold' },
});
