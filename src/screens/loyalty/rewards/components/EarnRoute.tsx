/*
 * Lays out the Earn tab as one scrolling column that holds no state of its own. Check-in presses,
 * collected offers and the pull gesture all go up through callbacks, and the new values come back
 * as props.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RewardCatalogueItem } from '@/api';
import { colors, fontSize, radius, spacing } from '@/theme';

import { CheckInBox } from './CheckInBox';
import { LimitedTimeReward } from './LimitedTimeReward';

type Props = {
  streak: number;
  checkInDisabled: boolean;
  onCheckIn: () => void;
  limited: RewardCatalogueItem[];
  onCollect: (item: RewardCatalogueItem) => void;
  /**
   * The parent has to turn this true when onRefresh is called and false when the work ends,
   * because RefreshControl shows its spinner by this value.
   */
  refreshing: boolean;
  onRefresh: () => void;
};

/** "Earn": the daily check-in and the limited-time rewards, pulled down to refresh. */
export function EarnRoute({ streak, checkInDisabled, onCheckIn, limited, onCollect, refreshing, onRefresh }: Props) {
  // With no limited offers the whole card is left out, heading included. The voucher id is the
  // row's key, so it has to be unique within the list. Of the two spinner colours, colors applies
  // on Android and tintColor on iOS.
  return (
    <ScrollView
      testID="earn-scroll"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.gold]} tintColor={colors.gold} />
      }
    >
      <CheckInBox streak={streak} disabled={checkInDisabled} onCheckIn={onCheckIn} />
      {limited.length > 0 && (
        <View style={styles.box} testID="limited-rewards">
          <Text style={styles.title}>Limited Time Rewards</Text>
          {limited.map((item) => (
            <LimitedTimeReward key={String(item.voucherMasterDTO.voucherMasterId)} item={item} onCollect={onCollect} />
          ))}
        </View>
      )}
      <View style={[styles.box, styles.closing]}>
        <Text style={styles.closingText}>More mission & rewards coming soon</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The small bottom padding of box goes with the offer rows, which bring vertical padding of their
 * own.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    gap: spacing.lg,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xs,
  },
  title: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.brown,
    marginBottom: spacing.sm,
  },
  closing: {
    backgroundColor: colors.lightbeige,
    paddingVertical: spacing.xl,
  },
  closingText: {
    textAlign: 'center',
    fontSize: fontSize.small,
    color: colors.lightbrown,
  },
});
