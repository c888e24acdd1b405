/*
 * Feeds small hand-built values to the cart's pure rules and compares what comes back, with no
 * screen or request involved. Cart lines come from shared fixtures, while `priced` and `data`
 * build the pieces of a price reply. The cases follow such a reply onto the lines and into the
 * voucher mark, then cover points, delivery figures, payment checks and a line's display. One
 * group also runs the payment module's fee line beside the cart's own figures, so the two cannot
 * drift apart unnoticed.
 */
import type { PriceData } from '@/api';
import { deliveryFeeLine } from '@/payment';
import type { CartLine } from '@/storage';

import { withoutPricing } from '@/cart';

import {
  applyPricedItems,
  balanceSelectable,
  cleanTableNum,
  freeDelivery,
  grandTotal,
  linePricing,
  NO_PROMO,
  needsTopUp,
  pointEstimate,
  promoAfterPrice,
  shownPoints,
  UnreadablePriceReply,
} from './cartLogic';
import { croissant, fullCream, latte, lessSweet, oatMilk } from '../../../../test/fixtures/cart';

/**
 * `fields` is spread last, so a case overrides just the defaults it cares about. Ids may be text
 * or numbers because matching compares them as text.
 */
const priced = (itemId: string | number, modifiers: Array<string | number>, fields: Record<string, unknown> = {}) => ({
  itemId,
  modifiers: modifiers.map((id) => ({ itemId: id })),
  ruleName: '',
  discountAmount: 0,
  subTotal: 10,
  price: 10,
  quantity: 1,
  ...fields,
});

describe('applying priced items to the lines', () => {
  // The first reply item skips the first line, whose modifier is not 900101, and lands on the
  // second. The surplus 'extra' modifier does no harm, since only the line's own modifiers are
  // compared. `Beforeprices` is price times quantity: 10.9 * 2 = 21.8.
  it('matches by value, in reply order, to the first fitting line', () => {
    const lines = [latte(1, [oatMilk()]), latte(2, [fullCream()])];
    const out = applyPricedItems(lines, [
      priced('100101', [900101], { ruleName: 'Latte 20% Off', discountAmount: 4.36, subTotal: 17.44, price: 10.9, quantity: 2 }),
      priced(100101, ['900102', 'extra'], { subTotal: 12.9 }),
    ]);
    expect(out[1]).toMatchObject({ ruleName: 'Latte 20% Off', discountAmount: 4.36, subTotal: 17.44, Beforeprices: 21.8 });
    expect(out[0]).toMatchObject({ ruleName: '', subTotal: 12.9 });
  });

  // Once the first match has set a rule name, a later match takes the other branch: the subtotal
  // goes from 5.5 to 3.5 while the discount stays 1.
  it('lets a second match of the same line replace only its subtotal', () => {
    const out = applyPricedItems([croissant()], [
      priced(105101, [], { ruleName: 'Pastry Deal', discountAmount: 1, subTotal: 5.5 }),
      priced(105101, [], { ruleName: 'Other', discountAmount: 3, subTotal: 3.5 }),
    ]);
    expect(out[0]).toMatchObject({ ruleName: 'Pastry Deal', discountAmount: 1, subTotal: 3.5 });
  });

  // Item 999 fits no line, so the result shows purely the stripping done before matching.
  it('starts every line afresh: a promotion of an earlier result does not stay', () => {
    const earlier = { ...croissant(), ruleName: 'Old Deal', discountAmount: 2, subTotal: 4.5, Beforeprices: 6.5 };
    const out = applyPricedItems([earlier], [priced(999, [])]);
    expect(out[0]).toEqual(croissant());
  });

  // The item id fits, but the line has two modifiers and the reply one, so the call throws instead
  // of returning partly priced lines.
  it('takes a priced item with fewer modifiers than its line as an unreadable reply', () => {
    expect(() => applyPricedItems([latte(1, [oatMilk(), lessSweet()])], [priced(100101, [900102])])).toThrow(UnreadablePriceReply);
  });

  it('never stores pricing fields', () => {
    expect(withoutPricing({ ...croissant(), ruleName: 'x', discountAmount: 1, subTotal: 2, Beforeprices: 3 })).toEqual(croissant());
  });
});

describe('the voucher status', () => {
  // The second entry is an error on purpose: a rule that read past the first would return the
  // message 'ignored'.
  const data = (status: string | null, discount: number, message = 'Not applicable'): PriceData => ({
    salesItems: [],
    totalDiscountAmount: discount,
    listPromoCodeStatus: status ? [{ status, message }, { status: 'error', message: 'ignored' }] : [],
  });
  const marked = { mark: true, message: 'Not applicable' };

  // The rules part on a warning with a discount of 2: ignored on load, marked after a change.
  // Success hands back the state passed in, here `NO_PROMO`.
  it.each([
    ['load', 'warning', 0, marked],
    ['load', 'warning', 2, NO_PROMO],
    ['load', 'error', 2, marked],
    ['load', 'success', 0, NO_PROMO],
    ['change', 'warning', 2, marked],
    ['change', 'error', 0, marked],
    ['change', 'success', 2, NO_PROMO],
  ] as const)('on %s, a %s with a discount of %p gives %p', (rule, status, discount, expected) => {
    expect(promoAfterPrice(data(status, discount), rule, NO_PROMO)).toEqual(expected);
  });

  it('leaves the mark as it was when the result has no status', () => {
    expect(promoAfterPrice(data(null, 0), 'change', marked)).toBe(marked);
    expect(promoAfterPrice({ salesItems: [] }, 'load', marked)).toBe(marked);
  });

  // Only `undefined` counts as absent, so null and 0 throw as well.
  it.each([['x'], [{ status: 'error' }], [null], [0]])('takes a status of %p, present but not a list, as an unreadable reply', (status) => {
    expect(() => promoAfterPrice({ salesItems: [], listPromoCodeStatus: status }, 'load', NO_PROMO)).toThrow(UnreadablePriceReply);
  });

  it('reads nothing from a first entry that is not a record', () => {
    expect(promoAfterPrice({ salesItems: [], listPromoCodeStatus: [null, { status: 'error', message: 'x' }] }, 'load', marked)).toBe(marked);
  });
});

