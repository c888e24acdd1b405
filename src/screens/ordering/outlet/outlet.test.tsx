/*
 * Checks the outlet rules first as plain functions, then through the whole app with a test
 * backend, a fixed clock and a mocked position. The screen tests sign in, wait for the menu and
 * navigate through the shared navigation ref, then read the cards by testID. Before each test the
 * clock returns to noon and location is granted, so a test overrides only what it is about. The
 * last group checks what picking an outlet leaves in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { setClock } from '@/lib/clock';
import type { Outlet } from '@/storage';

import { db } from '../../../../dev-backend/db';
import { failNetwork, overrideOnce, reply } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';
import { cardKind, distanceKm, distinctStates, outletsToShow } from './outletLogic';

/**
 * Opening hours travel as a JSON string, not as an object, so the helper serialises one day entry
 * with a single business period.
 */
const hours = (start: string, end: string) => JSON.stringify([{ BusinessTime: [{ StartTime: start, EndTime: end }] }]);

/**
 * An outlet that counts as open at noon unless a field is overridden, so the cases below name only
 * the field that matters.
 */
const outlet = (over: Partial<Outlet> = {}): Outlet => ({
  locationId: 'x',
  printedName: 'X',
  printedAddress: 'Somewhere',
  locationName: 'VL-X',
  locationLatitude: 3.1466,
  locationLongitude: 101.7101,
  businessHour: hours('0800', '2200'),
  isOutletOperate: true,
  areaCode: 0,
  branchGroup: 'Johor',
  ...over,
});

/**
 * Minutes since midnight, 720, which is the unit cardKind takes.
 */
const NOON = 12 * 60;

describe('cardKind', () => {
  // The second case shows that areaCode is tested before the hours and the operating flag. The
  // last one shows that the comparison is strict: the text '1' is not the number 1, so the outlet
  // stays open.
  it.each([
    ['open and operating', {}, 'open'],
    ['coming soon, even when open and operating', { areaCode: 1 }, 'comingSoon'],
    ['open but taking no app orders', { isOutletOperate: false }, 'closed'],
    ['outside its hours', { businessHour: hours('1400', '2200') }, 'closed'],
    ['without hours', { businessHour: null }, 'closed'],
    ['areaCode as text is not coming soon', { areaCode: '1' as unknown as number }, 'open'],
  ])('%s → %s', (_label, over, kind) => {
    expect(cardKind(outlet(over), NOON)).toBe(kind);
  });
});

describe('distanceKm', () => {
  // A latitude step of 0.002 degrees is about 0.22 km, which rounds to 0 and is reported as null
  // rather than "0 km". The 1.27 km case rounds down to 1. An outlet position that is not a number
  // must also end as null, so that no card prints NaN.
  it.each([
    ['no position', null, outlet(), null],
    ['under half a kilometre', { latitude: 3.1486, longitude: 101.7101 }, outlet(), null],
    ['1.27 km', { latitude: 3.1579, longitude: 101.7116 }, outlet(), 1],
    ['an unreadable outlet position', { latitude: 3.1579, longitude: 101.7116 }, outlet({ locationLatitude: '' as never, locationLongitude: 'n/a' }), null],
  ])('%s → %p', (_label, position, o, km) => {
    expect(distanceKm(o, position)).toBe(km);
  });
});

describe('outletsToShow and distinctStates', () => {
  // Seen from the kl position, c is less than a kilometre away, b is in between and a is the
  // farthest, so sorting by distance exactly reverses the reply order a, b, c.
  const a = outlet({ locationId: 'a', branchGroup: 'Johor', locationLatitude: 1.46, locationLongitude: 103.76 });
  const b = outlet({ locationId: 'b', branchGroup: 'Melaka', locationLatitude: 2.19, locationLongitude: 102.25 });
  const c = outlet({ locationId: 'c', branchGroup: 'Johor', locationLatitude: 3.15, locationLongitude: 101.71 });
  const kl = { latitude: 3.1466, longitude: 101.7101 };

  it.each([
    ['a state: its outlets in reply order, unsorted', 'Johor', kl, ['a', 'c']],
    ['no state, a position: all, nearest first', undefined, kl, ['c', 'b', 'a']],
    ['neither: the reply order', undefined, null, ['a', 'b', 'c']],
  ])('%s', (_label, state, position, ids) => {
    // The first case passes a position as well, which shows that a chosen state wins over sorting:
    // a stays ahead of c although c is nearer.
    expect(outletsToShow([a, b, c], state, position).map((o) => o.locationId)).toEqual(ids);
  });

  it('keeps each state once, at its first place', () => {
    // Johor comes from both a and c but is kept once, at the place of a.
    expect(distinctStates([a, b, c])).toEqual(['Johor', 'Melaka']);
  });
});

