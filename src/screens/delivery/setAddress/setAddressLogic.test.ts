/*
 * Checks the pure rules behind the address list and the nearest-outlet request, without rendering
 * a screen or using the network. A small factory supplies one complete saved address, and a case
 * overrides just the field it is about. The first groups cover what the list shows and what is
 * sent; the last feeds ready-made replies to the judge and compares the whole outcome.
 */
import type { DeliveryAddress, NearestOutletResult } from '@/api';

import { judgeNearestOutlet, listView, nearestOutletRequest } from './setAddressLogic';

/**
 * Latitude is text while longitude is a number, so the request test can show that neither is
 * converted on the way through.
 */
const address = (over: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  deliveryInfoID: 1,
  userID: 101,
  label: 'Home',
  address: '15 Jalan Ceylon',
  latitude: '3.1488',
  longitude: 101.7046,
  notes: 'Guard house',
  ...over,
});

describe('listView', () => {
  it.each<[string, DeliveryAddress[] | null, string]>([
    ['addresses', [address()], 'rows'],
    ['an empty list', [], 'nothing'],
    ['no list', null, 'no-address'],
  ])('%s → %s', (_label, list, view) => {
    expect(listView(list)).toBe(view);
  });
});

describe('nearestOutletRequest', () => {
  it('sends the customer and the record as the backend gave it, keys in order', () => {
    const body = nearestOutletRequest(address(), { name: 'Aisyah Rahman', phoneNum: '60123456789' });
    // Comparing entries instead of the object pins the key order too, which toEqual on a plain
    // object would ignore.
    expect(Object.entries(body)).toEqual([
      ['customerName', 'Aisyah Rahman'],
      ['customerPhone', '60123456789'],
      ['customerAddress', '15 Jalan Ceylon'],
      ['customerLatitude', '3.1488'],
      ['customerLongitude', 101.7046],
      ['customerNotes', 'Guard house'],
      ['amount', 0],
    ]);
  });

  // Neither value passes the typeof string check, so the key stays in the body with null.
  it.each([[null], [undefined]])('notes %p go as null', (notes) => {
    expect(nearestOutletRequest(address({ notes }), null).customerNotes).toBeNull();
  });
});

describe('judgeNearestOutlet', () => {
  const outlet = { locationId: '1', printedName: 'Velmora Bukit Bintang' };
  // The fee and the minimum order go through toNumber, so '6.50' becomes 6.5, whereas duration is
  // kept as it came, '30 mins' included. A 201 is ignored even with an outlet, because only 200
  // counts as served.
  it.each<[string, NearestOutletResult, unknown]>([
    [
      '200 with an outlet',
      { status: 200, data: { outlet: outlet as never, deliveryFees: 5, duration: 21, minOrder: 50 } },
      { kind: 'served', quote: { outlet, deliveryFee: 5, duration: 21, minOrder: 50 } },
    ],
    [
      'numbers as text',
      { status: 200, data: { outlet: outlet as never, deliveryFees: '6.50' as never, duration: '30 mins', minOrder: '40' as never } },
      { kind: 'served', quote: { outlet, deliveryFee: 6.5, duration: '30 mins', minOrder: 40 } },
    ],
    ['200 without an outlet', { status: 200, data: { deliveryFees: 5 } }, { kind: 'unreadable', error: expect.any(Error) }],
    ['422 with a message', { status: 422, data: { message: 'Too far' } }, { kind: 'refused', message: 'Too far' }],
    ['422 without a message', { status: 422, data: {} }, { kind: 'refused', message: null }],
    ['another status', { status: 500, data: { message: 'down' } }, { kind: 'ignored' }],
    ['another success', { status: 201, data: { outlet: outlet as never } }, { kind: 'ignored' }],
  ])('%s', (_label, result, outcome) => {
    expect(judgeNearestOutlet(result)).toEqual(outcome);
  });
});
