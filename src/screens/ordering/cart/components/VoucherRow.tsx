/*
 * Shows the cart's voucher slot in one of two forms: an invitation to pick a voucher, or the held
 * code with a control to remove it. Both forms open the wallet when pressed. The parent owns the
 * code and the promo state; a marked promo turns the border red and adds a warning below the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import type { PromoState } from '../cartLogic';

type Props = {
  voucherCode: string | null;
  /**
   * Its mark switches on the invalid look and the warning, and its message supplies the first part
   * of the warning text.
   */
  promo: PromoState;
  onOpenWallet: () => void;
  onClear: () => void;
};

export function VoucherRow({ voucherCode, promo, onOpenWallet, onClear }: Props) {
  // Null and an empty string both count as no voucher. The promo state is not looked at here, so
  // no warning can appear without a code.
  if (!voucherCode) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply Voucher"
        onPress={onOpenWallet}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID="voucher-row"
      >
        <Ionicons name="ticket-outline" size={22} color={colors.gold} />
        <Text style={styles.text}>Apply Voucher</Text>
        <Ionicons name="chevron-forward" size={20} color={colors.darkgrey} />
      </Pressable>
    );
  }
  // The remove control sits beside the row's own press area, not inside it:
  // a button inside a button is not allowed on the web.
  return (
    <View>
      <View style={[styles.row, styles.split, styles.held, promo.mark && styles.invalid]} testID="voucher-row">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Voucher ${voucherCode}`}
          onPress={onOpenWallet}
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
          testID="voucher-open"
        >
          <Ionicons name="ticket" size={22} color={colors.gold} />
          <Text style={[styles.text, styles.code]}>{voucherCode}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove voucher"
          onPress={onClear}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          testID="voucher-clear"
        >
          <Ionicons name="close-circle" size={22} color={colors.darkgrey} />
        </Pressable>
      </View>
      {promo.mark ? <Text style={styles.warning}>{`${promo.message ?? ''}. Please remove it.`}</Text> : null}
    </View>
  );
}

/**
 * Where styles are combined, later ones win. A held row becomes solid with a gold border, and
 * invalid then replaces only its border and background colours, leaving it solid. The split style
 * removes the row's padding because the open and clear areas carry their own size; this lets the
 * press area reach the border. The warning adds its own full stop, so a message "Expired" reads
 * "Expired. Please remove it."
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    marginTop: spacing.xs,
  },
  split: { paddingVertical: 0, paddingHorizontal: 0, gap: 0 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingLeft: spacing.md, paddingVertical: spacing.md },
  clear: { minWidth: minTouchTarget, minHeight: minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  held: { borderStyle: 'solid', borderColor: colors.lightgold, backgroundColor: colors.lightbeige },
  invalid: { borderColor: colors.danger, backgroundColor: colors.white },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: fontSize.default, color: colors.black },
  code: { fontWeight: 'bold', letterSpacing: 0.5 },
  warning: { color: colors.danger, fontSize: fontSize.small, marginTop: spacing.xs },
});
