/*
 * Lets the customer search for a place, shows it on a map and hands the confirmed address to the
 * EditAddress form. On opening it asks for the location permission and, if granted, centres the
 * map on the customer. Choosing a suggestion fetches its coordinates and sets the region and the
 * selection, which brings up the sheet; confirming fetches the full details and navigates on. The
 * region is more than a view setting, as its centre goes into the new address. Failed place
 * requests end in one shared alert.
 */
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { getPlaceDetails, PLACE_FIELDS, type PlacePrediction } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { colors, spacing } from '@/theme';

import { PlaceMap } from '../map/PlaceMap';
import type { LatLng, MapRegion } from '../map/mapTypes';
import { AlertDialog } from './components/AlertDialog';
import { ConfirmSheet } from './components/ConfirmSheet';
import { LocateMessage } from './components/LocateMessage';
import { PlaceSearchField } from './components/PlaceSearchField';
import {
  INITIAL_REGION,
  locationOf,
  placeFromSuggestion,
  regionAt,
  selectedAddressFor,
  type SelectedPlace,
} from './searchAddressLogic';

/** Room the map keeps free at its bottom for the sheet. */
const SHEET_BAND = 200;

/** First step of a new address: find the place, see it on the map, confirm it. */
export function SearchAddressScreen({ navigation }: ScreenProps<'SearchAddress'>) {
  const [searchText, setSearchText] = useState('');
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const [selected, setSelected] = useState<SelectedPlace | null>(null);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [locationGranted, setLocationGranted] = useState(false);
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);
  const [alertText, setAlertText] = useState<string | null>(null);
  // Read after a reply arrives, when the render's values may be old.
  const latest = useRef({ region, selected });
  // Refreshed on every render. The memoised locate keeps the closure of the first render, where
  // selected is still null, so without this ref it would not notice a place chosen in the
  // meantime.
  latest.current = { region, selected };

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Runs on opening and again from the retry button. The two try blocks keep two failures apart:
  // without a permission the message is shown instead of the map, while an unreadable position
  // still leaves a usable map.
  const locate = useCallback(async () => {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== 'granted') {
        setLocationGranted(false);
        return;
      }
    } catch (error) {
      console.log('Error asking for the location permission:', error);
      setLocationGranted(false);
      return;
    }
    // Set before the position is read, so the map appears at once and is moved when the
    // coordinates arrive.
    setLocationGranted(true);
    try {
      const { coords } = await Location.getCurrentPositionAsync({});
      // Stored even when a place is already chosen, since it places the customer's dot and not the
      // map's centre.
      setUserPosition({ latitude: coords.latitude, longitude: coords.longitude });
      // The map's centre is the coordinate the new address gets: once a place
      // is chosen, finding the customer must not move it somewhere else.
      if (!latest.current.selected) setRegion(regionAt(coords.latitude, coords.longitude));
    } catch (error) {
      // The map stays where it was.
      console.log('Error reading the current position:', error);
    }
  }, []);

  useEffect(() => {
    void locate();
  }, [locate]);

  // State changes wait for the reply, so a failed request or a reply without a location leaves the
  // earlier place and its sheet as they were.
  const selectPlace = async (suggestion: PlacePrediction) => {
    try {
      const at = locationOf(await getPlaceDetails(suggestion.place_id, PLACE_FIELDS.selected));
      if (!at) return;
      // Region and selection are set together so that the marker and the address on the sheet
      // describe the same place.
      setRegion(regionAt(at.lat, at.lng));
      setSelected(placeFromSuggestion(suggestion));
    } catch (error) {
      console.log('Error fetching place details:', error);
      setAlertText('Could not fetch location details');
    }
  };

  // Asks for details a second time, now with the address components. When no address can be made
  // from the reply, the screen stays open without an alert; a thrown error shows one.
  const confirm = async () => {
    const place = latest.current.selected;
    if (!place) return;
    try {
      const reply = await getPlaceDetails(place.place_id, PLACE_FIELDS.confirmed);
      const selectedAddress = selectedAddressFor(place, latest.current.region, reply);
      if (selectedAddress) navigation.navigate('EditAddress', { selectedAddress });
    } catch (error) {
      console.log('Error fetching complete address details:', error);
      setAlertText('Could not fetch complete address details');
    }
  };

  // The map's bottom padding follows the same flag, so the band is given back while the keyboard
  // hides the sheet. The null test also lets the compiler accept selected.name below.
  const sheetShown = selected !== null && !keyboardVisible;
  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen} testID="search-address">
      {locationGranted ? (
        <PlaceMap
          style={StyleSheet.absoluteFill}
          region={region}
          showsUser
          userPosition={userPosition}
          bottomPadding={sheetShown ? SHEET_BAND : 0}
          testID="search-map"
        />
      ) : (
        <LocateMessage onRetry={() => void locate()} />
      )}
      <View style={styles.search}>
        <PlaceSearchField
          value={searchText}
          onChangeText={setSearchText}
          onSelect={(suggestion) => {
            // The sheet is held back while the keyboard is up, so the keyboard has to go for the
            // chosen place to show.
            Keyboard.dismiss();
            void selectPlace(suggestion);
          }}
          onClear={() => {
            // Empties the field alone; a place already chosen stays on the map and on the sheet.
            setSearchText('');
            Keyboard.dismiss();
          }}
        />
      </View>
      {sheetShown ? <ConfirmSheet name={selected.name} address={selected.address} onConfirm={() => void confirm()} /> : null}
      <AlertDialog message={alertText} onClose={() => setAlertText(null)} />
    </KeyboardAvoidingView>
  );
}

/**
 * The search field floats over the map, which fills the whole screen, and its zIndex keeps it on
 * top.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  search: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.md,
    right: spacing.md,
    zIndex: 2,
  },
});
