/**
 * The checkout half of the cart screen: the payment method, the table number,
 * the confirmation countdown, placing the order and the payment that follows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/auth/AuthContext';
import { useDelivery } from '@/delivery/DeliveryContext';
import {
  buildOrderRequest,
  choosePaymentPath,
  placeOrder,
  type PaymentMethod,
  type PaymentPath,
  type PlacedOrder,
} from '@/screens/ordering/payment/paymentRequests';
import { runPaymentPath } from '@/screens/ordering/payment/runPaymentPath';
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
      const result = await runPaymentPath(path, {
        salesNo: order.salesNo,
        orderNo: order.orderNo,
        totalAmount: order.totalAmount,
        outletId: cart.outlet?.locationId ?? '',
        customerName: userInfo?.name ?? '',
        phoneNum: order.recipientContactTel,
        email: order.recipientContact,
        memberCard: cart.memberCard,
        returnPath: 'cart',
      });
      if (result.kind === 'failed') {
        // Refused or unanswered: nothing was taken, and the cart stays.
        if (path === 'zero') console.log('Error at 0 Payment: ', result.error);
        fail();
        return;
      }
      // The order is with the backend now: the selection goes once the payment has answered.
      await clearAfterPayment(path, hadVoucher);
      setLoading(false);
      if (result.kind === 'link') {
        if (!result.link) {
          setErrorVisible(true);
          return;
        }
        navigation.navigate('PaymentScreen', { link: result.link, paymentType: 'Order' });
        return;
      }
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
