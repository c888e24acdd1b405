/**
 * The checkout half of the cart screen: the payment method, the table number,
 * the confirmation countdown, placing the order and the payment that follows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/auth/AuthContext';
import { clock } from '@/lib/clock';
import { useDelivery } from '@/screens/delivery/DeliveryContext';
import {
  buildOrderRequest,
  choosePaymentPath,
  orderDescription,
  payWithBalance,
  payZeroTotal,
  placeOrder,
  requestPaymentLink,
  type PaymentMethod,
  type PaymentPath,
  type PlacedOrder,
} from '@/screens/ordering/payment/paymentRequests';
import { getRaw, removeItem, setItem } from '@/storage';

import { keysAfterPayment } from './cartLogic';
import type { CartData, DeliveryAddress } from './useCartData';

/** Seconds before an order can be confirmed. */
export const CONFIRM_DELAY = 6;

async function clearAfterPayment(path: PaymentPath, hadVoucher: boolean) {
  for (const key of keysAfterPayment(path, hadVoucher)) await removeItem(key);
}

export function useCheckout(cart: CartData, deliveryAddress: DeliveryAddress | undefined) {
  const navigation = useNavigation();
  const { userInfo } = useAuth();
  const { nearestOutletData, deliveryFee, minOrder } = useDelivery();
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [countdown, setCountdown] = useState(CONFIRM_DELAY);
  const [tableDialogOpen, setTableDialogOpen] = useState(false);

  // One countdown per opening of the dialog; closing it stops the count.
  useEffect(() => {
    if (!confirmOpen) return;
    setCountdown(CONFIRM_DELAY);
    let left = CONFIRM_DELAY;
    const timer = setInterval(() => {
      left -= 1;
      setCountdown(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [confirmOpen]);

  const confirmTableNum = useCallback(async () => {
    if (cart.tableNum === '') return;
    await setItem('tableNum', cart.tableNum);
    setTableDialogOpen(false);
  }, [cart.tableNum]);

  const { setLoading, setErrorVisible } = cart;
  const fail = useCallback(() => {
    setLoading(false);
    setErrorVisible(true);
  }, [setLoading, setErrorVisible]);

  const pay = useCallback(
    async (order: PlacedOrder, path: PaymentPath, hadVoucher: boolean) => {
      const outletId = cart.outlet?.locationId ?? '';
      const customerName = userInfo?.name ?? '';
      if (path === 'gateway') {
        let link: string | null;
        try {
          link = await requestPaymentLink({
            amount: order.totalAmount,
            description: orderDescription(order.salesNo, order.orderNo),
            refNum: `${order.salesNo}|${outletId}`,
            customerName,
            phoneNum: order.recipientContactTel,
            email: order.recipientContact,
            returnPath: 'cart',
            callbackPath: '/getCallbackStatus',
            acceptPath: 'paymentSuccess',
            rejectPath: 'paymentFailed',
          });
        } catch {
          fail();
          return;
        }
        // The order is with the backend now: the selection goes once the gateway has answered.
        await clearAfterPayment('gateway', hadVoucher);
        setLoading(false);
        if (!link) {
          setErrorVisible(true);
          return;
        }
        navigation.navigate('PaymentScreen', { link, paymentType: 'Order' });
        return;
      }
      if (path === 'balance') {
        try {
          await payWithBalance({
            amount: order.totalAmount,
            salesNo: order.salesNo,
            orderNo: order.orderNo,
            memberCard: cart.memberCard,
            customerName,
            outlet: outletId,
            dateNow: clock.date().toISOString(),
          });
        } catch {
          // Refused or unanswered: nothing was taken, and the cart stays.
          fail();
          return;
        }
      } else {
        try {
          await payZeroTotal({ amount: order.totalAmount, salesNo: order.salesNo, outlet: outletId });
        } catch (error) {
          console.log('Error at 0 Payment: ', error);
          fail();
          return;
        }
      }
      await clearAfterPayment(path, hadVoucher);
      setLoading(false);
      navigation.navigate('PaymentSuccessScreen');
    },
    [cart.outlet, cart.memberCard, userInfo, fail, setLoading, setErrorVisible, navigation],
  );

  const orderNow = useCallback(async () => {
    if (cart.orderType === 'Dine In' && !cart.tableNum) {
      setTableDialogOpen(true);
      return;
    }
    if (!cart.outlet || !userInfo || !Array.isArray(cart.lines) || !cart.orderType) return;
    setLoading(true);
    const clientID = await getRaw('clientID');
    const voucher = await getRaw('voucherCode');
    const body = buildOrderRequest({
      outlet: cart.outlet,
      salesType: cart.orderType,
      lines: cart.lines,
      user: userInfo,
      clientID,
      tableNum: cart.tableNum,
      promoCode: voucher,
      delivery:
        cart.orderType === 'Delivery'
          ? {
              nearestOutlet: nearestOutletData,
              deliveryInfoID: deliveryAddress?.deliveryInfoID,
              deliveryFee,
              minOrder,
              totalAmount: cart.priceResult?.totalAmount,
            }
          : undefined,
    });
    let order: PlacedOrder;
    try {
      order = await placeOrder(body);
    } catch (error) {
      console.log('Cart-orderNow:', error);
      fail();
      return;
    }
    const path = choosePaymentPath(method, order.totalAmount);
    if (!path) {
      fail();
      return;
    }
    await pay(order, path, voucher !== null);
  }, [cart, userInfo, nearestOutletData, deliveryAddress, deliveryFee, minOrder, method, fail, setLoading, pay]);

  return {
    method,
    setMethod,
    confirmOpen,
    openConfirmation: () => setConfirmOpen(true),
    closeConfirmation: () => setConfirmOpen(false),
    confirm: () => {
      setConfirmOpen(false);
      void orderNow();
    },
    countdown,
    tableDialogOpen,
    openTableDialog: () => setTableDialogOpen(true),
    closeTableDialog: () => setTableDialogOpen(false),
    confirmTableNum,
  };
}

export type Checkout = ReturnType<typeof useCheckout>;