// ---- Screens --------------------------------------------------------------------

const NOON_KL = Date.UTC(2024, 4, 1, 4, 0);
/**
 * Only a typed view of the module, giving access to the mock methods; it relies on expo-location
 * already being mocked by the test setup.
 */
const location = jest.mocked(Location);

/**
 * Waits until the menu is on screen, since the navigation ref can only navigate once the app's
 * navigator is mounted. The store argument seeds the device storage the app starts with.
 */
async function start(store: Record<string, string> = {}) {
  await renderApp({ signedInAs: 101, store });
  await screen.findAllByText('Menu');
}

async function openStates() {
  await start();
  act(() => navigationRef.navigate('SelectStateScreen'));
  return screen.findByTestId('state-list');
}

/**
 * The optional params reach the screen as its route params; leaving them out gives the list
 * without a state.
 */
async function openOutlets(params?: { branchGroup?: string; promptLocationAgain?: boolean }, store: Record<string, string> = {}) {
  await start(store);
  act(() => navigationRef.navigate('Select Outlet', params));
  // Up to the 2-second wait for a slow position.
  return screen.findByTestId('outlet-list', {}, { timeout: 4000 });
}

/**
 * Ids in the order the cards are drawn, which is how the sorting is checked. The digits in the
 * pattern keep out outlet-list, the testID of the list itself.
 */
const shownIds = () => screen.getAllByTestId(/^outlet-\d+$/).map((el) => String(el.props.testID).slice('outlet-'.length));

beforeEach(() => {
  // The fixed instant is 04:00 UTC, which is noon at UTC+8, the local time the opening hours are
  // judged in.
  setClock(() => NOON_KL);
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 3.1466, longitude: 101.7101 } } as never);
});

