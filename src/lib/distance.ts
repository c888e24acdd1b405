/** Great-circle distances between an outlet and the device, in whole kilometres. */

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance, rounded to the nearest whole km (halves up). Inputs may be numeric text. */
export function calculateDistance(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
): number {
  const phi1 = Number(lat1);
  const phi2 = Number(lat2);
  const dPhi = radians(phi2 - phi1);
  const dLambda = radians(Number(lon2) - Number(lon1));
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(radians(phi1)) * Math.cos(radians(phi2)) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_KM * c);
}

export type Position = { latitude: number; longitude: number };

type Located = { locationLatitude: number | string; locationLongitude: number | string };

/** Distance from an outlet to the device; NaN when a coordinate is not a number. */
export function outletDistance(outlet: Located, position: Position): number {
  return calculateDistance(outlet.locationLatitude, outlet.locationLongitude, position.latitude, position.longitude);
}

/**
 * Nearest first by rounded distance; outlets at the same rounded distance keep
 * their order. One without a readable position goes last. Returns a new list.
 */
export function sortOutletsByDistance<T extends Located>(outlets: readonly T[], position: Position): T[] {
  const keyed = outlets.map((outlet, index) => {
    const km = outletDistance(outlet, position);
    return { outlet, index, km: Number.isFinite(km) ? km : Number.POSITIVE_INFINITY };
  });
  keyed.sort((a, b) => (a.km === b.km ? a.index - b.index : a.km - b.km));
  return keyed.map((k) => k.outlet);
}
