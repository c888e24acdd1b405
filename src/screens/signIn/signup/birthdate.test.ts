/*
 * Checks the birthdate conversion in two parts: startOfDayIso with fixed offsets, which gives the
 * same result on any machine, and birthdateToIso in whatever zone the tests run in.
 */
import { birthdateToIso, startOfDayIso } from './signUpRules';

const MALAYSIA = -480; // UTC+8, as Date#getTimezoneOffset gives it
const LONDON_SUMMER = -60;
const NEW_YORK_WINTER = 300;

// Months count from 0, so 4 is May. At -480, midnight UTC on 15 May moves back 480 minutes to
// 16:00 on the 14th.
describe('birthdate sent to the backend', () => {
  it.each([
    ['15 May 1990 in Malaysia', [1990, 4, 15, MALAYSIA], '1990-05-14T16:00:00.000Z'],
    ['1 January 2000 in Malaysia', [2000, 0, 1, MALAYSIA], '1999-12-31T16:00:00.000Z'],
    ['a leap day in Malaysia', [1996, 1, 29, MALAYSIA], '1996-02-28T16:00:00.000Z'],
    ['a summer day in London', [1990, 4, 15, LONDON_SUMMER], '1990-05-14T23:00:00.000Z'],
    ['a winter day in New York', [1990, 0, 15, NEW_YORK_WINTER], '1990-01-15T05:00:00.000Z'],
    ['a day at UTC', [1990, 4, 15, 0], '1990-05-15T00:00:00.000Z'],
  ] as const)('%s starts at %s', (_, [y, m, d, offset], sent) => {
    expect(startOfDayIso(y, m, d, offset)).toBe(sent);
  });

  it.each([
    ['the start of the day', new Date(1990, 4, 15)],
    ['late in the day', new Date(1990, 4, 15, 23, 59, 59, 999)],
    ['midday', new Date(1990, 4, 15, 12)],
  ])('the device zone: %s of the chosen date gives local midnight of that date', (_, chosen) => {
    // Expected from local midnight too, so it holds in any zone.
    expect(birthdateToIso(chosen)).toBe(new Date(1990, 4, 15).toISOString());
  });
});
