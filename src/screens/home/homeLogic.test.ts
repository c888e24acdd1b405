/*
 * Checks Home's pure helpers without drawing anything: the tier lookup, the two member box texts
 * and the page arithmetic of the carousel. Tables of input and expected output cover the ordinary
 * values and the edges, such as no summary, an unknown tier and the copied slides.
 */
import type { MemberCardSummary } from '@/api';

import { balanceText, carouselPages, pointsText, settlePage, tierBadgeFor } from './homeLogic';

/**
 * A complete summary with zero amounts; a case names only the fields it is about.
 */
const summary = (over: Partial<MemberCardSummary>): MemberCardSummary => ({
  name: 'Aisyah Rahman',
  type: 'VL Basic',
  currentCredit: 0,
  pointValue: 0,
  ...over,
});

describe('tier badge', () => {
  it.each([
    ['VL Basic', 'BASIC'],
    ['VL Platinum', 'PLATINUM'],
    ['VL Diamond', 'DIAMOND'],
    ['VL King', 'KING'],
  ])('%s shows %s with a picture', (type, text) => {
    const badge = tierBadgeFor(type);
    expect(badge?.text).toBe(text);
    expect(badge?.picture).toBeTruthy();
  });

  // The lookup is exact, case included. 'toString' exists on every plain object by inheritance, so
  // it gives null only because own keys alone are accepted.
  it.each([['VL Gold'], ['vl basic'], [''], ['toString'], [null], [undefined]])('%p shows no badge', (type) => {
    expect(tierBadgeFor(type)).toBeNull();
  });
});

describe('member box values', () => {
  // Zero is a real value and must not turn into "-". 1.239 rounds to 1.24, and an unknown tier
  // leaves both figures alone.
  it.each([
    { case: 'no summary', value: null, points: '-', balance: '-' },
    { case: 'points and a half ringgit', value: summary({ pointValue: 120, currentCredit: 12.5 }), points: '120pts', balance: 'RM 12.50' },
    { case: 'nothing yet', value: summary({ pointValue: 0, currentCredit: 0 }), points: '0pts', balance: 'RM 0.00' },
    { case: 'round ringgit', value: summary({ pointValue: 9820, currentCredit: 250 }), points: '9820pts', balance: 'RM 250.00' },
    { case: 'an unknown tier', value: summary({ type: 'VL Gold', pointValue: 5, currentCredit: 1.239 }), points: '5pts', balance: 'RM 1.24' },
  ])('$case', ({ value, points, balance }) => {
    expect(pointsText(value)).toBe(points);
    expect(balanceText(value)).toBe(balance);
  });
});

describe('looping carousel', () => {
  // Fewer than two slides get no copies.
  it.each([
    { items: [], pages: [] },
    { items: ['a'], pages: ['a'] },
    { items: ['a', 'b', 'c'], pages: ['c', 'a', 'b', 'c', 'a'] },
  ])('pages of $items', ({ items, pages }) => {
    expect(carouselPages(items)).toEqual(pages);
  });

  // With three slides, page 4 reaches count + 1 and goes back to page 1.
  it.each([
    // three slides: pages 0 and 4 are copies
    { page: 0, count: 3, settled: { page: 3, dot: 2 } },
    { page: 1, count: 3, settled: { page: 1, dot: 0 } },
    { page: 3, count: 3, settled: { page: 3, dot: 2 } },
    { page: 4, count: 3, settled: { page: 1, dot: 0 } },
    { page: 0, count: 1, settled: { page: 0, dot: 0 } },
  ])('page $page of $count settles on $settled', ({ page, count, settled }) => {
    expect(settlePage(page, count)).toEqual(settled);
  });
});
