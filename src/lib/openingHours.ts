/**
 * Whether an outlet takes orders at a minute of the day, from its
 * `businessHour` text: only the first period's start and the last period's end
 * count, and the last order is 30 minutes before closing.
 */
import { minuteOfDay } from './dates';

type Period = { StartTime: string; EndTime: string };

type WithHours = { businessHour?: string | null };

const FOUR_DIGITS = /^\d{4}$/;

/** The periods of the first entry, or null when the text is missing or unreadable. */
function periodsOf(businessHour: string | null | undefined): Period[] | null {
  if (!businessHour) return null;
  try {
    const parsed: unknown = JSON.parse(businessHour);
    if (!Array.isArray(parsed) || parsed.length === 0) return null;
    const list = (parsed[0] as { BusinessTime?: unknown } | null)?.BusinessTime;
    if (!Array.isArray(list) || list.length === 0) return null;
    const periods = list as Period[];
    const first = periods[0];
    const last = periods[periods.length - 1];
    if (!FOUR_DIGITS.test(String(first?.StartTime)) || !FOUR_DIGITS.test(String(last?.EndTime))) return null;
    return periods;
  } catch {
    return null;
  }
}

/** The opening minute and the last-order minute (which may be negative: "0000" gives −30). */
export function orderWindow(businessHour: string | null | undefined): { open: number; lastOrder: number } | null {
  const periods = periodsOf(businessHour);
  if (!periods) return null;
  const start = periods[0].StartTime;
  const end = periods[periods.length - 1].EndTime;
  const open = parseInt(start.slice(0, 2), 10) * 60 + parseInt(start.slice(2, 4), 10);
  const lastOrder = parseInt(end.slice(0, 2), 10) * 60 + (parseInt(end.slice(2, 4), 10) - 30);
  return { open, lastOrder };
}

/** Open at minute `minute` of the day? Both ends count; a window may run past midnight. */
export function isOpenAt(businessHour: string | null | undefined, minute: number): boolean {
  const window = orderWindow(businessHour);
  if (!window) return false;
  const { open, lastOrder } = window;
  if (lastOrder < open) return minute >= open || minute <= lastOrder;
  return open <= minute && minute <= lastOrder;
}

/** The menu's and the cart's check: is the outlet open now (by the app clock)? */
export function checkOutletOperation(outlet: WithHours | null | undefined, minute: number = minuteOfDay()): boolean {
  return isOpenAt(outlet?.businessHour, minute);
}

/** "Opens from 0800 to 2200"; an end of "2359" reads "0000". Empty when the hours are unreadable. */
export function openingHoursText(businessHour: string | null | undefined): string {
  const periods = periodsOf(businessHour);
  if (!periods) return '';
  const start = periods[0].StartTime;
  const end = periods[periods.length - 1].EndTime;
  return `Opens from ${start} to ${end === '2359' ? '0000' : end}`;
}
