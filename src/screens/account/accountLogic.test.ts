/*
 * Pins the display text of a member's points and balance, and the mapping from card type to tier
 * key, with tables of inputs and expected results.
 */
import { creditText, pointsText, tierKey } from './accountLogic';

describe('the member box figures', () => {
  it.each([
    [12.5, 'RM 12.5'],
    [10, 'RM 10'],
    [0, 'RM 0'],
    [85.55, 'RM 85.55'],
    ['7.5', 'RM 7.5'],
  ])('balance %p shows %p', (credit, text) => {
    expect(creditText(credit, true)).toBe(text);
  });

  it.each([
    [120, '120 pts'],
    [0, '0 pts'],
    [1280, '1280 pts'],
  ])('points %p show %p', (points, text) => {
    expect(pointsText(points, true)).toBe(text);
  });

  it('shows "-" for both while there is no summary', () => {
    expect(pointsText(undefined, false)).toBe('-');
    expect(creditText(undefined, false)).toBe('-');
  });
});

// The lookup is exact and case-sensitive, so "vl king" gives null just as the unlisted "VL Gold"
// and undefined do.
describe('tierKey', () => {
  it.each([
    ['VL Basic', 'basic'],
    ['VL Platinum', 'platinum'],
    ['VL Diamond', 'diamond'],
    ['VL King', 'king'],
    ['VL Gold', null],
    ['vl king', null],
    [undefined, null],
  ])('%p', (type, key) => {
    expect(tierKey(type)).toBe(key);
  });
});
