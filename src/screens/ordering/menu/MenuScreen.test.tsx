/*
 * Runs the whole app against the test backend and judges the menu tab by what is drawn, what is
 * stored and which requests leave. A test seeds storage through openMenu, or navigates with
 * delivery params, and then waits for a product, since the screen exists before its menu does. The
 * clock is fixed at noon because outlet hours and menu profile hours both depend on it. The menu
 * chain is replaced by a wrapper that can split a large menu in two; with mockParts left null it
 * passes the ordinary chain through unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { tabPreload } from '@/app/navigation/TabNavigator';
import type { MenuProfileRecord } from '@/api';
import type { MenuParams } from '@/navigation/types';
import { setClock } from '@/lib/clock';

import { menuFor, outOfStockFor } from '../../../../dev-backend/data/menu';
import { metrics } from './components/layout';
import type { MenuArrival, MenuChain } from './menuChainHere';
import { buildMenuRows, type MenuInParts } from './menuLogic';
import { db } from '../../../../dev-backend/db';
import { overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';
import { scrollListUntil } from '../../../../test/scroll';

/**
 * Plays the web build's worker when a test sets `mockParts`: a large menu is
 * handed over in two parts, and its rest comes when the test settles `rest`.
 */
let mockParts: { rest: Promise<void> } | null = null;
// Jest lifts this call above the imports, so the factory loads its modules with requireActual and
// may refer to an outside variable only if its name starts with "mock".
jest.mock('./menuChain', () => {
  const { menuChainHere } = jest.requireActual('./menuChainHere');
  const { menuInParts } = jest.requireActual('./menuLogic');
  const layout = jest.requireActual('./components/layout');
  const inParts = ({ reply }: MenuArrival, rest: Promise<void>): MenuArrival => {
    // Uses the screen's own metrics and viewport height, so the split falls where the first screen
    // of products ends.
    const parts: MenuInParts | null = menuInParts(reply, { metrics: layout.metrics, height: layout.LIST_VIEWPORT_HEIGHT });
    // A menu that is not split travels whole, and a null rest tells the receiver that nothing more
    // will come.
    if (!parts) return { reply, rest: null };
    // The head may hold entries that are not complete yet. With whole = 2, say, its first two
    // categories are kept and everything after them comes from parts.rest, so no category appears
    // twice.
    return { reply: parts.head, rest: () => rest.then(() => [...parts.head.data!.slice(0, parts.whole), ...parts.rest]) };
  };
  return {
    prepareMenuChain: () => undefined,
    startMenuChain: (outletID: string, stored: MenuProfileRecord | null) => {
      const chain: MenuChain = menuChainHere(outletID, stored);
      // Read once as the chain starts, so changing mockParts later does not affect a chain already
      // under way. A chain that chooses no menu passes its empty result on untouched.
      const held = mockParts;
      if (!held) return chain;
      return {
        profiles: chain.profiles,
        menu: chain.menu.then((chosen) => chosen && { ...chosen, arrival: chosen.arrival.then((arrival) => inParts(arrival, held.rest)) }),
      };
    },
  };
});

/** 12:00 in Kuala Lumpur. */
const NOON = Date.UTC(2024, 4, 1, 4, 0);

/**
 * Storage holds text, so the record is serialised as the app would find it. The id must exist in
 * the test database, otherwise there is no text to store.
 */
const outletText = (id: string) => JSON.stringify(db.outlets.find((o) => o.locationId === id));
/**
 * The price is the total of the line, not of one piece: line(2) carries 21.8. The quantity is what
 * the cart badge adds up.
 */
const line = (quantity: number) => ({ itemId: 100101, prices: 10.9 * quantity, TypeName: 'Grande (Hot)', name: 'Caffè Latte', quantity, modifiers: [] });

/**
 * The word can occur more than once on the screen, so the last match is taken as the tab. This
 * returns after the press, without waiting for the menu.
 */
async function openMenuTab() {
  const tabs = await screen.findAllByText('Menu');
  fireEvent.press(tabs[tabs.length - 1]);
}

/**
 * Resolves once the screen is there, which can be before any product is drawn. Tests that need the
 * menu wait for a product afterwards.
 */
