import type { StyleProp, ViewStyle } from 'react-native';

/** The area a map shows: its centre and its spans in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type LatLng = { latitude: number; longitude: number };

export type PlaceMapProps = {
  /** What the map shows; the one marker stands on its centre. */
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** The customer's own dot and the platform's my-location button. */
  showsUser?: boolean;
  /** Where the customer is, for the web build, which draws the dot itself. */
  userPosition?: LatLng | null;
  /** A band kept free at the bottom (for a sheet over the map). */
  bottomPadding?: number;
  testID?: string;
};
