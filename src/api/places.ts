/**
 * The Places web service (place autocomplete and place details), reached
 * directly rather than through the chain's backend: its host and API key are
 * settings. Requests carry no body and no headers of the app's own. The key
 * travels in the query, so these addresses are never logged.
 */
import { config } from '@/config';

import { asReply, isRecord, recordList } from './read';

/** One suggestion of the autocomplete service, as the address search reads it. */
export type PlacePrediction = {
  place_id: string;
  /** The full one-line address. */
  description: string;
  structured_formatting: { main_text: string; secondary_text?: string };
};

export type AddressComponent = { long_name?: string; short_name?: string; types?: string[] };

export type PlaceDetails = {
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  formatted_address?: string;
  name?: string;
  address_components?: unknown;
  [extra: string]: unknown;
};

export type PlaceDetailsReply = { result?: PlaceDetails; status?: string; [extra: string]: unknown };

/** The details fields the address search asks for. */
export const PLACE_FIELDS = {
  selected: 'geometry,formatted_address,name',
  confirmed: 'formatted_address,address_components,geometry',
} as const;

/** The confirmed place the address form is opened with. */
export type SelectedAddress = {
  formatted_address: string;
  name: string;
  geometry: { location: { lat: number; lng: number } };
  address_components: AddressComponent[];
};

function placesUrl(path: string, query: ReadonlyArray<readonly [string, string]>): string {
  const parts = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${config.placesHost}${path}?${parts.join('&')}`;
}

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  return JSON.parse(await response.text()) as unknown;
}

const isPrediction = (p: Record<string, unknown>): boolean =>
  typeof p.place_id === 'string' &&
  typeof p.description === 'string' &&
  isRecord(p.structured_formatting) &&
  typeof p.structured_formatting.main_text === 'string';

/**
 * Suggestions for what the customer typed. Rejects when the service answers
 * with anything but results or "no results", or with no JSON at all.
 */
export async function getPlacePredictions(input: string): Promise<PlacePrediction[]> {
  const body = await getJson(
    placesUrl('/maps/api/place/autocomplete/json', [
      ['input', input],
      ['key', config.placesApiKey],
      ['language', 'en'],
    ]),
  );
  const status = isRecord(body) ? body.status : undefined;
  if (status !== 'OK' && status !== 'ZERO_RESULTS') {
    const why = isRecord(body) && typeof body.error_message === 'string' ? `: ${body.error_message}` : '';
    throw new Error(`Places autocomplete answered ${String(status ?? 'nothing')}${why}`);
  }
  const list = recordList<Record<string, unknown>>(isRecord(body) ? body.predictions : undefined) ?? [];
  // Only suggestions that can be selected: a place id, a main text and an address.
  return list.filter(isPrediction).map((p) => {
    const formatting = p.structured_formatting as Record<string, unknown>;
    return {
      ...p,
      structured_formatting: {
        main_text: formatting.main_text as string,
        secondary_text: typeof formatting.secondary_text === 'string' ? formatting.secondary_text : undefined,
      },
    } as PlacePrediction;
  });
}

/** A place's details with the given fields; `result` is left out when the reply has none. */
export async function getPlaceDetails(placeId: string, fields: string): Promise<PlaceDetailsReply> {
  const body = await getJson(
    placesUrl('/maps/api/place/details/json', [
      ['place_id', placeId],
      ['fields', fields],
      ['key', config.placesApiKey],
    ]),
  );
  return asReply<PlaceDetailsReply>(body, { records: ['result'] });
}
