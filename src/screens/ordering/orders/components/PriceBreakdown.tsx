/*
 * Lays out an order's figures as the rows of a BreakdownTable inside a white card. It does no
 * arithmetic: the figures arrive as text, and this code settles their labels, currency marks,
 * dividers and order.
 */
import { StyleSheet, View } from 'react-native';

import { BreakdownTable } from '@/screens/ordering/components/BreakdownTable';
import { colors, radius, spacing } from '@/theme';

import type { Breakdown } from '../orderLogic';

/**
 * The strings are printed unchanged, so their decimals and sign are settled before they get here:
 * a rounding of "-0.02" reads "RM -0.02", and while no order is held each figure reads "0".
 */
type Props = { figures: Breakdown; points: string };

/** The order's price, as the backend worked it out, and the points it earns. */
export function PriceBreakdown({ figures, points }: Props) {
  return (
    <View style={styles.card} testID="order-breakdown">
      <BreakdownTable
        rows={[
          // "RM" straight before the amount here, and "- RM " before the discount.
          { kind: 'row', label: 'Amount (Incl. 6% SST)', value: `RM${figures.amount}` },
          { kind: 'row', label: 'Discount', value: `- RM ${figures.discount}` },
          { kind: 'divider' },
          { kind: 'row', label: 'Subtotal', value: `RM ${figures.subtotal}` },
          { kind: 'row', label: 'Rounding', value: `RM ${figures.rounding}` },
          { kind: 'row', label: 'Service Charge', value: `RM ${figures.serviceCharge}` },
          { kind: 'divider' },
          { kind: 'total', label: 'Grand Total', value: `RM ${figures.grandTotal}` },
          { kind: 'points', label: 'Membership Points Earned', value: ` ${points} Pts` },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginTop: spacing.lg,
  },
});
