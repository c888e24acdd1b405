/** The address search's rules: the regions it shows, the chosen place and what the form is opened with. */
import type { PlaceDetailsReply, PlacePrediction, SelectedAddress } from '@/api';
import { isRecord, recordList, toNumber } from '@/api/read';

import type { MapRegion } from '../map/mapTypes';

/** Every region the search shows uses these spans. */
export const SEARCH_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/** Shown until the customer's position is known. */
export const INITIAL_REGION: MapRegion = { latitude: 37.78825, longitude: -122.4324, ...SEARCH_SPANS };

export function regionAt(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, ...SEARCH_SPANS };
}

/** The suggestion the customer picked: its short name, its one-line address and its id. */
export type SelectedPlace = { name: string; address: string; place_id: string };

export function placeFromSuggestion(suggestion: PlacePrediction): SelectedPlace {
  return {
    name: suggestion.structured_formatting.main_text,
    address: suggestion.description,
    place_id: suggestion.place_id,
  };
}

/** The place's coordinate in a details reply, or null when it has none that can be read. */
export function locationOf(reply: PlaceDetailsReply): { lat: number; lng: number } | null {
  const geometry = reply.result?.geometry;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (!isRecord(location)) return null;
  const lat = toNumber(location.lat);
  const lng = toNumber(location.lng);
  return lat === null || lng === null ? null : { lat, lng };
}

/**
 * What "Confirm Location" opens the form with, or null when the reply holds
 * no place. The address and name are the suggestion's and the coordinate is
 * the map's centre, whatever the confirming reply says of them.
 */
export function selectedAddressFor(place: SelectedPlace, region: MapRegion, reply: PlaceDetailsReply): SelectedAddress | null {
  if (!isRecord(reply.result)) return null;
  return {
    formatted_address: place.address,
    name: place.name,
    geometry: { location: { lat: region.latitude, lng: region.longitude } },
    address_components: recordList(reply.result.address_components) ?? [],
  };
}