describe('points', () => {
  it.each([
    ['VL Diamond', 12.3, 0, 135.3],
    ['VL King', 10, 0, 120],
    ['VL Platinum', 10, 0, 100],
    ['VL Basic', 10, 0, 30],
    [null, 10, 0, 0],
    ['Gold', 10, 7, 7],
  ])('tier %p with a total of %p (before %p) estimates %p', (tier, total, previous, estimate) => {
    // 12.3 * 11 is a floating-point product, hence the tolerance. 'Gold' has no multiplier, so the
    // previous 7 comes back.
    expect(pointEstimate(total, tier, previous)).toBeCloseTo(estimate, 6);
  });

  // Without the balance the base rate applies, 12.3 * 3 = 36.90, and the estimate is ignored.
  it.each([
    [true, 135.3, 12.3, '135.30'],
    [false, 135.3, 12.3, '36.90'],
    [false, 0, undefined, '0.00'],
  ])('balance chosen %p: estimate %p, total %p shows %p', (balance, estimate, total, shown) => {
    expect(shownPoints(balance, estimate, total).toFixed(2)).toBe(shown);
  });
});

describe('delivery figures', () => {
  it.each([
    [30, 24.5, 5, { gap: 5.5, fee: 5, waived: false }],
    [30, 30, 5, { gap: 0, fee: 0, waived: true }],
    [30, 31, 5, { gap: 0, fee: 0, waived: true }],
    // A minimum written as text counts as its number, as the order's fee line reads it.
    ['30', 24.5, 5, { gap: 5.5, fee: 5, waived: false }],
    ['30', 30, 5, { gap: 0, fee: 0, waived: true }],
    // No known minimum waives nothing: the fee shows, as the order is sent.
    [null, 10, 5, { gap: 0, fee: 5, waived: false }],
    // No current price: no promise either way.
    [30, undefined, 5, { gap: 0, fee: 5, waived: false }],
  ])('minimum %p and total %p with a fee of %p', (minOrder, total, fee, expected) => {
    expect(freeDelivery(minOrder, total, fee)).toEqual(expected);
  });

  it.each([
    [30, 30],
    ['30', 30],
    [30, 24.5],
    ['30', 24.5],
    [null, 30],
    ['abc', 30],
  ])('the band and the fee line agree on a minimum of %p and a total of %p', (minOrder, total) => {
    const band = freeDelivery(minOrder, total, 5);
    const line = deliveryFeeLine(5, minOrder, total);
    expect(band.waived).toBe(line.discountPercentage === 100);
    // This holds because the fee passed in is 5; a fee of 0 would read as 0 without a waiver.
    expect(band.fee === 0).toBe(band.waived);
  });

  it.each([
    [24.5, true, 5, 29.5],
    [24.5, false, 5, 24.5],
    [undefined, false, 0, 0],
  ])('grand total of %p (delivery %p, fee %p) is %p', (total, delivery, fee, expected) => {
    expect(grandTotal(total, delivery, fee)).toBe(expected);
  });
});

// Unwanted characters are removed before the cut to ten, so they do not use up the length.
describe('checkout rules', () => {
  it.each([
    ['A12', 'A12'],
    ['a-1 2', 'a12'],
    ['T#9!', 'T9'],
    ['12345678901', '1234567890'],
    ['桌1', '1'],
  ])('the table field turns %p into %p', (typed, kept) => {
    expect(cleanTableNum(typed)).toBe(kept);
  });

  // The total is tested before the balance, which is why a null balance gives true against 50 but
  // false against no total.
  it.each([
    ['10.00', 10.01, false],
    ['10.00', 10, true],
    [0, 0.05, false],
    [null, 50, true],
    // Without a current price there is nothing to pay from the balance.
    ['85.50', undefined, false],
    [null, undefined, false],
  ])('a shown balance of %p against a total of %p can be chosen: %p', (balance, total, ok) => {
    expect(balanceSelectable(balance, total)).toBe(ok);
  });

  // Here the credit is tested first: an unknown credit needs a top up, while a known one with no
  // total does not.
  it.each([
    [10, 10, false],
    [9.99, 10, true],
    [undefined, 10, true],
    [85.5, undefined, false],
  ])('a credit of %p against %p needs a top up: %p', (credit, total, topUp) => {
    expect(needsTopUp(credit, total)).toBe(topUp);
  });

});

// A held voucher alone makes a line promoted, even with an empty rule name, but only once it has a
// numeric subtotal.
describe('a line on screen', () => {
  it.each([
    ['no voucher and no rule', croissant(), false, { promoted: false, price: 6.5 }],
    ['a rule', { ...croissant(), ruleName: 'Deal', discountAmount: 1, subTotal: 5.5 }, false, { promoted: true, label: 'Deal: -RM 1.00', before: 6.5, price: 5.5 }],
    ['a voucher and no rule', { ...croissant(), ruleName: '', discountAmount: 0, subTotal: 6.5 }, true, { promoted: true, label: ': -RM 0.00' }],
    ['a voucher but no price yet', croissant(), true, { promoted: false, price: 6.5 }],
  ] as Array<[string, CartLine, boolean, object]>)('with %s', (_what, line, voucher, expected) => {
    expect(linePricing(line, voucher)).toMatchObject(expected);
  });
});
