/*
 * Draws one order of the list as a card with its number, state, outlet, amount, date and buttons.
 * The order's salesStatus drives both the state label and which buttons appear. The card holds no
 * state and sends no requests: presses hand the whole order back through the two callbacks, and
 * the list screen decides what follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderSummary } from '@/api';
import { formatLongDateTime } from '@/lib/dates';
import { colors, fontSize, radius, spacing } from '@/theme';

import { amountText, isOpen, paidStateLabel, text } from '../orderLogic';

/**
 * The same bundled logo is used on every card. The path is a fixed string because the bundler
 * resolves images at build time.
 */
const logo = require('../../../../../assets/images/VelmoraLogo.png');

/**
 * Both callbacks receive the full order rather than its number, since cancelling also needs the
 * outlet id and the question shows the order number.
 */
type Props = {
  order: OrderSummary;
  onCancel: (order: OrderSummary) => void;
  onOpen: (order: OrderSummary) => void;
};

export function OrderCard({ order, onCancel, onOpen }: Props) {
  // Decides two things below: whether "Cancel Order" is offered, and whether the main button reads
  // "Pay Now" or "View Order". Both labels of the main button call the same onOpen.
  const open = isOpen(order.salesStatus);
  // Separate from open because an order that is not open can be either paid or cancelled. A
  // 'CANCELLED' order shows "Cancelled" in grey, with "View Order" as its only button.
  const state = paidStateLabel(order.salesStatus);
  // Also forms the testIDs of the card, its state text and its buttons, so order VL01-000005 gives
  // 'order-VL01-000005', 'cancel-VL01-000005' and 'open-VL01-000005'. The list tests depend on
  // these names.
  const salesNo = text(order.salesNo);
  // Only a string is passed to the formatter. With a missing date the line stays empty and the
  // rest of the card is still drawn.
  const dateText = typeof order.salesDateTime === 'string' ? formatLongDateTime(order.salesDateTime) : '';

  return (
    <View style={styles.card} testID={`order-${salesNo}`}>
      <View style={styles.topLine}>
        <Text style={styles.id} numberOfLines={1}>
          {`ID: ${salesNo}`}
        </Text>
        <Text style={styles.orderNo}>
          {`#${text(order.orderNo)}`}
        </Text>
        <Text style={[styles.state, state === 'Cancelled' && styles.cancelled]} testID={`order-state-${salesNo}`}>
          {state}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.body}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.outlet} numberOfLines={2}>
          {text(order.salesOutlet)}
        </Text>
        <Text style={styles.amount}>{amountText(order.salesAmount)}</Text>
      </View>
      <Text style={styles.date}>{dateText}</Text>
      <View style={styles.buttons}>
        {open ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onCancel(order)}
            style={({ pressed }) => [styles.outline, pressed && styles.pressed]}
            testID={`cancel-${salesNo}`}
          >
            <Text style={styles.outlineText}>Cancel Order</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpen(order)}
          style={({ pressed }) => [styles.solid, pressed && styles.pressed]}
          testID={`open-${salesNo}`}
        >
          <Text style={styles.solidText}>{open ? 'Pay Now' : 'View Order'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android. The id
 * takes the free width and is cut to one line, so the order number and state keep their place on
 * the right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  id: {
    flex: 1,
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
  },
  orderNo: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.brown,
  },
  state: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.gold,
    minWidth: 64,
    textAlign: 'right',
  },
  cancelled: {
    color: colors.darkgrey,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginVertical: spacing.md,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 60,
    height: 60,
    borderRadius: radius.pill,
    backgroundColor: colors.background,
  },
  outlet: {
    flex: 1,
    marginHorizontal: spacing.md,
    fontSize: fontSize.default,
    fontWeight: '600',
    color: colors.black,
  },
  amount: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  date: {
    marginTop: spacing.sm,
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  outline: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  outlineText: {
    fontSize: fontSize.small,
    color: colors.darkgrey,
    fontWeight: '600',
  },
  solid: {
    backgroundColor: colors.brown,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  solidText: {
    fontSize: fontSize.small,
    color: colors.white,
    fontWeight: 'bold',
  },
  pressed: {
    opacity: 0.7,
  },
});
