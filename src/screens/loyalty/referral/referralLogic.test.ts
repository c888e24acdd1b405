/*
 * Checks the pure helpers behind the invitation and the history tabs, without rendering anything.
 * The first group pins the exact message and the encoding of the link, passing the landing address
 * in so that the configured default is not used. The second builds small summaries and checks
 * which friends each tab lists, how dates read and how counts turn into text.
 */
import { countText, purchaseRows, referralLink, shareMessage, signUpRows } from './referralLogic';

const LANDING = 'https://refer.velmora.example';

describe('the invitation', () => {
  it('is one message: the offer, the code, and the landing page link', () => {
    expect(shareMessage('Aisyah Rahman', 'AISYAH8K2', LANDING)).toBe(
      'Coffee’s on me! Sign up with my referral code at Velmora Malaysia Apps and your first cup is totally free. ' +
        '\n\nReferral Code: AISYAH8K2' +
        '\n\nHere’s the link for download: https://refer.velmora.example?name=Aisyah%20Rahman&referralCode=AISYAH8K2',
    );
  });

  // encodeURIComponent leaves the apostrophe, brackets and full stop alone, writes a blank as %20
  // rather than "+", and turns "ë" into its two UTF-8 bytes.
  it.each([
    ['Tan & Co', 'TAN1', '?name=Tan%20%26%20Co&referralCode=TAN1'],
    ["O'Neil (Jr.)", 'ON1', "?name=O'Neil%20(Jr.)&referralCode=ON1"],
    ['Siti Nurhaliza', 'A&B', '?name=Siti%20Nurhaliza&referralCode=A%26B'],
    ['Mei', 'X#1', '?name=Mei&referralCode=X%231'],
    ['Mei', 'A+B C', '?name=Mei&referralCode=A%2BB%20C'],
    ['Zoë', 'Z1', '?name=Zo%C3%AB&referralCode=Z1'],
    ['', '', '?name=&referralCode='],
  ])('%p with code %p links to the landing page %s', (name, code, query) => {
    expect(referralLink(name, code, LANDING)).toBe(LANDING + query);
  });

  it('a code with "&" cannot add a field to the link', () => {
    // Parsing the link back shows the whole code landing in one field, because its "&" and "="
    // travel as %26 and %3D.
    const url = new URL(referralLink('Tan & Co', 'A1&name=Evil', LANDING));
    expect(url.searchParams.get('name')).toBe('Tan & Co');
    expect(url.searchParams.get('referralCode')).toBe('A1&name=Evil');
    expect([...url.searchParams.keys()]).toEqual(['name', 'referralCode']);
  });
});

describe('the history tabs', () => {
  // 7 March 1990 at 1:05 pm on the phone's own clock
  const local = new Date(1990, 2, 7, 13, 5, 0).toISOString();
  const entry = (name: string, firstPurchase: unknown) => ({ name, registerDate: local, firstPurchase });

  it.each([
    ['no summary (the fetch failed)', null, null, null],
    ['a summary without a list', { refereeCount: 2 }, null, null],
    ['an empty list: only "End of list"', { fullRecord: [] }, [], []],
    [
      'no purchase yet: only "End of list" in the second tab',
      { fullRecord: [entry('Kevin', null), entry('Farah', false), entry('Lim', 0), entry('Ali', '')] },
      ['Kevin', 'Farah', 'Lim', 'Ali'],
      [],
    ],
    [
      'purchases in the backend order',
      { fullRecord: [entry('Farah', '2025-05-03T02:00:00Z'), entry('Kevin', null), entry('Siti', true)] },
      ['Farah', 'Kevin', 'Siti'],
      ['Farah', 'Siti'],
    ],
  ])('%s', (_what, summary, signUps, purchases) => {
    // The "?? null" keeps a null result apart from an empty array, which is the difference between
    // "No referrals yet" and a bare "End of list".
    expect(signUpRows(summary)?.map((r) => r.name) ?? null).toEqual(signUps);
    expect(purchaseRows(summary)?.map((r) => r.name) ?? null).toEqual(purchases);
  });

  it('dates a sign-up in British English with seconds, on the phone’s clock', () => {
    expect(signUpRows({ fullRecord: [entry('Farah', null)] })![0].date).toBe('07/03/1990, 13:05:00');
  });

  it('keys each row by its place in the backend list', () => {
    // A is dropped but still counts, so B keeps key '1' and not '0': the index is taken from the
    // full list.
    expect(purchaseRows({ fullRecord: [entry('A', null), entry('B', 1)] })!.map((r) => r.key)).toEqual(['1']);
  });

  it.each([
    [3, '3'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('a count of %p reads %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
