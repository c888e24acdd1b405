/*
 * Renders the outcome that `statusContent` has already decided, choosing between nothing, a top-up
 * call and the progress rows. The decision about which rows exist arrives in `content`, while the
 * member's counts arrive in `progress`. For each row the same count and requirement go to a figure
 * helper for the text and to `progressPercent` for the bar, so the two agree.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

import { progressPercent, retainFigure, upgradeFigure, type MembershipTier, type StatusContent } from '../membershipLogic';
import type { Progress } from '../useMembershipData';

import { RankUpIcon } from './icons';
import { Panel } from './Panel';
import { ProgressBar } from './ProgressBar';

type Props = {
  /**
   * Decides the layout; a null `retain` or `upgrade` inside it means that row is left out.
   */
  content: StatusContent;
  /**
   * Supplies the current tier's name and colour, and may be null for a card type outside the tier
   * table.
   */
  tier: MembershipTier | null;
  badge: ImageSourcePropType | null;
  /**
   * `transactionCount` drives the retain row and `amountSpend` the upgrade row.
   */
  progress: Progress;
  /** The quarter end the progress counts towards, "YYYY-MM-DD". */
  deadline: string;
  onTopUp: () => void;
};

/** Where the member stands: the first top-up call for Basic, else keeping and passing the tier. */
export function StatusBox({ content, tier, badge, progress, deadline, onTopUp }: Props) {
  // These early returns narrow the union, so `retain`, `upgrade` and `separator` can be read
  // below.
  if (content.kind === 'none') return null;
  if (content.kind === 'firstTopUp') {
    return (
      <Panel testID="membership-status">
        <Text style={styles.topUpText}>Make the first top up to your Velmora Balance to become our Platinum member.</Text>
        <Pressable accessibilityRole="button" onPress={onTopUp} style={({ pressed }) => [styles.topUp, pressed && styles.pressed]}>
          <Text style={styles.topUpLabel}>Top Up</Text>
        </Pressable>
      </Panel>
    );
  }
  // Compared with null rather than tested for truth, because null is the agreed mark for a row
  // that is not drawn. Returning here avoids an empty white panel.
  const { retain, upgrade, separator } = content;
  // Both rows may be left out while the requirements are not known.
  if (retain === null && upgrade === null) return null;
  // A type outside the table can still have a retain row, so the bar needs a fallback colour.
  const colour = tier?.colour ?? colors.darkgrey;
  // With 3 transactions of 5 the retain row reads "3/5" and fills 60%; with 7 of 5 it reads "7/5"
  // and the bar stops at 100%. Without a badge, an empty view of the same size keeps the texts in
  // place. The upgrade bar fades from the current tier's colour into the next one's. The extra top
  // margin applies only when a retain row sits above without a separator, as the separator brings
  // its own margins.
  return (
    <Panel testID="membership-status">
      {retain !== null && (
        <View testID="retain-row">
          <View style={styles.row}>
            {badge ? <Image source={badge} style={styles.badge} /> : <View style={styles.badge} />}
            <View style={styles.texts}>
              <Text style={styles.title}>Retain as {tier?.name}</Text>
              <Text style={styles.deadline}>{`By ${deadline} `}</Text>
            </View>
            <View style={styles.figures}>
              <Text style={styles.figure}>{retainFigure(progress.transactionCount, retain)}</Text>
              <Text style={styles.unit}>Transaction</Text>
            </View>
          </View>
          <ProgressBar percent={progressPercent(progress.transactionCount, retain)} color={colour} testID="retain-bar" />
        </View>
      )}
      {separator && <View style={styles.separator} testID="status-separator" />}
      {upgrade !== null && (
        <View style={retain !== null && !separator && styles.spaced} testID="upgrade-row">
          <View style={styles.row}>
            <View style={styles.badge}>
              <RankUpIcon size={33} color={colors.darkgrey} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>Upgrade to {upgrade.next.name}</Text>
              <Text style={styles.deadline}>{`By ${deadline}`}</Text>
            </View>
            <Text style={styles.figure}>{upgradeFigure(progress.amountSpend, upgrade.requirement)}</Text>
          </View>
          <ProgressBar
            percent={progressPercent(progress.amountSpend, upgrade.requirement)}
            color={colour}
            toColor={upgrade.next.colour}
            testID="upgrade-bar"
          />
          <View style={styles.ends}>
            <Text style={[styles.end, { color: colour }]}>{tier?.name}</Text>
            <Text style={[styles.end, { color: upgrade.next.colour }]}>{upgrade.next.name}</Text>
          </View>
        </View>
      )}
    </Panel>
  );
}

/**
 * `badge` styles both the tier picture and the box around the rank-up icon, so the texts of the
 * two rows start at the same offset.
 */
const styles = StyleSheet.create({
  topUpText: {
    fontSize: fontSize.small,
    lineHeight: 20,
    color: colors.darkgrey,
  },
  topUp: {
    marginTop: spacing.md,
    alignSelf: 'flex-start',
    minHeight: 40,
    paddingHorizontal: spacing.xxl,
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.lightbrown,
  },
  pressed: {
    opacity: 0.8,
  },
  topUpLabel: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  badge: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginHorizontal: spacing.md,
  },
  title: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  deadline: {
    marginTop: spacing.xxs,
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
  },
  figures: {
    alignItems: 'flex-end',
  },
  figure: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  unit: {
    fontSize: fontSize.xsmall,
    color: colors.black,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.lg,
    backgroundColor: colors.grey,
  },
  spaced: {
    marginTop: spacing.xl,
  },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  end: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
  },
});
