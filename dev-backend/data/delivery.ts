/**
 * Delivery data beyond the address book: the places the stand-in Places
 * service knows (Malaysian addresses with their coordinates and address
 * components), and the courier's progress with delivery orders.
 *
 * Every delivery order in the order store has a courier record made from its
 * state (paid orders have a rider on the way, finished ones are delivered);
 * the "TRK-" sales numbers give one record for each courier status, with times
 * around the moment of the last reset.
 */
import { db, onReset } from '../db';
import { clientData, type DeliveryStatusRecord } from './client';
import { findOrder, type OrderRecord } from './orders';

/**
 * One part of an address, labelled by `types`. A part can carry several labels, so look for the
 * label wanted with `includes` and do not compare the whole list.
 */
export type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type PlaceRecord = {
  place_id: string;
  /** The short name: the suggestion's main text and the details' `name`. */
  name: string;
  /** The suggestion's one-line address. */
  description: string;
  /** The details' address, formatted as the service does (it differs from the description). */
  formatted_address: string;
  lat: number;
  lng: number;
  /**
   * The number and order of parts differ between places. Perdana Botanical Garden has no postal
   * code and Mid Valley Megamall no street number, so find a part by type, never by position, and
   * allow for its absence.
   */
  address_components: AddressComponent[];
};

/**
 * The short name comes last and defaults to the long one, because only a few parts differ: the
 * country is 'Malaysia' and 'MY', the state of George Town 'Pulau Pinang' and 'Penang'.
 */
const component = (long_name: string, types: string[], short_name = long_name): AddressComponent => ({ long_name, short_name, types });
/**
 * These shared parts are the same objects in several places. Treat them as read-only, because
 * changing one would change every address that uses it.
 */
const KL = component('Kuala Lumpur', ['locality', 'political']);
const KL_STATE = component('Wilayah Persekutuan Kuala Lumpur', ['administrative_area_level_1', 'political'], 'Wilayah Persekutuan Kuala Lumpur');
const SELANGOR = component('Selangor', ['administrative_area_level_1', 'political']);
const MALAYSIA = component('Malaysia', ['country', 'political'], 'MY');
const postcode = (code: string) => component(code, ['postal_code']);

/**
 * The list order matters: matches that rank equally in `matchPlaces` keep it. `readonly` guards
 * the array at compile time only, not the records within.
 */
