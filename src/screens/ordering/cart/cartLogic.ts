/**
 * The cart screen's own rules, free of screens and requests: reading a price
 * result into the lines, the voucher status, the point estimate, the delivery
 * figures and the table number. The stored cart's rules (merging, the
 * out-of-stock filter) are `@/cart`'s.
 */
import type { PriceData, PricedItem, PromoCodeStatus } from '@/api';
import { isRecord, toNumber } from '@/api/read';
import { withoutPricing } from '@/cart';
import { formatRM } from '@/lib/format';
import { feeWaived } from '@/payment';
import type { CartLine } from '@/storage';

export type PromoState = { mark: boolean; message: string | null };
export const NO_PROMO: PromoState = { mark: false, message: null };

/** A reply the backend gave that cannot be read as a price (the cart is dropped for it). */
export class UnreadablePriceReply extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadablePriceReply';
  }
}

const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

function matches(line: CartLine, item: PricedItem): boolean {
  if (!sameId(item.itemId, line.itemId)) return false;
  const lineModifiers = Array.isArray(line.modifiers) ? line.modifiers : [];
  const priced = Array.isArray(item.modifiers) ? item.modifiers : [];
  if (priced.length < lineModifiers.length) {
    throw new UnreadablePriceReply(`priced item ${String(item.itemId)} has fewer modifiers than its line`);
  }
  return lineModifiers.every((m, i) => sameId(priced[i]?.itemId, m.itemId));
}

/**
 * The lines with this result's promotions: each priced item goes to the first
 * line it matches. Every line starts afresh, so a line the result does not
 * match carries no promotion from an earlier result.
 */
export function applyPricedItems(lines: readonly CartLine[], salesItems: readonly PricedItem[]): CartLine[] {
  const out = lines.map(withoutPricing);
  for (const item of salesItems) {
    const line = out.find((candidate) => matches(candidate, item));
    if (!line) continue;
    if (!line.ruleName) {
      line.ruleName = typeof item.ruleName === 'string' ? item.ruleName : '';
      line.discountAmount = Number(item.discountAmount);
      line.subTotal = Number(item.subTotal);
      line.Beforeprices = round2(Number(item.price) * Number(item.quantity));
    } else {
      line.subTotal = Number(item.subTotal);
    }
  }
  return out;
}

export type PromoRule = 'load' | 'change';

/**
 * The voucher status of a price result. On load a warning shows only when the
 * code gave no discount; after a change any warning or error shows. Without a
 * status the mark stays as it was.
 */
export function promoAfterPrice(data: PriceData, rule: PromoRule, current: PromoState): PromoState {
  const list = data.listPromoCodeStatus;
  if (list === undefined) return current;
  if (!Array.isArray(list)) throw new UnreadablePriceReply('listPromoCodeStatus is not a list');
  const entry: unknown = list[0];
  if (!isRecord(entry)) return current;
  const first = entry as PromoCodeStatus;
  const message = typeof first.message === 'string' ? first.message : null;
  if (first.status === 'error') return { mark: true, message };
  if (first.status === 'warning' && (rule === 'change' || Number(data.totalDiscountAmount) === 0)) return { mark: true, message };
  return current;
}

/** Points per ringgit paid from the stored balance, by tier. */
export const TIER_MULTIPLIER: Record<string, number> = {
  'VL King': 12,
  'VL Diamond': 11,
  'VL Platinum': 10,
  'VL Basic': 3,
};
/** Points per ringgit for every other way of paying. */
export const BASE_MULTIPLIER = 3;

/** The balance-payment estimate; an unknown tier keeps the previous estimate. */
export function pointEstimate(totalAmount: unknown, tier: string | null | undefined, previous: number): number {
  const multiplier = tier ? TIER_MULTIPLIER[tier] : undefined;
  if (multiplier === undefined) return previous;
  const total = Number(totalAmount);
  return Number.isFinite(total) ? total * multiplier : previous;
}

/** The "Membership Point Earn" figure. */
export function shownPoints(balanceChosen: boolean, estimate: number, totalAmount: unknown): number {
  if (balanceChosen) return estimate;
  const total = Number(totalAmount);
  return Number.isFinite(total) ? total * BASE_MULTIPLIER : 0;
}

export type DeliveryFigures = {
  /** Ringgit still to spend for free delivery; 0 when waived or not known. */
  gap: number;
  /** The fee added to the grand total. */
  fee: number;
  /** The fee is waived: the same test the order's fee line makes. */
  waived: boolean;
};

/**
 * What is still to spend for free delivery, and the fee that applies meanwhile.
 * The minimum is read as the order's fee line reads it, so the band never
 * promises a waiver the order does not ask for.
 */
export function freeDelivery(minOrder: unknown, totalAmount: unknown, deliveryFee: number | null | undefined): DeliveryFigures {
  if (feeWaived(minOrder, totalAmount)) return { gap: 0, fee: 0, waived: true };
  const min = toNumber(minOrder);
  const total = toNumber(totalAmount);
  const gap = min !== null && total !== null ? round2(min - total) : 0;
  return { gap: gap > 0 ? gap : 0, fee: Number(deliveryFee) || 0, waived: false };
}

/** The amount the customer pays: the priced total, plus the delivery fee for a delivery. */
export function grandTotal(totalAmount: unknown, withDelivery: boolean, shownFee: number): number {
  const total = Number(totalAmount);
  const base = Number.isFinite(total) ? total : 0;
  return withDelivery ? round2(base + shownFee) : base;
}

/** "Subtotal": the total without the service charge and the rounding. */
export function subtotalOf(data: PriceData): number {
  return round2(Number(data.totalAmount) - Number(data.serviceChargeAmount) - Number(data.roundingAmount));
}

/** Table numbers are letters and digits only, at most 10. */
export function cleanTableNum(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, 10);
}

/**
 * The stored-balance row can be chosen unless the shown balance is below the
 * priced total (the delivery fee is not counted); with no balance shown yet it
 * can. Without a current price there is no total to pay from it: it cannot.
 */
export function balanceSelectable(shownBalance: string | number | null, totalAmount: unknown): boolean {
  const total = toNumber(totalAmount);
  if (total === null) return false;
  if (shownBalance === null) return true;
  return Number(shownBalance) >= total;
}

/** The "Top Up" button shows unless the card holds at least the total; with no current total nothing is short. */
export function needsTopUp(currentCredit: number | null | undefined, totalAmount: unknown): boolean {
  if (currentCredit === null || currentCredit === undefined) return true;
  const total = toNumber(totalAmount);
  return total !== null && !(currentCredit >= total);
}

/** A line's promotion label and prices. */
export function linePricing(line: CartLine, voucherHeld: boolean) {
  const promoted = voucherHeld || (typeof line.ruleName === 'string' && line.ruleName !== '');
  const priced = typeof line.subTotal === 'number' && Number.isFinite(line.subTotal);
  // A line the price result did not reach keeps its plain price.
  if (!promoted || !priced) return { promoted: false as const, price: Number(line.prices) };
  return {
    promoted: true as const,
    label: `${line.ruleName ?? ''}: -${formatRM(Number(line.discountAmount) || 0)}`,
    before: Number(line.prices),
    price: line.subTotal as number,
  };
}
