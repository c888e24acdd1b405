/**
 * Paying an order that was placed but left unpaid (for example after the
 * customer closed the gateway page). The same payment requests as checkout,
 * with this order's values; the gateway brings the customer back to "My Orders".
 */
import {
  choosePaymentPath,
  orderDescription,
  PaymentRefused,
  payWithBalance,
  payZeroTotal,
  requestPaymentLink,
  type PaymentMethod,
} from '@/screens/ordering/payment/paymentRequests';

export type OpenOrderPayment = {
  method: PaymentMethod | null;
  salesNo: string;
  orderNo: string;
  totalAmount: number;
  /** The outlet's `locationId`. */
  outletId: string;
  customerName: string;
  phoneNum: string;
  email: string;
  memberCard: string | null;
};

export type PaymentOutcome =
  /** Open the gateway page at this address. */
  | { kind: 'gateway'; link: string }
  /** The order is paid: show the success screen. */
  | { kind: 'paid' }
  /** Nothing to tell the customer: they stay on the order. */
  | { kind: 'stay' }
  /** Show the error modal. */
  | { kind: 'error' };

export async function payOpenOrder(p: OpenOrderPayment): Promise<PaymentOutcome> {
  const path = choosePaymentPath(p.method, p.totalAmount);
  const description = orderDescription(p.salesNo, p.orderNo);

  if (path === 'gateway') {
    try {
      const link = await requestPaymentLink({
        amount: p.totalAmount,
        description,
        refNum: `${p.salesNo}|${p.outletId}`,
        customerName: p.customerName,
        phoneNum: p.phoneNum,
        email: p.email,
        returnPath: 'myOrder',
        callbackPath: '/getCallbackStatus',
        acceptPath: 'paymentSuccess',
        rejectPath: 'paymentFailed',
      });
      return link ? { kind: 'gateway', link } : { kind: 'stay' };
    } catch (e) {
      console.log('OrderDetails- payment link:', e);
      return { kind: 'stay' };
    }
  }

  if (path === 'zero') {
    try {
      await payZeroTotal({ amount: p.totalAmount, salesNo: p.salesNo, outlet: p.outletId });
      return { kind: 'paid' };
    } catch (e) {
      console.log('Error at 0 Payment: ', e);
      return { kind: 'error' };
    }
  }

  if (path === 'balance') {
    try {
      // Once the balance is debited the payment stands, even if its history record fails.
      await payWithBalance({
        amount: p.totalAmount,
        salesNo: p.salesNo,
        orderNo: p.orderNo,
        memberCard: p.memberCard,
        customerName: p.customerName,
        outlet: p.outletId,
      });
      return { kind: 'paid' };
    } catch (e) {
      if (e instanceof PaymentRefused) console.log('Error');
      else console.log('OrderDetails- balance payment:', e);
      return { kind: 'stay' };
    }
  }

  return { kind: 'stay' };
}
