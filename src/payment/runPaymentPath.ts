/**
 * Running the payment of a placed order along its path: the gateway link,
 * the member balance or the zero-total confirmation. Checkout and paying an
 * open order send the same requests; each caller decides for itself what a
 * failure means to the customer, so nothing is logged or shown here.
 */
import type { LinkPath } from '@/navigation/links';

import { orderDescription, payWithBalance, payZeroTotal } from '@/api';

import { requestPaymentLink, type PaymentPath } from './paymentRules';

export type OrderPaymentValues = {
  salesNo: string;
  orderNo: string;
  totalAmount: number;
  /** The outlet's `locationId`. */
  outletId: string;
  customerName: string;
  phoneNum: string;
  email: string;
  memberCard: string | null;
  /** Where the gateway page sends the customer back to. */
  returnPath: LinkPath;
};

export type PathResult =
  /** The gateway answered; `null` when its reply held no address. */
  | { kind: 'link'; link: string | null }
  /** The balance or zero-total payment went through. */
  | { kind: 'paid' }
  /** The request was refused or went unanswered. */
  | { kind: 'failed'; error: unknown };

export async function runPaymentPath(path: PaymentPath, v: OrderPaymentValues): Promise<PathResult> {
  try {
    if (path === 'gateway') {
      const link = await requestPaymentLink({
        amount: v.totalAmount,
        description: orderDescription(v.salesNo, v.orderNo),
        refNum: `${v.salesNo}|${v.outletId}`,
        customerName: v.customerName,
        phoneNum: v.phoneNum,
        email: v.email,
        returnPath: v.returnPath,
        callbackPath: '/getCallbackStatus',
        acceptPath: 'paymentSuccess',
        rejectPath: 'paymentFailed',
      });
      return { kind: 'link', link };
    }
    if (path === 'balance') {
      // Once the balance is debited the payment stands, even if its history record fails.
      await payWithBalance({
        amount: v.totalAmount,
        salesNo: v.salesNo,
        orderNo: v.orderNo,
        memberCard: v.memberCard,
        customerName: v.customerName,
        outlet: v.outletId,
      });
    } else {
      await payZeroTotal({ amount: v.totalAmount, salesNo: v.salesNo, outlet: v.outletId });
    }
    return { kind: 'paid' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
