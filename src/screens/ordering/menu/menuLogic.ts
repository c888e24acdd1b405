/**
 * The menu's pure rules: which profile to show, which products can be ordered
 * now and why not, the prices on the cards, the cart count, and the flat row
 * list (with its fixed layout) that the virtualised product list draws.
 */
import type { MenuCategory, MenuItem, MenuProfileRecord, MenuReply } from '@/api';
import type { OrderType, OutOfStockEntry } from '@/storage';

// ---- Profiles ---------------------------------------------------------------

const hasMainMenu = (p: MenuProfileRecord) => String(p.menuProfileName ?? '').includes('Main Menu');

/** "Main Menu" (exact case) profiles first, then by name in locale order; a new list. */
export function sortProfiles(profiles: readonly MenuProfileRecord[]): MenuProfileRecord[] {
  return [...profiles].sort((a, b) => {
    const mainA = hasMainMenu(a);
    const mainB = hasMainMenu(b);
    if (mainA !== mainB) return mainA ? -1 : 1;
    return String(a.menuProfileName ?? '').localeCompare(String(b.menuProfileName ?? ''));
  });
}

export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

export type ProfileChoice = {
  profile: MenuProfileRecord;
  /** The choice must be written to "selectedMenuProfile". */
  store: boolean;
};

/**
 * The profile to show. A stored profile counts only when this outlet offers
 * it (one stored for another outlet would ask for a menu the outlet does not
 * have); then the outlet's own, current record is used. Otherwise the first
 * whose name has "main menu" in any case, else the first. Null for no profiles.
 */
export function chooseProfile(sorted: readonly MenuProfileRecord[], stored: MenuProfileRecord | null): ProfileChoice | null {
  if (stored) {
    const own = sorted.find((p) => sameId(p.menuProfileID, stored.menuProfileID));
    if (own) return { profile: own, store: JSON.stringify(own) !== JSON.stringify(stored) };
  }
  const main = sorted.find((p) => String(p.menuProfileName ?? '').toLowerCase().includes('main menu'));
  const profile = main ?? sorted[0];
  return profile ? { profile, store: true } : null;
}

// ---- Availability -----------------------------------------------------------

export type AvailabilityContext = {
  outOfStock: readonly OutOfStockEntry[];
  profile: MenuProfileRecord | null;
  orderType: OrderType | null;
  deliveryMode: boolean;
  /** The time of day as "HHMM". */
  now: string;
};

export type ProductState = {
  outOfStock: boolean;
  /** Why the product cannot be ordered now; null when it can (stock aside). */
  reason: string | null;
};

/** Out of stock only for an entry of the very same id, type included: no conversion. */
export function isOutOfStock(outOfStock: readonly OutOfStockEntry[], itemId: unknown): boolean {
  return outOfStock.some((entry) => entry.Key === itemId);
}

/** The profile's hours, compared as "HHMM" texts; a window never wraps past midnight. */
export function timeWindowReason(profile: MenuProfileRecord | null, now: string): string | null {
  if (!profile || (profile.timeStart == null && profile.timeEnd == null)) return null;
  const start = String(profile.timeStart ?? '').slice(0, 4);
  const end = String(profile.timeEnd ?? '').slice(0, 4);
  return start <= now && now <= end ? null : `Available from ${start} to ${end}`;
}

export function productState(item: MenuItem, ctx: AvailabilityContext): ProductState {
  const outOfStock = isOutOfStock(ctx.outOfStock, item.itemId);
  let reason = timeWindowReason(ctx.profile, ctx.now);
  const restriction = item.customField12;
  if (ctx.deliveryMode || ctx.orderType === 'Take Away') {
    if (restriction === 'DINE IN ONLY') reason = 'Dine In Only';
  } else if (ctx.orderType === 'Dine In') {
    if (restriction === 'TAKE AWAY ONLY') reason = 'Take Away Only';
  }
  return { outOfStock, reason };
}

// ---- Prices and the cart ----------------------------------------------------

/** The lowest type price, or null for a product with no types. */
export function lowestPrice(item: MenuItem): number | null {
  const prices = (item.dynamicmodifiers ?? []).map((t) => Number(t.price)).filter((p) => Number.isFinite(p));
  return prices.length === 0 ? null : Math.min(...prices);
}

/** The card's price: "RM12.90", no blank. */
export function menuPrice(amount: number): string {
  return `RM${amount.toFixed(2)}`;
}


/**
 * A product without any type has no price and cannot be customised: it is
 * left off the menu rather than shown as a card that leads nowhere.
 */
export function orderableProducts(category: MenuCategory): MenuItem[] {
  return (category.products ?? []).filter((p) => (p.dynamicmodifiers ?? []).length > 0);
}

