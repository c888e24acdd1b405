/*
 * Checks the rules of rewardsLogic with tables of cases, most of them calling pure functions with
 * fixed input. The streak is tested twice: first with records written by hand and an explicit
 * time, then with records produced by checkIn and read back by getCheckinRecord under a mocked
 * clock. The remaining groups cover campaign counts, catalogue order and the display texts.
 */
import { checkIn, getCheckinRecord, type RewardCatalogueItem } from '@/api';

import {
  collectedPercent,
  campaignProgress,
  getCheckinStreak,
  isFullyRedeemed,
  progressFraction,
  redeemQuestion,
  sortCatalogue,
  validityText,
} from './rewardsLogic';

const at = (iso: string) => Date.parse(iso);
// 1 May, 10:00 in Kuala Lumpur, as the backend writes it.
const NOON_1_MAY = '2025-05-01T10:00:00.000Z';

describe('getCheckinStreak', () => {
  // The time is turned into a Malaysian day by adding 8 hours. 16:30 UTC on 1 May becomes 00:30 on
  // 2 May, so a check-in dated 1 May counts as yesterday and the button is open; 15:30 UTC becomes
  // 23:30 on 1 May, still today. The record's own date is not shifted: 23:50 on 1 May would
  // otherwise land on 2 May.
  it.each([
    // [case, lastCheckIn, streak, now (UTC), shown streak, button disabled]
    ['yesterday, streak 3: three ticks, check-in open', NOON_1_MAY, 3, '2025-05-02T04:00:00Z', 3, false],
    ['yesterday, streak 7: the week starts over', NOON_1_MAY, 7, '2025-05-02T04:00:00Z', 0, false],
    ['today, streak 7: seven ticks, come back tomorrow', NOON_1_MAY, 7, '2025-05-01T04:00:00Z', 7, true],
    ['two days ago, streak 5: starts over', NOON_1_MAY, 5, '2025-05-03T04:00:00Z', 0, false],
    ['never checked in (null): a day long past', null, 0, '2025-05-02T04:00:00Z', 0, false],
    ['00:30 on 2 May in KL is already the next day', NOON_1_MAY, 2, '2025-05-01T16:30:00Z', 2, false],
    ['23:30 on 1 May in KL is still the same day', NOON_1_MAY, 2, '2025-05-01T15:30:00Z', 2, true],
    ['a streak sent as text', NOON_1_MAY, '4', '2025-05-01T04:00:00Z', 4, true],
    ['a zone-less time is read unshifted', '2025-05-01T23:50:00', 1, '2025-05-01T15:55:00Z', 1, true],
    ['a streak past the week is shown as the week', NOON_1_MAY, 9, '2025-05-01T04:00:00Z', 7, true],
  ] as const)('%s', (_case, lastCheckIn, streak, now, shown, disabled) => {
    expect(getCheckinStreak({ lastCheckIn, streak }, at(now))).toEqual({ streak: shown, disabled });
  });

  // A missing lastCheckIn is an error, unlike null, which is a valid "never". The boolean fails on
  // its type and the word on not being a date.
  it.each([
    ['no record', undefined],
    ['lastCheckIn missing', { streak: 3 }],
    ['lastCheckIn not a date', { lastCheckIn: 'yesterday', streak: 3 }],
    ['lastCheckIn of another type', { lastCheckIn: true, streak: 3 }],
  ])('%s is an error', (_case, data) => {
    expect(() => getCheckinStreak(data as never, at('2025-05-02T04:00:00Z'))).toThrow();
  });
});

// Ties the streak rule to the dates that checkIn really writes, which the handwritten records
// above cannot prove.
describe('the streak rule over what the stand-in writes', () => {
  // Gives Date.now back its real behaviour, so the fixed time does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Mei Ling (103, client 5003) has never checked in.
  async function shownAt(now: number) {
    const { status, body } = await getCheckinRecord(103);
    expect([200, 201]).toContain(status);
    return getCheckinStreak(body.data, now);
  }

  it.each([
    // [checked in at (UTC), which is in Kuala Lumpur]
    ['2025-05-01T16:30:00Z', '00:30 on 2 May'],
    ['2025-05-01T15:30:00Z', '23:30 on 1 May'],
    ['2025-05-01T04:00:00Z', 'noon on 1 May'],
    ['2025-04-30T16:00:00Z', 'midnight starting 1 May'],
  ])('a check-in at %s (%s) reads as today until midnight in KL, then as yesterday', async (iso) => {
    // The mocked clock sets the time for the check-in, while shownAt gets its time as an argument.
    // The two can therefore move apart: the record stays put while the viewing time goes on.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(at(iso));
    // Every case expects to start from a member without a streak, so a check-in kept from an
    // earlier case would fail here.
    expect(await shownAt(at(iso))).toEqual({ streak: 0, disabled: false });
    expect((await checkIn(103, '5003')).status).toBe(200);
    expect(await shownAt(at(iso))).toEqual({ streak: 1, disabled: true });

    // The last minute of that day in KL, then the first of the next.
    const kl = new Date(at(iso) + 8 * 3_600_000);
    // The UTC getters on the shifted date give the Malaysian day whatever time zone the test
    // machine has. For 16:30 UTC on 1 May that day is 2 May, and its 23:59 is 15:59 UTC on 2 May.
    const endOfDay = Date.UTC(kl.getUTCFullYear(), kl.getUTCMonth(), kl.getUTCDate(), 23, 59) - 8 * 3_600_000;
    expect(await shownAt(endOfDay)).toEqual({ streak: 1, disabled: true });
    expect(await shownAt(endOfDay + 60_000)).toEqual({ streak: 1, disabled: false });
    // The clock has to move before the second check-in, so that it falls on the next Malaysian day
    // and the streak grows to 2.
    clock.mockReturnValue(endOfDay + 60_000);
    expect((await checkIn(103, '5003')).status).toBe(200);
    expect(await shownAt(endOfDay + 60_000)).toEqual({ streak: 2, disabled: true });
  });
});

