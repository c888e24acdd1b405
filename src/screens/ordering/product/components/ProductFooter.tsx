/*
 * Draws the bar at the foot of a product page and keeps no state of its own beyond reading the
 * safe-area insets. The parent passes in the price, quantity and action text, and presses go back
 * out through onMinus, onPlus and onAction, so a new number appears only when the parent renders
 * again with changed props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatRM } from '@/lib/format';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/**
 * Drawn diameter of the round buttons. STEP_SLOP is worked out from it and the round style uses it
 * too, so changing it here keeps the touch area and the drawing in step.
 */
const STEP_SIZE = 36;
/** The round buttons are drawn smaller than a touch target; their slop makes up the rest. */
const STEP_SLOP = (minTouchTarget - STEP_SIZE) / 2;

type Props = {
  /**
   * Formatted as it comes in and not multiplied by quantity here, so the caller passes the amount
   * that is to be shown.
   */
  price: number;
  priceTestID: string;
  quantity: number;
  /**
   * Called on every press, whatever the quantity is; the lower and upper limits have to be kept by
   * the caller.
   */
  onMinus: () => void;
  onPlus: () => void;
  actionLabel: string;
  actionTestID: string;
  /** Background of the action button while it can be pressed. */
  actionColor: string;
  /**
   * Blocks the action button and turns it grey in place of actionColor. The stepper ignores it, so
   * the quantity can still be changed.
   */
  disabled: boolean;
  onAction: () => void;
};

/** The bar under a product page: the line's price, the quantity stepper and the action button. */
export function ProductFooter({
  price,
  priceTestID,
  quantity,
  onMinus,
  onPlus,
  actionLabel,
  actionTestID,
  actionColor,
  disabled,
  onAction,
}: Props) {
  // The bottom inset is added to the footer's own padding, which keeps the action button clear of
  // a home indicator; with an inset of 0 only spacing.md remains.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: spacing.md + insets.bottom }]}>
      <View style={styles.priceRow}>
        <Text style={styles.price} testID={priceTestID}>
          {formatRM(price)}
        </Text>
        <View style={styles.stepper}>
          <Pressable
            testID="quantity-minus"
            accessibilityRole="button"
            accessibilityLabel="Fewer"
            hitSlop={STEP_SLOP}
            onPress={onMinus}
            style={({ pressed }) => [styles.round, pressed && styles.pressed]}
          >
            <Ionicons name="remove" size={20} color={colors.white} />
          </Pressable>
          <Text style={styles.quantity} testID="quantity">
            {quantity}
          </Text>
          <Pressable
            testID="quantity-plus"
            accessibilityRole="button"
            accessibilityLabel="More"
            hitSlop={STEP_SLOP}
            onPress={onPlus}
            style={({ pressed }) => [styles.round, pressed && styles.pressed]}
          >
            <Ionicons name="add" size={20} color={colors.white} />
          </Pressable>
        </View>
      </View>
      <Pressable
        testID={actionTestID}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onAction}
        style={({ pressed }) => [styles.action, { backgroundColor: disabled ? colors.grey : actionColor }, pressed && styles.pressed]}
      >
        <Text style={styles.actionText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shadow is offset by -3 so that it falls upwards onto the page. The minWidth of 40 on the
 * quantity keeps the two buttons from shifting when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 8,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md },
  price: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.gold },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  round: { width: STEP_SIZE, height: STEP_SIZE, borderRadius: radius.pill, backgroundColor: colors.brown, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  quantity: { minWidth: 40, textAlign: 'center', fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
  action: { height: 52, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: colors.white, fontSize: fontSize.default, fontWeight: 'bold', letterSpacing: 1 },
});