// ---- The product list's rows and layout ---------------------------------------

export type HeaderRow = { kind: 'header'; key: string; categoryIndex: number; category: MenuCategory };
export type ProductRow = { kind: 'products'; key: string; categoryIndex: number; items: MenuItem[] };
export type MenuRow = HeaderRow | ProductRow;

export type RowMetrics = {
  /** Height of a category block's head without a banner. */
  titleHeight: number;
  bannerHeight: number;
  productRowHeight: number;
  columns: number;
};

export type MenuRows = {
  rows: MenuRow[];
  /** Offset and length of each row, for `getItemLayout`. */
  offsets: number[];
  lengths: number[];
  /** Row index of each category's head, by category index. */
  headerIndex: number[];
};

/** The categories as one flat list: each category's head, then its products in rows of `columns`. */
export function buildMenuRows(categories: readonly MenuCategory[], metrics: RowMetrics): MenuRows {
  const rows: MenuRow[] = [];
  const offsets: number[] = [];
  const lengths: number[] = [];
  const headerIndex: number[] = [];
  let offset = 0;
  const push = (row: MenuRow, length: number) => {
    rows.push(row);
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  categories.forEach((category, categoryIndex) => {
    headerIndex.push(rows.length);
    const banner = category.categoryImageUrl ? metrics.bannerHeight : 0;
    push({ kind: 'header', key: `c-${category.categoryId}-${categoryIndex}`, categoryIndex, category }, banner + metrics.titleHeight);
    const products = orderableProducts(category);
    for (let i = 0; i < products.length; i += metrics.columns) {
      push(
        { kind: 'products', key: `p-${category.categoryId}-${categoryIndex}-${i}`, categoryIndex, items: products.slice(i, i + metrics.columns) },
        metrics.productRowHeight,
      );
    }
  });
  return { rows, offsets, lengths, headerIndex };
}

/** The area the list's first draw fills: its row sizes and its height. */
export type ListFill = { metrics: RowMetrics; height: number };

/**
 * How many leading categories the list's first draw takes: those with a row
 * that starts above the bottom of `fill` (all of them when the menu is
 * shorter). No row of a later category starts above that line.
 */
export function leadingCategories(categories: readonly MenuCategory[], fill: ListFill): number {
  const { rows, offsets } = buildMenuRows(categories, fill.metrics);
  let whole = 0;
  for (let i = 0; i < rows.length && (offsets[i] ?? 0) < fill.height; i++) whole = rows[i].categoryIndex + 1;
  return whole;
}

/** A menu handed over in two parts: the first screen's share, then the rest. */
export type MenuInParts = {
  /**
   * The reply with every category, but only the first `whole` with their
   * products; the others come with none until the rest is in.
   */
  head: MenuReply;
  whole: number;
  /** The categories after the first `whole`, whole. */
  rest: MenuCategory[];
};

/**
 * A large menu split so that the first screen can be drawn before the rest
 * has been read: null when its first screen takes it all, or it holds no
 * categories. The sidebar has every category from the start.
 */
export function menuInParts(reply: MenuReply, fill: ListFill): MenuInParts | null {
  const categories = reply.data;
  if (!categories) return null;
  const whole = leadingCategories(categories, fill);
  if (whole >= categories.length) return null;
  const rest = categories.slice(whole);
  const waiting = rest.map((category) => ({ ...category, products: [] }));
  return { head: { ...reply, data: [...categories.slice(0, whole), ...waiting] }, whole, rest };
}

export type SeenRows = { first: number; last: number };

/**
 * The rows the customer can be said to see at a scroll position: a row drawn
 * whole within the list, or one covering at least half of it. Null when none
 * is (a row taller than the list seen only in part).
 */
export function seenRows(layout: Pick<MenuRows, 'offsets' | 'lengths'>, scrollTop: number, viewportHeight: number): SeenRows | null {
  const { offsets, lengths } = layout;
  if (viewportHeight <= 0) return null;
  // The first row that ends below the top edge.
  let low = 0;
  let high = offsets.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((offsets[mid] ?? 0) + (lengths[mid] ?? 0) <= scrollTop) low = mid + 1;
    else high = mid;
  }
  let first = -1;
  let last = -1;
  for (let i = low; i < offsets.length && (offsets[i] ?? 0) < scrollTop + viewportHeight; i++) {
    const top = (offsets[i] ?? 0) - scrollTop;
    const bottom = top + (lengths[i] ?? 0);
    const whole = top >= 0 && bottom <= viewportHeight && bottom > top;
    const shown = Math.min(bottom, viewportHeight) - Math.max(top, 0);
    if (whole || shown / viewportHeight >= 0.5) {
      if (first < 0) first = i;
      last = i;
    }
  }
  return first < 0 ? null : { first, last };
}
