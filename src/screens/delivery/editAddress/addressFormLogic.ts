/** The address form's rules: the prefill from the confirmed place, the required fields and the saved body. */
import type { NewDeliveryAddress } from '@/api';
import { isRecord } from '@/api/read';
import type { UserID } from '@/storage';

/** The four fields only the confirmed place can fill. */
export type PlaceComponents = { city: string; postcode: string; state: string; country: string };

export const NO_COMPONENTS: PlaceComponents = { city: '', postcode: '', state: '', country: '' };

/** Which component type fills which field. */
const COMPONENT_FIELDS: ReadonlyArray<readonly [string, keyof PlaceComponents]> = [
  ['locality', 'city'],
  ['postal_code', 'postcode'],
  ['administrative_area_level_1', 'state'],
  ['country', 'country'],
];

export type AddressForm = PlaceComponents & {
  label: string;
  unit: string;
  address: string;
  notes: string;
  /** 0 stands for a missing location. */
  latitude: number;
  longitude: number;
};

export const EMPTY_FORM: AddressForm = { label: '', unit: '', address: '', notes: '', ...NO_COMPONENTS, latitude: 0, longitude: 0 };

/** A coordinate as a decimal number; 0 when it is missing or not a number. */
export function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The city, postcode, state and country of a component list, walked in
 * order: a later component overwrites an earlier one for the same field, and
 * one component may fill several fields.
 */
export function componentsOf(list: readonly unknown[]): PlaceComponents {
  const found = { ...NO_COMPONENTS };
  for (const entry of list) {
    if (!isRecord(entry) || !Array.isArray(entry.types)) continue;
    const name = typeof entry.long_name === 'string' ? entry.long_name : '';
    for (const [type, field] of COMPONENT_FIELDS) if (entry.types.includes(type)) found[field] = name;
  }
  return found;
}

/**
 * What the form shows for a confirmed place: its address line and coordinate,
 * and, when the place carries a component list, the four fields it fills as a
 * whole. Without a list the four fields keep what they held.
 */
export function prefill(place: unknown, current: AddressForm): AddressForm {
  const p = isRecord(place) ? place : {};
  const geometry = isRecord(p.geometry) ? p.geometry : {};
  const location = isRecord(geometry.location) ? geometry.location : {};
  const components = Array.isArray(p.address_components) ? componentsOf(p.address_components) : null;
  return {
    ...current,
    address: typeof p.formatted_address === 'string' ? p.formatted_address : '',
    latitude: coordinate(location.lat),
    longitude: coordinate(location.lng),
    ...(components ?? {}),
  };
}

const isLocation = (n: number) => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/**
 * Every field but the notes must be filled (a text of blanks counts as
 * filled), and the coordinate must be a real location.
 */
export function isComplete(form: AddressForm): boolean {
  const texts = [form.label, form.unit, form.address, form.city, form.state, form.postcode, form.country];
  return texts.every((t) => t !== '') && isLocation(form.latitude) && isLocation(form.longitude);
}

/** The saved record, keys in the backend's order; empty notes travel as null. */
export function saveBody(form: AddressForm, userID: UserID): NewDeliveryAddress {
  return {
    userID,
    label: form.label,
    unit: form.unit,
    address: form.address,
    city: form.city,
    state: form.state,
    postcode: form.postcode,
    country: form.country,
    notes: form.notes === '' ? null : form.notes,
    latitude: form.latitude,
    longitude: form.longitude,
  };
}

export const MISSING_FIELDS_TEXT = 'Please fill in all required fields';
