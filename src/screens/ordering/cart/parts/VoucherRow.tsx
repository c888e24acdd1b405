/*
 * Renders the voucher line of the cart, either as a prompt to open the wallet or as the applied
 * code with a remove icon. It keeps no state: the code decides which form is drawn, and the
 * promo's mark decides whether the applied form looks invalid.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

import type { PromoState } from '../cartLogic';

type Props = {
  voucherCode: string | null;
  /**
   * Read only while a code is held; a missing message becomes an empty string in the warning.
   */
  promo: PromoState;
  onOpenWallet: () => void;
  onClear: () => void;
};

export function VoucherRow({ voucherCode, promo, onOpenWallet, onClear }: Props) {
  // An empty code is handled like null, so the applied form is never drawn with a blank label.
  if (!voucherCode) {
    return (
      <Pressable accessibilityRole="button" onPress={onOpenWallet} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID="voucher-row">
        <Ionicons name="ticket-outline" size={22} color={colors.gold} />
        <Text style={styles.text}>Apply Voucher</Text>
        <Ionicons name="chevron-forward" size={20} color={colors.darkgrey} />
      </Pressable>
    );
  }
  // The warning sits outside the bordered row, so it adds height below without stretching the
  // press area. The remove icon is 22 wide, and its slop of 10 on each side gives a target of
  // about 42.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenWallet}
        style={({ pressed }) => [styles.row, styles.held, promo.mark && styles.invalid, pressed && styles.pressed]}
        testID="voucher-row"
      >
        <Ionicons name="ticket" size={22} color={colors.gold} />
        <Text style={[styles.text, styles.code]}>{voucherCode}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Remove voucher" onPress={onClear} hitSlop={10} testID="voucher-clear">
          <Ionicons name="close-circle" size={22} color={colors.darkgrey} />
        </Pressable>
      </Pressable>
      {promo.mark ? <Text style={styles.warning}>{`${promo.message ?? ''}. Please remove it.`}</Text> : null}
    </View>
  );
}

/**
 * The order in the style array matters: held turns the dashed border solid and gold, then invalid
 * overrides the colours alone, and pressed adds the fade last.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderStyle: 'dashed',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 13,
    marginTop: 4,
  },
  held: { borderStyle: 'solid', borderColor: colors.lightgold, backgroundColor: colors.lightbeige },
  invalid: { borderColor: colors.danger, backgroundColor: colors.white },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: fontSize.default, color: colors.black },
  code: { fontWeight: 'bold', letterSpacing: 0.5 },
  warning: { color: colors.danger, fontSize: fontSize.small, marginTop: 6 },
});