describe('SelectStateScreen', () => {
  it('shows each state of the chain once, in reply order, as a picture tile', async () => {
    await openStates();
    expect(screen.getByText('STATES')).toBeTruthy();
    // The capital letter after the dash selects the tiles and leaves out state-list and the
    // state-picture ids.
    const tiles = screen.getAllByTestId(/^state-[A-Z]/);
    // Perak and Pahang have only other brands' outlets.
    expect(tiles.map((t) => t.props.testID)).toEqual([
      'state-Selangor & Kuala Lumpur',
      'state-Pulau Pinang',
      'state-Johor',
      'state-Sabah',
      'state-Melaka',
    ]);
    const picture = screen.getByTestId('state-picture-Johor');
    expect(picture.props.source).toEqual({ uri: 'http://localhost:4000/StateImages/johor.png' });
  });

  it('shows the state name when its picture fails, and a tile opens its outlets', async () => {
    await openStates();
    // The tile is looked up before the picture fails. The same Pressable stays mounted while its
    // content changes, so this reference can still be searched and pressed afterwards.
    const tile = screen.getByTestId('state-Johor');
    fireEvent(screen.getByTestId('state-picture-Johor'), 'error');
    expect(within(tile).getByText('Johor')).toBeTruthy();
    fireEvent.press(tile);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Select Outlet'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ branchGroup: 'Johor' });
    expect(await screen.findByText('Velmora Johor Bahru City')).toBeTruthy();
  });

  it('a failed outlet load shows the title alone, with no modal', async () => {
    // The request itself fails here, which drives the screen into its catch branch: the spinner
    // goes and no tiles are drawn.
    failNetwork('GET', '/getOutlet');
    await openStates();
    expect(screen.queryAllByTestId(/^state-[A-Z]/)).toHaveLength(0);
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});

describe('SelectOutletScreen', () => {
  it('without a state, lists every outlet nearest first with its card', async () => {
    await openOutlets();
    await waitFor(() => expect(shownIds()[0]).toBe('1'));
    expect(shownIds()).toEqual(['1', '8', '3', '2', '7', '5', '4', '6']);
    // At the outlet itself no distance shows.
    expect(within(screen.getByTestId('outlet-1')).queryByText(/km/)).toBeNull();
    // Outlet 8 rounds to a whole kilometre, and the operating card writes it in lower case; the
    // coming-soon card words it as "Dist: … KM".
    expect(within(screen.getByTestId('outlet-8')).getByText('1 km')).toBeTruthy();
    expect(within(screen.getByTestId('outlet-1')).getByText('Opens from 0000 to 0000')).toBeTruthy();
    expect(within(screen.getByTestId('outlet-2')).getByText('Opens from 0700 to 2200')).toBeTruthy();
    // Across midnight, not yet open at noon; not operating; coming soon.
    expect(within(screen.getByTestId('outlet-3')).getAllByText('Closed')).toHaveLength(2);
    // Two matches, because a closed card says it on the badge and again in the line for the hours.
    expect(within(screen.getByTestId('outlet-5')).getAllByText('Closed')).toHaveLength(2);
    // Two matches here as well: the veil over the picture and the hours line.
    expect(within(screen.getByTestId('outlet-6')).getAllByText('Coming Soon')).toHaveLength(2);
    expect(within(screen.getByTestId('outlet-6')).getByText('Dist: 1623 KM')).toBeTruthy();
  });

  it('judges the cards at the minute the list was first drawn: late at night the late outlet opens', async () => {
    // The clock is changed before the screen opens, because the cards keep the minute of their
    // first drawing. At 23:00 the hours 1800 to 0300 include the moment by running past midnight,
    // while 0700 to 2200 have ended.
    setClock(() => Date.UTC(2024, 4, 1, 15, 0)); // 23:00
    await openOutlets({ branchGroup: 'Selangor & Kuala Lumpur' });
    expect(within(screen.getByTestId('outlet-3')).getByText('Opens from 1800 to 0300')).toBeTruthy();
    expect(within(screen.getByTestId('outlet-2')).getAllByText('Closed')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('outlet-3'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'));
  });

  it("a state's outlets keep the reply order", async () => {
    await openOutlets({ branchGroup: 'Selangor & Kuala Lumpur' });
    // Waiting for a distance proves that the position has arrived, so the order checked next is
    // the one kept despite a known position.
    await screen.findByText('1 km');
    expect(shownIds()).toEqual(['1', '2', '3', '8']);
  });

  it('a slow position shows the list first without distances, then sorted with them', async () => {
    // Holds the promise's resolve function, so the test decides when the position arrives. The
    // placeholder only gives the variable a callable value until the executor replaces it.
    let arrive: (value: unknown) => void = () => undefined;
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)) as never);
    const log = jest.spyOn(console, 'log');
    await openOutlets(undefined);
    // With no position yet the list keeps the reply order, and outlet 8 comes last although it is
    // the second nearest.
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(screen.queryByText(/ km$/)).toBeNull();
    expect(log).toHaveBeenCalledWith('Location request timed out');
    // The late answer must still be used after the timeout was logged: the same list is sorted
    // again and gains its distances.
    await act(async () => arrive({ coords: { latitude: 3.1466, longitude: 101.7101 } }));
    await waitFor(() => expect(shownIds()).toEqual(['1', '8', '3', '2', '7', '5', '4', '6']));
    expect(screen.getByText('1 km')).toBeTruthy();
    log.mockRestore();
  }, 15000);

  it('a failed position read lists without distances', async () => {
    // Rejects only the next read; the list must then appear in reply order, as it does when no
    // position is known.
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    await openOutlets(undefined);
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it('permission denied from a state: the alert, "Cancel" only closes it, and no distances', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const alert = jest.spyOn(Alert, 'alert');
    await openOutlets({ branchGroup: 'Selangor & Kuala Lumpur' });
    expect(alert).toHaveBeenCalledWith(
      'Permission Required',
      'Location access is needed for locating nearest outlet. Please enable it in the app settings.',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Open Settings' })],
    );
    // The third argument of Alert.alert is the list of buttons, so the test can press one by
    // calling its onPress.
    const [cancel, settings] = alert.mock.calls[0][2]!;
    act(() => cancel.onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Select Outlet');
    expect(shownIds()).toEqual(['1', '2', '3', '8']);
    expect(screen.queryByText(/ km$/)).toBeNull();
    // Replaced so that pressing the button resolves at once and does not reach for the real system
    // settings.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    settings.onPress?.();
    expect(openSettings).toHaveBeenCalled();
    alert.mockRestore();
  });

  it('permission denied without a state: "Cancel" goes to the states', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const alert = jest.spyOn(Alert, 'alert');
    await openOutlets(undefined);
    // The first button is "Cancel". Without a state there is nothing to narrow the list by, so it
    // leads to the choice of state instead of staying here.
    act(() => alert.mock.calls[0][2]![0].onPress?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SelectStateScreen'));
    alert.mockRestore();
  });

  it('another permission answer without a state goes to the states', async () => {
    // Neither granted nor denied. No alert button is pressed in this test, so the move to the
    // states has to happen by itself.
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    await start();
    act(() => navigationRef.navigate('Select Outlet'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SelectStateScreen'));
  });

  it('a failed outlet load opens the error modal over an empty list', async () => {
    overrideOnce('GET', '/getOutlet', reply.text(500, 'down'));
    await start();
    act(() => navigationRef.navigate('Select Outlet', { branchGroup: 'Johor' }));
    // Unlike the state screen, this one reports a failed load in a modal; closing it leaves the
    // list without cards.
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('error-state')).toBeNull());
    expect(screen.queryAllByTestId(/^outlet-\d+$/)).toHaveLength(0);
  });
});

describe('picking an outlet', () => {
  // Reads the backend's own record, so that a stored copy can match the reply exactly or differ in
  // one field.
  const recordOf = (id: string) => db.outlets.find((o) => o.locationId === id)!;
  const profile = JSON.stringify({ menuProfileID: 101, menuProfileName: 'Main Menu', timeStart: '000000', timeEnd: '235900' });
  const cart = JSON.stringify([{ itemId: 100101, prices: 10.9, TypeName: 'Grande (Hot)', name: 'Caffè Latte', quantity: 1, modifiers: [] }]);

  // Outlet 1 is pressed in each case and only the outlet stored beforehand varies. The third case
  // has the same id but another printedName, which shows that an equal id is not enough to keep
  // the cart.
  it.each([
    ['another outlet drops the cart', JSON.stringify(recordOf('2')), null],
    ['the same outlet, unchanged, keeps the cart', JSON.stringify(recordOf('1')), cart],
    ['the same outlet changed by the backend drops the cart', JSON.stringify({ ...recordOf('1'), printedName: 'Old name' }), null],
  ])('%s', async (_label, storedOutlet, cartAfter) => {
    await openOutlets({ branchGroup: 'Selangor & Kuala Lumpur' }, { selectedOutlet: storedOutlet, cart, selectedMenuProfile: profile });
    fireEvent.press(screen.getByTestId('outlet-1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'));
    // AsyncStorage returns null for a missing key, so a cartAfter of null means the cart is gone,
    // not that it is an empty list.
    expect(await AsyncStorage.getItem('cart')).toBe(cartAfter);
    expect(await AsyncStorage.getItem('selectedOutlet')).toBe(JSON.stringify(recordOf('1')));
    // The time of the choice comes from the fixed clock and is stored as text in milliseconds.
    expect(await AsyncStorage.getItem('lastSelectOutletTime')).toBe(String(NOON_KL));
    expect(await screen.findByTestId('menu-screen')).toBeTruthy();
  });

  it('removes the stored menu profile', async () => {
    const removed: string[] = [];
    // The replacement only records the keys and deletes nothing, which lets the test see that the
    // profile was asked to be removed and that the cart was not.
    const spy = jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
      removed.push(key);
    });
    await openOutlets({ branchGroup: 'Selangor & Kuala Lumpur' }, { selectedMenuProfile: profile });
    fireEvent.press(screen.getByTestId('outlet-2'));
    await waitFor(() => expect(removed).toContain('selectedMenuProfile'));
    expect(removed).not.toContain('cart');
    spy.mockRestore();
  });

  it('coming-soon and closed outlets cannot be picked', async () => {
    await openOutlets(undefined);
    // Waits for the distances so that the list has already been sorted again before the cards are
    // pressed.
    await screen.findByText('1 km');
    fireEvent.press(screen.getByTestId('outlet-6'));
    fireEvent.press(screen.getByTestId('outlet-5'));
    fireEvent.press(screen.getByTestId('outlet-7'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Select Outlet');
    // Besides staying on the same route, a refused press must write nothing: the storage started
    // without a selected outlet and still has none.
    expect(await AsyncStorage.getItem('selectedOutlet')).toBeNull();
  });
});
