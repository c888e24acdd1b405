/*
 * Checks the cart's pure rules against fixture lines: merging equal lines, filtering what is out
 * of stock, replacing an edited line, counting quantities and choosing the storage keys to drop
 * after a payment. Most cases are table rows that pair an input with its expected result, so a new
 * case is usually one more row.
 */
import type { CartLine } from '@/storage';

import { americano, croissant, fullCream, latte, lessSweet, oatMilk } from '../../test/fixtures/cart';
import { cartQuantity, filterOutOfStock, mergeLines, replaceLine } from './cartRules';
import { keysAfterPayment } from './cartStore';

describe('merging equal lines', () => {
  // Lines merge only when item and modifiers match in the same order; the same two modifiers
  // swapped stay two lines. `prices` is a line total: three lattes come to 32.7, which is 10.9
  // each.
  it.each([
    ['the same item and modifiers', [latte(1), latte(2)], [{ quantity: 3, prices: 32.7 }]],
    ['modifiers in another order', [latte(1, [oatMilk(), lessSweet()]), latte(1, [lessSweet(), oatMilk()])], [{ quantity: 1 }, { quantity: 1 }]],
    ['other modifiers', [latte(1, [oatMilk()]), latte(1, [fullCream()])], [{ quantity: 1 }, { quantity: 1 }]],
    ['three equal lines around another', [americano(1), latte(1), americano(2), americano(1)], [{ name: 'Americano', quantity: 4, prices: 35.6 }, { name: 'Caffè Latte', quantity: 1 }]],
    ['no lines', [], []],
  ] as Array<[string, CartLine[], Array<Partial<CartLine>>]>)('%s', (_what, lines, expected) => {
    // The length is checked first because the loop visits only expected entries and would miss a
    // surplus line.
    const merged = mergeLines(lines);
    expect(merged).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(merged[i]).toMatchObject(fields));
  });

  it('keeps the merged line at the place of the first and leaves the input alone', () => {
    const lines = [croissant(1), latte(1), croissant(1)];
    const merged = mergeLines(lines);
    expect(merged.map((l) => l.name)).toEqual(['Butter Croissant', 'Caffè Latte']);
    // The merged croissant line holds 2, so a 1 here shows that the sum was not written into the
    // caller's object.
    expect(lines[0].quantity).toBe(1);
  });
});

describe('the out-of-stock filter', () => {
  // Expected values hold one inner array of modifier names per kept line: `[]` means no line
  // survived, while `[[]]` means one line survived without modifiers.
  it.each([
    ['an out-of-stock item without modifiers is dropped', [croissant()], [105101], []],
    ['an out-of-stock item is dropped whatever modifiers it keeps', [latte(1, [oatMilk()])], [100101], []],
    ['an out-of-stock modifier is taken out of its line', [latte(1, [oatMilk(), lessSweet()])], [900102], [['Less Sweet']]],
    ['keys compare by type: text does not match a number', [croissant()], ['105101'], [[]]],
    ['nothing out of stock keeps everything', [latte(), croissant()], [], [['Full Cream Milk'], []]],
  ] as Array<[string, CartLine[], Array<string | number>, string[][]]>)('%s', (_what, lines, keys, modifierNames) => {
    const kept = filterOutOfStock(lines, keys.map((Key) => ({ Key })));
    expect(kept.map((l) => l.modifiers.map((m) => m.name))).toEqual(modifierNames);
  });
});

describe('an edited line', () => {
  // Index 1 replaces the latte. Indexes 5 and -1 match no line, so the edited line is appended and
  // nothing is lost.
  it.each([
    [1, ['Americano', 'Butter Croissant']],
    [5, ['Americano', 'Caffè Latte', 'Butter Croissant']],
    [-1, ['Americano', 'Caffè Latte', 'Butter Croissant']],
  ])('puts the edited line at place %p', (index, names) => {
    expect(replaceLine([americano(), latte()], index, croissant()).map((l) => l.name)).toEqual(names);
  });

  it('adds the line as the only one to an empty cart', () => {
    expect(replaceLine([], 0, croissant())).toEqual([croissant()]);
  });
});

describe('the cart count', () => {
  it.each([
    [[2, 1, 4], 7],
    [[], 0],
    [null, 0],
  ])('quantities %j count %i', (quantities, count) => {
    // A null row stays null instead of becoming an empty array, so the missing cart is tested too.
    const cart = quantities?.map((quantity) => ({ itemId: 1, prices: 1, TypeName: 'x', name: 'x', quantity, modifiers: [] })) ?? null;
    expect(cartQuantity(cart)).toBe(count);
  });
});

describe('after a payment', () => {
  // `toEqual` compares arrays in order, so the sequence of keys counts as well as their presence.
  // Only the gateway path drops the outlet and order type, and `voucherCode` appears only when the
  // flag is true.
  it.each([
    ['gateway', true, ['selectedOutlet', 'selectedOrderType', 'cart', 'tableNum', 'voucherCode', 'outOfStock']],
    ['gateway', false, ['selectedOutlet', 'selectedOrderType', 'cart', 'tableNum', 'outOfStock']],
    ['balance', true, ['cart', 'tableNum', 'voucherCode', 'outOfStock']],
    ['zero', false, ['cart', 'tableNum', 'outOfStock']],
  ] as const)('after the %s path (voucher %p) these keys go', (path, voucher, keys) => {
    expect(keysAfterPayment(path, voucher)).toEqual(keys);
  });
});
