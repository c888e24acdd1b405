/*
 * Draws the band with the points held and the Redeem button. It has no state and does no
 * navigation: the text comes in ready-made and a press goes straight to the caller's onRedeem.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import { VlCoin } from '@/widgets/VlCoin';

/**
 * points is the full text, unit included, such as "350 pts", or "-" when no summary is loaded. The
 * button does not depend on it and can be pressed in either case.
 */
type Props = { points: string; onRedeem: () => void };

/** The points the member holds, and the way to spend them. */
export function PointsHeader({ points, onRedeem }: Props) {
  return (
    <View style={styles.band} testID="points-header">
      <VlCoin size={40} />
      <View style={styles.figures}>
        <Text style={styles.label}>Available Points</Text>
        <Text style={styles.points} testID="available-points">
          {points}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Redeem"
        onPress={onRedeem}
        style={({ pressed }) => [styles.redeem, pressed && styles.pressed]}
      >
        <Text style={styles.redeemText}>Redeem</Text>
      </Pressable>
    </View>
  );
}

/**
 * figures fills the space between coin and button, so the button stays at the right edge however
 * short the points are. minHeight keeps the small label's button tall enough to touch.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.white,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderRadius: radius.xl,
  },
  figures: { flex: 1 },
  label: { fontSize: fontSize.small, color: colors.darkgrey },
  points: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.brown, marginTop: spacing.xxs },
  redeem: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: radius.pill,
  },
  pressed: { opacity: 0.8 },
  redeemText: { color: colors.gold, fontWeight: 'bold', fontSize: fontSize.small },
});
