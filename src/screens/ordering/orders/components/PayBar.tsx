/*
 * Draws a bar pinned to the bottom of its parent, with the order's total on the left and the pay
 * button on the right. It holds no state: the caller hands in the total as ready text, decides
 * through enabled whether paying is allowed, and gets the press back through onPay.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSize, radius, spacing } from '@/theme';

/** Room the scroll area leaves under its content for the bar. */
export const PAY_BAR_HEIGHT = 84;

/**
 * total comes without its currency, because the bar writes "RM " before it: "23.60" shows as "RM
 * 23.60".
 */
type Props = { total: string; enabled: boolean; onPay: () => void };

export function PayBar({ total, enabled, onPay }: Props) {
  // The bottom inset is added to the normal padding, which keeps the button clear of the system's
  // home area; with an inset of 0 the padding is just spacing.md.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: spacing.md + insets.bottom }]} testID="pay-bar">
      <View>
        <Text style={styles.label}>Grand Total</Text>
        <Text style={styles.total}>{`RM ${total}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPay}
        style={[styles.button, enabled ? styles.enabled : styles.disabled]}
        testID="pay-now"
      >
        <Text style={styles.buttonText}>Pay Now</Text>
      </Pressable>
    </View>
  );
}

/**
 * An absolutely positioned bar takes no room in the layout, so content scrolls behind it.
 * PAY_BAR_HEIGHT is a fixed number that does not follow these paddings and font sizes.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 12,
  },
  label: {
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
  },
  total: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.gold,
  },
  button: {
    borderRadius: radius.control,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxxl,
  },
  enabled: {
    backgroundColor: colors.brown,
  },
  disabled: {
    backgroundColor: colors.grey,
  },
  buttonText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.default,
  },
});
