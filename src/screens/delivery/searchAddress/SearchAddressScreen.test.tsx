/*
 * Drives the address search through the whole app: each test signs in, opens the screen by
 * navigation, and acts through the rendered controls. Location and Keyboard are mocked, while
 * place requests go to a test backend whose replies can be overridden once and whose requests can
 * be read back. The tests follow the screen's own order: locating the customer, choosing a place,
 * then confirming it. A choice and a confirmation both ask for place details, so the position of a
 * request in the list tells which step sent it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Keyboard } from 'react-native';

import { currentRoute, go, navReady, navigationRef } from '../../../../test/nav';

import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

const location = jest.mocked(Location);
const DETAILS = '/places/maps/api/place/details/json';
const AUTOCOMPLETE = '/places/maps/api/place/autocomplete/json';
const PAVILION = 'Pavilion Kuala Lumpur, Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia';

/**
 * Silences the console and also serves as the record of what the screen logged on a failure.
 */
let log: jest.SpyInstance;
let keyboard: Record<string, () => void>;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied for each test so that no handler of an earlier screen can be called.
  keyboard = {};
  // Stores each handler under its event name, so a test can raise or lower the keyboard by calling
  // it. There is one slot per event: a second listener for the same event replaces the first.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    keyboard[event] = handler as () => void;
    return { remove: () => delete keyboard[event] } as never;
  });
  // The default is a granted permission and a readable position; tests that need another outcome
  // queue it for one call, after which this default applies again.
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 3.1466, longitude: 101.7101 } } as never);
});
afterEach(() => jest.restoreAllMocks());

/** `beforeOpen` runs once Home (which asks for the permission too) is up. */
async function openSearch(beforeOpen?: () => void) {
  await renderApp({ signedInAs: 101 });
  await navReady();
  // A one-time answer queued any earlier would be used up by Home's request and would not reach
  // the search screen.
  beforeOpen?.();
  await go('SearchAddress');
  return screen.findByTestId('search-address');
}

/**
 * Reads the region given to the map, not what is drawn. It throws while the map is absent, so
 * callers wait for the map or know it is there.
 */
const mapRegion = () => screen.getByTestId('search-map').props.region as { latitude: number; longitude: number };

/**
 * Just types the text; the suggestions arrive later, which is why callers look for them with
 * findBy queries.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('place-search-input'), text);
}

/**
 * Resolves when the sheet is up, which means the details reply has been handled and both the
 * region and the selection are set.
 */
async function choosePavilion() {
  await search('pavilion');
  fireEvent.press(await screen.findByTestId('suggestion-vlp-pavilion-kl'));
  return screen.findByTestId('confirm-sheet');
}

