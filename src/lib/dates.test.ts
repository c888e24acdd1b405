/*
 * Checks the date helpers in three settings: Malaysian time, the time zone the platform reports,
 * and the device's own local time. Fixed instants go in as numbers, ISO texts or Date objects, and
 * the exact text is compared. Helpers called without an argument read the app clock, so those
 * cases set it first. The local-time cases build their dates from local parts, which keeps them
 * true in whatever zone the tests run.
 */
import dayjs from 'dayjs';

import { setClock } from './clock';
import {
  clockHHMM,
  deviceTimeZone,
  endOfQuarter,
  endOfQuarterOnDevice,
  formatDayMonthYearTime,
  formatGBDateTime,
  formatLocalTimestamp,
  formatLongDate,
  formatLongDateTime,
  formatMYDate,
  formatMYDayBefore,
  formatShortDate,
  formatTimestamp,
  formatUSDateTime,
  inAppZone,
  minuteOfDay,
} from './dates';

// 2024-05-01 14:03:59 in Kuala Lumpur (UTC+8)
const instant = Date.UTC(2024, 4, 1, 6, 3, 59);

describe('date forms in Malaysian time', () => {
  // Each form gets the same instant twice, as milliseconds and as an ISO text. formatShortDate
  // puts the month first and formatMYDate the day, and the day before 1 May falls in the previous
  // month.
  it.each([
    [formatLongDateTime, 'May 1, 2024 2:03 PM'],
    [formatLongDate, 'May 1, 2024'],
    [formatShortDate, '05/01/2024'],
    [formatDayMonthYearTime, '01 May 2024, 02:03 PM'],
    [formatTimestamp, '2024-05-01 14:03:59'],
    [formatUSDateTime, '5/1/2024, 2:03:59 PM'],
    [formatMYDate, '01/05/2024'],
    [formatMYDayBefore, '30/04/2024'],
  ])('%p', (form, text) => {
    expect(form(instant)).toBe(text);
    expect(form(new Date(instant).toISOString())).toBe(text);
  });

  it.each([null, undefined, '', 'not a date'])('an unreadable %p gives an empty text', (value) => {
    expect(formatLongDateTime(value)).toBe('');
    expect(inAppZone(value)).toBeNull();
  });

  it('the day before a local midnight is the previous day', () => {
    // 1 June 00:00 in Kuala Lumpur
    expect(formatMYDayBefore('2024-05-31T16:00:00.000Z')).toBe('31/05/2024');
  });
});

describe('time of day on the app clock', () => {
  // Malaysia is 8 hours ahead: 22:59 UTC is 06:59 there, minute 6 * 60 + 59 = 419. 16:00 UTC is
  // midnight, which is minute 0 and "0000", not 1440 or "2400".
  it.each([
    [Date.UTC(2024, 4, 1, 22, 59), 6 * 60 + 59, '0659'],
    [Date.UTC(2024, 4, 1, 14, 0), 22 * 60, '2200'],
    [Date.UTC(2024, 4, 1, 16, 0), 0, '0000'],
  ])('%i is minute %i, %s', (at, minute, hhmm) => {
    setClock(() => at);
    expect(minuteOfDay()).toBe(minute);
    expect(clockHHMM()).toBe(hhmm);
  });

  it('reads the same time of day as the zone rules, minute by minute and across days', () => {
    // This is 23:00:30 in Kuala Lumpur on New Year's Eve, so the 26 hours pass two local midnights
    // and a change of year.
    const start = Date.UTC(2024, 11, 31, 15, 0, 30);
    // The step is 7 minutes 13 seconds, so the seconds shift from sample to sample and don't
    // always fall at the same point of a minute.
    for (let at = start; at < start + 26 * 3600_000; at += 7 * 60_000 + 13_000) {
      const zoned = dayjs(at).tz('Asia/Kuala_Lumpur');
      // The instant sits in both arrays only so that a failure shows which one it was.
      expect([at, minuteOfDay(at), clockHHMM(at)]).toEqual([at, zoned.hour() * 60 + zoned.minute(), zoned.format('HHmm')]);
    }
    // Back to an earlier instant: nothing kept from the later one.
    expect(clockHHMM(Date.UTC(2024, 4, 1, 22, 59, 59))).toBe('0659');
    // One second after the call above, both the minute and the hour have moved on; a text kept
    // from that call would show here.
    expect(clockHHMM(Date.UTC(2024, 4, 1, 23, 0, 0))).toBe('0700');
  });

  // Month numbers count from 0, so the first row is 10 February at noon in Malaysia, and its
  // quarter ends on 31 March.
  it.each([
    [Date.UTC(2024, 1, 10, 4), '2024-03-31'],
    [Date.UTC(2024, 4, 15, 4), '2024-06-30'],
    [Date.UTC(2024, 6, 1, 4), '2024-09-30'],
    [Date.UTC(2024, 11, 31, 4), '2024-12-31'],
    // 31 March 20:00 UTC is already 1 April in Malaysia
    [Date.UTC(2024, 2, 31, 20), '2024-06-30'],
  ])('end of the quarter of %i is %s', (at, day) => {
    expect(endOfQuarter(at)).toBe(day);
  });
});