export const places: readonly PlaceRecord[] = [
  {
    place_id: 'vlp-pavilion-kl',
    name: 'Pavilion Kuala Lumpur',
    description: 'Pavilion Kuala Lumpur, Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia',
    formatted_address: '168, Jalan Bukit Bintang, Bukit Bintang, 55100 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    lat: 3.1488,
    lng: 101.7133,
    address_components: [
      component('168', ['street_number']),
      component('Jalan Bukit Bintang', ['route']),
      component('Bukit Bintang', ['sublocality_level_1', 'sublocality', 'political']),
      KL,
      KL_STATE,
      MALAYSIA,
      postcode('55100'),
    ],
  },
  {
    place_id: 'vlp-menara-kl',
    name: 'Menara Kuala Lumpur',
    description: 'Menara Kuala Lumpur, Jalan Puncak, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia',
    formatted_address: '2, Jalan Punchak, Off Jalan P. Ramlee, 50250 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    lat: 3.1528,
    lng: 101.7038,
    address_components: [component('2', ['street_number']), component('Jalan Punchak', ['route']), KL, KL_STATE, MALAYSIA, postcode('50250')],
  },
  {
    place_id: 'vlp-mid-valley',
    name: 'Mid Valley Megamall',
    description: 'Mid Valley Megamall, Lingkaran Syed Putra, Mid Valley City, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia',
    formatted_address: 'Lingkaran Syed Putra, Mid Valley City, 58000 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    lat: 3.1178,
    lng: 101.6769,
    address_components: [component('Lingkaran Syed Putra', ['route']), component('Mid Valley City', ['sublocality_level_1', 'sublocality', 'political']), KL, KL_STATE, MALAYSIA, postcode('58000')],
  },
  {
    place_id: 'vlp-bangsar-sc',
    name: 'Bangsar Shopping Centre',
    description: 'Bangsar Shopping Centre, Jalan Tetawi 1, Bangsar Baru, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia',
    formatted_address: '1, Jalan Tetawi 1, Bangsar Baru, 59700 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    lat: 3.1438,
    lng: 101.6669,
    address_components: [component('1', ['street_number']), component('Jalan Tetawi 1', ['route']), component('Bangsar Baru', ['sublocality_level_1', 'sublocality', 'political']), KL, KL_STATE, MALAYSIA, postcode('59700')],
  },
  {
    place_id: 'vlp-universiti-malaya',
    name: 'Universiti Malaya',
    description: 'Universiti Malaya, Jalan Universiti, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia',
    formatted_address: 'Jalan Universiti, 50603 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    lat: 3.1209,
    lng: 101.6538,
    address_components: [component('Jalan Universiti', ['route']), KL, KL_STATE, MALAYSIA, postcode('50603')],
  },
  {
    place_id: 'vlp-one-utama',
    name: '1 Utama Shopping Centre',
    description: '1 Utama Shopping Centre, Lebuh Bandar Utama, Bandar Utama, Petaling Jaya, Selangor, Malaysia',
    formatted_address: '1, Lebuh Bandar Utama, Bandar Utama, 47800 Petaling Jaya, Selangor, Malaysia',
    lat: 3.1502,
    lng: 101.6154,
    address_components: [
      component('1', ['street_number']),
      component('Lebuh Bandar Utama', ['route']),
      component('Bandar Utama', ['sublocality_level_1', 'sublocality', 'political']),
      component('Petaling Jaya', ['locality', 'political']),
      component('Petaling', ['administrative_area_level_2', 'political']),
      SELANGOR,
      MALAYSIA,
      postcode('47800'),
    ],
  },
  {
    place_id: 'vlp-sunway-pyramid',
    name: 'Sunway Pyramid',
    description: 'Sunway Pyramid, Jalan PJS 11/15, Bandar Sunway, Petaling Jaya, Selangor, Malaysia',
    formatted_address: '3, Jalan PJS 11/15, Bandar Sunway, 47500 Petaling Jaya, Selangor, Malaysia',
    lat: 3.0733,
    lng: 101.6078,
    address_components: [
      component('3', ['street_number']),
      component('Jalan PJS 11/15', ['route']),
      component('Bandar Sunway', ['sublocality_level_1', 'sublocality', 'political']),
      component('Petaling Jaya', ['locality', 'political']),
      SELANGOR,
      MALAYSIA,
      postcode('47500'),
    ],
  },
  {
    // A park: the service gives it no postcode.
    place_id: 'vlp-perdana-gardens',
    name: 'Perdana Botanical Garden',
    description: 'Perdana Botanical Garden, Jalan Kebun Bunga, Tasik Perdana, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia',
    formatted_address: 'Jalan Kebun Bunga, Tasik Perdana, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
    lat: 3.1432,
    lng: 101.6854,
    address_components: [component('Jalan Kebun Bunga', ['route']), component('Tasik Perdana', ['sublocality_level_1', 'sublocality', 'political']), KL, KL_STATE, MALAYSIA],
  },
  {
    place_id: 'vlp-gurney-plaza',
    name: 'Gurney Plaza',
    description: 'Gurney Plaza, Persiaran Gurney, George Town, Penang, Malaysia',
    formatted_address: '170, Persiaran Gurney, Pulau Tikus, 10250 George Town, Pulau Pinang, Malaysia',
    lat: 5.4375,
    lng: 100.3096,
    address_components: [
      component('170', ['street_number']),
      component('Persiaran Gurney', ['route']),
      component('George Town', ['locality', 'political']),
      component('Pulau Pinang', ['administrative_area_level_1', 'political'], 'Penang'),
      MALAYSIA,
      postcode('10250'),
    ],
  },
  {
    // Far from every outlet: the nearest-outlet request refuses it.
    place_id: 'vlp-pantai-cenang',
    name: 'Pantai Cenang',
    description: 'Pantai Cenang, Langkawi, Kedah, Malaysia',
    formatted_address: 'Pantai Cenang, 07000 Langkawi, Kedah, Malaysia',
    lat: 6.2925,
    lng: 99.7286,
    address_components: [component('Pantai Cenang', ['sublocality_level_1', 'sublocality', 'political']), component('Langkawi', ['locality', 'political']), component('Kedah', ['administrative_area_level_1', 'political']), MALAYSIA, postcode('07000')],
  },
];

