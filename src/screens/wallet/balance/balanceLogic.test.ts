/*
 * Checks, mostly by tables, the functions that turn balance data into what the screen shows: the
 * balance text, the parts of a transaction row, and the list or `null`. They take plain values, so
 * nothing is rendered and no backend is needed.
 */
import { balanceText, transactionRow, transactionsOf } from './balanceLogic';

// 11 June 2025, 11:12:00 in Kuala Lumpur
const at = '2025-06-11T03:12:00.000Z';

describe('the balance', () => {
  it.each([
    [12.5, 'RM 12.50 '],
    [0, 'RM 0.00 '],
    [1500, 'RM 1500.00 '],
    [85.555, 'RM 85.56 '],
  ])('%p shows as %p', (balance, text) => {
    // The blank after the figure is part of the text, and 1500 gets no thousands separator.
    expect(balanceText(balance)).toBe(text);
  });
});

describe('a transaction row', () => {
  it.each([
    ['Deduct', { reference: 'Reference No: S1', icon: 'cafe', title: 'Payment', amount: '- RM 14.50' }],
    ['TopUp', { reference: 'TopUp No: S1', icon: 'add-circle-outline', title: 'Top Up', amount: '+ RM 14.50' }],
    ['', { reference: 'TopUp No: S1', title: 'Top Up', amount: '+ RM 14.50' }],
    ['deduct', { title: 'Top Up', amount: '+ RM 14.50' }],
    ['Reload', { title: 'Top Up', amount: '+ RM 14.50' }],
  ])('type %p', (transactionType, expected) => {
    // `toMatchObject` lets a case name just the fields it cares about. "deduct" comes out as a
    // top-up because the type is compared with its case.
    expect(transactionRow({ transactionType, referenceNumber: 'S1', transactionDate: at, amount: 14.5 })).toMatchObject(expected);
  });

  // Malaysian time is 8 hours ahead of UTC, so 16:05:09 on 1 June falls at 00:05:09 on 2 June,
  // written 12:05:09 AM. An unreadable date gives an empty text.
  it.each([
    // en-US default form, in Malaysian time, 12-hour clock with seconds
    [at, '6/11/2025, 11:12:00 AM'],
    ['2025-06-01T16:05:09.000Z', '6/2/2025, 12:05:09 AM'],
    ['2025-06-11T05:00:00.000Z', '6/11/2025, 1:00:00 PM'],
    ['not a date', ''],
  ])('dated %p reads %p', (transactionDate, date) => {
    expect(transactionRow({ transactionType: 'Deduct', referenceNumber: 'S1', transactionDate, amount: 1 }).date).toBe(date);
  });

  it('an amount sent as text still shows two decimals', () => {
    // The cast gets a string past the type, as a reply may not keep to it.
    expect(transactionRow({ transactionType: 'TopUp', referenceNumber: 'R', transactionDate: at, amount: '30' as unknown as number }).amount).toBe('+ RM 30.00');
  });
});

describe('the list the screen holds', () => {
  const row = { id: 1, transactionType: 'TopUp', referenceNumber: 'R', transactionDate: at, amount: 1 };
  // Three kinds of nothing give the same `null`, so the screen has one condition to test.
  it.each([
    ['no content', null, null],
    ['an empty list', { data: [] }, null],
    ['no list', {}, null],
    ['one row', { data: [row] }, [row]],
  ])('%s', (_what, reply, list) => {
    expect(transactionsOf(reply)).toEqual(list);
  });
});
