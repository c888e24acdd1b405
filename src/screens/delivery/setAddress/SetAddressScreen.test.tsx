/*
 * Runs the address book inside the whole app against the test backend, from loading the list to
 * the menu opening for the chosen address. The first group covers listing, deleting and the error
 * texts; the second covers choosing, where order matters because the menu must find the outlet and
 * delivery terms already in place. A probe can stand in for the menu and record what it sees on
 * each drawing. Single-use overrides replace one backend answer at a time, so they are set just
 * before the request they are meant for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { missingScreens, screens } from '@/app/navigation/screens';
import { currentRoute, go, installProbes, navReady, rootRoutes, selectedTab } from '../../../../test/nav';
import { setClock } from '@/lib/clock';
import { useDelivery } from '@/delivery/DeliveryContext';

import { db } from '../../../../dev-backend/db';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

/** 12:00 in Kuala Lumpur: the all-day outlets are open. */
const NOON = Date.UTC(2025, 4, 1, 4, 0);
/**
 * Looks the outlet up in the backend's own data, so expectations follow that data instead of
 * repeating it.
 */
const outlet = (id: string) => db.outlets.find((o) => o.locationId === id);
/**
 * Reads the storage mock's inner record directly. AsyncStorage itself answers with a promise,
 * which a component cannot wait for while it is drawing.
 */
const storeNow = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

