/*
 * Shows the balance text it is given beside a decorative picture, and reports a press on the
 * chevron to the caller. It neither formats the points nor navigates.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

const grinder = require('../../../../../assets/images/grinder.png');

type Props = {
  /**
   * Ready for display, such as "120 pts", or "-" while there is no summary.
   */
  points: string;
  onHistory: () => void;
};

/** The point balance, with the way to its history, over the grinder. */
export function RewardsHeader({ points, onHistory }: Props) {
  return (
    <View style={styles.band}>
      <View style={styles.text}>
        <Text style={styles.caption}>Your Total Reward Points</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.points}>{points}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Point History"
            onPress={onHistory}
            hitSlop={CHEVRON_SLOP}
            testID="points-history"
          >
            <Ionicons name="chevron-forward" size={CHEVRON} color={colors.lightgold} />
          </Pressable>
        </View>
      </View>
      <Image source={grinder} style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * Sets both the icon size and the slop. The slop is added on each side, so 22 plus twice the slop
 * gives minTouchTarget: a target of 44 would need 11 per side. The component can read both
 * constants although they stand below it, because it does so when it renders, after the module has
 * loaded.
 */
const CHEVRON = 22;
// The chevron's touch area is a whole finger wide.
const CHEVRON_SLOP = (minTouchTarget - CHEVRON) / 2;

/**
 * The text column takes the width that the fixed 96 by 96 picture leaves.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    marginBottom: spacing.md,
    paddingLeft: spacing.xl,
    paddingRight: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radius.xl,
    backgroundColor: colors.brown,
  },
  text: {
    flex: 1,
    gap: spacing.xs,
  },
  caption: {
    fontSize: fontSize.small,
    color: colors.lightbeige,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  points: {
    fontSize: fontSize.xlarge,
    fontWeight: 'bold',
    color: colors.lightgold,
  },
  picture: {
    width: 96,
    height: 96,
  },
});
