/*
 * Renders a Google map controlled by its region prop, which sets both the visible area and the
 * marker's coordinate, so a new region moves the two together; one flag switches the user's dot
 * and the my-location button.
 */
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PlaceMapProps } from './mapTypes';

/** The Google map with one marker on the region's centre. */
export function PlaceMap({ region, style, showsUser = false, bottomPadding = 0, testID }: PlaceMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      showsUserLocation={showsUser}
      showsMyLocationButton={showsUser}
      mapPadding={{ top: 0, right: 0, bottom: bottomPadding, left: 0 }}
      testID={testID}
    >
      <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }} testID="map-marker" />
    </MapView>
  );
}
