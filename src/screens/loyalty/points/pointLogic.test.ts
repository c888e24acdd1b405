/*
 * Checks the pure functions behind the point history with plain values, without rendering or a
 * backend: the balance text, the texts of one movement, and which replies count as a list.
 */
import { historyOf, pointEntryView, pointsText } from './pointLogic';

// 1 June 2024, 09:05 in Kuala Lumpur
const at = '2024-06-01T01:05:00.000Z';

describe('the points held', () => {
  // A balance of 0 is a real figure and must not read "-"; only a missing summary does.
  it.each([
    [{ pointValue: 350 }, '350 pts'],
    [{ pointValue: 0 }, '0 pts'],
    [null, '-'],
  ])('%p shows as %p', (summary, text) => {
    expect(pointsText(summary)).toBe(text);
  });
});

describe('a point movement', () => {
  it.each([
    ['a purchase', { salesId: 'S1', outlet: 'Velmora PJ', remark: 'Purchase', pointAdjustment: 25 }, { saleLine: 'ID: S1', title: 'Velmora PJ', points: '25 pts' }],
    ['points taken off', { salesId: '', outlet: '', remark: 'Redeemed: Free Latte', pointAdjustment: -100 }, { saleLine: null, title: 'Redeemed: Free Latte', points: '-100 pts' }],
    ['no outlet field', { remark: 'Daily check-in', pointAdjustment: 5 }, { saleLine: null, title: 'Daily check-in', points: '5 pts' }],
    ['a null sale and outlet', { salesId: null, outlet: null, remark: 'Welcome bonus', pointAdjustment: 100 }, { saleLine: null, title: 'Welcome bonus', points: '100 pts' }],
    ['a fraction as received', { salesId: 'S2', outlet: 'KLCC', remark: '', pointAdjustment: 12.5 }, { saleLine: 'ID: S2', points: '12.5 pts' }],
  ])('%s', (_what, entry, expected) => {
    // The cast lets rows with null or absent fields past the entry type. toMatchObject compares
    // just the keys a row names, so the fraction row says nothing about its title.
    expect(pointEntryView({ recordDate: at, ...entry } as never)).toMatchObject(expected);
  });

  it.each([
    [at, '01/06/2024'],
    // 31 Dec 20:00 UTC is already New Year's Day in Malaysia
    ['2024-12-31T20:00:00.000Z', '01/01/2025'],
    ['', ''],
  ])('recorded %p is dated %p', (recordDate, date) => {
    // An empty recordDate must give empty text rather than an invalid date.
    expect(pointEntryView({ recordDate, pointAdjustment: 1, remark: 'x' }).date).toBe(date);
  });
});

describe('what a reply brings', () => {
  const entry = { recordDate: at, pointAdjustment: 1, remark: 'x' };
  it.each([
    ['no content', null, undefined],
    ['no list', {}, undefined],
    ['an empty list', { data: [] }, []],
    ['entries', { data: [entry] }, [entry]],
  ])('%s', (_what, reply, list) => {
    // The difference matters to the screen: undefined keeps the list shown, while [] replaces it
    // with the empty view.
    expect(historyOf(reply)).toEqual(list);
  });
});