/**
 * An undefined id equals no stored `place_id`, so a request without the parameter ends in null
 * just like an unknown id.
 */
export function placeByID(placeID: string | undefined): PlaceRecord | null {
  return places.find((p) => p.place_id === placeID) ?? null;
}

/** Places whose name or address holds every word of the input, best first (at most five). */
export function matchPlaces(input: string): PlaceRecord[] {
  // Splits on blanks and commas and drops the empty pieces, so 'Kuala Lumpur, ' becomes 'kuala'
  // and 'lumpur'.
  const words = input.toLowerCase().split(/[\s,]+/).filter(Boolean);
  // Without this check a blank input would match everything, because `every` is true for an empty
  // list, and the ranking below would have no first word to work with.
  if (words.length === 0) return [];
  // Places whose name begins with the first word get sort key 0, the others 1. For 'pe' four
  // places match and Perdana Botanical Garden moves ahead of 1 Utama, Sunway Pyramid and Gurney
  // Plaza, which keep their order because the sort is stable. The cut comes last: 'kuala' matches
  // six places and returns five. `filter` makes a new array, so sorting leaves `places` alone.
  return places
    .filter((p) => {
      // Words match anywhere, even inside a longer word. `formatted_address` is not searched, so
      // typing the postcode 55100 does not find the Pavilion entry that carries it.
      const text = `${p.name} ${p.description}`.toLowerCase();
      return words.every((w) => text.includes(w));
    })
    .sort((a, b) => Number(!a.name.toLowerCase().startsWith(words[0])) - Number(!b.name.toLowerCase().startsWith(words[0])))
    .slice(0, 5);
}

// ---- Courier progress -------------------------------------------------------

export const COURIER_STATUSES = [
  'NEW',
  'RECEIVED',
  'WAITING_FOR_TRANSPORT',
  'ASSIGNED_TO_TRANSPORT',
  'COURIER_ACCEPTED_DELIVERY',
  'NEAR_VENDOR',
  'PICKED_UP',
  'COURIER_LEFT_VENDOR',
  'NEAR_CUSTOMER',
  'DELIVERED',
  'DELAYED',
  'CANCELLED',
  'RETURNED_TO_VENDOR',
] as const;

/**
 * Derived from the list above, so adding a status there extends the type and also gives it a
 * seeded tracking record.
 */
export type CourierStatus = (typeof COURIER_STATUSES)[number];

/** Before the courier has a rider for the order. */
const WITHOUT_RIDER: readonly string[] = ['NEW', 'RECEIVED', 'WAITING_FOR_TRANSPORT', 'ASSIGNED_TO_TRANSPORT'];

const RIDER = { name: 'Ahmad Faizal', phone_number: '+60123334455' };
const MINUTE = 60_000;

/**
 * The sales number is encoded because it becomes one path segment; a slash inside it would
 * otherwise split the path.
 */
function trackingLink(salesNo: string): string {
  return `https://courier.example.com/track/${encodeURIComponent(salesNo)}`;
}

/**
 * Builds a courier record for both seeded sales numbers and real orders. `base` is a time in
 * milliseconds around which the estimates are laid, and it must be a valid number, since
 * `toISOString` throws on an invalid date.
 */