describe('campaign progress', () => {
  // The percentage drops its fraction but the bar keeps it: 33 of 200 is 16.5, shown as 16 with
  // the bar at 0.165. The text '12.9' counts as 12 and null as 0. A campaign of 0 vouchers is full
  // from the start.
  it.each([
    // [current, max, "NN% Collected", bar filled, fully redeemed]
    [100, 100, 100, 1, true],
    [120, 100, 120, 1, true],
    ['100', 100, 100, 1, true],
    [100, '100', 100, 1, true],
    [99, 100, 99, 0.99, false],
    [37, 100, 37, 0.37, false],
    [33, 200, 16, 0.165, false],
    ['33', '200', 16, 0.165, false],
    ['12.9', 100, 12, 0.12, false],
    [0, 0, 100, 1, true],
    [null, 50, 0, 0, false],
  ])('%p of %p: %p%, bar %p, fully redeemed %p', (current, max, percent, bar, full) => {
    const counts = { currentRedemptionCount: current, maxRedemptionPerCampaign: max };
    expect(collectedPercent(counts)).toBe(percent);
    // Compared loosely because the fraction is a floating-point division.
    expect(campaignProgress(counts)).toBeCloseTo(bar);
    expect(isFullyRedeemed(counts)).toBe(full);
  });

  it.each([
    [0, 10, 0],
    [5, 10, 0.5],
    [10, 10, 1],
    [11, 10, 1],
    [3, 0, 1],
  ])('the bar at step %p of %p is %p filled', (step, steps, filled) => {
    expect(progressFraction(step, steps)).toBe(filled);
  });
});

describe('the catalogue order', () => {
  // Without a price the whole apiPromoRuleDTO is left out, so priceOf gives null. The price is
  // typed unknown so that a case can pass text such as '20'.
  const offer = (id: number, price?: unknown): RewardCatalogueItem => ({
    voucherMasterDTO: { voucherMasterId: id, ruleTitle: `Offer ${id}` },
    ...(price === undefined ? {} : { apiPromoRuleDTO: { listApiPromoItem: [{ apiPromoItemValue: price as number }] } }),
  });
  const ids = (items: RewardCatalogueItem[]) => items.map((o) => o.voucherMasterDTO.voucherMasterId);

  // As text, "100" would sort before "9"; as numbers the order is 9, 20, 100.
  it.each([
    ['50, 20, 50, 10 lists 10, 20 and the 50s in reply order', [offer(1, 50), offer(2, 20), offer(3, 50), offer(4, 10)], [4, 2, 1, 3]],
    ['prices compare as numbers, not text', [offer(1, 100), offer(2, 9), offer(3, '20')], [2, 3, 1]],
    ['equal prices keep the reply order throughout', [offer(1, 5), offer(2, 5), offer(3, 5), offer(4, 5)], [1, 2, 3, 4]],
    ['offers without a price go last, in reply order', [offer(1), offer(2, 300), offer(3), offer(4, 100)], [4, 2, 1, 3]],
    ['an empty catalogue stays empty', [], []],
  ])('%s', (_case, items, expected) => {
    // Taken before the call, so a sort done in place would show up in the last check.
    const before = ids(items);
    expect(ids(sortCatalogue(items))).toEqual(expected);
    // The reply's list itself is left as it came.
    expect(ids(items)).toEqual(before);
  });
});

describe('texts', () => {
  // The title goes through JSON.stringify, so quotes inside it come out with a backslash, and a
  // missing title leaves an empty pair of quotes.
  it.each([
    ['Free Cafe Latte', 'Are you sure you want to redeem "Free Cafe Latte" reward?'],
    ['Merdeka "Kopi" Day', 'Are you sure you want to redeem "Merdeka \\"Kopi\\" Day" reward?'],
    [undefined, 'Are you sure you want to redeem "" reward?'],
  ])('the redemption question for %p', (title, question) => {
    expect(redeemQuestion(title)).toBe(question);
  });

  it('the validity runs to the day before the end, with no blank after the hyphen', () => {
    // 16:00 UTC on 1 July is midnight starting 2 July in Malaysia, so the last valid day is 1
    // July. The next case crosses a month: its end is the start of 1 July there, which gives 30
    // June.
    expect(validityText('2025-01-01T00:00:00.000Z', '2025-07-01T16:00:00.000Z')).toBe('01/01/2025 -01/07/2025');
    expect(validityText('2025-06-01T00:00:00.000Z', '2025-06-30T16:00:00.000Z')).toBe('01/06/2025 -30/06/2025');
  });
});
