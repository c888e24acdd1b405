/*
 * Runs the cart store against AsyncStorage and checks both sides: what the store's functions
 * answer and what lies under the raw keys. The first group follows the lines through append,
 * replace, save and clear, and the second follows the voucher code and the held order that share
 * the cart's life. The first case expects storage with no cart in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CartLine, PlacedOrderRecord } from '@/storage';

import { americano, croissant, latte } from '../../test/fixtures/cart';
import {
  appendLine,
  cartItemCount,
  clearAfterPayment,
  clearCart,
  clearVoucherCode,
  hasStoredCart,
  holdOrder,
  readCart,
  readHeldOrder,
  readVoucherCode,
  replaceLineAt,
  saveCart,
  saveVoucherCode,
} from './cartStore';

/**
 * Reads past readCart, so a case sees the text as written. An absent key becomes the text 'null',
 * which parses to null.
 */
const storedLines = async () => JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null') as CartLine[] | null;
const names = (lines: CartLine[] | null) => lines?.map((l) => l.name) ?? null;

describe('the stored cart', () => {
  it('starts empty; appending adds at the end; the count adds up the quantities', async () => {
    expect(await readCart()).toBeNull();
    expect(await hasStoredCart()).toBe(false);
    expect(await cartItemCount()).toBe(0);
    await appendLine(latte(2));
    await appendLine(croissant(1));
    expect(names(await storedLines())).toEqual(['Caffè Latte', 'Butter Croissant']);
    expect(await cartItemCount()).toBe(3);
  });

  // The cart has two lines, at places 0 and 1. Index 1 overwrites the latte, so two lines remain;
  // index 7 is past the end, so the croissant is added as a third.
  it.each([
    [1, ['Americano', 'Butter Croissant']],
    [7, ['Americano', 'Caffè Latte', 'Butter Croissant']],
  ])('an edited line goes back to place %p, or to the end when it is gone', async (index, expected) => {
    await saveCart([americano(), latte()]);
    await replaceLineAt(index, croissant());
    expect(names(await readCart())).toEqual(expected);
  });

  it('stores a priced list without its pricing fields', async () => {
    await saveCart([{ ...latte(), ruleName: 'Promo', discountAmount: 1, subTotal: 9.9, Beforeprices: 10.9 }]);
    expect(await storedLines()).toEqual([latte()]);
  });

  // The two answers differ because readCart needs text that parses, while hasStoredCart only asks
  // whether the raw text is there.
  it('an unreadable cart reads as none but is still there to clear', async () => {
    await AsyncStorage.setItem('cart', '{not json');
    expect(await readCart()).toBeNull();
    expect(await hasStoredCart()).toBe(true);
    await clearCart();
    expect(await hasStoredCart()).toBe(false);
  });
});

describe('what travels with the cart', () => {
  const held: PlacedOrderRecord = {
    cartKey: 'k',
    salesNo: 'VL01-000001',
    orderNo: '1',
    totalAmount: 21,
    recipientContactTel: '60123456789',
    recipientContact: 'aisyah@example.com',
  };

  it('keeps the voucher code for the next order until it is cleared', async () => {
    expect(await readVoucherCode()).toBeNull();
    await saveVoucherCode('LATTE20');
    expect(await readVoucherCode()).toBe('LATTE20');
    await clearVoucherCode();
    expect(await readVoucherCode()).toBeNull();
  });

  it('a finished payment clears the cart, its selection and the order held for it, in that order', async () => {
    for (const [key, value] of Object.entries({ cart: '[]', tableNum: '4', voucherCode: 'LATTE20', outOfStock: '[]', selectedOutlet: '{}' })) {
      await AsyncStorage.setItem(key, value);
    }
    await holdOrder(held);
    expect(await readHeldOrder()).toEqual(held);
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // Forgets the calls recorded so far but keeps the mock working, so the list below holds only
    // the removals of clearAfterPayment.
    removeItem.mockClear();
    await clearAfterPayment('balance', true);
    // With the balance path the outlet stays; the voucher key is listed because the second
    // argument is true, and the held order goes last.
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['cart', 'tableNum', 'voucherCode', 'outOfStock', 'placedOrder']);
    expect(await readHeldOrder()).toBeNull();
    expect(await AsyncStorage.getItem('selectedOutlet')).toBe('{}');
  });
});
