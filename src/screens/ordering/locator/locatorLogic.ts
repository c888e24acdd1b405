/**
 * The store locator's rules. It shares the outlet record, the distance and
 * the hours form with the outlet chooser but makes no open-or-closed call:
 * it is for finding a shop, not for ordering.
 */
import { config } from '@/config';
import { outletDistance, sortOutletsByDistance, type Position } from '@/lib/distance';
import { openingHoursText } from '@/lib/openingHours';
import type { Outlet } from '@/storage';

/** Area code 1 marks a shop that is not open yet; the backend may send it as text. */
export function isComingSoon(outlet: Pick<Outlet, 'areaCode'>): boolean {
  return Number(outlet.areaCode) === 1;
}

/** Nearest first when the position is known (ties keep the reply's order), else the reply's order. */
export function locatorOrder(outlets: readonly Outlet[], position: Position | null): Outlet[] {
  return position ? sortOutletsByDistance(outlets, position) : [...outlets];
}

/** "Dist: 3 km" ("KM" on a coming-soon card), 0 included; none without a position or a readable outlet position. */
export function distanceText(outlet: Outlet, position: Position | null): string | null {
  if (!position) return null;
  const km = outletDistance(outlet, position);
  if (!Number.isFinite(km)) return null;
  return `Dist: ${km}${isComingSoon(outlet) ? ' KM' : ' km'}`;
}

/** "Coming Soon", or the opening hours; hours that cannot be read leave both times empty. */
export function hoursText(outlet: Outlet): string {
  if (isComingSoon(outlet)) return 'Coming Soon';
  return openingHoursText(outlet.businessHour) || 'Opens from  to ';
}

/** A maps search for the outlet by its name, percent-encoded so any name stays one query value. */
export function mapsLink(outlet: Pick<Outlet, 'printedName'>): string {
  return `${config.mapsWebHost}/maps/search/?api=1&query=${encodeURIComponent(outlet.printedName ?? '')}`;
}
