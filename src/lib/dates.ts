/**
 * Date and time forms of the app. The chain and its customers are in Malaysia,
 * so times are read and written in "Asia/Kuala_Lumpur" whatever zone the
 * device is set to; "now" always comes from the injectable clock.
 */
import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { clock } from './clock';
import { whenIdle } from './idle';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

export const APP_TIME_ZONE = 'Asia/Kuala_Lumpur';

export type DateInput = string | number | Date | Dayjs | null | undefined;

/** The instant in the app's zone; null for a missing or unreadable value. */
export function inAppZone(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs.isDayjs(value) ? value : dayjs(value);
  return d.isValid() ? d.tz(APP_TIME_ZONE) : null;
}

/** The clock's current time in the app's zone. */
export function nowInAppZone(): Dayjs {
  return dayjs(clock.now()).tz(APP_TIME_ZONE);
}

/**
 * Hours and minutes of an instant in the app's zone. Lists ask for the time
 * of day each time they are drawn: the zone's clock is read through one kept
 * formatter, and its answer is kept for the rest of that minute (the zone's
 * offsets have been whole minutes since 1901), so a draw costs next to nothing.
 */
let zoneFormat: Intl.DateTimeFormat | null = null;
let lastMinute = { at: NaN, hour: 0, minute: 0 };

function timeOfDay(at: number): { hour: number; minute: number } {
  const whole = Math.floor(at / 60_000);
  if (whole !== lastMinute.at) {
    zoneFormat ??= new Intl.DateTimeFormat('en-GB', { timeZone: APP_TIME_ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    const parts = zoneFormat.formatToParts(new Date(at));
    const part = (type: 'hour' | 'minute') => Number(parts.find((p) => p.type === type)?.value ?? NaN);
    const hour = part('hour') % 24;
    const minute = part('minute');
    if (!Number.isFinite(hour) || !Number.isFinite(minute)) {
      // An engine without the zone's parts: read it the slow way.
      const d = dayjs(at).tz(APP_TIME_ZONE);
      return { hour: d.hour(), minute: d.minute() };
    }
    lastMinute = { at: whole, hour, minute };
  }
  return lastMinute;
}

/**
 * Reads the zone's clock once while the app is idle. The first time-zone read
 * of a session builds the engine's zone tables (about 30 ms on a fast machine,
 * several times that on a phone); the first screen that asks for the time of
 * day (the menu, for its products' hours) should not wait for that. Returns a
 * cancel function.
 */
export function prepareTimeOfDay(): () => void {
  return whenIdle(() => void timeOfDay(clock.now()));
}

/** Minute of the day (hours × 60 + minutes) of an instant, default now. */
export function minuteOfDay(at: number = clock.now()): number {
  const { hour, minute } = timeOfDay(at);
  return hour * 60 + minute;
}

/** The time of day as four digits "HHMM", default now. */
export function clockHHMM(at: number = clock.now()): string {
  const { hour, minute } = timeOfDay(at);
  return `${String(hour).padStart(2, '0')}${String(minute).padStart(2, '0')}`;
}

function formatted(value: DateInput, pattern: string): string {
  const d = inAppZone(value);
  return d ? d.format(pattern) : '';
}

/** "May 1, 2024 2:03 PM" (long local form "LLL"). */
export function formatLongDateTime(value: DateInput): string {
  return formatted(value, 'LLL');
}

/** "March 7, 1990" (long local date "LL"). */
export function formatLongDate(value: DateInput): string {
  return formatted(value, 'LL');
}

/** "03/07/1990": month/day/year, two digits each (short local date "L"). */
export function formatShortDate(value: DateInput): string {
  return formatted(value, 'L');
}

/** "01 May 2024, 02:03 PM". */
export function formatDayMonthYearTime(value: DateInput): string {
  return formatted(value, 'DD MMM YYYY, hh:mm A');
}

/** "2024-05-01 14:03:59". */
export function formatTimestamp(value: DateInput): string {
  return formatted(value, 'YYYY-MM-DD HH:mm:ss');
}

/** "5/1/2024, 2:03:59 PM": the "en-US" default date and time form. */
export function formatUSDateTime(value: DateInput): string {
  return formatted(value, 'M/D/YYYY, h:mm:ss A');
}

/** "01/06/2024": the "en-MY" numeric date, day first. */
export function formatMYDate(value: DateInput): string {
  return formatted(value, 'DD/MM/YYYY');
}

/** The calendar day before an instant, as "en-MY" numeric date (validity that ends the day before expiry). */
export function formatMYDayBefore(value: DateInput): string {
  const d = inAppZone(value);
  return d ? d.subtract(1, 'day').format('DD/MM/YYYY') : '';
}

/** "YYYY-MM-DD" of the last day of the calendar quarter that a date falls in. */
function lastDayOfQuarter(d: Dayjs): string {
  const lastMonth = Math.floor(d.month() / 3) * 3 + 2;
  return d.month(lastMonth).endOf('month').format('YYYY-MM-DD');
}

/**
 * "YYYY-MM-DD" of an instant's UTC calendar date, read with no zone shift (a
 * text without an offset counts as UTC); null for a missing or unreadable value.
 */
export function utcDay(value: DateInput): string | null {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs.isDayjs(value) ? value.utc() : dayjs.utc(value);
  return d.isValid() ? d.format('YYYY-MM-DD') : null;
}

/** "YYYY-MM-DD" of the last day of the calendar quarter of an instant in the app's zone, default now. */
export function endOfQuarter(at: number = clock.now()): string {
  return lastDayOfQuarter(dayjs(at).tz(APP_TIME_ZONE));
}

/**
 * The same in the zone the device is set to: the tier deadlines are the
 * quarter ends of the customer's own calendar.
 */
export function endOfQuarterOnDevice(at: number = clock.now()): string {
  const zone = deviceTimeZone();
  return lastDayOfQuarter(zone ? dayjs(at).tz(zone) : dayjs(at));
}

/** The zone the device is set to, as the platform names it; undefined where it does not say. */
export function deviceTimeZone(): string | undefined {
  try {
    return dayjs.tz.guess() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * "2024-05-01 14:03:59" in the device's own time zone, default now: the
 * "last updated" time a list shows is the phone's clock, not Malaysian time.
 */
export function formatLocalTimestamp(value: DateInput = clock.now()): string {
  const d = localTime(value);
  return d ? d.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** "07/03/1990, 13:05:00": the "en-GB" date and time with seconds, in the device's time zone. */
export function formatGBDateTime(value: DateInput): string {
  const d = localTime(value);
  return d ? d.format('DD/MM/YYYY, HH:mm:ss') : '';
}

function localTime(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs.isDayjs(value) ? value.local() : dayjs(value);
  return d.isValid() ? d : null;
}
