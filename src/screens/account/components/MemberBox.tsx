/*
 * Draws one white box with a membership row on top and two halves below it, for points and
 * balance. It holds no state: the caller passes the tier and the finished texts, and gets each
 * press back through its own callback. The tier picks the icon from the tierIcon table in
 * accountLogic.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { tierIcon, type TierKey } from '../accountLogic';

type Props = {
  /**
   * Null when no tier is known; an empty view with the icon's 40 by 40 size then takes its place,
   * so the label beside it does not shift.
   */
  tier: TierKey | null;
  /**
   * Shown as it comes, so the caller formats it first; pointsText gives "120 pts", or "-" without
   * a summary.
   */
  points: string;
  /**
   * Also shown unchanged; creditText gives a fitting text such as "RM 12.5".
   */
  credit: string;
  onMembership: () => void;
  onPoints: () => void;
  onBalance: () => void;
};

/** The member's tier, points and stored balance, each leading to its own screen. */
export function MemberBox({ tier, points, credit, onMembership, onPoints, onBalance }: Props) {
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="My Membership Details"
        onPress={onMembership}
        style={styles.top}
        testID="membership-row"
      >
        {tier ? <Image source={tierIcon[tier]} style={styles.icon} testID={`tier-icon-${tier}`} /> : <View style={styles.icon} />}
        <Text style={styles.topText}>My Membership Details </Text>
        <Ionicons name="chevron-forward-outline" size={25} color={colors.darkgrey} />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.halves}>
        <Pressable accessibilityRole="button" onPress={onPoints} style={styles.half} testID="points-half">
          <Text style={styles.caption}>Reward Points</Text>
          <Text style={styles.value} testID="account-points">
            {points}
          </Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable accessibilityRole="button" onPress={onBalance} style={styles.half} testID="balance-half">
          <Text style={styles.caption}>Velmora Balance</Text>
          <Text style={styles.value} testID="account-balance">
            {credit}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two halves have equal flex and so share the width evenly however long their texts are. The
 * split between them has no height of its own: it gets one from the stretch alignment of the row.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  icon: {
    width: 40,
    height: 40,
  },
  topText: {
    flex: 1,
    marginLeft: spacing.md,
    fontSize: fontSize.default,
    fontWeight: '600',
    color: colors.black,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginHorizontal: spacing.lg,
  },
  halves: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  split: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginVertical: spacing.md,
  },
  caption: {
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
    marginBottom: spacing.xs,
  },
  value: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.gold,
  },
});
