/**
 * The stored cart and what travels with it: the lines (under the "cart" key,
 * which no other module names), the voucher code the next order is to use,
 * and the order placed for the cart while its payment has not finished.
 * Screens read and change them only through these functions.
 */
import type { PaymentPath } from '@/payment';
import { getItem, getRaw, removeItem, setItem, type CartLine, type PlacedOrderRecord, type StoreKey } from '@/storage';

import { cartQuantity, replaceLine, withoutPricing } from './cartRules';

const CART = 'cart' satisfies StoreKey;

/** The stored lines, oldest first; null when there is no cart or it cannot be read. */
export function readCart(): Promise<CartLine[] | null> {
  return getItem(CART);
}

/** Whether anything at all is stored under the cart's key (an unreadable cart counts). */
export async function hasStoredCart(): Promise<boolean> {
  return (await getRaw(CART)) !== null;
}

/** How many items the cart holds, for the menu's cart button. */
export async function cartItemCount(): Promise<number> {
  return cartQuantity(await readCart());
}

/** The product screen's new line goes at the end. */
export async function appendLine(line: CartLine): Promise<void> {
  const cart = (await readCart()) ?? [];
  await setItem(CART, [...cart, line]);
}

/** An edited line goes back to its place, or to the end when that place is gone. */
export async function replaceLineAt(index: number, line: CartLine): Promise<void> {
  const cart = (await readCart()) ?? [];
  await setItem(CART, replaceLine(cart, index, line));
}

/** The cart screen's list as it shows it (merged, filtered, a line removed), without the pricing fields. */
export async function saveCart(lines: readonly CartLine[]): Promise<void> {
  await setItem(CART, lines.map(withoutPricing));
}

export async function clearCart(): Promise<void> {
  await removeItem(CART);
}

/** The code (`voucherNumber`) of the voucher the next order is to use, or null. */
export function readVoucherCode(): Promise<string | null> {
  return getRaw('voucherCode');
}

/** The voucher wallet and the voucher detail hold a code for the next order here. */
export async function saveVoucherCode(code: string): Promise<void> {
  await setItem('voucherCode', code);
}

export async function clearVoucherCode(): Promise<void> {
  await removeItem('voucherCode');
}

/** The order placed for the cart whose payment has not finished, or null. */
export function readHeldOrder(): Promise<PlacedOrderRecord | null> {
  return getItem('placedOrder');
}

export async function holdOrder(order: PlacedOrderRecord): Promise<void> {
  await setItem('placedOrder', order);
}

export async function dropHeldOrder(): Promise<void> {
  await removeItem('placedOrder');
}

/**
 * The keys a finished payment clears. After the gateway the whole selection
 * goes; after the balance or a zero total the outlet and order type stay, so
 * the customer can order again at the same outlet.
 */
export function keysAfterPayment(path: PaymentPath, hadVoucher: boolean): StoreKey[] {
  const keys: StoreKey[] = path === 'gateway' ? ['selectedOutlet', 'selectedOrderType', CART, 'tableNum'] : [CART, 'tableNum'];
  if (hadVoucher) keys.push('voucherCode');
  keys.push('outOfStock');
  return keys;
}

/** The order is with the backend and paid for (or on its way to the gateway): the cart and its selection go. */
export async function clearAfterPayment(path: PaymentPath, hadVoucher: boolean): Promise<void> {
  for (const key of keysAfterPayment(path, hadVoucher)) await removeItem(key);
  await dropHeldOrder();
}
