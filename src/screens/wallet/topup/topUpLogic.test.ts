/*
 * Checks the amount rules as plain functions, without rendering a screen: how a figure is written,
 * where the minimum lies and which quick amount counts as chosen.
 */
import { amountFieldText, canProceed, hintFor, isQuickAmountChosen, QUICK_AMOUNTS, quickAmountLabel } from './topUpLogic';

describe('the amount field', () => {
  // null is written as an empty text while 0 is "0.00", and -30 loses its sign because negatives
  // are ignored when formatting.
  it.each([
    [1500, '1,500.00'],
    [10, '10.00'],
    [0, '0.00'],
    [1234567, '1,234,567.00'],
    [-30, '30.00'],
    [null, ''],
  ])('writes %p as %p', (value, text) => {
    expect(amountFieldText(value)).toBe(text);
  });
});

describe('the minimum', () => {
  // 9 and 10 fix the boundary: the minimum itself is accepted.
  it.each([
    [null, 'Minimum Amount: RM 10', false],
    [0, 'Minimum Amount: RM 10', false],
    [9, 'Minimum Amount: RM 10', false],
    [-50, 'Minimum Amount: RM 10', false],
    [10, '', true],
    [30, '', true],
    [1500, '', true],
  ])('%p: hint %p, Next enabled %p', (value, hint, enabled) => {
    expect(hintFor(value)).toBe(hint);
    expect(canProceed(value)).toBe(enabled);
  });
});

describe('the quick amounts', () => {
  it('are six, each with a blank on both sides', () => {
    expect(QUICK_AMOUNTS.map(quickAmountLabel)).toEqual([' 10 ', ' 30 ', ' 50 ', ' 100 ', ' 150 ', ' 200 ']);
  });

  it.each([
    [30, [30]],
    [100, [100]],
    [35, []],
    [null, []],
  ])('an amount of %p marks %p', (amount, marked) => {
    expect(QUICK_AMOUNTS.filter((q) => isQuickAmountChosen(q, amount))).toEqual(marked);
  });
});
