/*
 * Shows one order in full and, while it still awaits payment, lets the member pay for it. Two
 * loads start together: the order followed by its outlet, and the member card. The order's arrival
 * ends the spinner, while outlet and card details fill in when they come. Status, points, price
 * figures and card balance are derived from that state on each render and handed to the display
 * components. Paying runs through payOpenOrder, whose outcome either moves to another screen or
 * opens the shared error modal.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getOrderDetails, getOutletName, getXcardDetails, type OrderDetail, type Outlet } from '@/api';
import { isRecord, toNumber } from '@/api/read';
import { useAuth } from '@/auth/AuthContext';
import { formatLongDateTime } from '@/lib/dates';
import type { ScreenProps } from '@/navigation/types';
import type { PaymentMethod } from '@/payment';
import { PaymentMethodPicker } from '@/screens/ordering/components/PaymentMethodPicker';
import { getItem } from '@/storage';
import { colors, fontSize, radius, spacing } from '@/theme';
import { ErrorState, Loading } from '@/widgets';

import { balanceRow, breakdown, numberLabel, pointsEarned, shownStatus, text, type MemberData } from './orderLogic';
import { OrderInfo } from './components/OrderInfo';
import { OrderLines } from './components/OrderLines';
import { PAY_BAR_HEIGHT, PayBar } from './components/PayBar';
import { PriceBreakdown } from './components/PriceBreakdown';
import { StatusBox } from './components/StatusBox';
import { payOpenOrder } from './payOpenOrder';

/**
 * After a failed order load this still renders with order null, under the error modal, so reads of
 * order in the render part need optional chaining or a guard.
 */
