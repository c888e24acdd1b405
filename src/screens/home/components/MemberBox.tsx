/*
 * Draws the white card on Home with two figures and a scan button in one row. It keeps no state
 * and does no formatting: the texts are shown as given, and each of the three parts reports its
 * press through its own callback. The parts differ in width, as the figures share what the fixed
 * scan part leaves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

type Props = {
  /**
   * Both figures arrive as finished text, unit and currency included, so a placeholder such as "-"
   * needs no special case here.
   */
  points: string;
  balance: string;
  onPointsPress: () => void;
  onBalancePress: () => void;
  onScanPress: () => void;
};

/** Points, stored balance and the reward QR scanner, side by side. */
export function MemberBox({ points, balance, onPointsPress, onBalancePress, onScanPress }: Props) {
  // A long figure shrinks to stay on its one line instead of wrapping, which keeps both parts the
  // same height. The scan part holds only an icon, so it needs a spoken label of its own.
  return (
    <View style={styles.box}>
      <Pressable testID="member-points" accessibilityRole="button" onPress={onPointsPress} style={styles.part}>
        <Text style={styles.label}>Reward Points</Text>
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
          {points}
        </Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable testID="member-balance" accessibilityRole="button" onPress={onBalancePress} style={styles.part}>
        <Text style={styles.label}>Velmora Balance</Text>
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
          {balance}
        </Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        testID="scan-qr"
        accessibilityRole="button"
        accessibilityLabel="Scan QR Reward"
        onPress={onScanPress}
        style={styles.scan}
      >
        <Ionicons name="qr-code-outline" size={40} color={colors.brown} />
      </Pressable>
    </View>
  );
}

/**
 * The row must stretch its children: the dividers set a width but no height and would collapse
 * otherwise. The shadow values draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: colors.white,
    shadowColor: colors.brown,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 4,
  },
  part: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  label: {
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
    marginBottom: spacing.xs,
  },
  value: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.brown,
  },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    marginVertical: spacing.xs,
    backgroundColor: colors.lightgold,
  },
  scan: {
    width: 84,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
