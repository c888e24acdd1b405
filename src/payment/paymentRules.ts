/**
 * The payment road's own rules, shared by every payer (checkout, paying an
 * open order, and later the top-up and the voucher purchase): which path
 * follows a placed order, the order request and the payment link request
 * built from the payer's values. The requests themselves are `@/api`'s.
 *
 *   buildOrderRequest({ outlet, salesType, lines, user, clientID, tableNum,
 *     promoCode, delivery? })      The order body in the backend's key order;
 *                                  for "Delivery" the fee line follows the lines
 *                                  and the six delivery fields are added.
 *   deliveryFeeLine(fee, minOrder, totalAmount)   The fee line alone.
 *   payAmountFor(amount)           Ringgit → whole sen, rounded (1.15 → 115).
 *   choosePaymentPath(method, total)     'gateway' | 'balance' | 'zero' | null.
 *   requestPaymentLink({ amount, description, refNum, customerName, phoneNum,
 *     email, returnPath, callbackPath, acceptPath, rejectPath })
 *                                  The payment link request with the app's
 *                                  return addresses; resolves the gateway page
 *                                  address, or null when the reply holds none.
 *                                  The three paths are deep-link paths (`pathOfRoute.CartScreen`,
 *                                  "paymentSuccess", …); `callbackPath` is
 *                                  "/getCallbackStatus" or "/getReloadCallback".
 */
import { getPaymentLink, type DeliveryFeeLine, type OrderRequest, type PaymentLinkBody } from '@/api';
import { toNumber } from '@/api/read';
import { config } from '@/config';
import { toSen } from '@/lib/format';
import { buildAppLink, type LinkPath } from '@/navigation/links';
import type { CartLine, Outlet, UserInfo } from '@/storage';

/** "PayEx" is the gateway, "Velmora" the stored balance. */
export type PaymentMethod = 'PayEx' | 'Velmora';
export type PaymentPath = 'gateway' | 'balance' | 'zero';

/** The gateway charges whole sen. */
export function payAmountFor(amount: number | string): number {
  return toSen(Number(amount));
}

/** Which payment follows a placed order: a total not above zero needs none, whatever the method. */
export function choosePaymentPath(method: PaymentMethod | null | undefined, totalAmount: number): PaymentPath | null {
  if (!Number.isFinite(totalAmount)) return null;
  if (totalAmount <= 0) return 'zero';
  if (method === 'PayEx') return 'gateway';
  if (method === 'Velmora') return 'balance';
  return null;
}

/** The priced total reaches the free-delivery minimum (both read as numbers, written as text or not). */
export function feeWaived(minOrder: unknown, totalAmount: unknown): boolean {
  const min = toNumber(minOrder);
  const total = toNumber(totalAmount);
  return min !== null && total !== null && total >= min;
}

/**
 * The fee always travels in full; a waived fee is marked with
 * `discountPercentage` once the priced total reaches the free-delivery minimum.
 */
export function deliveryFeeLine(deliveryFee: number | null, minOrder: unknown, totalAmount: unknown): DeliveryFeeLine {
  const line: DeliveryFeeLine = {
    TypeName: 'Delivery Fees',
    imageURL: '',
    itemId: '900106',
    modifiers: [],
    name: 'Delivery Fees',
    price: deliveryFee,
    prices: deliveryFee,
    quantity: 1,
  };
  if (feeWaived(minOrder, totalAmount)) line.discountPercentage = 100;
  return line;
}

export type OrderRequestValues = {
  outlet: Pick<Outlet, 'locationId' | 'printedName' | 'locationName'>;
  salesType: string;
  lines: ReadonlyArray<CartLine | Record<string, unknown>>;
  user: Pick<UserInfo, 'email' | 'name' | 'phoneNum' | 'userID'>;
  clientID: string | null;
  /** Sent for "Dine In" only; the other types send the empty text. */
  tableNum: string | null;
  promoCode: string | null;
  delivery?: {
    nearestOutlet: Outlet | null;
    deliveryInfoID: unknown;
    deliveryFee: number | null;
    minOrder: unknown;
    /** The priced total, which decides whether the fee is waived. */
    totalAmount: number | null | undefined;
  };
};

export function buildOrderRequest(values: OrderRequestValues): OrderRequest {
  const { outlet, salesType, user, delivery } = values;
  const isDelivery = salesType === 'Delivery' && delivery !== undefined;
  const body: OrderRequest = {
    outlet: outlet.locationId,
    salesType,
    salesItems: isDelivery
      ? [...values.lines, deliveryFeeLine(delivery.deliveryFee, delivery.minOrder, delivery.totalAmount)]
      : [...values.lines],
    email: user.email,
    customerName: user.name,
    phone: user.phoneNum,
    clientID: values.clientID,
    userID: user.userID,
    salesOutlet: outlet.printedName,
    tableNum: salesType === 'Dine In' ? (values.tableNum ?? '') : '',
    promoCode: values.promoCode,
    redeemOutlet: outlet.locationName,
  };
  if (isDelivery) {
    const nearest = delivery.nearestOutlet;
    body.outletName = outlet.printedName;
    body.outletPhone = nearest?.mainContactTel;
    body.outletAddress = nearest?.printedAddress;
    body.outletLatitude = nearest?.locationLatitude;
    body.outletLongitude = nearest?.locationLongitude;
    body.deliveryInfoID = delivery.deliveryInfoID;
  }
  return body;
}

export type PaymentLinkRequest = {
  amount: number | string;
  description: string;
  refNum: string;
  customerName: string;
  phoneNum: string;
  email: string;
  returnPath: LinkPath;
  callbackPath: '/getCallbackStatus' | '/getReloadCallback';
  acceptPath: LinkPath;
  rejectPath: LinkPath;
};

/** The body of the payment link request, keys in the gateway's order. */
export function paymentLinkBody(values: PaymentLinkRequest): PaymentLinkBody {
  return {
    payAmount: payAmountFor(values.amount),
    description: values.description,
    refNum: values.refNum,
    customerName: values.customerName,
    phoneNum: values.phoneNum,
    email: values.email,
    returnURL: buildAppLink(values.returnPath),
    callbackURL: config.apiBaseUrl + values.callbackPath,
    acceptURL: buildAppLink(values.acceptPath),
    rejectURL: buildAppLink(values.rejectPath),
  };
}

/** The payment link request with the app's own return addresses. */
export function requestPaymentLink(values: PaymentLinkRequest): Promise<string | null> {
  return getPaymentLink(paymentLinkBody(values));
}
