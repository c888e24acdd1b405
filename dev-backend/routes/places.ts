import type { Context, Hono } from 'hono';

import { matchPlaces, placeByID, type PlaceRecord } from '../data/delivery';

/**
 * A stand-in for the Places web service the address search talks to: place
 * autocomplete and place details, under "/places" (the app's default Places
 * host). Replies keep the service's own shape: HTTP 200 with a `status` word,
 * "REQUEST_DENIED" when no key is sent, "ZERO_RESULTS" or "NOT_FOUND" when
 * there is nothing to give. Any key is accepted, an empty one too.
 */
const PREFIX = '/places/maps/api/place';

const denied = (c: Context) =>
  c.json({ status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request to the Places service.' });

function prediction(place: PlaceRecord) {
  const secondary = place.description.slice(place.name.length).replace(/^,\s*/, '');
  return {
    description: place.description,
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: { main_text: place.name, secondary_text: secondary },
    types: ['establishment', 'point_of_interest'],
  };
}

const ALL_FIELDS = ['place_id', 'name', 'formatted_address', 'geometry', 'address_components'] as const;

function details(place: PlaceRecord, fields: readonly string[]) {
  const result: Record<string, unknown> = {};
  for (const field of fields) {
    if (field === 'place_id') result.place_id = place.place_id;
    if (field === 'name') result.name = place.name;
    if (field === 'formatted_address') result.formatted_address = place.formatted_address;
    if (field === 'address_components') result.address_components = place.address_components;
    if (field === 'geometry') {
      result.geometry = {
        location: { lat: place.lat, lng: place.lng },
        viewport: {
          northeast: { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
          southwest: { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
        },
      };
    }
  }
  return result;
}

export function registerPlacesRoutes(app: Hono): void {
  app.get(`${PREFIX}/autocomplete/json`, (c) => {
    if (c.req.query('key') === undefined) return denied(c);
    const input = c.req.query('input') ?? '';
    if (input.trim() === '') return c.json({ status: 'INVALID_REQUEST', predictions: [] });
    const predictions = matchPlaces(input).map(prediction);
    return c.json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  app.get(`${PREFIX}/details/json`, (c) => {
    if (c.req.query('key') === undefined) return denied(c);
    const place = placeByID(c.req.query('place_id'));
    if (!place) return c.json({ status: 'NOT_FOUND', html_attributions: [] });
    const asked = (c.req.query('fields') ?? '').split(',').map((f) => f.trim()).filter(Boolean);
    return c.json({ status: 'OK', html_attributions: [], result: details(place, asked.length > 0 ? asked : ALL_FIELDS) });
  });
}
