/**
 * The stored cart's own rules, free of screens and requests: which lines are
 * one, which cannot be ordered now, where an edited line goes, how many items
 * the cart holds, and what is stored of a priced line.
 */
import type { CartLine, OutOfStockEntry } from '@/storage';

/** The pricing fields a price result puts on a line; they never reach the stored cart. */
const PRICING_FIELDS = ['ruleName', 'discountAmount', 'subTotal', 'Beforeprices'] as const;

const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

/** The line without pricing fields, as the stored cart keeps it. */
export function withoutPricing(line: CartLine): CartLine {
  const copy: Record<string, unknown> = { ...line };
  for (const field of PRICING_FIELDS) delete copy[field];
  return copy as CartLine;
}

/**
 * Drops a line whose item is out of stock, whatever modifiers it has, and
 * takes out-of-stock choices out of the lines that stay. Keys compare by type
 * and value, as the backend keeps them.
 */
export function filterOutOfStock(lines: readonly CartLine[], outOfStock: readonly OutOfStockEntry[]): CartLine[] {
  const keys = outOfStock.map((entry) => entry.Key);
  const isOut = (id: unknown) => keys.some((key) => key === id);
  return lines
    .filter((line) => !isOut(line.itemId))
    .map((line) => {
      const modifiers = Array.isArray(line.modifiers) ? line.modifiers : [];
      return modifiers.some((m) => isOut(m.itemId)) ? { ...line, modifiers: modifiers.filter((m) => !isOut(m.itemId)) } : line;
    });
}

/**
 * What a price result answers: the lines as they would be sent, without the
 * pricing fields a result puts on them. A result whose key is not the key of
 * the lines shown is out of date.
 */
export function cartKey(lines: readonly CartLine[]): string {
  return JSON.stringify(lines.map(withoutPricing));
}

/**
 * Which cart an order request is for: the request itself, pricing fields left
 * out. While it stays the same, a new confirmation pays the order already
 * placed for it instead of placing another.
 */
export function orderKey(body: { salesItems: ReadonlyArray<object> }): string {
  return JSON.stringify({ ...body, salesItems: body.salesItems.map((line) => withoutPricing(line as CartLine)) });
}

/** Two lines are one when the item and the whole modifier list (order included) are the same. */
export function lineKey(line: CartLine): string {
  return `${line.itemId}-${JSON.stringify(line.modifiers)}`;
}

/** Equal lines become one at the place of the first; quantities and line totals add up. */
export function mergeLines(lines: readonly CartLine[]): CartLine[] {
  const merged: CartLine[] = [];
  const byKey = new Map<string, CartLine>();
  for (const line of lines) {
    const key = lineKey(line);
    const first = byKey.get(key);
    if (first) {
      first.quantity += Number(line.quantity) || 0;
      first.prices = round2((Number(first.prices) || 0) + (Number(line.prices) || 0));
    } else {
      const copy = { ...line };
      byKey.set(key, copy);
      merged.push(copy);
    }
  }
  return merged;
}

/** The cart with the edited line at its old place, or added at the end when that place is gone. */
export function replaceLine(cart: readonly CartLine[], index: number, line: CartLine): CartLine[] {
  const next = [...cart];
  if (Number.isInteger(index) && index >= 0 && index < next.length) next[index] = line;
  else next.push(line);
  return next;
}

/** Sum of the quantities of the stored cart; an absent or empty cart is 0. */
export function cartQuantity(cart: readonly CartLine[] | null | undefined): number {
  if (!Array.isArray(cart)) return 0;
  return cart.reduce((sum, line) => sum + (Number(line?.quantity) || 0), 0);
}

/** Parses the out-of-stock text; an unreadable text counts as no list. */
export function parseOutOfStock(text: string | null | undefined): OutOfStockEntry[] | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed.filter((e) => typeof e === 'object' && e !== null) as OutOfStockEntry[]) : null;
  } catch {
    return null;
  }
}
