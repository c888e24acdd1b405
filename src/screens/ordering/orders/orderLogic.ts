/**
 * Pure rules of the order list and the order details: what each order shows,
 * in which order, and what points it earns. Replies are read defensively: a
 * field of the wrong type reads as missing, never as a crash.
 */
import type { MemberCardSummary, OrderDetail, OrderSummary } from '@/api';
import { toNumber } from '@/api/read';
import { inAppZone } from '@/lib/dates';
import { formatRM } from '@/lib/format';

// ---- Order list -------------------------------------------------------------

/**
 * The paid state of a list entry. A cancelled order is not paid: it says so,
 * where a plain "not OPEN means paid" rule would call it "Paid".
 */
export function paidStateLabel(salesStatus: unknown): 'Pending' | 'Cancelled' | 'Paid' {
  if (salesStatus === 'OPEN') return 'Pending';
  if (salesStatus === 'CANCELLED') return 'Cancelled';
  return 'Paid';
}

export function isOpen(salesStatus: unknown): boolean {
  return salesStatus === 'OPEN';
}

function timeOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return inAppZone(value)?.valueOf() ?? null;
}

/**
 * Newest first. Orders placed at the same time keep the reply's order, and an
 * order whose time cannot be read stays where the reply put it, so the result
 * never depends on the sort's inner working.
 */
export function sortNewestFirst<T extends { salesDateTime?: unknown }>(orders: readonly T[]): T[] {
  const readable = orders
    .map((order, index) => ({ order, index, time: timeOf(order.salesDateTime) }))
    .filter((e): e is { order: T; index: number; time: number } => e.time !== null);
  const sorted = [...readable].sort((a, b) => b.time - a.time || a.index - b.index);
  const out = [...orders];
  readable.forEach((slot, i) => {
    out[slot.index] = sorted[i].order;
  });
  return out;
}

/** The cancel question: the order number in its JSON form, so a text number is quoted. */
export function cancelQuestion(orderNo: unknown): string {
  return `Are you sure you want to cancel order ${JSON.stringify(orderNo) ?? String(orderNo)}`;
}

/** "RM " and two decimals; an amount that is not a number shows as 0.00. */
export function amountText(amount: unknown): string {
  return formatRM(toNumber(amount) ?? 0);
}

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The list entries that can be shown: records with a sale number. */
export function listEntries(data: unknown): OrderSummary[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is OrderSummary =>
      typeof entry === 'object' && entry !== null && (typeof entry.salesNo === 'string' || typeof entry.salesNo === 'number'),
  );
}

// ---- Order details ----------------------------------------------------------

const ORDER_STATUS_TEXT: Record<string, string> = {
  Order: 'Paid',
  Start: 'Preparing',
  Pickup: 'Ready To Pickup',
  Collect: 'Completed',
};

/** The status text from the preparation and sale states; empty when neither tells. */
export function statusText(orderStatus: unknown, salesStatus: unknown): string {
  if (typeof orderStatus === 'string' && orderStatus in ORDER_STATUS_TEXT) return ORDER_STATUS_TEXT[orderStatus];
  if (orderStatus === '' || orderStatus === null || orderStatus === undefined) {
    if (salesStatus === 'CANCELLED') return 'Cancelled';
    if (salesStatus === 'OPEN') return 'To Pay';
  }
  return '';
}

/** What the status box shows: the status text, or the backend's own word for a state we do not know. */
export function shownStatus(orderStatus: unknown, salesStatus: unknown): string {
  return statusText(orderStatus, salesStatus) || text(orderStatus);
}

const NUMBER_LABELS: Record<string, string> = {
  'Take Away': 'Your Pick Up Number:',
  // Dine-in orders are numbered by their table: the order number is what the staff call.
  'Dine In': 'Table Number:',
  Delivery: 'Order Number:',
};

export function numberLabel(salesType: unknown): string | null {
  return typeof salesType === 'string' ? (NUMBER_LABELS[salesType] ?? null) : null;
}

/** Points per RM 1 by tier; other tiers earn none here. */
export const POINT_MULTIPLIERS: Record<string, number> = {
  'VL King': 12,
  'VL Diamond': 11,
  'VL Platinum': 10,
};

/** The member data as the details screen knows it: unknown, no card, or the summary. */
export type MemberData = MemberCardSummary | 'none' | undefined;

/**
 * Points an order earns: only orders paid in the app (or with an empty list of
 * collections, not paid yet) count, at the tier's rate per ringgit of the total.
 */
export function pointsEarned(order: Pick<OrderDetail, 'collections' | 'totalAmount'> | null | undefined, member: MemberData): number {
  if (!order || member === undefined || member === 'none') return 0;
  const multiplier = POINT_MULTIPLIERS[member.type];
  if (multiplier === undefined) return 0;
  // An empty list (nothing collected yet) or a first collection paid in the
  // app earns; no collections field at all, or anything else, earns nothing.
  const collections = order.collections;
  if (!Array.isArray(collections)) return 0;
  if (collections.length > 0 && collections[0]?.method !== 'Prepaid') return 0;
  return (toNumber(order.totalAmount) ?? 0) * multiplier;
}

export type Breakdown = {
  amount: string;
  discount: string;
  subtotal: string;
  rounding: string;
  serviceCharge: string;
  grandTotal: string;
};

/** The price breakdown's figures; "0" for each while no order is held. */
export function breakdown(order: OrderDetail | null | undefined): Breakdown {
  if (!order) return { amount: '0', discount: '0', subtotal: '0', rounding: '0', serviceCharge: '0', grandTotal: '0' };
  const total = toNumber(order.totalAmount) ?? 0;
  const service = toNumber(order.serviceChargeAmount) ?? 0;
  const rounding = toNumber(order.roundingAmount) ?? 0;
  return {
    amount: total.toFixed(2),
    discount: (toNumber(order.totalDiscountAmount) ?? 0).toFixed(2),
    subtotal: (total - service - rounding).toFixed(2),
    rounding: rounding.toFixed(2),
    serviceCharge: service.toFixed(2),
    grandTotal: total.toFixed(2),
  };
}

/** The picture of a line: its first address, our own picture for an empty one, none without a list. */
export function linePicture(itemImageURL: unknown): { uri: string } | 'fallback' | null {
  if (!Array.isArray(itemImageURL)) return null;
  const first = itemImageURL[0];
  return typeof first === 'string' && first !== '' ? { uri: first } : 'fallback';
}

export type BalanceRow = {
  /** The balance as shown, two decimals; null while not known. */
  balanceText: string | null;
  disabled: boolean;
  /** A chevron when the balance covers the total, otherwise the "Top Up" button. */
  canCover: boolean;
};

/** The stored-balance payment row for a member with a card. */
export function balanceRow(member: MemberData, totalAmount: unknown): BalanceRow {
  const total = toNumber(totalAmount) ?? 0;
  if (member === undefined || member === 'none') return { balanceText: null, disabled: false, canCover: false };
  const credit = toNumber(member.currentCredit);
  if (credit === null) return { balanceText: null, disabled: false, canCover: false };
  const balanceText = credit.toFixed(2);
  return { balanceText, disabled: Number(balanceText) < total, canCover: credit >= total };
}
