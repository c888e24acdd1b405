import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

/** One line of a price breakdown, title at the left and value at the right. */
export type BreakdownRow =
  | { kind: 'row'; label: string; value: string; testID?: string }
  /** The short line that sets off the subtotal and the grand total. */
  | { kind: 'divider' }
  | { kind: 'total'; label: string; value: string; testID?: string }
  /** The points the order earns, set off below the total; `info` stands beside the title. */
  | { kind: 'points'; label: string; value: string; testID?: string; info?: ReactNode };

/**
 * The price breakdown as the cart and an open order's details draw it: each
 * screen gives its own rows and figures (the backend's), this draws them alike.
 */
export function BreakdownTable({ rows, testID }: { rows: readonly BreakdownRow[]; testID?: string }) {
  return (
    <View testID={testID}>
      {rows.map((row, index) => {
        const key = `${row.kind}-${index}`;
        if (row.kind === 'divider') return <View key={key} style={styles.shortDivider} />;
        const total = row.kind === 'total';
        const points = row.kind === 'points';
        return (
          <View key={key} style={[styles.row, points && styles.pointsRow]}>
            <View style={styles.titleBox}>
              <Text style={[styles.title, total && styles.total]}>{row.label}</Text>
              {points ? row.info : null}
            </View>
            <Text style={[styles.value, total && styles.total, points && styles.points]} testID={row.testID}>
              {row.value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xs },
  titleBox: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { fontSize: fontSize.small, color: colors.darkgrey },
  value: { fontSize: fontSize.small, color: colors.black },
  total: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.gold },
  shortDivider: { alignSelf: 'flex-end', width: '40%', height: StyleSheet.hairlineWidth, backgroundColor: colors.darkgrey, marginVertical: spacing.xs },
  pointsRow: { marginTop: spacing.xs, paddingTop: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey },
  points: { fontWeight: 'bold', color: colors.lightbrown },
});
