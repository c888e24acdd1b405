/*
 * Renders one transaction as a reference line with an icon, a title over a date, and an amount
 * below it. The raw transaction is read in one place: transactionRow turns it into display values,
 * and the markup places them without further formatting.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BalanceTransaction } from '@/api';
import { colors, fontSize, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { transactionRow } from '../balanceLogic';

/** One payment or top-up: its reference above, what it was and when, and the amount at the right. */
export function TransactionRow({ transaction }: { transaction: BalanceTransaction }) {
  // Wording, icon choice and amount format are decided in this call, so a change to them belongs
  // in balanceLogic and not in the markup.
  const row = transactionRow(transaction);
  return (
    <View style={styles.row} testID="transaction-row">
      <Text style={styles.reference}>{row.reference}</Text>
      <View style={styles.line}>
        <Ionicons name={row.icon} size={34} color={colors.gold} />
        <View style={styles.what}>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.date}>{row.date}</Text>
        </View>
        <Text style={styles.amount}>{row.amount}</Text>
      </View>
    </View>
  );
}

/**
 * The middle column's flex: 1 pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  reference: { fontSize: fontSize.xsmall, color: colors.darkgrey, marginBottom: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  what: { flex: 1 },
  title: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
  date: { fontSize: fontSize.xsmall, color: colors.darkgrey, marginTop: spacing.xxs },
  amount: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
});
