import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

import type { Breakdown } from '../orderLogic';

function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

type Props = { figures: Breakdown; points: string };

/** The order's price, as the backend worked it out, and the points it earns. */
export function PriceBreakdown({ figures, points }: Props) {
  return (
    <View style={styles.card} testID="order-breakdown">
      <Row label="Amount (Incl. 6% SST)" value={`RM${figures.amount}`} />
      <Row label="Discount" value={`- RM ${figures.discount}`} />
      <View style={styles.short} />
      <Row label="Subtotal" value={`RM ${figures.subtotal}`} />
      <Row label="Rounding" value={`RM ${figures.rounding}`} />
      <Row label="Service Charge" value={`RM ${figures.serviceCharge}`} />
      <View style={styles.short} />
      <Row label="Grand Total" value={`RM ${figures.grandTotal}`} strong />
      <Row label="Membership Points Earned" value={` ${points} Pts`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  label: {
    fontSize: fontSize.small,
    color: colors.darkgrey,
  },
  value: {
    fontSize: fontSize.small,
    color: colors.black,
  },
  strong: {
    color: colors.gold,
    fontWeight: 'bold',
    fontSize: fontSize.default,
  },
  short: {
    alignSelf: 'flex-end',
    width: '40%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginVertical: 6,
  },
});