function record(
  salesNo: string,
  status: string,
  base: number,
  sender: DeliveryStatusRecord['sender'],
  address: string,
): DeliveryStatusRecord {
  // Only a delivered record looks back in time. With a base of 12:00 it shows pickup at 11:35 and
  // delivery at 11:55; every other status, cancelled included, shows 12:10 and 12:35.
  const done = status === 'DELIVERED';
  const at = (minutes: number) => new Date(base + minutes * MINUTE).toISOString();
  // The rider is null for the statuses in `WITHOUT_RIDER` and otherwise a copy, so changing one
  // record's driver does not affect the rest.
  return {
    status,
    timeline: { estimated_pickup_time: done ? at(-25) : at(10), estimated_delivery_time: done ? at(-5) : at(35) },
    tracking_link: trackingLink(salesNo),
    driver: WITHOUT_RIDER.includes(status) ? null : { ...RIDER },
    sender,
    recipient: { location: { address } },
  };
}

/**
 * Empty until `seedTracking` has run; lookups before that fall through to the order store.
 */
let trackingSeed = new Map<string, DeliveryStatusRecord>();

function seedTracking(): void {
  // Read once so that all seeded records share the same base time.
  const now = Date.now();
  const outlet = db.outlets.find((o) => o.locationId === '1');
  // Each status gets its own sales number and a running order number: 'TRK-NEW' has 2001 and
  // 'TRK-RETURNED_TO_VENDOR', the thirteenth, has 2013. Inserting a status in the middle of the
  // list shifts the numbers after it.
  trackingSeed = new Map(
    COURIER_STATUSES.map((status, i) => {
      const salesNo = `TRK-${status}`;
      const sender = { name: outlet?.printedName ?? '', notes: String(2001 + i), phone_number: outlet?.mainContactTel ?? '' };
      return [salesNo, record(salesNo, status, now, sender, '15 Jalan Ceylon, Bukit Ceylon, 50200 Kuala Lumpur')];
    }),
  );
}

/** Where the kitchen's progress has put the courier. */
function statusOfOrder(order: OrderRecord): CourierStatus {
  // The sale's own state is checked before the kitchen's progress, because a cancelled or open
  // sale must not show a courier on the move whatever `orderStatus` says.
  if (order.salesStatus === 'CANCELLED') return 'CANCELLED';
  if (order.salesStatus === 'OPEN') return 'NEW';
  switch (order.orderStatus) {
    case 'Order':
      return 'COURIER_ACCEPTED_DELIVERY';
    case 'Start':
      return 'NEAR_VENDOR';
    case 'Pickup':
      return 'COURIER_LEFT_VENDOR';
    case 'Collect':
      return 'DELIVERED';
    // A sale past the open state whose kitchen progress is none of the four values above. The
    // courier knows of it, but this status is among those without a rider, so the driver stays
    // null.
    default:
      return 'ASSIGNED_TO_TRANSPORT';
  }
}

/**
 * Works the record out anew on each call, so it follows the order as its state changes and nothing
 * has to be updated when the kitchen moves on.
 */
function courierForOrder(order: OrderRecord): DeliveryStatusRecord {
  const outlet = db.outlets.find((o) => o.locationId === order.outletID);
  // Both ids are compared as text, so a number matches the same id held as a string. If the
  // address is not found, for instance after it was deleted, the recipient's address becomes empty
  // text.
  const address = clientData.addresses.find((a) => String(a.deliveryInfoID) === String(order.deliveryInfoID));
  // The estimates count from the first payment. An order without one falls back to the time of the
  // sale.
  const paidAt = order.collections[0]?.paidAt ?? order.salesDateTime;
  const sender = { name: order.outletName, notes: String(order.orderNo), phone_number: outlet?.mainContactTel ?? '' };
  return record(order.salesNo, statusOfOrder(order), Date.parse(paidAt), sender, address?.address ?? '');
}

/** The courier's record for a sales number, or null when the courier has none. */
export function courierStatusFor(salesNo: string): DeliveryStatusRecord | null {
  // Seeded numbers win over the order store, so a 'TRK-' number gives its fixed status without any
  // order behind it.
  const seeded = trackingSeed.get(salesNo);
  if (seeded) return seeded;
  const order = findOrder(salesNo);
  // A sales number that exists but belongs to a dine-in or take-away order is answered like an
  // unknown one.
  return order && order.salesType === 'Delivery' ? courierForOrder(order) : null;
}

// Registered as a function, not called here, so the times move to the present with each reset.
onReset(seedTracking);
