/*
 * Draws one row of the point history. pointEntryView turns the entry into finished texts, so
 * choosing the title and formatting the date happen there and this component only lays them out.
 * It keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PointHistoryEntry } from '@/api';
import { colors, fontSize, spacing } from '@/theme';
import { VlCoin } from '@/widgets/VlCoin';

import { pointEntryView } from '../pointLogic';

/** One point movement: its sale, where or why, when, and the points as the backend gave them. */
export function PointHistory({ entry }: { entry: PointHistoryEntry }) {
  // An entry of -100 points with an empty sale and outlet gives a null saleLine, which drops that
  // line entirely, the remark as title and "-100 pts".
  const view = pointEntryView(entry);
  return (
    <View style={styles.entry} testID="point-entry">
      {view.saleLine !== null && <Text style={styles.sale}>{view.saleLine}</Text>}
      <View style={styles.row}>
        <VlCoin size={33} />
        <View style={styles.what}>
          <Text style={styles.title}>{view.title}</Text>
          <Text style={styles.date}>{view.date}</Text>
        </View>
        <Text style={styles.points}>{view.points}</Text>
      </View>
    </View>
  );
}

/**
 * The flex of "what" takes the width left between coin and points, which keeps the points at the
 * right edge and makes a long title wrap.
 */
const styles = StyleSheet.create({
  entry: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  sale: { fontSize: fontSize.xsmall, color: colors.darkgrey, marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  what: { flex: 1 },
  title: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
  date: { fontSize: fontSize.xsmall, color: colors.darkgrey, marginTop: spacing.xxs },
  points: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
});
