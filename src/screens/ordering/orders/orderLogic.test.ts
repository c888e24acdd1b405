/*
 * Checks the rules in orderLogic with tables of input and expected output, one describe block per
 * rule. The functions are called directly with small hand-made objects, so nothing is rendered,
 * fetched or stored. Many rows hold missing or odd values, since these rules must give a defined
 * answer for them too.
 */
import type { MemberCardSummary } from '@/api';

import {
  balanceRow,
  breakdown,
  cancelQuestion,
  linePicture,
  numberLabel,
  paidStateLabel,
  pointsEarned,
  shownStatus,
  sortNewestFirst,
  statusText,
} from './orderLogic';

/**
 * Builds a card where only the tier and the balance matter: pointsEarned reads type, and
 * balanceRow reads currentCredit.
 */
const member = (type: string, currentCredit = 50): MemberCardSummary => ({ name: 'A', type, currentCredit, pointValue: 0 });

describe('paidStateLabel', () => {
  // The match is exact and case-sensitive, so 'open' falls through to 'Paid', as does a missing
  // status.
  it.each([
    ['OPEN', 'Pending'],
    ['CANCELLED', 'Cancelled'],
    ['CLOSED', 'Paid'],
    ['PAID', 'Paid'],
    ['open', 'Paid'],
    [undefined, 'Paid'],
  ])('%p shows %p', (salesStatus, label) => {
    expect(paidStateLabel(salesStatus)).toBe(label);
  });
});

describe('sortNewestFirst', () => {
  // salesDateTime is typed unknown so that the rows can pass undefined and unreadable text.
  const order = (salesNo: string, salesDateTime: unknown) => ({ salesNo, salesDateTime });

  // Only readable orders trade places. In the 'not a date' row, a and b hold slots 0 and 2; sorted
  // they become b and a and go back into those slots, while x keeps slot 1. In the time zone row,
  // 23:00+08:00 is 15:00Z and so older than 16:00Z, although its text would sort as later.
  it.each([
    ['newest first', [order('a', '2025-03-01T01:00:00Z'), order('b', '2025-03-03T01:00:00Z'), order('c', '2025-03-02T01:00:00Z')], ['b', 'c', 'a']],
    ['equal times keep the reply order', [order('a', '2025-03-01T01:00:00Z'), order('b', '2025-03-01T01:00:00Z'), order('c', '2025-03-02T01:00:00Z')], ['c', 'a', 'b']],
    [
      'an unreadable time stays where the reply put it',
      [order('a', '2025-03-01T01:00:00Z'), order('x', 'not a date'), order('b', '2025-03-05T01:00:00Z')],
      ['b', 'x', 'a'],
    ],
    ['a missing time stays too', [order('x', undefined), order('a', '2025-01-01T00:00:00Z'), order('b', '2025-02-01T00:00:00Z')], ['x', 'b', 'a']],
    ['times are compared as dates, not as text', [order('a', '2025-03-01T23:00:00+08:00'), order('b', '2025-03-01T16:00:00Z')], ['b', 'a']],
    ['an empty list', [], []],
  ])('%s', (_label, input, expected) => {
    // Taken before the call, so the last check can tell whether the input array itself was
    // reordered.
    const copy = [...input];
    expect(sortNewestFirst(input).map((o) => o.salesNo)).toEqual(expected);
    expect(input).toEqual(copy);
  });
});

describe('cancelQuestion', () => {
  // The quotes come from JSON.stringify: the number 1005 stays bare, while the text '1005' is
  // quoted.
  it.each([
    [1005, 'Are you sure you want to cancel order 1005'],
    ['A17', 'Are you sure you want to cancel order "A17"'],
    ['1005', 'Are you sure you want to cancel order "1005"'],
  ])('%p', (orderNo, question) => {
    expect(cancelQuestion(orderNo)).toBe(question);
  });
});

describe('statusText', () => {
  // A known orderStatus decides alone, which is why 'Order' with 'OPEN' gives 'Paid'. The sale
  // state is consulted only when orderStatus is empty, null or undefined; an unknown word such as
  // 'Refunded' gives an empty text whatever the sale state is.
  it.each([
    ['Order', 'OPEN', 'Paid'],
    ['Order', 'CLOSED', 'Paid'],
    ['Start', 'CLOSED', 'Preparing'],
    ['Pickup', 'CLOSED', 'Ready To Pickup'],
    ['Collect', 'CLOSED', 'Completed'],
    ['', 'OPEN', 'To Pay'],
    [null, 'OPEN', 'To Pay'],
    [undefined, 'OPEN', 'To Pay'],
    ['', 'CANCELLED', 'Cancelled'],
    ['', 'CLOSED', ''],
    ['Refunded', 'OPEN', ''],
  ])('orderStatus %p with salesStatus %p gives %p', (orderStatus, salesStatus, expected) => {
    expect(statusText(orderStatus, salesStatus)).toBe(expected);
  });

  // shownStatus differs from statusText only where that is empty: it then falls back to
  // orderStatus itself, so 'Refunded' appears as it came and '' stays ''.
  it.each([
    ['Refunded', 'CLOSED', 'Refunded'],
    ['Order', 'OPEN', 'Paid'],
    ['', 'CLOSED', ''],
  ])('the status box shows %p / %p as %p', (orderStatus, salesStatus, expected) => {
    expect(shownStatus(orderStatus, salesStatus)).toBe(expected);
  });
});