describe('end of the quarter in the device zone', () => {
  // Taken before the spy replaces it; the mock calls this original, and calling the replaced
  // method would recurse without end.
  const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
  /** Sets the device's zone as the platform reports it. */
  const deviceIn = (timeZone: string) =>
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
      // Keeps the real options and swaps only the zone, so other readers of resolvedOptions still
      // get a complete answer.
      return { ...resolvedOptions.call(this), timeZone };
    });
  // Puts the real method back, otherwise a pretended zone would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Noon on the day, wherever the device is.
    ['Asia/Kuala_Lumpur', Date.UTC(2025, 1, 10, 4), '2025-03-31'],
    ['Asia/Kuala_Lumpur', Date.UTC(2025, 4, 15, 4), '2025-06-30'],
    ['Asia/Kuala_Lumpur', Date.UTC(2025, 6, 1, 4), '2025-09-30'],
    ['Asia/Kuala_Lumpur', Date.UTC(2025, 11, 31, 4), '2025-12-31'],
    ['America/New_York', Date.UTC(2025, 1, 10, 17), '2025-03-31'],
    ['America/New_York', Date.UTC(2025, 11, 31, 17), '2025-12-31'],
    // 31 March 20:00 UTC: still March in New York, already April in Kuala Lumpur.
    ['America/New_York', Date.UTC(2025, 2, 31, 20), '2025-03-31'],
    ['Asia/Kuala_Lumpur', Date.UTC(2025, 2, 31, 20), '2025-06-30'],
    // 31 December 18:00 UTC is New Year's Day in Kuala Lumpur: the next year's first quarter.
    ['Asia/Kuala_Lumpur', Date.UTC(2025, 11, 31, 18), '2026-03-31'],
    ['Europe/London', Date.UTC(2025, 11, 31, 18), '2025-12-31'],
  ])('on a device in %s, %i ends its quarter on %s', (zone, at, day) => {
    deviceIn(zone);
    // Confirms that the pretended zone is seen before the quarter is computed from it.
    expect(deviceTimeZone()).toBe(zone);
    expect(endOfQuarterOnDevice(at)).toBe(day);
    // The same instant now comes from the clock, so the call without an argument must give the
    // same day.
    setClock(() => at);
    expect(endOfQuarterOnDevice()).toBe(day);
  });
});

describe('date forms in the device\'s own time zone', () => {
  // Built from local clock parts, so each case holds on a phone set to any zone.
  it.each([
    [new Date(1990, 2, 7, 13, 5, 0), '1990-03-07 13:05:00', '07/03/1990, 13:05:00'],
    [new Date(2024, 11, 31, 0, 0, 9), '2024-12-31 00:00:09', '31/12/2024, 00:00:09'],
  ])('%p', (local, timestamp, british) => {
    expect(formatLocalTimestamp(local)).toBe(timestamp);
    // toISOString writes the instant in UTC, so the form has to turn it back into local time to
    // match.
    expect(formatGBDateTime(local.toISOString())).toBe(british);
  });

  it('is not Malaysian time on a phone set elsewhere', () => {
    // The offset is UTC minus local time in minutes, -480 at UTC+8. Subtracting it shifts 06:03:59
    // to 14:03:59, and the ISO text of the shifted instant then reads as local time.
    const offset = new Date(instant).getTimezoneOffset();
    const local = new Date(instant - offset * 60_000).toISOString().slice(0, 19).replace('T', ' ');
    expect(formatLocalTimestamp(instant)).toBe(local);
    // At an offset of -480 the local and Malaysian texts are equal, so the difference is checked
    // only elsewhere.
    if (offset !== -480) expect(formatLocalTimestamp(instant)).not.toBe(formatTimestamp(instant));
  });

  it('"last updated" defaults to the clock\'s now', () => {
    setClock(() => new Date(2024, 4, 1, 14, 3, 59).getTime());
    expect(formatLocalTimestamp()).toBe('2024-05-01 14:03:59');
  });

  // null must give an empty text and not the current time. undefined is not in this list, because
  // formatLocalTimestamp without a value reads the clock.
  it.each([null, '', 'not a date'])('an unreadable %p gives an empty text', (value) => {
    expect(formatGBDateTime(value)).toBe('');
    expect(formatLocalTimestamp(value)).toBe('');
  });
});
