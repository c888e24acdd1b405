/*
 * Draws the greeting line at the top of Home: the name on the left and a pressable tier pill on
 * the right. It holds no state; name and badge come in as props, and a press goes straight back
 * out through onBadgePress. The pill is drawn even while badge is null, so the row keeps its shape
 * until a tier is known.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';

import type { TierBadge } from '../homeLogic';

/**
 * Least height of the pill, and the base of the slop below: with a touch target of 44, say, each
 * edge gets (44 - 34) / 2 = 5. Changing it here keeps both in step.
 */
const PILL_HEIGHT = 34;
/** The pill is drawn smaller than a touch target; its slop makes up the height. */
const PILL_SLOP = { top: (minTouchTarget - PILL_HEIGHT) / 2, bottom: (minTouchTarget - PILL_HEIGHT) / 2 };

type Props = {
  name: string;
  /**
   * Null leaves out picture and text together; the pill stays pressable and keeps its least size
   * from the styles.
   */
  badge: TierBadge | null;
  onBadgePress: () => void;
};

/** "Hello, <name>" with the member's tier badge on the right. */
export function GreetingRow({ name, badge, onBadgePress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.greeting} numberOfLines={1}>
        Hello, <Text style={styles.name}>{name}</Text>
      </Text>
      <Pressable
        testID="tier-badge"
        accessibilityRole="button"
        accessibilityLabel="Membership"
        hitSlop={PILL_SLOP}
        onPress={onBadgePress}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        {badge && <Image testID="tier-badge-picture" source={badge.picture} style={styles.badgePicture} />}
        {badge && <Text style={styles.badgeText}>{badge.text}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The greeting takes the free width through flex: 1, so a long name is cut to one line instead of
 * pushing the pill out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  greeting: {
    flex: 1,
    marginRight: spacing.md,
    fontSize: fontSize.secondary,
    color: colors.lightbrown,
  },
  name: {
    fontWeight: 'bold',
    color: colors.brown,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 44,
    minHeight: PILL_HEIGHT,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.lightbeige,
  },
  pressed: {
    opacity: 0.7,
  },
  badgePicture: {
    width: 25,
    height: 25,
    marginRight: spacing.xs,
  },
  badgeText: {
    fontSize: fontSize.xsmall,
    fontWeight: 'bold',
    letterSpacing: 0.8,
    color: colors.brown,
  },
});
