import type { Outlet } from '@/storage';

/** A `businessHour` text with the given opening periods ("HHMM" pairs). */
export const businessHours = (...periods: Array<[string, string]>) =>
  JSON.stringify([{ BusinessTime: periods.map(([StartTime, EndTime]) => ({ StartTime, EndTime })) }]);

/** An outlet record as the backend's list gives it: at Bukit Bintang, open 0800–2200, taking orders. */
export const outletRecord = (over: Partial<Outlet> = {}): Outlet => ({
  locationId: 'x',
  printedName: 'X',
  printedAddress: 'Somewhere',
  locationName: 'VL-X',
  locationLatitude: 3.1466,
  locationLongitude: 101.7101,
  businessHour: businessHours(['0800', '2200']),
  isOutletOperate: true,
  areaCode: 0,
  branchGroup: 'Johor',
  locationEntity: 'VELMORA',
  ...over,
});
