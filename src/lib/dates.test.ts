import dayjs from 'dayjs';

import { setClock } from './clock';
import {
  clockHHMM,
  endOfQuarter,
  formatDayMonthYearTime,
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
    const start = Date.UTC(2024, 11, 31, 15, 0, 30);
    for (let at = start; at < start + 26 * 3600_000; at += 7 * 60_000 + 13_000) {
      const zoned = dayjs(at).tz('Asia/Kuala_Lumpur');
      expect([at, minuteOfDay(at), clockHHMM(at)]).toEqual([at, zoned.hour() * 60 + zoned.minute(), zoned.format('HHmm')]);
    }
    // Back to an earlier instant: nothing kept from the later one.
    expect(clockHHMM(Date.UTC(2024, 4, 1, 22, 59, 59))).toBe('0659');
    expect(clockHHMM(Date.UTC(2024, 4, 1, 23, 0, 0))).toBe('0700');
  });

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
