/** Cart lines and outlets for the cart's tests, as the product screen stores them. */
import { db } from '../../../../../dev-backend/db';
import type { CartLine } from '@/storage';

/**
 * Throws on an unknown id, so a test with a wrong outlet fails here and not later on an undefined
 * record. The record is the seed's own object, not a copy, so a change made to it shows in later
 * lookups.
 */
export const outletRecord = (id = '1') => {
  const outlet = db.outlets.find((o) => o.locationId === id);
  if (!outlet) throw new Error(`no outlet ${id}`);
  return outlet;
};

/**
 * The price covers the whole line: unit price plus modifier prices, times quantity. Two lattes
 * with oat milk give (10.9 + 2) * 2 = 25.8. The modifiers' own quantity is not counted, and the
 * default list is built anew on each call.
 */
export const latte = (quantity = 1, modifiers = [fullCream()]): CartLine => ({
  itemId: 100101,
  imageURL: 'http://localhost:4000/products/latte.jpg',
  prices: round2((10.9 + modifiers.reduce((t, m) => t + m.price, 0)) * quantity),
  TypeName: 'Grande (Hot)',
  name: 'Caffè Latte',
  quantity,
  modifiers,
});

export const americano = (quantity = 1): CartLine => ({
  itemId: 101101,
  imageURL: 'http://localhost:4000/products/americano.jpg',
  prices: round2(8.9 * quantity),
  TypeName: 'Grande (Hot)',
  name: 'Americano',
  quantity,
  modifiers: [],
});

export const croissant = (quantity = 1): CartLine => ({
  itemId: 105101,
  imageURL: 'http://localhost:4000/products/croissant.jpg',
  prices: round2(6.5 * quantity),
  TypeName: 'Single',
  name: 'Butter Croissant',
  quantity,
  modifiers: [],
});

export const fullCream = () => ({ itemId: 900101, quantity: 1, name: 'Full Cream Milk', groupName: 'Milk', price: 0 });
/**
 * Shares the Milk group with fullCream but costs 2, so swapping the two changes a line's price.
 */
export const oatMilk = () => ({ itemId: 900102, quantity: 1, name: 'Oat Milk', groupName: 'Milk', price: 2 });
export const lessSweet = () => ({ itemId: 900202, quantity: 1, name: 'Less Sweet', groupName: 'Sweetness', price: 0 });

/**
 * Keeps floating-point tails out of the prices, which tests may compare exactly.
 */
function round2(n: number) {
  return Math.round(n * 100) / 100;
}

/** Ten in the morning in Kuala Lumpur, when every seeded all-day outlet is open. */
export const MORNING = Date.parse('2025-03-20T02:00:00.000Z');

/**
 * Lines and outlet are stored as JSON text, the order type as a plain string. The extra entries
 * are spread last, so they can replace any of the defaults.
 */
export function cartStore(lines: CartLine[], extra: Record<string, string> = {}) {
  return {
    cart: JSON.stringify(lines),
    selectedOutlet: JSON.stringify(outletRecord('1')),
    selectedOrderType: 'Take Away',
    ...extra,
  };
}