async function openMenu(store: Record<string, string>) {
  await renderApp({ signedInAs: 101, store });
  await openMenuTab();
  return screen.findByTestId('menu-screen');
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * One entry per request in the order sent, each a list of name and value pairs, so a comparison
 * also checks the order and the absence of further parameters.
 */
const query = (path: string) => requestsTo(path).map((r) => r.query);

// These are shared by the whole module, so a part-held menu, another time or an earlier toast
// would otherwise leak into the next test.
beforeEach(() => {
  mockParts = null;
  setClock(() => NOON);
  jest.mocked(ToastAndroid.show).mockClear();
});

describe('the outlet', () => {
  it('without a stored outlet, opens "Select Outlet" and waits behind its loader', async () => {
    await renderApp({ signedInAs: 101, store: { selectedOrderType: 'Dine In' } });
    await openMenuTab();
    expect(await screen.findByTestId('outlet-list')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Select Outlet');
    // Without an outlet there is nothing to ask profiles for, so no request may leave while the
    // customer is choosing.
    expect(requestsTo('/getMenuProfile')).toHaveLength(0);
  });

  it('a closed stored outlet is dropped with the cart, and "Select Outlet" opens', async () => {
    // Outlet 7 is closed at noon. The cart goes with it because both keys must be gone from
    // storage, not merely hidden on the screen.
    await renderApp({
      signedInAs: 101,
      store: { selectedOutlet: outletText('7'), cart: JSON.stringify([line(2)]), selectedOrderType: 'Dine In' },
    });
    await openMenuTab();
    expect(await screen.findByTestId('outlet-list')).toBeTruthy();
    expect(await AsyncStorage.getItem('selectedOutlet')).toBeNull();
    expect(await AsyncStorage.getItem('cart')).toBeNull();
    expect(requestsTo('/getMenuProfile')).toHaveLength(0);
  });

  it('an open stored outlet shows its menu, with its name in the header', async () => {
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    expect(await screen.findByText('Caffè Latte')).toBeTruthy();
    expect(within(screen.getByTestId('menu-outlet-button')).getByText('Velmora Bukit Bintang')).toBeTruthy();
    expect(within(screen.getByTestId('order-type-dropdown')).getByText('Dine In')).toBeTruthy();
    expect(query('/getMenu')).toEqual([[['outletID', '1'], ['profileID', '101']]]);
    // The stock list of the menu reply is also written to storage, as key objects in the reply's
    // form.
    expect(JSON.parse((await AsyncStorage.getItem('outOfStock')) ?? 'null')).toEqual([{ Key: 10030 }, { Key: 100104 }, { Key: 900103 }]);
  });

  it('the header button opens the outlet list', async () => {
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    fireEvent.press(screen.getByTestId('menu-outlet-button'));
    expect(await screen.findByTestId('outlet-list')).toBeTruthy();
  });
});

describe('delivery', () => {
  // The params carry the full outlet record, not an id, so the screen can use it without looking
  // it up in storage.
  const deliveryParams: MenuParams = { deliveryID: 1, nearestOutlet: JSON.parse(outletText('7')) };

  it('with a deliveryID, uses the params outlet without an hours check, and the address', async () => {
    // The stored outlet and order type differ on purpose from the delivery ones, so the test shows
    // that the params win over both.
    await renderApp({ signedInAs: 101, store: { selectedOutlet: outletText('1'), selectedOrderType: 'Take Away' } });
    // Navigation by ref needs a mounted navigator; the tab labels are the sign that it is there.
    await screen.findAllByText('Menu');
    act(() => navigationRef.navigate('Menu', deliveryParams));
    await screen.findByTestId('menu-screen');
    // Outlet 7 is closed at noon; the address book judged it.
    expect(await screen.findByText('Velmora Melaka Heritage')).toBeTruthy();
    expect(await screen.findByTestId('delivery-bar')).toBeTruthy();
    expect(within(screen.getByTestId('delivery-bar')).getByText('Home')).toBeTruthy();
    expect(within(screen.getByTestId('order-type-dropdown')).getByText('Delivery')).toBeTruthy();
    // A single entry for outlet 7 shows that the stored outlet 1 was not asked for first.
    expect(query('/getMenuProfile')).toEqual([[['outletID', '7']]]);
    expect(await AsyncStorage.getItem('selectedOrderType')).toBe('Delivery');
    // Not for delivery; the outlet button cannot be pressed.
    await screen.findByTestId('product-list');
    // The list draws rows near the visible part, so a product further down has to be scrolled to
    // before its veil can be found.
    await scrollListUntil('product-list', 'product-10230');
    expect(screen.getByTestId('product-veil-10230')).toBeTruthy();
    expect(within(screen.getByTestId('product-veil-10230')).getByText('Dine In Only')).toBeTruthy();
    expect(screen.getByTestId('menu-outlet-button')).toBeDisabled();
  });

  it('choosing "Delivery" again while an address is held stays; the delivery bar picks another address', async () => {
    // No outlet is stored here, so the one on the screen can come from the params alone.
    await renderApp({ signedInAs: 101, store: { selectedOrderType: 'Take Away' } });
    await screen.findAllByText('Menu');
    act(() => navigationRef.navigate('Menu', deliveryParams));
    await screen.findByTestId('delivery-bar');
    fireEvent.press(screen.getByTestId('order-type-dropdown'));
    fireEvent.press(await screen.findByTestId('order-type-option-Delivery'));
    await waitFor(() => expect(screen.queryByTestId('order-type-option-Delivery')).toBeNull());
    // An address is already held, so the choice just closes the dropdown. Without one, the same
    // choice leads to the address book, as a later test shows.
    expect(currentRoute()?.name).toBe('Menu');
    fireEvent.press(screen.getByTestId('delivery-bar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SetAddress'));
  });

  it('a failed address load keeps the order type and still uses the params outlet', async () => {
    // The address request alone fails. The order type switches to "Delivery" with a loaded
    // address, so here "Take Away" has to stay, while the outlet needs no request.
    overrideOnce('GET', '/v2/getDeliveryAddressbyID', reply.json(404, { message: 'not found' }));
    const log = jest.spyOn(console, 'log');
    await renderApp({ signedInAs: 101, store: { selectedOrderType: 'Take Away' } });
    await screen.findAllByText('Menu');
    act(() => navigationRef.navigate('Menu', deliveryParams));
    expect(await screen.findByText('Velmora Melaka Heritage')).toBeTruthy();
    expect(screen.queryByTestId('delivery-bar')).toBeNull();
    expect(within(screen.getByTestId('order-type-dropdown')).getByText('Take Away')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error fetching delivery details:', expect.anything());
    log.mockRestore();
  });

  it('"Delivery" stored without params (after a restart): shown, but no delivery mode and no restriction', async () => {
    // Delivery mode depends on the params, which a restart loses, and not on the stored word. The
    // label therefore reads "Delivery" while products are treated as without restriction.
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Delivery' });
    await screen.findByTestId('product-list');
    // Affogato is for dine-in only: with no delivery mode it is drawn without a veil.
    expect(await scrollListUntil('product-list', 'product-10230')).toHaveTextContent(/Affogato/);
    expect(within(screen.getByTestId('order-type-dropdown')).getByText('Delivery')).toBeTruthy();
    expect(screen.queryByTestId('delivery-bar')).toBeNull();
    // Both restricted products are drawn, neither veiled.
    expect(await scrollListUntil('product-list', 'product-10230')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-veil-10230')).toBeNull();
    expect(await scrollListUntil('product-list', 'product-10710')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-veil-10710')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CartScreen'));
    // The cart is opened without params, so it is not told of a delivery that has no address.
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('choosing "Delivery" without an address opens the address book', async () => {
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    fireEvent.press(screen.getByTestId('order-type-dropdown'));
    fireEvent.press(await screen.findByTestId('order-type-option-Delivery'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SetAddress'));
    // The order type is stored on choosing it, before any address has been picked.
    expect(await AsyncStorage.getItem('selectedOrderType')).toBe('Delivery');
  });
});

describe('the cart button and the order type', () => {
  it('badges the sum of the quantities: 2, 1 and 4 make 7', async () => {
    // Three lines with seven pieces: counting lines would give 3, so the test separates the two
    // ways of counting.
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In', cart: JSON.stringify([line(2), line(1), line(4)]) });
    expect(within(await screen.findByTestId('cart-badge')).getByText('7')).toBeTruthy();
  });

  it.each([['[]'], [undefined]])('an empty or absent cart (%p) shows no badge', async (cart) => {
    // The key is left out entirely for undefined. The text "[]" is not empty, so it counts as true
    // and is stored as an empty cart.
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In', ...(cart ? { cart } : {}) });
    await screen.findByText('Caffè Latte');
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('without an order type, a product or the cart opens the dialog and goes nowhere', async () => {
    await openMenu({ selectedOutlet: outletText('1') });
    await screen.findByText('Caffè Latte');
    fireEvent.press(screen.getByTestId('product-10010'));
    expect(await screen.findByText('Please select your order method')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Menu');
    // Closing by the backdrop chooses nothing, so the next press has to bring the same dialog up
    // again.
    fireEvent.press(screen.getByTestId('order-type-dialog-backdrop'));
    await waitFor(() => expect(screen.queryByText('Please select your order method')).toBeNull());

    fireEvent.press(screen.getByTestId('cart-button'));
    expect(await screen.findByText('Please select your order method')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-method-Take Away'));
    await waitFor(() => expect(screen.queryByText('Please select your order method')).toBeNull());
    // Choosing a method stores it and closes the dialog but does not resume the press that opened
    // it; the customer has to press the cart again.
    expect(currentRoute()?.name).toBe('Menu');
    expect(await AsyncStorage.getItem('selectedOrderType')).toBe('Take Away');
    expect(within(screen.getByTestId('order-type-dropdown')).getByText('Take Away')).toBeTruthy();
  });

  it('with an order type, an available product opens the product screen with the stock list', async () => {
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    fireEvent.press(await screen.findByTestId('product-10010'));
    expect(await screen.findByTestId('product-screen')).toBeTruthy();
    // The stock list travels with the item, so the product screen can judge its choices without
    // another request.
    expect(currentRoute()?.params).toEqual({
      item: expect.objectContaining({ itemId: 10010, itemName: 'Caffè Latte' }),
      outOfStock: [{ Key: 10030 }, { Key: 100104 }, { Key: 900103 }],
    });
  });

  it('an out-of-stock product is veiled and cannot be opened', async () => {
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    const veil = await screen.findByTestId('product-veil-10030');
    expect(within(veil).getByText('Out of Stock')).toBeTruthy();
    // The veil is not just drawn over the product: the press itself must lead nowhere.
    fireEvent.press(screen.getByTestId('product-10030'));
    expect(currentRoute()?.name).toBe('Menu');
  });

  it('"TAKE AWAY ONLY" is veiled for "Dine In" only', async () => {
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    await screen.findByTestId('product-list');
    await scrollListUntil('product-list', 'product-10710');
    expect(within(screen.getByTestId('product-veil-10710')).getByText('Take Away Only')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-type-dropdown'));
    fireEvent.press(await screen.findByTestId('order-type-option-Take Away'));
    // Changing the order type judges the products already drawn again. The take-away product loses
    // its veil while the dine-in one gains its own, without a new visit to the screen.
    await waitFor(() => expect(screen.queryByTestId('product-veil-10710')).toBeNull());
    expect(within(screen.getByTestId('product-veil-10230')).getByText('Dine In Only')).toBeTruthy();
  });

  it('shows "Cart Updated! 🛒" when the count changes after a product was added', async () => {
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In', cart: JSON.stringify([line(1)]) });
    await screen.findByTestId('cart-badge');
    // The first reading of the cart also sets the badge, but it is not a change by the customer,
    // so no toast may appear.
    expect(ToastAndroid.show).not.toHaveBeenCalled();
    // Plays the product screen's part by writing the larger cart straight to storage. The menu
    // does not see it until it is returned to.
    await AsyncStorage.setItem('cart', JSON.stringify([line(1), line(2)]));
    fireEvent.press(screen.getByTestId('product-10010'));
    await screen.findByTestId('product-screen');
    // Returns as the product screen does, with the flag that a product was added. The count goes
    // from 1 to 1 + 2 = 3, and flag and change together bring the toast.
    act(() => navigationRef.navigate('TabNavigator', { screen: 'Menu', params: { fromProduct: true } }));
    await waitFor(() => expect(within(screen.getByTestId('cart-badge')).getByText('3')).toBeTruthy());
    expect(ToastAndroid.show).toHaveBeenCalledWith('Cart Updated! 🛒', ToastAndroid.SHORT);
  });
});

describe('profiles', () => {
  it('sorts the bar and picks the "main menu" when none is stored, and stores it', async () => {
    await openMenu({ selectedOutlet: outletText('2'), selectedOrderType: 'Dine In' });
    await screen.findByText('Caffè Latte');
    // The sidebar may use the same role, so the profile tabs are picked out by the start of their
    // testID.
    const names = screen.getAllByRole('tab').filter((t) => String(t.props.testID).startsWith('profile-'));
    expect(names.map((t) => t.props.testID)).toEqual(['profile-202', 'profile-201', 'profile-203']);
    // The main menu is last in the sorted bar and is still the one selected, so the default is not
    // simply the first tab.
    expect(screen.getByTestId('profile-203')).toBeSelected();
    expect(JSON.parse((await AsyncStorage.getItem('selectedMenuProfile')) ?? 'null')).toMatchObject({ menuProfileID: 203 });
    expect(query('/getMenu')).toEqual([[['outletID', '2'], ['profileID', '203']]]);
  });

  it("uses a stored profile that this outlet has", async () => {
    // Breakfast ended at 11:00 and the clock says noon, yet the stored choice is kept: hours
    // decide what can be ordered, not which profile is shown.
    const breakfast = { menuProfileID: 102, menuProfileName: 'Breakfast', timeStart: '070000', timeEnd: '110000' };
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In', selectedMenuProfile: JSON.stringify(breakfast) });
    await screen.findAllByText('Breakfast Bakes');
    expect(query('/getMenu')).toEqual([[['outletID', '1'], ['profileID', '102']]]);
  });

  it("ignores a stored profile of another outlet and stores this outlet's main menu", async () => {
    // Profile 801 belongs to outlet 8. An id that is not in this outlet's list must neither be
    // requested nor remain in storage, and it is no error for the customer.
    const foreign = { menuProfileID: 801, menuProfileName: 'Flagship Main Menu', timeStart: '000000', timeEnd: '235900' };
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In', selectedMenuProfile: JSON.stringify(foreign) });
    await screen.findByText('Caffè Latte');
    expect(query('/getMenu')).toEqual([[['outletID', '1'], ['profileID', '101']]]);
    expect(JSON.parse((await AsyncStorage.getItem('selectedMenuProfile')) ?? 'null')).toMatchObject({ menuProfileID: 101 });
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('a profile outside its hours veils every product with its hours', async () => {
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    await screen.findByText('Caffè Latte');
    fireEvent.press(screen.getByTestId('profile-102'));
    // The category name is expected in two places at once, so a single match would mean that one
    // of them is missing.
    expect((await screen.findAllByText('Breakfast Bakes')).length).toBe(2);
    expect(screen.getAllByText('Available from 0700 to 1100').length).toBeGreaterThan(0);
    // A profile outside its hours can still be chosen and remembered; its products are what cannot
    // be opened.
    expect(JSON.parse((await AsyncStorage.getItem('selectedMenuProfile')) ?? 'null')).toMatchObject({ menuProfileID: 102 });
    fireEvent.press(screen.getByTestId('product-10510'));
    expect(currentRoute()?.name).toBe('Menu');
  });

  // The failures differ in kind: an error status, a good status with nothing in it, and a body
  // that cannot be parsed. All four must end in the same log line and modal, with the screen still
  // there once the modal is closed.
  it.each([
    ['the profiles', '/getMenuProfile', reply.json(500, { message: 'down' })],
    ['an empty profile list', '/getMenuProfile', reply.json(200, { data: [] })],
    ['the menu', '/getMenu', reply.json(404, { message: 'Menu profile not found for this outlet' })],
    ['a menu that is not JSON', '/getMenu', reply.text(200, 'oops')],
  ])('a failure of %s ends the loader and opens the error modal', async (_label, path, answer) => {
    overrideOnce('GET', path, answer);
    const log = jest.spyOn(console, 'log');
    await renderApp({ signedInAs: 101, store: { selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' } });
    await openMenuTab();
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error fetching menu:', expect.anything());
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('error-state')).toBeNull());
    expect(screen.getByTestId('menu-screen')).toBeTruthy();
    log.mockRestore();
  });
});

describe('the sidebar', () => {
  it('starts at the first category and marks the pressed one', async () => {
    await openMenu({ selectedOutlet: outletText('8'), selectedOrderType: 'Dine In' });
    // Outlet 8 has a far larger menu than the others used here, hence the longer wait.
    await screen.findAllByText('Signature Lattes', {}, { timeout: 10000 });
    expect(screen.getByTestId('sidebar-0')).toBeSelected();
    fireEvent.press(screen.getByTestId('sidebar-5'));
    await waitFor(() => expect(screen.getByTestId('sidebar-5')).toBeSelected());
    expect(screen.getByTestId('sidebar-0')).not.toBeSelected();
  });

  it('follows the products once the customer scrolls them, not the list moving by itself', async () => {
    await openMenu({ selectedOutlet: outletText('8'), selectedOrderType: 'Dine In' });
    await screen.findAllByText('Signature Lattes', {}, { timeout: 10000 });
    // Rebuilds the screen's row table from the same menu and metrics. headerIndex gives the row of
    // a category's head and offsets gives that row's height from the top, so the test can scroll
    // to exact places.
    const rows = buildMenuRows(menuFor('8', 801)!, metrics);
    const list = screen.getByTestId('product-list');
    const height = 600;
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(list, {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 200000 }, layoutMeasurement: { width: 300, height } },
          timeStamp: Date.now(),
        });
      });
    // Nothing is laid out in the test renderer, so the list has to be told its height before it
    // can work out which rows are visible.
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    });

    // The fourth category's head at the top.
    await scrollTo(rows.offsets[rows.headerIndex[3]!]!);
    // The list has moved but no drag has begun, so the mark stays where it was. This keeps a jump
    // started from the sidebar from moving the mark on its way.
    expect(screen.getByTestId('sidebar-0')).toBeSelected();

    await act(async () => {
      fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    });
    // One point past the head, so this is a real change of position after the drag has begun.
    await scrollTo(rows.offsets[rows.headerIndex[3]!]! + 1);
    await waitFor(() => expect(screen.getByTestId('sidebar-3')).toBeSelected());
    // The head cut at the top: the first block seen whole is still the fourth category's.
    expect(screen.getByTestId('sidebar-0')).not.toBeSelected();

    // The seventh category's last row at the top, then the eighth's head.
    await scrollTo(rows.offsets[rows.headerIndex[7]! - 1]!);
    // The row just before the eighth head belongs to the seventh category, whose index is 6.
    // Moving on by that one row makes the mark 7, which pins the boundary from both sides.
    await waitFor(() => expect(screen.getByTestId('sidebar-6')).toBeSelected());
    await scrollTo(rows.offsets[rows.headerIndex[7]!]!);
    await waitFor(() => expect(screen.getByTestId('sidebar-7')).toBeSelected());
  });
});

describe('the product list', () => {
  it('draws the rows that fill the screen first, and the later ones as the customer scrolls to them', async () => {
    await openMenu({ selectedOutlet: outletText('8'), selectedOrderType: 'Dine In' });
    expect(await screen.findByTestId('product-20000', {}, { timeout: 10000 })).toBeOnTheScreen();
    // Absent because the rows are not drawn yet, not because the menu lacks them: scrolling brings
    // the first of the two in.
    expect(screen.queryByTestId('product-20100')).toBeNull();
    expect(screen.queryByTestId('product-23924')).toBeNull();
    expect(await scrollListUntil('product-list', 'product-20100')).toBeOnTheScreen();
  });
});

describe('a large menu handed over in two parts', () => {
  /** The rest of the menu, held until the test lets it come. */
  function holdRest() {
    // The promise runs its function at once, so settle is filled in before holdRest returns, which
    // the "!" tells the compiler.
    let settle!: { release: () => void; fail: (error: Error) => void };
    const rest = new Promise<void>((release, fail) => {
      settle = { release, fail };
    });
    // A rejection before anything else listens would count as unhandled and could fail the run.
    // This extra branch absorbs it; those who chain on rest still receive the error.
    rest.catch(() => undefined);
    mockParts = { rest };
    return settle;
  }
  // Reads the data given to the list and not the drawn rows, since only part of a long list is
  // drawn at a time.
  const rowCount = () => (screen.getByTestId('product-list').props.data as unknown[]).length;
  const whole = () => buildMenuRows(menuFor('8', 801)!, metrics).rows.length;

  it('draws the first screen with every category in the sidebar, then the rest once it is in', async () => {
    const rest = holdRest();
    await openMenu({ selectedOutlet: outletText('8'), selectedOrderType: 'Dine In' });
    expect(await screen.findByTestId('product-20000', {}, { timeout: 10000 })).toBeOnTheScreen();
    // The later categories are named, without their products yet.
    expect(rowCount()).toBeLessThan(whole());
    // The sidebar needs every category from the start, so its length must already be the full one
    // while the rows are still fewer.
    expect(screen.getByTestId('category-sidebar').props.data).toHaveLength(menuFor('8', 801)!.length);
    rest.release();
    await waitFor(() => expect(rowCount()).toBe(whole()));
    // The second category's first product, not in the first part.
    expect(await scrollListUntil('product-list', 'product-20100')).toBeOnTheScreen();
    // The second part comes from the same reply; filling in the rest must not ask the backend
    // again.
    expect(requestsTo('/getMenu')).toHaveLength(1);
  });

  it('a rest that cannot be read shows the error over the first screen', async () => {
    const rest = holdRest();
    await openMenu({ selectedOutlet: outletText('8'), selectedOrderType: 'Dine In' });
    expect(await screen.findByTestId('product-20000', {}, { timeout: 10000 })).toBeOnTheScreen();
    // The first part is already on the screen when this fails, so the modal is added and the
    // products stay.
    rest.fail(new Error('the menu worker stopped'));
    expect(await screen.findByTestId('error-state')).toBeOnTheScreen();
    expect(screen.getByTestId('product-20000')).toBeOnTheScreen();
  });

  it('a rest that comes after another menu was chosen is let go', async () => {
    const rest = holdRest();
    await openMenu({ selectedOutlet: outletText('8'), selectedOrderType: 'Dine In' });
    expect(await screen.findByTestId('product-20000', {}, { timeout: 10000 })).toBeOnTheScreen();
    // Chooses another profile while the rest of the first menu is still held, so the late part
    // belongs to a menu no longer shown.
    fireEvent.press(screen.getByTestId('profile-802'));
    await waitFor(() => expect(query('/getMenu')[1]).toEqual([['outletID', '8'], ['profileID', '802']]));
    const brunch = buildMenuRows(menuFor('8', 802)!, metrics).rows.length;
    await waitFor(() => expect(rowCount()).toBe(brunch));
    // Released only after the new rows are in. Released earlier, the rest could be overwritten by
    // the new menu and the test would pass without proving anything.
    rest.release();
    // Nothing visible is expected, so there is no event to wait for. The pause gives a wrongly
    // accepted rest time to reach the list before the count is compared.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(rowCount()).toBe(brunch);
  });
});

describe('focus', () => {
  it('reloads the stored outlet, its profiles and its menu at every focus', async () => {
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    await screen.findByText('Caffè Latte');
    fireEvent.press(screen.getAllByText('Home').pop()!);
    await openMenuTab();
    // The first visit made one request and the return makes the second, so the menu from the first
    // visit is not taken as still valid.
    await waitFor(() => expect(requestsTo('/getMenu')).toHaveLength(2));
    expect(requestsTo('/getMenuProfile')).toHaveLength(2);
  });
});

describe('a menu reply with bad entries inside', () => {
  // Loose on purpose: the types let a test put null, a text or an object where the app expects a
  // list or a record.
  type Bad = Record<string, unknown> | null | string;
  type Menu = { data: Array<{ products: Bad[] | Bad; [k: string]: unknown }>; OOS: unknown };
  type Product = { dynamicmodifiers: Array<{ modifiers: Array<{ selections: Bad[] | Bad }> | Bad } | Bad> | Bad; [k: string]: unknown };
  // The trip through JSON gives a deep copy, so damage done to one reply does not reach the shared
  // menu data or the next test.
  const menu = (): Menu => JSON.parse(JSON.stringify({ data: menuFor('1', 101, 'http://localhost:4000'), OOS: outOfStockFor('1') }));
  /** Caffè Latte, the first product of the first category. */
  const latte = (m: Menu) => (m.data[0].products as Product[])[0];
  // Looks up the first type at the time of the call, so a test has to reach for it before putting
  // anything in front of it.
  const firstType = (m: Menu) => (latte(m).dynamicmodifiers as Array<{ modifiers: Array<{ selections: Bad[] | Bad }> }>)[0];

  // Each bad shape, and the product that still opens after it (10010 Caffè Latte, 10020 Cappuccino).
  it.each([
    ["a category's products as an object", (m: Menu) => { m.data[1].products = { first: (m.data[1].products as Bad[])[0] }; }, 10010],
    ['a product entry that is null', (m: Menu) => { (m.data[0].products as Bad[]).unshift(null); }, 10010],
    ['a product entry that is a text', (m: Menu) => { (m.data[0].products as Bad[]).splice(1, 0, 'Cappuccino'); }, 10010],
    ['a category entry that is null', (m: Menu) => { (m.data as unknown as Bad[]).unshift(null); }, 10010],
    ["a product's types as an object", (m: Menu) => { latte(m).dynamicmodifiers = { 0: {} }; }, 10020],
    ['a type that is null', (m: Menu) => { (latte(m).dynamicmodifiers as Bad[]).unshift(null); }, 10010],
    ["a type's choice groups as an object", (m: Menu) => { firstType(m).modifiers = { Milk: {} } as never; }, 10010],
    ['a choice group that is null', (m: Menu) => { (firstType(m).modifiers as Bad[]).unshift(null); }, 10010],
    ["a group's choices as an object", (m: Menu) => { firstType(m).modifiers[0].selections = { 0: {} }; }, 10010],
    ['a choice that is null', (m: Menu) => { (firstType(m).modifiers[0].selections as Bad[]).unshift(null); }, 10010],
    ["a product's pictures as an object", (m: Menu) => { latte(m).imageUrlList = { 0: 'x' }; }, 10010],
  ])('%s: the menu and the product screen still show', async (_what, spoil, opens) => {
    const reply_ = menu();
    // Changes the copy in place. The product to open is the latte except where its own types are
    // unusable; there the next product shows that the damage stays with one item.
    spoil(reply_);
    overrideOnce('GET', '/getMenu', reply.json(200, reply_));
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    fireEvent.press(await screen.findByTestId(`product-${opens}`));
    expect(await screen.findByTestId('product-screen')).toBeOnTheScreen();
    // The first size, with whatever choices are left of it, can be chosen and priced.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    // Checks the form of the price and not the amount, because the damaged choices left over
    // differ from case to case.
    expect(screen.getByTestId('product-price')).toHaveTextContent(/^RM \d+\.\d\d$/);
  });

  it("drops only the category whose products are not a list", async () => {
    const m = menu();
    // The category still holds a genuine product, wrapped in an object. What fails is the shape,
    // so the category is dropped and not repaired.
    m.data[1].products = { first: (m.data[1].products as Bad[])[0] };
    overrideOnce('GET', '/getMenu', reply.json(200, m));
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    expect(await screen.findByText('Caffè Latte')).toBeOnTheScreen();
    expect(screen.getAllByText('Espresso Bar').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('product-10110')).toBeNull();
  });
});

describe('the requests leave with the tab press', () => {
  it('each press from another tab asks once for the profiles and once for the menu; a press on the shown tab asks nothing', async () => {
    await openMenu({ selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' });
    expect(await screen.findByText('Caffè Latte')).toBeTruthy();
    expect(requestsTo('/getMenuProfile')).toHaveLength(1);
    expect(requestsTo('/getMenu')).toHaveLength(1);

    await openMenuTab();
    // Lets pending work finish, so a request wrongly started by the press on the open tab would be
    // counted below.
    await act(async () => undefined);
    expect(requestsTo('/getMenuProfile')).toHaveLength(1);
    expect(requestsTo('/getMenu')).toHaveLength(1);

    const homes = await screen.findAllByText('Home');
    fireEvent.press(homes[homes.length - 1]);
    await openMenuTab();
    await waitFor(() => expect(requestsTo('/getMenu')).toHaveLength(2));
    expect(requestsTo('/getMenuProfile')).toHaveLength(2);
    // The profile chosen on the first visit was stored, so the second visit asks for the same one.
    expect(query('/getMenu')[1]).toEqual([['outletID', '1'], ['profileID', '101']]);
    expect(await screen.findByText('Caffè Latte')).toBeTruthy();
  });

  it('a touch (press-in, then the press) asks once', async () => {
    await renderApp({ signedInAs: 101, store: { selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' } });
    const tabs = await screen.findAllByText('Menu');
    // Unlike fireEvent.press, this plays the whole touch, press-in included. A request that starts
    // on press-in must not be repeated by the press that follows.
    await userEvent.setup().press(tabs[tabs.length - 1]);
    expect(await screen.findByText('Caffè Latte')).toBeTruthy();
    expect(requestsTo('/getMenuProfile')).toHaveLength(1);
    expect(requestsTo('/getMenu')).toHaveLength(1);
  });

  it('the menu of a stored profile other than the first is the one asked for', async () => {
    // The stored record holds nothing but the id, which is enough to pick the profile out of the
    // outlet's list.
    await openMenu({
      selectedOutlet: outletText('1'),
      selectedOrderType: 'Dine In',
      selectedMenuProfile: JSON.stringify({ menuProfileID: 102 }),
    });
    await waitFor(() => expect(requestsTo('/getMenu')).toHaveLength(1));
    expect(query('/getMenu')[0]).toEqual([['outletID', '1'], ['profileID', '102']]);
  });
});

describe('on the web', () => {
  it('the Menu tab is drawn, hidden, once the app is idle, and asks for nothing until it is opened', async () => {
    // Switches on drawing the tab ahead of time, which the other tests in here run without.
    jest.replaceProperty(tabPreload, 'menu', true);
    await renderApp({ signedInAs: 101, store: { selectedOutlet: outletText('1'), selectedOrderType: 'Dine In' } });
    // Hidden elements are included because the screen is drawn behind Home; without that, its
    // absence here would prove nothing.
    expect(screen.queryByTestId('menu-loading', { includeHiddenElements: true })).toBeNull();
    // No idle callbacks here: the app's idle moment comes a second after start.
    await waitFor(() => expect(screen.getByTestId('menu-loading', { includeHiddenElements: true })).toBeTruthy(), { timeout: 3000 });
    expect(await screen.findByText('Velmora Balance')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Home');
    // Drawing the hidden screen must cost no request. The outlet is stored, so a load wrongly
    // started at this point would have all it needs and would show up.
    expect(requestsTo('/getMenuProfile')).toHaveLength(0);
    expect(requestsTo('/getMenu')).toHaveLength(0);

    await openMenuTab();
    expect(await screen.findByText('Caffè Latte')).toBeTruthy();
    // Opening the prepared tab makes the same single pair of requests as opening one that was not
    // drawn before.
    expect(requestsTo('/getMenuProfile')).toHaveLength(1);
    expect(query('/getMenu')).toEqual([[['outletID', '1'], ['profileID', '101']]]);
  });
});
