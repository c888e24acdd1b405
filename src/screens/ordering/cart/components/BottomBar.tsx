/*
 * Draws the bar with the grand total and the "Order Now" button. It keeps no state: the caller
 * supplies the total, decides whether ordering is enabled and handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatRM } from '@/lib/format';
import { colors, fontSize, radius, spacing } from '@/theme';

import { NO_FIGURE } from './PriceBreakdown';

/** `total` is null while the cart has no current price. */
export function BottomBar({ total, enabled, onOrder }: { total: number | null; enabled: boolean; onOrder: () => void }) {
  // The bottom inset is added to the normal padding so the button stays clear of the system's home
  // indicator or navigation area.
  const insets = useSafeAreaInsets();
  // Only null shows the placeholder; a total of 0 is formatted as an amount. The button follows
  // `enabled` alone and does not look at `total`, so the caller has to combine the two.
  return (
    <View style={[styles.bar, { paddingBottom: spacing.md + insets.bottom }]}>
      <View>
        <Text style={styles.label}>Grand Total</Text>
        <Text style={styles.total} testID="bottom-total">
          {total === null ? NO_FIGURE : formatRM(total)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onOrder}
        style={({ pressed }) => [styles.button, !enabled && styles.disabled, pressed && styles.pressed]}
        testID="order-now"
      >
        <Text style={styles.buttonText}>Order Now</Text>
      </Pressable>
    </View>
  );
}

/**
 * `disabled` is listed after `button` where they are applied, so its grey background replaces the
 * brown one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  label: { fontSize: fontSize.xsmall, color: colors.darkgrey },
  total: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.gold },
  button: { backgroundColor: colors.brown, borderRadius: radius.lg, paddingHorizontal: spacing.xxxl, paddingVertical: spacing.lg },
  disabled: { backgroundColor: colors.grey },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.default },
});