describe('numberLabel', () => {
  // An unlisted or missing type gives null rather than a default label, and StatusBox then leaves
  // out the number.
  it.each([
    ['Take Away', 'Your Pick Up Number:'],
    ['Dine In', 'Table Number:'],
    ['Delivery', 'Order Number:'],
    ['Drive Thru', null],
    [undefined, null],
  ])('%p', (salesType, label) => {
    expect(numberLabel(salesType)).toBe(label);
  });
});

describe('pointsEarned', () => {
  // Points are the total times the tier's rate: 10.1 × 11 = 111.10 for Diamond, 10 × 12 = 120.00
  // for King. Only the first collection is looked at, so Prepaid then Cash earns and Cash then
  // Prepaid does not. An empty list earns, but an absent one gives 0.
  it.each([
    ['Diamond, no collections', { totalAmount: 10.1, collections: [] }, member('VL Diamond'), '111.10'],
    ['Diamond, collections absent', { totalAmount: 10.1 }, member('VL Diamond'), '0.00'],
    ['King, prepaid', { totalAmount: 10, collections: [{ method: 'Prepaid' }] }, member('VL King'), '120.00'],
    ['Platinum, prepaid first', { totalAmount: 4.35, collections: [{ method: 'Prepaid' }, { method: 'Cash' }] }, member('VL Platinum'), '43.50'],
    ['first collection not prepaid', { totalAmount: 10.1, collections: [{ method: 'Cash' }, { method: 'Prepaid' }] }, member('VL Diamond'), '0.00'],
    ['Basic', { totalAmount: 10.1, collections: [] }, member('VL Basic'), '0.00'],
    ['an unknown tier', { totalAmount: 10.1, collections: [] }, member('VL Gold'), '0.00'],
    ['no card', { totalAmount: 10.1, collections: [] }, 'none' as const, '0.00'],
    ['member data not known', { totalAmount: 10.1, collections: [] }, undefined, '0.00'],
  ])('%s', (_label, order, data, expected) => {
    // pointsEarned returns the unrounded product, so the comparison is made at two decimals. The
    // cast lets the rows pass partial orders.
    expect(pointsEarned(order as never, data).toFixed(2)).toBe(expected);
  });

  it('without an order earns nothing', () => {
    expect(pointsEarned(null, member('VL King'))).toBe(0);
  });
});

describe('breakdown', () => {
  it('works out the subtotal without service charge and rounding', () => {
    // The subtotal is 23.6 - 2.15 - (-0.02) = 21.47: taking away a negative rounding adds it back.
    // The discount is only shown and plays no part in the sum.
    expect(
      breakdown({ totalAmount: 23.6, totalDiscountAmount: 2, serviceChargeAmount: 2.15, roundingAmount: -0.02 } as never),
    ).toEqual({ amount: '23.60', discount: '2.00', subtotal: '21.47', rounding: '-0.02', serviceCharge: '2.15', grandTotal: '23.60' });
  });

  it('shows 0 for every figure while no order is held', () => {
    // Without an order the figures are the plain text '0', not '0.00'.
    expect(Object.values(breakdown(null))).toEqual(['0', '0', '0', '0', '0', '0']);
  });
});

describe('linePicture', () => {
  // A list without a usable first address gives 'fallback', while a value that is no list gives
  // null, even when it is itself an address.
  it.each([
    [['https://img/latte.jpg', 'https://img/2.jpg'], { uri: 'https://img/latte.jpg' }],
    [[''], 'fallback'],
    [[], 'fallback'],
    [undefined, null],
    ['https://img/latte.jpg', null],
  ])('%p', (list, expected) => {
    expect(linePicture(list)).toEqual(expected);
  });
});

describe('balanceRow', () => {
  // Equality counts as enough: 20.8 against 20.8 leaves the row enabled and covered. One sen
  // short, 10 against 10.01, disables it.
  it.each([
    ['a balance above the total', 30, 20.8, { balanceText: '30.00', disabled: false, canCover: true }],
    ['a balance equal to the total', 20.8, 20.8, { balanceText: '20.80', disabled: false, canCover: true }],
    ['a balance below the total', 10, 10.01, { balanceText: '10.00', disabled: true, canCover: false }],
  ])('%s', (_label, credit, total, expected) => {
    expect(balanceRow(member('VL Diamond', credit), total)).toEqual(expected);
  });

  // An unknown balance must not block the choice, so disabled and canCover are both false here, a
  // pair that no known balance in the table above gives.
  it('while the member data is not known the row can be chosen and offers a top-up', () => {
    expect(balanceRow(undefined, 10)).toEqual({ balanceText: null, disabled: false, canCover: false });
  });
});
