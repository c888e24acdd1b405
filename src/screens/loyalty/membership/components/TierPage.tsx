/*
 * Lays out one tier's benefits as a wrapping grid, placed either in a scroll view or in a plain
 * view of the same look.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

import type { TierEntry } from '../tiers';

import { BenefitBubble } from './BenefitBubble';

type Props = {
  /**
   * Undefined gives an empty panel with the test id "tier-page-none", not an error.
   */
  entry: TierEntry | undefined;
  /** The selected tier's colour: every page's icons follow it, the neighbours seen mid-swipe too. */
  color: string;
  scrolls: boolean;
};

/** One tier's benefits on a white panel. */
export function TierPage({ entry, color, scrolls }: Props) {
  // Built once and used by both branches below, so scrolling and fixed pages show identical
  // content.
  const benefits = (
    <View style={styles.grid}>
      {entry?.benefits.map((benefit) => (
        <BenefitBubble key={benefit.name} benefit={benefit} color={color} style={styles.cell} />
      ))}
    </View>
  );
  const testID = `tier-page-${entry?.title ?? 'none'}`;
  // A scroll view takes its padding through `contentContainerStyle`, so it scrolls with the
  // content; the plain view merges both styles.
  return scrolls ? (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID={testID}>
      {benefits}
    </ScrollView>
  ) : (
    <View style={[styles.panel, styles.content]} testID={testID}>
      {benefits}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    marginBottom: spacing.xxl,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  content: {
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.md,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 20,
  },
  cell: {
    width: 80,
    height: 90,
  },
});
