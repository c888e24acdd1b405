/*
 * Draws the payment choices of an open order as two rows, the second of which depends on the
 * member's card. The choice lives in the caller: a press goes out through onChoose and comes back
 * as method, which decides the highlighted row. Without a card the second row is a plain view with
 * a sign-up button; with one, it follows the flags in balance, which arrive already worked out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod } from '@/screens/ordering/payment/paymentRequests';
import { colors, fontSize } from '@/theme';

import type { BalanceRow } from '../orderLogic';

type Props = {
  /**
   * Null means nothing is chosen yet, and both rows are drawn unchosen.
   */
  method: PaymentMethod | null;
  /**
   * Reports the wish only. Unless the caller passes the new value back as method, the highlight
   * does not move.
   */
  onChoose: (method: PaymentMethod) => void;
  /** No member card stored: the balance cannot be used. */
  noCard: boolean;
  /**
   * Unused while noCard is true. A credit of 30 for a total of 20.8 gives "30.00", an enabled row
   * and a chevron; 10 for 10.01 gives a disabled row with "Top Up". An unknown balance shows "-",
   * and the row can be chosen with "Top Up" beside it.
   */
  balance: BalanceRow;
  onTopUp: () => void;
  onSignUp: () => void;
};

/**
 * Shared by the sign-up and top-up actions. It has no disabled state, so it can be pressed
 * whenever it is drawn.
 */
function SmallButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.smallButton} testID={testID}>
      <Text style={styles.smallButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The two ways to pay an open order: the gateway, or the member's stored balance. */
export function PaymentMethods({ method, onChoose, noCard, balance, onTopUp, onSignUp }: Props) {
  // Compared with the same literal that the row sends to onChoose; the two must stay equal or a
  // press would not highlight its row.
  const gatewayChosen = method === 'PayEx';
  const balanceChosen = method === 'Velmora';
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Payment Method</Text>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ selected: gatewayChosen }}
        onPress={() => onChoose('PayEx')}
        style={[styles.row, gatewayChosen ? styles.chosen : styles.unchosen]}
        testID="pay-gateway"
      >
        <Ionicons name="card-outline" size={24} color={colors.brown} />
        <Text style={styles.rowTitle}>Credit Card/Online Banking/E-Wallet</Text>
        <Ionicons name="chevron-forward-outline" size={20} color={colors.darkgrey} />
      </Pressable>
      {noCard ? (
        <View style={[styles.row, styles.unchosen, styles.dimmed]} testID="pay-no-card">
          <Ionicons name="wallet-outline" size={24} color={colors.darkgrey} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>No Member Card</Text>
            <Text style={styles.rowSub}>Expected point earned: 0pts</Text>
          </View>
          <SmallButton label="Sign up" onPress={onSignUp} testID="pay-sign-up" />
        </View>
      ) : (
        // The "Top Up" button sits beside the choosable part, so it works while the row is disabled.
        <View style={[styles.row, balanceChosen ? styles.chosen : styles.unchosen]}>
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ selected: balanceChosen, disabled: balance.disabled }}
            disabled={balance.disabled}
            onPress={() => onChoose('Velmora')}
            style={[styles.choice, balance.disabled && styles.dimmed]}
            testID="pay-balance"
          >
            <Ionicons name="wallet-outline" size={24} color={colors.brown} />
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>Velmora Balance</Text>
              <Text style={styles.rowSub}>{`Balance: RM ${balance.balanceText ?? '-'}`}</Text>
            </View>
            {balance.canCover ? (
              <Ionicons name="chevron-forward-outline" size={20} color={colors.darkgrey} testID="pay-balance-chevron" />
            ) : null}
          </Pressable>
          {balance.canCover ? null : <SmallButton label="Top Up" onPress={onTopUp} testID="pay-top-up" />}
        </View>
      )}
    </View>
  );
}

/**
 * chosen and unchosen change only colours, while the border width sits in row, so choosing moves
 * nothing. choice repeats the row layout because the pressable part is nested inside a row, and
 * its flex leaves "Top Up" its own room at the end. dimmed goes on that inner part, which keeps
 * the button at full strength.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: 20,
  },
  heading: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.brown,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 10,
  },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  chosen: {
    backgroundColor: colors.lightbeige,
    borderColor: colors.beige,
  },
  unchosen: {
    backgroundColor: colors.background,
    borderColor: colors.grey,
  },
  dimmed: {
    opacity: 0.6,
  },
  rowText: {
    flex: 1,
  },
  rowTitle: {
    flex: 1,
    fontSize: fontSize.small,
    fontWeight: '600',
    color: colors.black,
  },
  rowSub: {
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
    marginTop: 2,
  },
  smallButton: {
    backgroundColor: colors.brown,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  smallButtonText: {
    color: colors.white,
    fontSize: fontSize.xsmall,
    fontWeight: 'bold',
  },
});
