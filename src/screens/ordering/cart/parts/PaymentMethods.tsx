/*
 * Offers two ways to pay as radio rows, a gateway and a stored balance, and reports the pressed
 * one through onChoose. The choice itself is held by the parent and comes back as method, which
 * drives the highlight and the checked state. Whether the balance can be chosen and whether a
 * top-up is offered are separate flags, so the four combinations can all be drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod } from '@/screens/ordering/payment/paymentRequests';
import { colors, fontSize } from '@/theme';

type Props = {
  /**
   * Null leaves both rows unchecked.
   */
  method: PaymentMethod | null;
  onChoose: (method: PaymentMethod) => void;
  /**
   * Printed as given, with no rounding or fixed decimals, so the parent must format it. For
   * example, the number 12.5 reads "Balance: RM 12.5", while null leaves nothing after RM.
   */
  shownBalance: string | number | null;
  /**
   * False disables only the press area of the balance row and fades it; it does not clear a method
   * that is already chosen.
   */
  balanceSelectable: boolean;
  /**
   * True puts the Top Up button where the chevron would stand.
   */
  showTopUp: boolean;
  onTopUp: () => void;
};

/**
 * Pressing a row that is already chosen calls onChoose again, so the handler should tolerate
 * repeats. The highlight of the balance row sits on the outer view, which keeps the Top Up button
 * inside the same coloured border.
 */
export function PaymentMethods({ method, onChoose, shownBalance, balanceSelectable, showTopUp, onTopUp }: Props) {
  // These strings must match the PaymentMethod values passed to onChoose below; a method equal to
  // neither highlights no row.
  const gatewayChosen = method === 'PayEx';
  const balanceChosen = method === 'Velmora';
  return (
    <View style={styles.list}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: gatewayChosen }}
        onPress={() => onChoose('PayEx')}
        style={({ pressed }) => [styles.row, gatewayChosen && styles.chosen, pressed && styles.pressed]}
        testID="method-gateway"
      >
        <View style={styles.iconBox}>
          <Ionicons name="card-outline" size={22} color={colors.brown} />
        </View>
        <Text style={[styles.label, styles.grow]}>Credit Card/Online Banking/E-Wallet</Text>
        <Ionicons name="chevron-forward" size={20} color={colors.darkgrey} />
      </Pressable>
      {/* The "Top Up" button sits beside the row, so it works also while the row cannot be chosen. */}
      <View style={[styles.row, styles.splitRow, balanceChosen && styles.chosen]}>
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: balanceChosen, disabled: !balanceSelectable }}
          disabled={!balanceSelectable}
          onPress={() => onChoose('Velmora')}
          style={({ pressed }) => [styles.inner, !balanceSelectable && styles.disabled, pressed && styles.pressed]}
          testID="method-balance"
        >
          <View style={styles.iconBox}>
            <Ionicons name="wallet-outline" size={22} color={colors.brown} />
          </View>
          <View style={styles.grow}>
            <Text style={styles.label}>Velmora Balance</Text>
            <Text style={styles.balance} testID="balance-text">{`Balance: RM ${shownBalance ?? ''}`}</Text>
          </View>
          {showTopUp ? null : <Ionicons name="chevron-forward" size={20} color={colors.darkgrey} />}
        </Pressable>
        {showTopUp ? (
          <Pressable accessibilityRole="button" onPress={onTopUp} style={({ pressed }) => [styles.topUp, pressed && styles.pressed]}>
            <Text style={styles.topUpText}>Top Up</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In splitRow the vertical and left padding drop to 0 because inner brings its own 12, which makes
 * the press area reach those edges. The right padding of 12 from row remains and keeps the Top Up
 * button off the border. The disabled opacity sits on inner, so that button keeps its full
 * strength.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderColor: colors.grey,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  splitRow: { paddingVertical: 0, paddingLeft: 0 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 12, paddingVertical: 12 },
  chosen: { borderColor: colors.beige, backgroundColor: colors.lightbeige },
  disabled: { opacity: 0.55 },
  pressed: { opacity: 0.75 },
  iconBox: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  label: { fontSize: fontSize.small + 1, fontWeight: '600', color: colors.black },
  balance: { fontSize: fontSize.xsmall, color: colors.darkgrey, marginTop: 2 },
  topUp: { backgroundColor: colors.brown, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  topUpText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.small },
});