describe('finding the customer', () => {
  it('shows the message until the permission is granted, then the map at the current position', async () => {
    let grant: (v: unknown) => void = () => undefined;
    // The promise stays pending until the test calls grant, which holds the screen in its state
    // before an answer.
    await openSearch(() => location.requestForegroundPermissionsAsync.mockReturnValueOnce(new Promise((r) => (grant = r)) as never));
    expect(screen.getByText("We can't seem to locate you.")).toBeOnTheScreen();
    expect(screen.queryByTestId('search-map')).toBeNull();
    await act(async () => grant({ status: 'granted' }));
    expect(await screen.findByTestId('search-map')).toBeOnTheScreen();
    // Waiting is needed because the map appears as soon as the permission is granted, still at the
    // first region, and moves when the position has been read.
    await waitFor(() => expect(mapRegion()).toEqual({ latitude: 3.1466, longitude: 101.7101, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }));
    expect(screen.getByTestId('search-map').props).toMatchObject({ showsUserLocation: true, showsMyLocationButton: true, provider: 'google' });
    expect(screen.queryByText("We can't seem to locate you.")).toBeNull();
  });

  it('refused: no map; "Turn on location" asks again', async () => {
    await openSearch(() => {
      // Drops Home's call from the count, so the 2 expected below are this screen's request on
      // opening and the one from the retry.
      location.requestForegroundPermissionsAsync.mockClear();
      // Refuses one time only; the retry falls back to the granted default and so brings up the
      // map.
      location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    });
    const retry = await screen.findByText('Turn on location');
    expect(screen.getByText("We can't seem to locate you.")).toBeOnTheScreen();
    fireEvent.press(retry);
    expect(await screen.findByTestId('search-map')).toBeOnTheScreen();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('a position found after a place was chosen does not move the map off the place', async () => {
    let grant: (v: unknown) => void = () => undefined;
    await openSearch(() => location.requestForegroundPermissionsAsync.mockReturnValueOnce(new Promise((r) => (grant = r)) as never));
    // The search field works without the map, so a place can be chosen while the permission
    // question is still open.
    await choosePavilion();
    await act(async () => grant({ status: 'granted' }));
    expect(await screen.findByTestId('search-map')).toBeOnTheScreen();
    // Lets the pending position read finish first. Otherwise the check could pass before the late
    // position had a chance to move the map from 3.1488 to 3.1466.
    await act(async () => undefined);
    expect(mapRegion()).toMatchObject({ latitude: 3.1488, longitude: 101.7133 });
  });

  it('a position that cannot be read leaves the map at the first region', async () => {
    // The permission is still granted here, so the map is shown although the position read
    // rejects.
    await openSearch(() => location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix')));
    expect(await screen.findByTestId('search-map')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(mapRegion()).toMatchObject({ latitude: 37.78825, longitude: -122.4324 });
  });
});

describe('choosing a place', () => {
  it('suggests places as the customer types, with the key and language', async () => {
    await openSearch();
    await search('mid valley');
    expect(await screen.findByText('Mid Valley Megamall')).toBeOnTheScreen();
    // Takes the last request, so the check does not depend on how many were sent while typing. The
    // query is compared as a list of pairs, which fixes the order of the parameters as well.
    const sent = requestsTo(AUTOCOMPLETE).at(-1)!;
    expect(sent.query).toEqual([
      ['input', 'mid valley'],
      ['key', ''],
      ['language', 'en'],
    ]);
  });

  it('moves the map and the marker to the place and shows the sheet', async () => {
    await openSearch();
    await screen.findByTestId('search-map');
    await choosePavilion();
    expect(screen.getByText('Pavilion Kuala Lumpur')).toBeOnTheScreen();
    expect(screen.getByText(PAVILION)).toBeOnTheScreen();
    expect(mapRegion()).toEqual({ latitude: 3.1488, longitude: 101.7133, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({ latitude: 3.1488, longitude: 101.7133 });
    // The map keeps 200 free at its bottom for as long as the sheet is shown.
    expect(screen.getByTestId('search-map').props.mapPadding).toMatchObject({ bottom: 200 });
    // The first details request belongs to the choice and asks for the geometry, without the
    // address components that the confirmation fetches.
    const sent = requestsTo(DETAILS)[0];
    expect(sent.query).toEqual([
      ['place_id', 'vlp-pavilion-kl'],
      ['fields', 'geometry,formatted_address,name'],
      ['key', ''],
    ]);
    expect(sent.headers['content-type']).toBeUndefined();
  });

  it('the sheet hides while the keyboard is up', async () => {
    await openSearch();
    await choosePavilion();
    // Calls the captured handler directly. The selection outlives the hidden sheet, so lowering
    // the keyboard brings it back at once, with no need to choose again.
    act(() => keyboard.keyboardDidShow());
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
    act(() => keyboard.keyboardDidHide());
    expect(screen.getByTestId('confirm-sheet')).toBeOnTheScreen();
  });

  it('a failed second choice keeps the first place', async () => {
    await openSearch();
    await choosePavilion();
    // Set after the first choice has succeeded, so that the failure meets the second one.
    failNetwork('GET', DETAILS);
    await search('menara');
    fireEvent.press(await screen.findByTestId('suggestion-vlp-menara-kl'));
    expect(await screen.findByText('Could not fetch location details')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error fetching place details:', expect.any(TypeError));
    fireEvent.press(screen.getByText('OK'));
    // The screen changes its region and selection after a successful reply, so a rejected request
    // leaves both on the first place.
    expect(screen.getByText(PAVILION)).toBeOnTheScreen();
    expect(mapRegion()).toMatchObject({ latitude: 3.1488, longitude: 101.7133 });
  });

  it('a details reply without a location changes nothing', async () => {
    await openSearch();
    await screen.findByTestId('search-map');
    // The reply succeeds but has no geometry, the case in which the screen returns early without
    // an alert.
    overrideOnce('GET', DETAILS, reply.json(200, { status: 'OK', result: { name: 'x' } }));
    await search('pavilion');
    fireEvent.press(await screen.findByTestId('suggestion-vlp-pavilion-kl'));
    // Nothing visible marks the end of this case, so the test waits for the request and then
    // flushes pending work before it checks that nothing changed.
    await waitFor(() => expect(requestsTo(DETAILS)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(mapRegion()).toMatchObject({ latitude: 3.1466 });
  });

  it('the clear button shows only with text, and clearing keeps the sheet', async () => {
    await openSearch();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    await choosePavilion();
    // Clearing touches the text and the keyboard but not the selection, which is why the sheet
    // remains.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByTestId('place-search-input').props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(screen.getByTestId('confirm-sheet')).toBeOnTheScreen();
  });

  it('a failing autocomplete service is logged and shows nothing', async () => {
    // The HTTP status is 200 and the refusal stands in the body alone, so the status field of the
    // reply has to be checked for this to count as an error.
    overrideOnce('GET', AUTOCOMPLETE, reply.json(200, { status: 'REQUEST_DENIED', error_message: 'bad key', predictions: [] }));
    await openSearch();
    await search('pavilion');
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error fetching place suggestions:', expect.any(Error)));
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('confirming', () => {
  it("opens the form with the suggestion's address, the map's centre and the place's components", async () => {
    await openSearch();
    await choosePavilion();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    await waitFor(() => expect(currentRoute()).toBe('EditAddress'));
    // Index 1 is the confirmation's request; index 0 was sent by the choice.
    expect(requestsTo(DETAILS)[1].query).toEqual([
      ['place_id', 'vlp-pavilion-kl'],
      ['fields', 'formatted_address,address_components,geometry'],
      ['key', ''],
    ]);
    const params = navigationRef.getCurrentRoute()?.params as { selectedAddress: Record<string, unknown> };
    // The coordinates are those the map was centred on by the choice, and the address and name are
    // the ones the sheet showed.
    expect(params.selectedAddress).toMatchObject({
      formatted_address: PAVILION,
      name: 'Pavilion Kuala Lumpur',
      geometry: { location: { lat: 3.1488, lng: 101.7133 } },
    });
    expect(await screen.findByDisplayValue(PAVILION)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('55100')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Wilayah Persekutuan Kuala Lumpur')).toBeOnTheScreen();
  });

  it('a place whose details carry no components opens the form with an empty list', async () => {
    await openSearch();
    await choosePavilion();
    // Queued after the choice, whose own details request would otherwise consume it.
    overrideOnce('GET', DETAILS, reply.json(200, { status: 'OK', result: { formatted_address: 'x' } }));
    fireEvent.press(screen.getByTestId('confirm-location'));
    await waitFor(() => expect(currentRoute()).toBe('EditAddress'));
    const params = navigationRef.getCurrentRoute()?.params as { selectedAddress: Record<string, unknown> };
    // The missing list arrives as an empty one, so the form receives an array in this case too.
    expect(params.selectedAddress.address_components).toEqual([]);
  });

  it('a confirming reply without a result does nothing', async () => {
    await openSearch();
    await choosePavilion();
    // Without a result no address can be built, and the screen stays put instead of raising an
    // alert.
    overrideOnce('GET', DETAILS, reply.json(200, { status: 'NOT_FOUND' }));
    fireEvent.press(screen.getByTestId('confirm-location'));
    await waitFor(() => expect(requestsTo(DETAILS)).toHaveLength(2));
    await act(async () => undefined);
    expect(currentRoute()).toBe('SearchAddress');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a failed confirmation shows its alert', async () => {
    await openSearch();
    await choosePavilion();
    // The body fails to parse, hence the SyntaxError in the log. The alert text differs from that
    // of a failed choice, which tells the two steps apart.
    overrideOnce('GET', DETAILS, reply.text(200, 'not json'));
    fireEvent.press(screen.getByTestId('confirm-location'));
    expect(await screen.findByText('Could not fetch complete address details')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error fetching complete address details:', expect.any(SyntaxError));
    expect(currentRoute()).toBe('SearchAddress');
  });
});
