/**
 * The payment requests every payer in the app sends (the cart, an open
 * order's details, the voucher purchase, the top-up), each a function of its
 * own values. The rules that build their bodies and the road through them
 * are in `src/payment`.
 *
 *   placeOrder(body)               POST "/v2/placeOrder" with the stored token.
 *                                  Resolves a `PlacedOrder` only for status 200
 *                                  with a `data` whose `totalAmount` is a finite
 *                                  number and whose `salesNo` is set; rejects
 *                                  otherwise (callers log their own line).
 *   readPlacedOrder(status, body)  The same check on a reply read elsewhere.
 *   getPaymentLink(body)           POST "/getPaymentLink". Resolves the gateway
 *                                  page address, or null when a reply came but
 *                                  holds none; rejects only when no reply came.
 *   payWithBalance({ amount, salesNo, orderNo, memberCard, customerName,
 *     outlet, dateNow? })          Step 1 POST "/postPaymentXcard" (with the
 *                                  stored token), then step 2 POST
 *                                  "/storeVelmoraBalanceTxn". Rejects with a
 *                                  `PaymentRefused` when step 1 does not answer
 *                                  200 (no step 2 is sent) and with the network
 *                                  failure when step 1 gets no reply. Once step 1
 *                                  answered 200 the balance is debited: it
 *                                  resolves `{ transactionNo, recorded }`, with
 *                                  `recorded` false when step 2 failed (logged as
 *                                  "Error at store Velmora balance: ").
 *   payZeroTotal({ amount, salesNo, outlet })
 *                                  POST "/firePayment". Resolves on a 2xx reply,
 *                                  rejects otherwise.
 *   orderDescription(salesNo, orderNo)   "Order for <salesNo>(<orderNo>)".
 */
import { clock } from '@/lib/clock';
import type { CartLine, UserID } from '@/storage';

import { HttpError, isSuccess, readJson, request } from './request';

/** The order request, keys in the order the backend reads them. */
export type OrderRequest = {
  outlet: string;
  salesType: string;
  salesItems: Array<CartLine | DeliveryFeeLine | Record<string, unknown>>;
  email: string;
  customerName: string;
  phone: string;
  clientID: string | null;
  userID: UserID;
  salesOutlet: string;
  tableNum: string;
  promoCode: string | null;
  redeemOutlet: string;
  outletName?: string;
  outletPhone?: string;
  outletAddress?: string;
  outletLatitude?: number | string;
  outletLongitude?: number | string;
  deliveryInfoID?: unknown;
};

export type DeliveryFeeLine = {
  TypeName: 'Delivery Fees';
  imageURL: '';
  itemId: '900106';
  modifiers: [];
  name: 'Delivery Fees';
  price: number | null;
  prices: number | null;
  quantity: 1;
  discountPercentage?: 100;
};

/** What the app reads of the order reply. */
export type PlacedOrder = {
  salesNo: string;
  orderNo: string;
  totalAmount: number;
  recipientContactTel: string;
  recipientContact: string;
};

export class PaymentRefused extends HttpError {
  constructor(
    status: number,
    readonly reply: unknown,
  ) {
    super(`payment refused with status ${status}`, status);
    this.name = 'PaymentRefused';
  }
}

export function orderDescription(salesNo: string, orderNo: string): string {
  return `Order for ${salesNo}(${orderNo})`;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Decides whether an order reply can be paid; anything else is a failure of placing. */
export function readPlacedOrder(status: number, body: unknown): PlacedOrder {
  const data = (body as { data?: unknown } | null)?.data as Record<string, unknown> | undefined;
  if (status !== 200) throw new HttpError(`order refused with status ${status}`, status);
  if (!data || typeof data !== 'object') throw new Error('order reply without data');
  const totalAmount = data.totalAmount;
  if (typeof totalAmount !== 'number' || !Number.isFinite(totalAmount)) throw new Error('order reply without a total');
  if (data.salesNo === null || data.salesNo === undefined || data.salesNo === '') throw new Error('order reply without a sale number');
  return {
    salesNo: String(data.salesNo),
    orderNo: text(data.orderNo),
    totalAmount,
    recipientContactTel: text(data.recipientContactTel),
    recipientContact: text(data.recipientContact),
  };
}

export async function placeOrder(body: OrderRequest): Promise<PlacedOrder> {
  const response = await request('/v2/placeOrder', { method: 'POST', body, auth: true });
  const reply = await readJson(response);
  return readPlacedOrder(response.status, reply);
}

/** The payment link request's body, keys in the gateway's order (built by `paymentLinkBody`). */
export type PaymentLinkBody = {
  payAmount: number;
  description: string;
  refNum: string;
  customerName: string;
  phoneNum: string;
  email: string;
  returnURL: string;
  callbackURL: string;
  acceptURL: string;
  rejectURL: string;
};

export async function getPaymentLink(body: PaymentLinkBody): Promise<string | null> {
  const response = await request('/getPaymentLink', { method: 'POST', body });
  try {
    const reply = await readJson<{ data?: { result?: Array<{ url?: unknown }> } }>(response);
    const url = reply?.data?.result?.[0]?.url;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}

export type BalancePayment = {
  amount: number | string;
  salesNo: string;
  orderNo: string;
  memberCard: string | null;
  customerName: string;
  outlet: string;
  /** The time of payment; taken now when not given. */
  dateNow?: string;
};

export type BalancePaid = { transactionNo: unknown; recorded: boolean };

export async function payWithBalance(values: BalancePayment): Promise<BalancePaid> {
  const dateNow = values.dateNow ?? clock.date().toISOString();
  const step1 = await request('/postPaymentXcard', {
    method: 'POST',
    auth: true,
    body: { amount: values.amount, refNum: values.salesNo, membercard: values.memberCard, dateNow },
  });
  let reply: { data?: { transactionNo?: unknown } } | null = null;
  try {
    reply = await readJson(step1);
  } catch {
    reply = null;
  }
  if (step1.status !== 200) throw new PaymentRefused(step1.status, reply);
  const transactionNo = reply?.data?.transactionNo ?? null;
  try {
    await request('/storeVelmoraBalanceTxn', {
      method: 'POST',
      body: {
        txn_id: transactionNo,
        amount: Number(values.amount),
        description: orderDescription(values.salesNo, values.orderNo),
        reference_number: values.salesNo,
        customer_name: values.customerName,
        txn_type: `Velmora XCard: ${values.memberCard}`,
        txn_date: dateNow,
        outlet: values.outlet,
      },
    });
    return { transactionNo, recorded: true };
  } catch (e) {
    // The balance is already taken: the payment stands, only its history line is missing.
    console.log('Error at store Velmora balance: ', e);
    return { transactionNo, recorded: false };
  }
}

export type ZeroTotalPayment = { amount: number | string; salesNo: string; outlet: string };

export async function payZeroTotal(values: ZeroTotalPayment): Promise<void> {
  const response = await request('/firePayment', {
    method: 'POST',
    body: { amount: Number(values.amount), salesNo: values.salesNo, outlet: values.outlet },
  });
  if (!isSuccess(response.status)) throw new HttpError(`zero-total payment refused with status ${response.status}`, response.status);
}
