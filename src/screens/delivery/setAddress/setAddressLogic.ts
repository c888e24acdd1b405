/** The address book's rules: what the list shows, the nearest-outlet question and how its answer is judged. */
import type { DeliveryAddress, NearestOutletRequest, NearestOutletResult } from '@/api';
import { isRecord, toNumber } from '@/api/read';
import type { Outlet, UserInfo } from '@/storage';

export const NO_ADDRESS_TEXT = 'No address found. Please add your delivery address.';

/**
 * What the list area shows: the rows, nothing at all (before the first load
 * and for an empty list), or the no-address text (the backend had none).
 */
export function listView(list: DeliveryAddress[] | null): 'rows' | 'nothing' | 'no-address' {
  if (list === null) return 'no-address';
  return list.length > 0 ? 'rows' : 'nothing';
}

/** The serving-outlet question for a saved address; the coordinates go as the backend gave them. */
export function nearestOutletRequest(record: DeliveryAddress, user: Pick<UserInfo, 'name' | 'phoneNum'> | null): NearestOutletRequest {
  return {
    customerName: user?.name ?? '',
    customerPhone: user?.phoneNum ?? '',
    customerAddress: record.address,
    customerLatitude: record.latitude,
    customerLongitude: record.longitude,
    customerNotes: typeof record.notes === 'string' ? record.notes : null,
    amount: 0,
  };
}

export type DeliveryQuote = {
  outlet: Outlet;
  deliveryFee: number | null;
  duration: unknown;
  minOrder: number | null;
};

export type NearestOutletOutcome =
  | { kind: 'served'; quote: DeliveryQuote }
  | { kind: 'refused'; message: string | null }
  | { kind: 'unreadable'; error: Error }
  | { kind: 'ignored' };

/**
 * 200 names the serving outlet and its fee; 422 carries a message for the
 * customer; any other status means nothing to the customer. A 200 without an
 * outlet record cannot be ordered from, so it counts as an unreadable reply.
 */
export function judgeNearestOutlet({ status, data }: NearestOutletResult): NearestOutletOutcome {
  if (status === 422) {
    return { kind: 'refused', message: typeof data.message === 'string' && data.message !== '' ? data.message : null };
  }
  if (status !== 200) return { kind: 'ignored' };
  if (!isRecord(data.outlet)) return { kind: 'unreadable', error: new Error('the nearest-outlet reply names no outlet') };
  return {
    kind: 'served',
    quote: {
      outlet: data.outlet,
      deliveryFee: toNumber(data.deliveryFees),
      duration: data.duration ?? null,
      minOrder: toNumber(data.minOrder),
    },
  };
}
