/**
 * The checkout half of the cart screen: the payment method, the table number
 * dialog, the confirmation countdown, placing the order and the payment that
 * follows. It reads the cart half's values and owns its own wait and error
 * flags; the screen shows either hook's.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getOrderDetails, HttpError, placeOrder, type PlacedOrder, type PriceData } from '@/api';
import { useAuth } from '@/auth/AuthContext';
import { clearAfterPayment, dropHeldOrder, holdOrder, orderKey, readHeldOrder, readVoucherCode } from '@/cart';
import { useDelivery } from '@/delivery/DeliveryContext';
import { pathOfRoute } from '@/navigation/links';
import { buildOrderRequest, choosePaymentPath, runPaymentPath, type PaymentMethod, type PaymentPath } from '@/payment';
import { getRaw, setItem, type OrderType, type Outlet } from '@/storage';

import type { DeliveryAddress, HeldLines } from './useCartData';

/** Seconds before an order can be confirmed. */
export const CONFIRM_DELAY = 6;

/** What the checkout reads of the cart half. */
export type CheckoutCart = {
  lines: HeldLines;
  orderType: OrderType | null;
  outlet: Outlet | null;
  priceResult: PriceData | null;
  memberCard: string | null;
  tableNum: string;
  /** Loads the cart again from the store. */
  reload: () => Promise<void>;
};

/**
 * After a refused retry: whether the order the cart placed earlier has been
 * paid meanwhile (the reply to the earlier payment was lost, not the payment).
 * Null when the backend cannot say.
 */
async function paidMeanwhile(salesNo: string): Promise<boolean | null> {
  try {
    const order = (await getOrderDetails(salesNo)).data?.data;
    if (!order) return null;
    return order.salesStatus !== 'OPEN' && order.salesStatus !== 'CANCELLED';
  } catch (error) {
    console.log('Cart-orderState:', error);
    return null;
  }
}

export function useCheckout(cart: CheckoutCart, deliveryAddress: DeliveryAddress | undefined) {
  const navigation = useNavigation();
  const { userInfo } = useAuth();
  const { nearestOutletData, deliveryFee, minOrder } = useDelivery();
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [countdown, setCountdown] = useState(CONFIRM_DELAY);
  const [tableDialogOpen, setTableDialogOpen] = useState(false);
  const [placing, setPlacing] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // Set before the first await of a confirmation, so a second press that lands
  // before the screen redraws finds the road taken.
  const running = useRef(false);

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

  const { reload } = cart;
  const fail = useCallback(() => {
    setPlacing(false);
    setErrorVisible(true);
  }, []);

  const pay = useCallback(
    async (order: PlacedOrder, path: PaymentPath, hadVoucher: boolean, retry: boolean) => {
      const result = await runPaymentPath(path, {
        salesNo: order.salesNo,
        orderNo: order.orderNo,
        totalAmount: order.totalAmount,
        outletId: cart.outlet?.locationId ?? '',
        customerName: userInfo?.name ?? '',
        phoneNum: order.recipientContactTel,
        email: order.recipientContact,
        memberCard: cart.memberCard,
        returnPath: pathOfRoute.CartScreen,
      });
      if (result.kind === 'failed') {
        if (path === 'zero') console.log('Error at 0 Payment: ', result.error);
        // A refused second try may only mean the first one went through.
        if (retry && result.error instanceof HttpError) {
          const paid = await paidMeanwhile(order.salesNo);
          if (paid) {
            await clearAfterPayment(path, hadVoucher);
            setPlacing(false);
            navigation.navigate('OrderDetailsScreen', { salesNo: order.salesNo });
            return;
          }
          // A cancelled order cannot be paid: the next confirmation places a new one.
          if (paid === false) await dropHeldOrder();
        }
        // Refused or unanswered: the cart stays, and the order placed for it.
        fail();
        return;
      }
      // The order is with the backend now: the selection goes once the payment has answered.
      await clearAfterPayment(path, hadVoucher);
      setPlacing(false);
      if (result.kind === 'link') {
        if (!result.link) {
          setErrorVisible(true);
          // The cart is gone from the store: show what is left, so nothing is ordered from it again.
          await reload();
          return;
        }
        navigation.navigate('PaymentScreen', { link: result.link, paymentType: 'Order' });
        return;
      }
      navigation.navigate('PaymentSuccessScreen');
    },
    [cart.outlet, cart.memberCard, userInfo, fail, reload, navigation],
  );

  const orderNow = useCallback(async () => {
    if (cart.orderType === 'Dine In' && !cart.tableNum) {
      setTableDialogOpen(true);
      return;
    }
    if (!cart.outlet || !userInfo || !Array.isArray(cart.lines) || !cart.orderType || !cart.priceResult) return;
    setPlacing(true);
    const clientID = await getRaw('clientID');
    const voucher = await readVoucherCode();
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
              totalAmount: cart.priceResult.totalAmount,
            }
          : undefined,
    });
    const cartKey = orderKey(body);
    const held = await readHeldOrder();
    const retry = held !== null && held.cartKey === cartKey;
    let order: PlacedOrder;
    if (held !== null && retry) {
      // This very cart was ordered already and its payment did not finish: pay that order.
      order = {
        salesNo: held.salesNo,
        orderNo: held.orderNo,
        totalAmount: held.totalAmount,
        recipientContactTel: held.recipientContactTel,
        recipientContact: held.recipientContact,
      };
    } else {
      try {
        order = await placeOrder(body);
      } catch (error) {
        console.log('Cart-orderNow:', error);
        fail();
        return;
      }
      await holdOrder({ cartKey, ...order });
    }
    const path = choosePaymentPath(method, order.totalAmount);
    if (!path) {
      fail();
      return;
    }
    await pay(order, path, voucher !== null, retry);
  }, [cart, userInfo, nearestOutletData, deliveryAddress, deliveryFee, minOrder, method, fail, pay]);

  const confirm = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setConfirmOpen(false);
    void orderNow().finally(() => {
      running.current = false;
    });
  }, [orderNow]);

  return {
    method,
    setMethod,
    confirmOpen,
    openConfirmation: () => setConfirmOpen(true),
    closeConfirmation: () => setConfirmOpen(false),
    confirm,
    countdown,
    tableDialogOpen,
    openTableDialog: () => setTableDialogOpen(true),
    closeTableDialog: () => setTableDialogOpen(false),
    confirmTableNum,
    placing,
    errorVisible,
    closeError: () => setErrorVisible(false),
  };
}

export type Checkout = ReturnType<typeof useCheckout>;
