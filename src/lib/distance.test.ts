/*
 * Checks the haversine distance and the nearest-first order that is built on it. The distances are
 * compared exactly as whole kilometres, so they depend on the Earth radius and on the rounding.
 * The sorting cases use the same distance, so a change in rounding also changes which outlets tie.
 */
import { calculateDistance, sortOutletsByDistance } from './distance';

describe('calculateDistance', () => {
  it.each([
    // from, to, km
    [[3.1466, 101.7101], [3.1466, 101.7101], 0],
    [[3.1466, 101.7101], [3.1579, 101.7116], 1], // Bukit Bintang to KLCC, about 1.27 km
    [[3.1466, 101.7101], [3.1175, 101.6218], 10], // to Petaling Jaya
    [[3.1466, 101.7101], [5.4378, 100.3097], 298], // to George Town
    [[0, 0], [0, 1], 111], // one degree of longitude on the equator: 111.19 km
    [[0, 0], [0, 180], 20015], // half the globe
  ])('%j to %j is %i km', ([lat1, lon1], [lat2, lon2], km) => {
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBe(km);
  });

  it('accepts numeric text', () => {
    expect(calculateDistance('3.1466', '101.7101', 3.1175, 101.6218)).toBe(10);
  });

  it('rounds halves up', () => {
    // 0.0045° of latitude ≈ 0.50 km: rounds to 1, a little less to 0
    const halfKmInDegrees = (0.5 / 6371) * (180 / Math.PI);
    // Along a meridian the distance is radius × angle, so 0.5 / 6371 radians is exactly half a
    // kilometre. The small offsets, about 0.1 mm up and 0.1 m down, keep floating-point error from
    // deciding the result.
    expect(calculateDistance(0, 0, halfKmInDegrees + 1e-9, 0)).toBe(1);
    expect(calculateDistance(0, 0, halfKmInDegrees - 1e-6, 0)).toBe(0);
  });
});

describe('sortOutletsByDistance', () => {
  const here = { latitude: 3.1466, longitude: 101.7101 };
  const outlet = (id: string, lat: number | string, lon: number | string) => ({
    locationId: id,
    locationLatitude: lat,
    locationLongitude: lon,
  });

  // In the tie case b, a and c each lie about 11 m away and round to 0 km, so their index decides.
  it.each([
    [
      'nearest first',
      [outlet('pj', 3.1175, 101.6218), outlet('klcc', 3.1579, 101.7116), outlet('penang', 5.4378, 100.3097)],
      ['klcc', 'pj', 'penang'],
    ],
    [
      'equal rounded distances keep the reply order',
      [outlet('b', 3.1466, 101.7102), outlet('a', 3.1467, 101.7101), outlet('far', 5.4, 100.3), outlet('c', 3.1466, 101.71)],
      ['b', 'a', 'c', 'far'],
    ],
    [
      'an unreadable position goes last',
      [outlet('x', 'n/a', 'n/a'), outlet('pj', '3.1175', '101.6218')],
      ['pj', 'x'],
    ],
  ])('%s', (_label, outlets, order) => {
    // Taken before the sort, to show that the input list keeps its own order.
    const before = outlets.map((o) => o.locationId);
    expect(sortOutletsByDistance(outlets, here).map((o) => o.locationId)).toEqual(order);
    expect(outlets.map((o) => o.locationId)).toEqual(before);
  });
});