export function OrderDetailsScreen({ navigation, route }: ScreenProps<'OrderDetailsScreen'>) {
  // Opened from the list with its id; a route opened without one shows the missing order.
  const salesNo = route.params?.salesNo ?? '';
  const { userInfo } = useAuth();
  const [loading, setLoading] = useState(true);
  const [errorVisible, setErrorVisible] = useState(false);
  const [order, setOrder] = useState<OrderDetail | null>(null);
  // Stays null while the lookup runs, when it fails, and when no entry matches the order's outlet.
  // Payment is blocked in all three cases.
  const [outlet, setOutlet] = useState<Outlet | null>(null);
  // Kept apart from member because the payment request needs the stored card number itself, not
  // the card details reply.
  const [cardNumber, setCardNumber] = useState<string | null>(null);
  // Three states: undefined means no answer yet or a failed request, 'none' means no card is
  // stored, and anything else is the card details reply.
  const [member, setMember] = useState<MemberData>(undefined);
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [paying, setPaying] = useState(false);
  // A second tap can land before the disabled button is drawn; the ref stops it paying twice.
  const payingRef = useRef(false);

  useEffect(() => {
    const fetchOrderDetails = async () => {
      let detail: OrderDetail;
      try {
        const reply = await getOrderDetails(salesNo);
        console.log('OrderDetails- order details:', reply);
        const held = reply.data?.data;
        // Throwing here sends a reply without an order down the same path as a failed request:
        // spinner off, error shown, no outlet lookup.
        if (!isRecord(held)) throw new Error('no order in the reply');
        detail = held as OrderDetail;
      } catch (e) {
        // Without an order there is nothing to wait for: say so instead of spinning on.
        console.log('OrderDetails-fetchOrderDetails:', e);
        setLoading(false);
        setErrorVisible(true);
        return;
      }
      // The order is shown before the outlet is asked for, so a slow or failing outlet lookup
      // never holds back the details.
      setOrder(detail);
      setLoading(false);
      try {
        const outlets = await getOutletName(text(detail.salesOutlet));
        // Both ids pass through text, so the strict comparison sees them in the same form.
        const match = (outlets.data ?? []).find((o) => text(o.locationId) === text(detail.salesOutlet));
        setOutlet(match ?? null);
      } catch (e) {
        // The order stays on screen here. Only the outlet name and address remain blank, and with
        // no outlet canPay stays false.
        console.log('OrderDetails-getOutletName:', e);
        setErrorVisible(true);
      }
    };

    const fetchMemberData = async () => {
      const card = await getItem('memberCard');
      setCardNumber(card);
      // Without a stored card no request is made. 'none' makes the payment picker offer sign-up
      // instead of a balance.
      if (!card) {
        console.log('no memmber card');
        setMember('none');
        return;
      }
      try {
        setMember(await getXcardDetails());
      } catch (e) {
        console.log('OrderDetails-fetchMemberData:', e);
        setLoading(false);
        setErrorVisible(true);
      }
    };

    // Loaded once: coming back from "Top Up" keeps the screen as it was.
    void fetchOrderDetails();
    // Not awaited, so both loads run side by side. Each catches its own request errors, and one
    // failing does not stop the other.
    void fetchMemberData();
  }, [salesNo]);

  const status = useMemo(() => shownStatus(order?.orderStatus, order?.salesStatus), [order]);
  // Needs both the order and the member, which arrive in either order, so it is worked out again
  // when either changes. toFixed(2) gives two decimals, for example 20.8 becomes "20.80".
  const points = useMemo(() => pointsEarned(order, member).toFixed(2), [order, member]);
  const figures = breakdown(order);
  // null when the amount cannot be read as a number, which keeps canPay false.
  const total = toNumber(order?.totalAmount);
  const balance = balanceRow(member, order?.totalAmount);
  // Switches three things together: the payment section, the pay bar, and the extra bottom padding
  // that lets the last content scroll clear of that bar.
  const toPay = status === 'To Pay';
  // The payment requests carry the outlet's id: without a known outlet there is nothing to pay at.
  const canPay = method !== null && outlet !== null && total !== null && !paying;

  // Runs one payment attempt. It gathers the request from the order, outlet, user and card held in
  // state, waits for the outcome, then unlocks and acts on it.
  const payProcess = async () => {
    if (!order || !outlet || payingRef.current) return;
    payingRef.current = true;
    // Replaces the whole screen with the spinner. The chosen method survives because it is held in
    // this component, not in the picker.
    setPaying(true);
    const outcome = await payOpenOrder({
      method,
      salesNo: text(order.salesNo),
      orderNo: text(order.orderNo),
      totalAmount: total ?? Number.NaN,
      outletId: text(outlet.locationId),
      customerName: userInfo?.name ?? '',
      phoneNum: text(order.recipientContactTel),
      email: text(order.recipientContact),
      memberCard: cardNumber,
    });
    // Lock and spinner are cleared before navigating, so someone who comes back from the payment
    // screen finds the details again and can retry.
    payingRef.current = false;
    setPaying(false);
    // 'gateway' still has to be paid through the link, so it opens the payment page. 'paid' is
    // already settled and goes straight to the success screen.
    if (outcome.kind === 'gateway') navigation.navigate('PaymentScreen', { link: outcome.link, paymentType: 'Order' });
    else if (outcome.kind === 'paid') navigation.navigate('PaymentSuccessScreen');
    else if (outcome.kind === 'error') setErrorVisible(true);
  };

  // Built once and used in both returns below, since an error can be raised while the spinner is
  // showing as well as afterwards.
  const errorModal = <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />;

  if (loading || paying) {
    return (
      <>
        <Loading />
        {errorModal}
      </>
    );
  }

  const salesType = text(order?.salesType);
  return (
    <View style={styles.screen} testID="order-details">
      <ScrollView contentContainerStyle={[styles.content, toPay && { paddingBottom: PAY_BAR_HEIGHT + 32 }]}>
        <StatusBox status={status} label={numberLabel(order?.salesType)} orderNo={text(order?.orderNo)} />
        {salesType === 'Delivery' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('TrackDelivery', { salesNo })}
            style={({ pressed }) => [styles.track, pressed && styles.pressed]}
          >
            <Text style={styles.trackText}>Track Order Status</Text>
          </Pressable>
        ) : null}
        <OrderInfo
          salesNo={text(order?.salesNo)}
          salesType={salesType}
          placedOn={typeof order?.salesDateTime === 'string' ? formatLongDateTime(order.salesDateTime) : ''}
          outletName={text(outlet?.printedName)}
          outletAddress={text(outlet?.printedAddress)}
        />
        {Array.isArray(order?.salesItems) && order.salesItems.length > 0 ? <OrderLines lines={order.salesItems} /> : null}
        <PriceBreakdown figures={figures} points={points} />
        {toPay ? (
          <View style={styles.paySection}>
            <Text style={styles.payHeading}>Payment Method</Text>
            <PaymentMethodPicker
              method={method}
              onChoose={setMethod}
              balance={
                member === 'none'
                  ? { kind: 'noCard', onSignUp: () => navigation.navigate('CardCheckScreen') }
                  : {
                      kind: 'card',
                      text: balance.balanceText ?? '-',
                      selectable: !balance.disabled,
                      canCover: balance.canCover,
                      // The top-up screen gets the balance as text, and '0.00' stands in when no
                      // balance text is known, whereas the picker shows '-' for the same case.
                      onTopUp: () => navigation.navigate('Top Up', { creditBal: balance.balanceText ?? '0.00' }),
                    }
              }
              testIDs={{
                gateway: 'pay-gateway',
                balance: 'pay-balance',
                chevron: 'pay-balance-chevron',
                topUp: 'pay-top-up',
                noCard: 'pay-no-card',
                signUp: 'pay-sign-up',
              }}
            />
          </View>
        ) : null}
      </ScrollView>
      {toPay ? <PayBar total={figures.grandTotal} enabled={canPay} onPay={() => void payProcess()} /> : null}
      {errorModal}
    </View>
  );
}

/**
 * content.paddingBottom applies when there is no pay bar. For an order to pay, the inline
 * PAY_BAR_HEIGHT + 32 comes later in the style array and replaces it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
  track: {
    marginTop: spacing.md,
    backgroundColor: colors.gold,
    borderRadius: radius.control,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  trackText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.default,
  },
  pressed: {
    opacity: 0.75,
  },
  paySection: {
    marginTop: spacing.xl,
  },
  payHeading: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.brown,
    marginBottom: spacing.sm,
  },
});
