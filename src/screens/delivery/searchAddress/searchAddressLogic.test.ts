/*
 * Checks the pure rules of the address search without drawing a screen. One table covers reading a
 * coordinate from a details reply, including replies with pieces missing at each level. The rest
 * builds a place from a suggestion, combines it with a map region and a reply, and checks which of
 * the three sources each field of the result comes from.
 */
import type { PlaceDetailsReply } from '@/api';

import { INITIAL_REGION, locationOf, placeFromSuggestion, regionAt, selectedAddressFor } from './searchAddressLogic';

describe('locationOf', () => {
  // Each row is a label, a reply and the expected coordinate. Numeric text is converted, and one
  // unreadable half makes the whole result null, so a caller never gets half a coordinate.
  it.each<[string, PlaceDetailsReply, unknown]>([
    ['a location', { result: { geometry: { location: { lat: 3.1488, lng: 101.7133 } } } }, { lat: 3.1488, lng: 101.7133 }],
    ['a location as text', { result: { geometry: { location: { lat: '3.1', lng: '101.7' } } } }, { lat: 3.1, lng: 101.7 }],
    ['no location', { result: { geometry: {} } }, null],
    ['no geometry', { result: { name: 'x' } }, null],
    ['no result', {}, null],
    ['an unreadable location', { result: { geometry: { location: { lat: 'x', lng: 101.7 } } } }, null],
  ])('%s', (_label, reply, location) => {
    expect(locationOf(reply)).toEqual(location);
  });
});

describe('the place handed to the form', () => {
  const place = placeFromSuggestion({
    place_id: 'p1',
    description: 'Pavilion Kuala Lumpur, Jalan Bukit Bintang, Kuala Lumpur, Malaysia',
    structured_formatting: { main_text: 'Pavilion Kuala Lumpur' },
  });
  // Differs on purpose from the reply's location (1, 2) in the first row below, so the test can
  // tell which one was used.
  const region = regionAt(3.1488, 101.7133);
  // The only part of the result that is taken from the reply.
  const components = [{ long_name: '55100', types: ['postal_code'] }];

  it('takes the suggestion for its name and address', () => {
    expect(place).toEqual({ name: 'Pavilion Kuala Lumpur', address: 'Pavilion Kuala Lumpur, Jalan Bukit Bintang, Kuala Lumpur, Malaysia', place_id: 'p1' });
  });

  // A reply with a result but no usable component list still gives an address, with an empty list;
  // only a reply without a result gives null.
  it.each<[string, PlaceDetailsReply, unknown]>([
    [
      "the suggestion's address and the map's centre, whatever the reply says",
      { result: { formatted_address: '168, Jalan Bukit Bintang, 55100 Kuala Lumpur', geometry: { location: { lat: 1, lng: 2 } }, address_components: components } },
      {
        formatted_address: 'Pavilion Kuala Lumpur, Jalan Bukit Bintang, Kuala Lumpur, Malaysia',
        name: 'Pavilion Kuala Lumpur',
        geometry: { location: { lat: 3.1488, lng: 101.7133 } },
        address_components: components,
      },
    ],
    ['no components → an empty list', { result: { formatted_address: 'x' } }, expect.objectContaining({ address_components: [] })],
    ['components that are no list → an empty list', { result: { address_components: 'x' } }, expect.objectContaining({ address_components: [] })],
    ['no result → nothing', { status: 'NOT_FOUND' }, null],
  ])('%s', (_label, reply, param) => {
    expect(selectedAddressFor(place, region, reply)).toEqual(param);
  });

  // The numbers are written out rather than taken from the shared constant, so a change to the
  // spans fails here.
  it('every region keeps the search spans', () => {
    expect(regionAt(1, 2)).toEqual({ latitude: 1, longitude: 2, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(INITIAL_REGION).toEqual({ latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
  });
});
