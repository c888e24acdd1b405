/*
 * Checks the address form's pure rules without rendering anything. Tables of cases feed `prefill`
 * complete, partial and malformed places, then change a complete form one rule at a time for
 * `isComplete`. The last group fixes the shape of the saved body, including its key order and the
 * treatment of empty notes.
 */
import { EMPTY_FORM, isComplete, prefill, saveBody, type AddressForm } from './addressFormLogic';

/**
 * A function, unlike the constants below, because one case needs two localities with different
 * names in the same list.
 */
const locality = (name: string) => ({ long_name: name, short_name: name, types: ['locality', 'political'] });
const postcode = { long_name: '55100', short_name: '55100', types: ['postal_code'] };
/**
 * Has no `short_name`, which makes no difference: the prefill reads `long_name` alone.
 */
const state = { long_name: 'Wilayah Persekutuan Kuala Lumpur', types: ['administrative_area_level_1', 'political'] };
const country = { long_name: 'Malaysia', short_name: 'MY', types: ['country', 'political'] };

/**
 * Overrides are spread last and replace whole top-level keys. Passing `undefined` also replaces,
 * so `place({ geometry: undefined })` behaves like a place without geometry.
 */
const place = (over: Record<string, unknown> = {}) => ({
  formatted_address: 'Pavilion Kuala Lumpur, Jalan Bukit Bintang',
  name: 'Pavilion Kuala Lumpur',
  geometry: { location: { lat: 3.1488, lng: 101.7133 } },
  address_components: [locality('Kuala Lumpur'), postcode, state, country],
  ...over,
});

/**
 * The "Old" values make two outcomes distinguishable: a field that was emptied reads '', while one
 * that was left alone still reads "Old city".
 */
const typed: AddressForm = { ...EMPTY_FORM, label: 'Home', unit: 'A-1', notes: 'Gate B', city: 'Old city', postcode: '00000', state: 'Old state', country: 'Old country' };

describe('prefill', () => {
  // The place is typed `unknown` so that malformed input can be passed without casts. The expected
  // part is partial: a row names just the fields its case is about.
  it.each<[string, unknown, Partial<AddressForm>]>([
    [
      'a full place',
      place(),
      { address: 'Pavilion Kuala Lumpur, Jalan Bukit Bintang', latitude: 3.1488, longitude: 101.7133, city: 'Kuala Lumpur', postcode: '55100', state: 'Wilayah Persekutuan Kuala Lumpur', country: 'Malaysia' },
    ],
    ['no postal_code: postcode left empty', place({ address_components: [locality('Kuala Lumpur'), state, country] }), { city: 'Kuala Lumpur', postcode: '', state: 'Wilayah Persekutuan Kuala Lumpur', country: 'Malaysia' }],
    ['two localities: the later one gives the city', place({ address_components: [locality('Petaling Jaya'), locality('Subang Jaya')] }), { city: 'Subang Jaya', postcode: '', state: '', country: '' }],
    ['one component fills several fields', place({ address_components: [{ long_name: 'Singapore', types: ['locality', 'country'] }] }), { city: 'Singapore', country: 'Singapore', postcode: '', state: '' }],
    ['an empty component list empties the four fields', place({ address_components: [] }), { city: '', postcode: '', state: '', country: '' }],
    ['no component list keeps the four fields', place({ address_components: undefined }), { city: 'Old city', postcode: '00000', state: 'Old state', country: 'Old country' }],
    ['odd components are skipped', place({ address_components: [null, 'x', { types: 'locality', long_name: 'X' }, { types: ['postal_code'] }] }), { city: '', postcode: '' }],
    ['missing lat and lng → 0', place({ geometry: { location: {} } }), { latitude: 0, longitude: 0 }],
    ['no geometry → 0', place({ geometry: undefined }), { latitude: 0, longitude: 0 }],
    ['coordinates as text are read as decimals', place({ geometry: { location: { lat: '3.15', lng: '101.71' } } }), { latitude: 3.15, longitude: 101.71 }],
    ['coordinates that are not numbers → 0', place({ geometry: { location: { lat: 'north', lng: null } } }), { latitude: 0, longitude: 0 }],
    ['no formatted address → empty address line', place({ formatted_address: undefined }), { address: '' }],
    ['no place at all', undefined, { address: '', latitude: 0, longitude: 0, city: 'Old city' }],
  ])('%s', (_label, given, expected) => {
    // For the two localities, the list is walked in order, so "Petaling Jaya" is written first and
    // then overwritten by "Subang Jaya". For coordinates given as text, '3.15' is parsed to 3.15,
    // whereas 'north' parses to NaN and becomes 0.
    const form = prefill(given, typed);
    expect(form).toMatchObject(expected);
    // What the customer typed stays.
    expect(form).toMatchObject({ label: 'Home', unit: 'A-1', notes: 'Gate B' });
  });
});

describe('isComplete', () => {
  // Complete with empty notes, so a row that expects false fails because of its own override and
  // nothing else.
  const full: AddressForm = { label: 'Home', unit: 'A-1', address: '1 Jalan', notes: '', city: 'Kuala Lumpur', postcode: '55100', state: 'WP', country: 'Malaysia', latitude: 3.1, longitude: 101.7 };
  it.each<[string, Partial<AddressForm>, boolean]>([
    ['every required field filled, notes empty', {}, true],
    ['blanks count as filled', { label: '   ', unit: ' ' }, true],
    ['no label', { label: '' }, false],
    ['no unit', { unit: '' }, false],
    ['no address line', { address: '' }, false],
    ['no city', { city: '' }, false],
    ['no postcode', { postcode: '' }, false],
    ['no state', { state: '' }, false],
    ['no country', { country: '' }, false],
    ['latitude exactly 0', { latitude: 0 }, false],
    ['longitude exactly 0', { longitude: 0 }, false],
    ['a latitude that is not a number', { latitude: Number.NaN }, false],
    ['a negative coordinate is a place', { latitude: -33.86, longitude: 151.2 }, true],
  ])('%s → %p', (_label, over, complete) => {
    // The negative row guards the meaning of the location check: -33.86 is finite and not 0, so it
    // passes, where a test for values above 0 would refuse it.
    expect(isComplete({ ...full, ...over })).toBe(complete);
  });
});

describe('saveBody', () => {
  // Notes start empty so that the first test sees them become null; the table below puts its own
  // notes over them.
  const form: AddressForm = { label: 'Home', unit: 'A-1', address: '1 Jalan', notes: '', city: 'KL', postcode: '55100', state: 'WP', country: 'Malaysia', latitude: 3.1, longitude: 101.7 };
  it('sends the keys in order, with empty notes as null', () => {
    const body = saveBody(form, 101);
    // Comparing the key list as an array makes the order count, which comparing the objects would
    // not.
    expect(Object.keys(body)).toEqual(['userID', 'label', 'unit', 'address', 'city', 'state', 'postcode', 'country', 'notes', 'latitude', 'longitude']);
    expect(body).toMatchObject({ userID: 101, notes: null, latitude: 3.1, longitude: 101.7 });
  });

  // Only the empty string turns into null. Three blanks are sent as three blanks, because the rule
  // compares with '' and does not trim.
  it.each([
    ['Gate B', 'Gate B'],
    ['   ', '   '],
  ])('notes %p are sent as %p', (notes, sent) => {
    expect(saveBody({ ...form, notes }, 101).notes).toBe(sent);
  });
});