let log: jest.SpyInstance;
// The clock is fixed because the outlets' opening hours would otherwise make results depend on
// when the tests run. The console is silenced and recorded, since several tests check the logged
// line.
beforeEach(() => {
  setClock(() => NOON);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in customer 101, waits until navigation is ready and only then moves to the address book.
 * It returns once the screen is drawn, which can be before the list has loaded, so tests still
 * wait for the rows.
 */
async function openAddressBook() {
  await renderApp({ signedInAs: 101 });
  await navReady();
  await go('SetAddress');
  return screen.findByTestId('set-address');
}

/** What the menu finds when it opens: the delivery state and the stored outlet at that moment. */
const menuSaw: Array<{ delivery: unknown[]; storedOutlet: string | undefined }> = [];
/**
 * Adds an entry on every drawing, so the first entry is what the menu had when it opened and the
 * last is the current state. The array outlives a test; those that use it empty it first.
 */
function MenuProbe() {
  const { nearestOutletData, deliveryFee, deliveryDuration, minOrder } = useDelivery();
  menuSaw.push({ delivery: [nearestOutletData?.locationId, deliveryFee, deliveryDuration, minOrder], storedOutlet: storeNow().selectedOutlet });
  return <Text testID="menu-probe">{`${nearestOutletData?.printedName} ${deliveryFee} ${minOrder}`}</Text>;
}

describe('the address book', () => {
  it('the delivery routes have their screens', () => {
    // A name check only: it fails if one of these routes is still listed as having no screen.
    for (const route of ['SetAddress', 'SearchAddress', 'EditAddress', 'TrackDelivery']) expect(missingScreens()).not.toContain(route);
  });

  it("lists the customer's saved addresses in the reply's order", async () => {
    await openAddressBook();
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('15 Jalan Ceylon, Bukit Ceylon, 50200 Kuala Lumpur')).toBeOnTheScreen();
    // The pattern is anchored at both ends so it matches the rows but not their bins, whose ids
    // start with "delete-address-".
    expect(screen.getAllByTestId(/^address-\d+$/).map((row) => row.props.testID)).toEqual(['address-1', 'address-2', 'address-3']);
    expect(screen.getByText('Saved Address')).toBeOnTheScreen();
    expect(requestsTo('/v2/getDeliveryAddress')[0].query).toEqual([['userID', '101']]);
    expect(screen.queryByText('No address found. Please add your delivery address.')).toBeNull();
  });

  it('says so when the backend has none (204)', async () => {
    overrideOnce('GET', '/v2/getDeliveryAddress', reply.empty(204));
    await openAddressBook();
    expect(await screen.findByText('No address found. Please add your delivery address.')).toBeOnTheScreen();
  });

  it('an empty list shows neither rows nor the no-address text', async () => {
    // An empty list in a 200 reply is not treated like the 204 above: that one brings the
    // no-address text, this one does not.
    overrideOnce('GET', '/v2/getDeliveryAddress', reply.json(200, { data: [] }));
    await openAddressBook();
    await waitFor(() => expect(requestsTo('/v2/getDeliveryAddress')).toHaveLength(1));
    // The screen starts with an empty list as well, so the checks would pass before the reply had
    // any effect. This lets the pending work finish first.
    await act(async () => undefined);
    expect(screen.queryByTestId(/^address-/)).toBeNull();
    expect(screen.queryByText('No address found. Please add your delivery address.')).toBeNull();
  });

  it('a failed load logs and shows the default message', async () => {
    overrideOnce('GET', '/v2/getDeliveryAddress', reply.json(500, { message: 'down' }));
    await openAddressBook();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    // The screen joins the error, as JSON, to the text in one string, so only the beginning up to
    // the opening brace is checked.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Failed to fetch delivery address: \{/));
  });

  it('the bin deletes that address without opening the menu, and the list reloads', async () => {
    await openAddressBook();
    fireEvent.press(await screen.findByTestId('delete-address-2'));
    // Office is address 2. Its row goes only after the reload, since the screen does not take it
    // out of its own list.
    await waitFor(() => expect(screen.queryByText('Office')).toBeNull());
    expect(requestsTo('/v2/deleteDeliveryAddress')[0].query).toEqual([['deliveryInfoID', '2']]);
    // One request from the first focus and one from the reload after the deletion.
    expect(requestsTo('/v2/getDeliveryAddress')).toHaveLength(2);
    // No outlet request means the tap on the bin did not also count as a tap on the row.
    expect(requestsTo('/v2/selectNearestOutlet')).toHaveLength(0);
    expect(currentRoute()).toBe('SetAddress');
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('deleting the last address leaves the no-address text', async () => {
    // A single made-up record, so that its deletion leaves nothing; the DELETE answer is
    // overridden too, to keep this record apart from the backend's saved ones.
    overrideOnce('GET', '/v2/getDeliveryAddress', reply.json(200, { data: [{ deliveryInfoID: 9, label: 'Only', address: 'Somewhere' }] }));
    overrideOnce('DELETE', '/v2/deleteDeliveryAddress', reply.json(200, { message: 'Delivery address deleted' }));
    await openAddressBook();
    const bin = await screen.findByTestId('delete-address-9');
    // Set only after the row is on screen, when the first override has been used up, so this one
    // answers the reload.
    overrideOnce('GET', '/v2/getDeliveryAddress', reply.empty(204));
    fireEvent.press(bin);
    expect(await screen.findByText('No address found. Please add your delivery address.')).toBeOnTheScreen();
  });

  it('a failed deletion logs its message and keeps the list', async () => {
    overrideOnce('DELETE', '/v2/deleteDeliveryAddress', reply.json(400, { message: 'locked' }));
    await openAddressBook();
    fireEvent.press(await screen.findByTestId('delete-address-1'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    // The screen passes the error's message as a second argument, not as part of one string as the
    // failed load does.
    expect(log).toHaveBeenCalledWith('Failed to delete address:', 'Failed to update delivery address: locked');
    // A failed deletion returns before the reload, so the rows stay as they were.
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('"New Address" opens the address search', async () => {
    await openAddressBook();
    fireEvent.press(screen.getByText('New Address'));
    await waitFor(() => expect(currentRoute()).toBe('SearchAddress'));
  });
});

describe('choosing an address', () => {
  it('stores the serving outlet and fills the delivery state before the menu opens, then opens it for delivery', async () => {
    // Emptied so that entry 0 belongs to this test's first menu drawing.
    menuSaw.length = 0;
    // Puts the probe in the menu's place. The undo runs in a finally block, so a failure here does
    // not leave the probe in place for the tests that need the real menu.
    const undo = installProbes(screens, ['Menu'], { Menu: () => <MenuProbe /> });
    try {
      await openAddressBook();
      fireEvent.press(await screen.findByTestId('address-1'));
      expect(await screen.findByTestId('menu-probe')).toBeOnTheScreen();
    } finally {
      undo();
    }
    // A request without a body becomes null here and fails the comparison below, rather than
    // breaking inside JSON.parse.
    const body = JSON.parse(requestsTo('/v2/selectNearestOutlet')[0].body ?? 'null');
    expect(body).toEqual({
      customerName: 'Aisyah Rahman',
      customerPhone: '60123456789',
      customerAddress: '15 Jalan Ceylon, Bukit Ceylon, 50200 Kuala Lumpur',
      customerLatitude: 3.1488,
      customerLongitude: 101.7046,
      customerNotes: 'Guard house: leave with the guard',
      amount: 0,
    });
    // On its first drawing the menu already sees all four fields and the stored outlet.
    expect(menuSaw[0]).toEqual({ delivery: ['1', 5, expect.any(Number), 50], storedOutlet: JSON.stringify(outlet('1')) });
    // The address's own id travels as deliveryID, next to the outlet that serves it.
    expect(selectedTab()).toEqual({ name: 'Menu', params: { deliveryID: 1, nearestOutlet: outlet('1') } });
  });

  it('a delivery cart that lost its address (after a restart) gets one here and goes on in delivery mode', async () => {
    // The cart, outlet and order type are in storage but no delivery address is, which is the
    // state after a restart.
    const cart = [{ itemId: 100101, prices: 10.9, TypeName: 'Grande (Hot)', name: 'Caffè Latte', quantity: 1, modifiers: [] }];
    await renderApp({ signedInAs: 101, link: 'cart', store: { cart: JSON.stringify(cart), selectedOutlet: JSON.stringify(outlet('1')), selectedOrderType: 'Delivery' } });
    fireEvent.press(await screen.findByText('Set Address'));
    fireEvent.press(await screen.findByTestId('address-1'));
    expect(within(await screen.findByTestId('delivery-bar')).getByText('Home')).toBeOnTheScreen();
    // Only the tabs remain, so the address book opened from the cart is no longer on the stack.
    expect(rootRoutes()).toEqual(['TabNavigator']);
  });

  it('opens the real menu in delivery mode for that address', async () => {
    await openAddressBook();
    fireEvent.press(await screen.findByTestId('address-2'));
    const bar = await screen.findByTestId('delivery-bar');
    expect(within(bar).getByText('Office')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('selectedOrderType')).toBe('Delivery');
  });

  it('a second address replaces all four fields', async () => {
    menuSaw.length = 0;
    // Every value differs from the second answer below, so one left over from the first choice
    // would show. The duration is text here and a number there; both must come through unchanged.
    overrideOnce('POST', '/v2/selectNearestOutlet', reply.json(200, { outlet: outlet('8'), deliveryFees: 7.5, duration: '40 mins', minOrder: 60 }));
    const undo = installProbes(screens, ['Menu'], { Menu: () => <MenuProbe /> });
    try {
      await openAddressBook();
      fireEvent.press(await screen.findByTestId('address-1'));
      await screen.findByTestId('menu-probe');
      overrideOnce('POST', '/v2/selectNearestOutlet', reply.json(200, { outlet: outlet('2'), deliveryFees: 4, duration: 12, minOrder: 30 }));
      await go('SetAddress');
      fireEvent.press(await screen.findByTestId('address-2'));
      // The probe can draw more than once while the four values change, so the wait looks at the
      // latest entry.
      await waitFor(() => expect(menuSaw.at(-1)?.delivery).toEqual(['2', 4, 12, 30]));
    } finally {
      undo();
    }
    // Confirms that the first choice really filled the state with its own values; without this,
    // the replacement could pass with nothing to replace.
    expect(menuSaw.some((s) => JSON.stringify(s.delivery) === JSON.stringify(['8', 7.5, '40 mins', 60]))).toBe(true);
    expect(await AsyncStorage.getItem('selectedOutlet')).toBe(JSON.stringify(outlet('2')));
  });

  it("422 shows the backend's message and stores nothing; a later failure shows the default text", async () => {
    await openAddressBook();
    // The backend answers for address 3 with a refusal, so no override is needed.
    fireEvent.press(await screen.findByTestId('address-3'));
    expect(await screen.findByText('Sorry, your address is outside our delivery area.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('SetAddress');
    expect(await AsyncStorage.getItem('selectedOutlet')).toBeNull();
    // Closes the first message, so the next one found must come from the later failure.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('error-state')).toBeNull();

    failNetwork('GET', '/v2/getDeliveryAddress');
    // Leaving and coming back gives the address book focus again, which starts a load that now
    // fails. That failure brings no message of its own, so the refusal's text must not reappear.
    await go('SearchAddress');
    await go('SetAddress');
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, your address is outside our delivery area.')).toBeNull();
  });

  it('422 without a message shows the default text', async () => {
    overrideOnce('POST', '/v2/selectNearestOutlet', reply.json(422, {}));
    await openAddressBook();
    fireEvent.press(await screen.findByTestId('address-1'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
  });

  // The third column is the line expected in the log, or null where the row makes no claim about
  // logging.
  it.each([
    ['another status', reply.json(500, { message: 'down' }), null],
    ['a 200 that names no outlet', reply.json(200, { deliveryFees: 5 }), 'Error fetching nearest outlet:'],
    ['a body that is not JSON', reply.text(200, '<html>'), 'Error fetching nearest outlet:'],
  ])('%s: nothing shown, nothing stored, back on the list', async (_label, answer, line) => {
    overrideOnce('POST', '/v2/selectNearestOutlet', answer);
    await openAddressBook();
    fireEvent.press(await screen.findByTestId('address-1'));
    await waitFor(() => expect(requestsTo('/v2/selectNearestOutlet')).toHaveLength(1));
    // The wait view replaces the rows during a choice, so finding the row again shows that the
    // screen has returned to its list.
    expect(await screen.findByTestId('address-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(await AsyncStorage.getItem('selectedOutlet')).toBeNull();
    expect(currentRoute()).toBe('SetAddress');
    if (line) expect(log).toHaveBeenCalledWith(line, expect.anything());
  });

  it('with no connection: logged, nothing shown', async () => {
    failNetwork('POST', '/v2/selectNearestOutlet');
    await openAddressBook();
    fireEvent.press(await screen.findByTestId('address-1'));
    expect(await screen.findByTestId('address-1')).toBeOnTheScreen();
    // fetch rejects with a TypeError when no connection can be made, so this error comes from the
    // request itself and not from judging a reply.
    expect(log).toHaveBeenCalledWith('Error fetching nearest outlet:', expect.any(TypeError));
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});
