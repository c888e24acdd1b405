import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod } from '@/payment';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/** The stored-balance row: a member's balance, or a row for a customer without a card. */
export type BalanceOption =
  | {
      kind: 'card';
      /** The balance as it follows "Balance: RM ". */
      text: string;
      /** The row can be chosen (the balance covers the priced total). */
      selectable: boolean;
      /** A chevron when the card holds the total, otherwise the "Top Up" button. */
      canCover: boolean;
      onTopUp: () => void;
    }
  | { kind: 'noCard'; onSignUp: () => void };

export type PickerTestIDs = {
  gateway: string;
  balance: string;
  balanceText?: string;
  chevron?: string;
  topUp?: string;
  noCard?: string;
  signUp?: string;
};

type Props = {
  method: PaymentMethod | null;
  onChoose: (method: PaymentMethod) => void;
  balance: BalanceOption;
  testIDs: PickerTestIDs;
};

const GATEWAY_LABEL = 'Credit Card/Online Banking/E-Wallet';

/** A small brown button that stays a full touch target high. */
function SmallButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={SMALL_BUTTON_SLOP}
      style={({ pressed }) => [styles.smallButton, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.smallButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The two ways to pay, as one single-choice group: the gateway, or the
 * member's stored balance. The cart and an open order's details both show it.
 * The "Top Up" button sits beside the choosable part of its row, so it works
 * while the row cannot be chosen.
 */
export function PaymentMethodPicker({ method, onChoose, balance, testIDs }: Props) {
  const gatewayChosen = method === 'PayEx';
  const balanceChosen = method === 'Velmora' && balance.kind === 'card';
  return (
    <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel="Payment Method">
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={GATEWAY_LABEL}
        accessibilityState={{ checked: gatewayChosen }}
        onPress={() => onChoose('PayEx')}
        style={({ pressed }) => [styles.row, styles.padded, gatewayChosen ? styles.chosen : styles.unchosen, pressed && styles.pressed]}
        testID={testIDs.gateway}
      >
        <View style={styles.iconBox}>
          <Ionicons name="card-outline" size={22} color={colors.brown} />
        </View>
        <Text style={[styles.title, styles.grow]}>{GATEWAY_LABEL}</Text>
        <Ionicons name="chevron-forward-outline" size={20} color={colors.darkgrey} />
      </Pressable>

      {balance.kind === 'noCard' ? (
        <View style={[styles.row, styles.padded, styles.unchosen]} testID={testIDs.noCard}>
          <View style={[styles.iconBox, styles.dimmed]}>
            <Ionicons name="wallet-outline" size={22} color={colors.darkgrey} />
          </View>
          <View style={[styles.grow, styles.dimmed]}>
            <Text style={styles.title}>No Member Card</Text>
            <Text style={styles.sub}>Expected point earned: 0pts</Text>
          </View>
          <SmallButton label="Sign up" onPress={balance.onSignUp} testID={testIDs.signUp} />
        </View>
      ) : (
        <View style={[styles.row, balanceChosen ? styles.chosen : styles.unchosen]}>
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={`Velmora Balance, Balance: RM ${balance.text}`}
            accessibilityState={{ checked: balanceChosen, disabled: !balance.selectable }}
            disabled={!balance.selectable}
            onPress={() => onChoose('Velmora')}
            style={({ pressed }) => [styles.choice, styles.padded, !balance.selectable && styles.dimmed, pressed && styles.pressed]}
            testID={testIDs.balance}
          >
            <View style={styles.iconBox}>
              <Ionicons name="wallet-outline" size={22} color={colors.brown} />
            </View>
            <View style={styles.grow}>
              <Text style={styles.title}>Velmora Balance</Text>
              <Text style={styles.sub} testID={testIDs.balanceText}>{`Balance: RM ${balance.text}`}</Text>
            </View>
            {balance.canCover ? (
              <Ionicons name="chevron-forward-outline" size={20} color={colors.darkgrey} testID={testIDs.chevron} />
            ) : null}
          </Pressable>
          {balance.canCover ? null : (
            <View style={styles.side}>
              <SmallButton label="Top Up" onPress={balance.onTopUp} testID={testIDs.topUp} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const SMALL_BUTTON_HEIGHT = 32;
const SMALL_BUTTON_SLOP = { top: (minTouchTarget - SMALL_BUTTON_HEIGHT) / 2, bottom: (minTouchTarget - SMALL_BUTTON_HEIGHT) / 2 };

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1.5,
    borderRadius: radius.lg,
  },
  padded: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  side: { paddingRight: spacing.md },
  // A marked row on light beige with a beige border; an unmarked one on the background with a grey border.
  chosen: { backgroundColor: colors.lightbeige, borderColor: colors.beige },
  unchosen: { backgroundColor: colors.background, borderColor: colors.grey },
  dimmed: { opacity: 0.55 },
  pressed: { opacity: 0.75 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  title: { fontSize: fontSize.small, fontWeight: '600', color: colors.black },
  sub: { fontSize: fontSize.xsmall, color: colors.darkgrey, marginTop: spacing.xxs },
  smallButton: {
    height: SMALL_BUTTON_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.brown,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
  },
  smallButtonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.xsmall },
});
