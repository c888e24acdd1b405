/*
 * Checks the order window worked out from an outlet's hours text, the open test built on it and
 * the sentence shown to customers. Times are written as "HHMM" and turned into minutes of the day,
 * so no case reads the clock.
 */
import { checkOutletOperation, isOpenAt, openingHoursText, orderWindow } from './openingHours';

/**
 * Builds the text in the shape the parser expects: a list whose first entry holds the periods in
 * order.
 */
const hours = (...periods: Array<[string, string]>) =>
  JSON.stringify([{ BusinessTime: periods.map(([StartTime, EndTime]) => ({ StartTime, EndTime })) }]);

/**
 * Minute of the day: "2130" gives 21 × 60 + 30 = 1290.
 */
const at = (hhmm: string) => parseInt(hhmm.slice(0, 2), 10) * 60 + parseInt(hhmm.slice(2), 10);

describe('isOpenAt', () => {
  // 0800 to 2200 gives open 480 and last order 1290, a plain range with both ends included. 1000
  // to 0200 gives 600 and 90; as 90 is below 600 the window wraps, and a minute counts from 600 on
  // or up to 90. An end of 0000 gives −30, which also wraps, but no minute is that low, so only
  // the part from opening to 2359 is left.
  it.each([
    // hours, time, open?
    [hours(['0800', '2200']), '0759', false],
    [hours(['0800', '2200']), '0800', true],
    [hours(['0800', '2200']), '1200', true],
    [hours(['0800', '2200']), '2130', true],
    [hours(['0800', '2200']), '2131', false],
    [hours(['0800', '2200']), '2200', false],
    // across midnight: last order 01:30
    [hours(['1000', '0200']), '1000', true],
    [hours(['1000', '0200']), '2359', true],
    [hours(['1000', '0200']), '0000', true],
    [hours(['1000', '0200']), '0130', true],
    [hours(['1000', '0200']), '0131', false],
    [hours(['1000', '0200']), '0959', false],
    // an end of 0000 has no margin left: open to the end of the day
    [hours(['0800', '0000']), '0759', false],
    [hours(['0800', '0000']), '0800', true],
    [hours(['0800', '0000']), '2359', true],
    [hours(['0800', '0000']), '0000', false],
    // 2359 keeps the margin: last order 23:29
    [hours(['0800', '2359']), '2329', true],
    [hours(['0800', '2359']), '2330', false],
    [hours(['0000', '2359']), '0000', true],
    // gaps between periods are ignored
    [hours(['0800', '1200'], ['1400', '2200']), '1300', true],
    [hours(['0800', '1200'], ['1400', '2200']), '2130', true],
    [hours(['0800', '1200'], ['1400', '2200']), '2131', false],
  ])('%s at %s → %s', (businessHour, time, open) => {
    expect(isOpenAt(businessHour, at(time))).toBe(open);
  });

  // Each of these makes the parser return null, by an early return or by the caught JSON error,
  // and both callers must cope with it.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not JSON', 'open daily'],
    ['an empty list', '[]'],
    ['no BusinessTime', '[{}]'],
    ['an empty BusinessTime', '[{"BusinessTime":[]}]'],
    ['times not of four digits', hours(['800', '2200'])],
    ['a null first entry', '[null]'],
  ])('%s hours count as closed', (_label, businessHour) => {
    expect(isOpenAt(businessHour, at('1200'))).toBe(false);
    expect(openingHoursText(businessHour)).toBe('');
  });
});

describe('orderWindow', () => {
  // The −30 must stay negative. Turned into 1410, it would no longer be below the opening minute,
  // and an outlet closing at 0000 would stop taking orders after 23:30.
  it.each([
    ['2200', 1290],
    ['2359', 1409],
    ['0200', 90],
    ['0000', -30],
  ])('an end of %s gives a last-order minute of %i', (end, lastOrder) => {
    expect(orderWindow(hours(['0800', end]))).toEqual({ open: 480, lastOrder });
  });
});

describe('openingHoursText', () => {
  // The text gives the closing time, not the last order, and hides gaps between periods. Only an
  // end of exactly "2359" is rewritten.
  it.each([
    [hours(['0800', '2200']), 'Opens from 0800 to 2200'],
    [hours(['0800', '2359']), 'Opens from 0800 to 0000'],
    [hours(['0000', '0000']), 'Opens from 0000 to 0000'],
    [hours(['0800', '1200'], ['1400', '2100']), 'Opens from 0800 to 2100'],
  ])('%s reads %s', (businessHour, text) => {
    expect(openingHoursText(businessHour)).toBe(text);
  });
});

describe('checkOutletOperation', () => {
  it('reads the outlet record and the minute it is given', () => {
    const outlet = { businessHour: hours(['0700', '2200']) };
    expect(checkOutletOperation(outlet, at('0700'))).toBe(true);
    expect(checkOutletOperation(outlet, at('2131'))).toBe(false);
    // A missing outlet has no hours, so it counts as closed and nothing is thrown.
    expect(checkOutletOperation(null, at('1200'))).toBe(false);
  });
});
