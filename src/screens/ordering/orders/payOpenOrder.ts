/**
 * Paying an order that was placed but left unpaid (for example after the
 * customer closed the gateway page). The same payment requests as checkout,
 * with this order's values; the gateway brings the customer back to "My Orders".
 */
import { PaymentRefused } from '@/api';
import { pathOfRoute } from '@/navigation/links';
import { choosePaymentPath, runPaymentPath, type OrderPaymentValues, type PaymentMethod } from '@/payment';

/** The open order's own values; the gateway always brings the customer back to "My Orders". */
export type OpenOrderPayment = Omit<OrderPaymentValues, 'returnPath'> & {
  method: PaymentMethod | null;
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
  if (!path) return { kind: 'stay' };
  const result = await runPaymentPath(path, { ...p, returnPath: pathOfRoute.OrderScreen });

  if (path === 'gateway') {
    if (result.kind === 'failed') {
      console.log('OrderDetails- payment link:', result.error);
      return { kind: 'stay' };
    }
    return result.kind === 'link' && result.link ? { kind: 'gateway', link: result.link } : { kind: 'stay' };
  }

  if (result.kind !== 'failed') return { kind: 'paid' };
  if (path === 'zero') {
    console.log('Error at 0 Payment: ', result.error);
    return { kind: 'error' };
  }
  if (result.error instanceof PaymentRefused) console.log('Error');
  else console.log('OrderDetails- balance payment:', result.error);
  return { kind: 'stay' };
}
