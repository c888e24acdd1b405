/*
 * Renders one history list from props alone: a head block with icon and count, then either a
 * single "No referrals yet" line or a scrolling list closed by "End of list". Both branches use
 * the same head element, so the count stays visible with or without rows. The rows arrive already
 * filtered and formatted, and what differs between the tabs comes in as props.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import type { ReferralRow } from '../referralLogic';

type Props = {
  icon: 'people' | 'cart';
  /**
   * Text rather than a number: countText gives '' for a count that is not there, and the label
   * then stands alone.
   */
  count: string;
  /** After the count: " friends signed up" or " friends made first purchase". */
  countLabel: string;
  /** Null when the history holds no list. */
  rows: ReferralRow[] | null;
  /** Under each name: "received a coffee" or "gave you a coffee". */
  caption: string;
  /** Sign-ups show their date; first purchases do not. */
  showDate: boolean;
  /** The purchase tab writes each name followed by a blank. */
  nameSuffix?: string;
  /**
   * Set on whichever branch renders, so a test finds the tab with or without a list.
   */
  testID: string;
};

/** One tab of the referral history: the count in its head block, then the friends. */
export function HistoryTab({ icon, count, countLabel, rows, caption, showDate, nameSuffix = '', testID }: Props) {
  // The nested Text pieces join with nothing between them, which is why countLabel brings its own
  // leading blank: "3" + " friends signed up".
  const head = (
    <View style={styles.head}>
      <Ionicons name={icon} size={50} color={colors.lightbrown} />
      <View style={styles.headText}>
        <Text style={styles.countLine}>
          <Text style={styles.count}>{count}</Text>
          <Text style={styles.countLabel}>{countLabel}</Text>
        </Text>
        <Text style={styles.using}>using your referral code</Text>
      </View>
    </View>
  );
  // Only null takes this branch. An empty array goes on to the FlatList, which then shows the head
  // and "End of list" with nothing between.
  if (rows === null) {
    return (
      <View style={styles.tab} testID={testID}>
        {head}
        <Text style={styles.none}>No referrals yet</Text>
      </View>
    );
  }
  // Head and footer are handed to the list so that they scroll with the rows. Keys must be unique
  // within rows; they come from the entry's index, so two friends with the same name do not clash.
  return (
    <FlatList
      style={styles.tab}
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={head}
      renderItem={({ item }) => (
        <View style={styles.row} testID="referral-row">
          <Ionicons name="person-circle-sharp" size={40} color={colors.darkgrey} />
          <View style={styles.who}>
            <Text style={styles.name}>{item.name + nameSuffix}</Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
          {showDate && <Text style={styles.date}>{item.date}</Text>}
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <Text style={styles.end}>End of list</Text>
        </View>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: spacing.lg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.lightbeige,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  headText: { flex: 1 },
  countLine: { color: colors.gold },
  count: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.gold },
  countLabel: { fontSize: fontSize.default, color: colors.gold },
  using: { fontSize: fontSize.xsmall, color: colors.darkgrey, marginTop: spacing.xxs },
  none: { textAlign: 'center', color: colors.darkgrey, marginTop: spacing.xxl, fontSize: fontSize.default },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  who: { flex: 1 },
  name: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
  caption: { fontSize: fontSize.xsmall, color: colors.darkgrey },
  date: { fontSize: fontSize.xsmall, color: colors.darkgrey },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey, marginTop: spacing.sm, paddingVertical: spacing.md },
  end: { fontSize: fontSize.xsmall, color: colors.darkgrey, textAlign: 'center' },
});
