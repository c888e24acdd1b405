/*
 * Shows the benefits of one tier under a heading, with a button that hands control back to the
 * caller through `onViewMore`. The list arrives ready made, and an empty one is replaced by a hint
 * pointing to that button. The layout comes from a wrapping row of fixed-share cells.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

import type { TierBenefit } from '../tiers';

import { BenefitBubble } from './BenefitBubble';
import { ChevronIcon } from './icons';
import { Panel } from './Panel';

type Props = { tierName: string; benefits: readonly TierBenefit[]; onViewMore: () => void };

/** The member's own tier benefits, three to a row, and the way to compare all tiers. */
export function BenefitsBox({ tierName, benefits, onViewMore }: Props) {
  // The heading is built from `tierName` as given, even when the list is empty. Benefit names
  // serve as React keys, so they must be unique within one tier.
  return (
    <Panel testID="membership-benefits">
      <View style={styles.heading}>
        <Text style={styles.title}>{`${tierName} Tier Benefits`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View More"
          onPress={onViewMore}
          hitSlop={12}
          style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        >
          <Text style={styles.moreText}>View More</Text>
          <ChevronIcon size={14} color={colors.gold} />
        </Pressable>
      </View>
      <View style={styles.separator} />
      {benefits.length > 0 ? (
        <View style={styles.grid}>
          {benefits.map((benefit) => (
            <BenefitBubble key={benefit.name} benefit={benefit} color={colors.darkgrey} style={styles.cell} />
          ))}
        </View>
      ) : (
        // Without a known tier there is nothing of its own to list; every tier is under "View More".
        <Text style={styles.none}>See what each tier offers under View More.</Text>
      )}
    </Panel>
  );
}

/**
 * Three cells of 30% take 90% of the row, leaving 10% for two gaps of 10, so the grid must be at
 * least 200 wide to hold three. A fourth cell would need 120% and wraps.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 24,
  },
  pressed: {
    opacity: 0.6,
  },
  moreText: {
    marginRight: spacing.xxs,
    fontSize: fontSize.small,
    fontWeight: '500',
    color: colors.gold,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.md,
    backgroundColor: colors.grey,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 10,
    rowGap: 20,
    paddingVertical: spacing.sm,
  },
  none: {
    fontSize: fontSize.small,
    color: colors.darkgrey,
  },
  cell: {
    width: '30%',
  },
});
