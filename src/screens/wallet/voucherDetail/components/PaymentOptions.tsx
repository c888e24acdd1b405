/*
 * Draws two radio rows for choosing how to pay, without keeping the choice itself. A tap reports a
 * method through onChoose, and the highlight follows the method the parent passes back. The
 * balance row obeys two separate flags: one decides whether it can be chosen, the other whether it
 * ends in a chevron or a "Top Up" button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod } from '@/payment';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import type { BalanceOption } from '../voucherDetailLogic';

type Props = {
  method: PaymentMethod | null;
  onChoose: (method: PaymentMethod) => void;
  /**
   * Printed as given, without money formatting: 12.5 reads "Balance: RM 12.5", and null leaves
   * nothing after "RM".
   */
  shownBalance: string | number | null;
  /**
   * The two flags come from different values and can disagree. With a price of 20, a shown balance
   * of 25 and no member record, disabled is false because 25 covers 20, yet canCover is false, so
   * the row can be chosen and still offers "Top Up".
   */
  balance: BalanceOption;
  onTopUp: () => void;
};

/** The gateway or the stored balance; the chosen one is highlighted. */
export function PaymentOptions({ method, onChoose, shownBalance, balance, onTopUp }: Props) {
  // With method null neither row is highlighted. The names compared here must match those the rows
  // send to onChoose, or a tap would not light its own row.
  const gatewayChosen = method === 'PayEx';
  const balanceChosen = method === 'Velmora';
  return (
    <View style={styles.section} accessibilityRole="radiogroup">
      <Text style={styles.heading}>Payment Method</Text>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: gatewayChosen }}
        onPress={() => onChoose('PayEx')}
        style={({ pressed }) => [styles.option, styles.padded, gatewayChosen && styles.chosen, pressed && styles.pressed]}
        testID="method-gateway"
      >
        <Ionicons name="card-outline" size={24} color={colors.brown} />
        <Text style={[styles.title, styles.grow]}>Credit Card/Online Banking/E-Wallet</Text>
        <Ionicons name="chevron-forward" size={20} color={colors.darkgrey} />
      </Pressable>
      {/* "Top Up" sits beside the choosable part, so it works while the option is disabled. */}
      <View style={[styles.option, balanceChosen && styles.chosen]}>
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: balanceChosen, disabled: balance.disabled }}
          disabled={balance.disabled}
          onPress={() => onChoose('Velmora')}
          style={({ pressed }) => [styles.choice, styles.padded, balance.disabled && styles.dimmed, pressed && styles.pressed]}
          testID="method-balance"
        >
          <Ionicons name="wallet-outline" size={24} color={colors.brown} />
          <View style={styles.grow}>
            <Text style={styles.title}>Velmora Balance</Text>
            <Text style={styles.balance} testID="balance-text">{`Balance: RM ${shownBalance ?? ''}`}</Text>
          </View>
          {balance.canCover ? <Ionicons name="chevron-forward" size={20} color={colors.darkgrey} testID="balance-chevron" /> : null}
        </Pressable>
        {balance.canCover ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={onTopUp}
            hitSlop={spacing.sm}
            style={({ pressed }) => [styles.topUp, pressed && styles.pressed]}
            testID="top-up"
          >
            <Text style={styles.topUpText}>Top Up</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Border and padding are separate styles because the balance row splits them: the outer view has
 * the border and highlight, the inner pressable the padding and dimming. A disabled balance
 * therefore fades without fading "Top Up". The chosen style must come after option in the list to
 * override its border and background.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing.xxl,
    marginHorizontal: spacing.xl,
    gap: spacing.md,
  },
  heading: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.brown,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1.5,
    borderColor: colors.grey,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
  },
  padded: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    minHeight: minTouchTarget + spacing.lg,
  },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  chosen: {
    borderColor: colors.beige,
    backgroundColor: colors.lightbeige,
  },
  dimmed: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.75,
  },
  grow: {
    flex: 1,
  },
  title: {
    fontSize: fontSize.small,
    fontWeight: '600',
    color: colors.black,
  },
  balance: {
    marginTop: spacing.xxs,
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
  },
  topUp: {
    marginRight: spacing.md,
    minHeight: minTouchTarget - spacing.md,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: colors.brown,
  },
  topUpText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.small,
  },
});
