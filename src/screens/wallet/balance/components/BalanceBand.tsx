/*
 * Lays out a coloured strip in one row: a picture, the label with the balance under it, and a
 * button. It keeps no state of its own. The number comes in as a prop and balanceText turns it
 * into the text shown, while a press goes straight to the caller's onTopUp, so loading the balance
 * and choosing where the button leads both stay with the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { balanceText } from '../balanceLogic';

const picture = require('../../../../../assets/images/credit-bal.png');

type Props = { balance: number; onTopUp: () => void };

/** The brown band: the balance and the way to add to it. */
export function BalanceBand({ balance, onTopUp }: Props) {
  return (
    <View style={styles.band} testID="balance-band">
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.figures}>
        <Text style={styles.label}>Velmora Balance</Text>
        <Text style={styles.balance} testID="balance-amount">
          {balanceText(balance)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Top Up"
        onPress={onTopUp}
        style={({ pressed }) => [styles.topUp, pressed && styles.pressed]}
      >
        <Ionicons name="add" size={18} color={colors.white} />
        <Text style={styles.topUpText}>Top Up</Text>
      </Pressable>
    </View>
  );
}

/**
 * The figures column has flex: 1, so it takes the width left over by the 50-point picture and the
 * button, which keeps the button at the right edge. minHeight sets a floor for the button rather
 * than a fixed size.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brown,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
    gap: spacing.md,
  },
  picture: { width: 50, height: 50 },
  figures: { flex: 1 },
  label: { color: colors.white, fontSize: fontSize.small },
  balance: { color: colors.beige, fontSize: fontSize.large, fontWeight: 'bold', marginTop: spacing.xxs },
  topUp: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: radius.md,
    gap: spacing.xs,
  },
  pressed: { opacity: 0.8 },
  topUpText: { color: colors.white, fontSize: fontSize.small, fontWeight: 'bold' },
});
