/*
 * Drives the voucher wallet through the whole rendered app, with a test backend answering its
 * requests and a fixed clock deciding which vouchers are usable. The first group covers the lists,
 * the empty view and loading failures, the second the step to a voucher's detail, and the third
 * typing a code when coming from the cart. Tests set one-time replies before the visit that should
 * receive them, then check the screen, the current route, the recorded requests or the device
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { screens } from '@/app/navigation/screens';
import { go, installProbes, navReady, rootRoutes } from '../../../../test/nav';
import { setClock } from '@/lib/clock';

import { db } from '../../../../dev-backend/db';
import { overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

// Midday in Kuala Lumpur, mid-June 2025: the seeded wallet has three usable vouchers.
const NOW = Date.parse('2025-06-15T04:00:00.000Z');

let log: jest.SpyInstance;
let undoProbes: () => void;
// The clock is fixed before anything renders, since the expected labels and lists depend on the
// date. The console spy both silences the output and lets a test check what was logged.
beforeEach(() => {
  setClock(() => NOW);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The voucher's own detail screen is another area's: a bare stand-in shows where the tap led.
  undoProbes = installProbes(screens, ['RedeemScreen']);
});
// The probes sit in the screens registry shared by all tests here, so they are taken out after
// each one.
afterEach(() => {
  undoProbes();
  jest.restoreAllMocks();
});

/**
 * Navigation has to be ready before the wallet can be opened. It returns once the loading view is
 * gone, so tests can query the lists directly; one-time replies must be set before calling it.
 */
async function openWallet(userID: number, params?: { fromCart: boolean }) {
  await renderApp({ signedInAs: userID });
  await navReady();
  await go('Voucher', params);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

const current = () => navigationRef.getCurrentRoute();

/**
 * The defaults give a usable voucher, as 1 June to 1 July encloses the fixed clock. The given
 * fields are spread last and win, so { isRedeemed: true } alone turns it into a past one.
 */
function voucherRecord(id: number, fields: Record<string, unknown>) {
  return {
    voucher: { id, voucherNumber: `V-${id}`, effectiveDate: '2025-06-01T00:00:00.000Z', voucherDate: '2025-05-01T00:00:00.000Z', expiryDate: '2025-07-01T00:00:00.000Z', isRedeemed: false, isActivation: true, ...fields },
    voucherMaster: { photoUrl: '', ternAndCondition: '' },
    redemptionType: { redemptionName: `Voucher ${id}` },
  };
}

describe('the wallet', () => {
  it('lists the usable vouchers under "Active", each with its validity, and no "Code" without the cart', async () => {
    await openWallet(101);
    expect(screen.getByRole('tab', { name: 'Active', selected: true })).toBeOnTheScreen();
    const cards = screen.getAllByTestId('voucher-card');
    // The first text in each card is its name, so this checks the names and their order together.
    expect(cards.map((c) => within(c).getAllByText(/./)[0].props.children)).toEqual(['Free Cafe Latte', 'RM5 Off Any Order', '50% Off Any Cake Slice']);
    // Expiry 31 Dec 16:00 UTC is midnight 1 Jan in Malaysia: the last day shown is 31 Dec.
    expect(within(cards[0]).getByText('Validity: 01/06/2025 - 31/12/2099')).toBeOnTheScreen();
    expect(screen.queryByText('Code')).toBeNull();
    // The query is compared whole, so an extra parameter would fail the test too.
    expect(requestsTo('/getVoucherList')[0].query).toEqual([['cardNumber', '8800123456789012']]);
  });

  it('"Past" shows the used, expired and inactive vouchers with their labels, from their voucher date, not tappable', async () => {
    await openWallet(101);
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    await waitFor(() => expect(screen.getAllByTestId('inactive-voucher-card')).toHaveLength(3));
    expect(screen.getByRole('tab', { name: 'Past', selected: true })).toBeOnTheScreen();
    // Relies on the order of the list: used, then expired, then inactive.
    const [used, old, inactive] = screen.getAllByTestId('inactive-voucher-card');
    expect(within(used).getByText('REDEEMED')).toBeOnTheScreen();
    expect(within(old).getByText('EXPIRED')).toBeOnTheScreen();
    expect(within(old).getByText('Validity: 01/12/2024 - 31/12/2024')).toBeOnTheScreen();
    expect(within(inactive).getByText('INACTIVE')).toBeOnTheScreen();
    fireEvent.press(within(used).getByText('Free Americano'));
    expect(current()?.name).toBe('Voucher');
  });

  it('a member without vouchers (204) sees the empty view and no tabs', async () => {
    await openWallet(102);
    expect(screen.getByText('You have no available vouchers.')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('past vouchers alone show the empty view, not the "Past" tab', async () => {
    // Both records are within their dates, so it is the redeemed and activation flags alone that
    // make them past vouchers.
    overrideOnce('GET', '/getVoucherList', reply.json(200, { data: [voucherRecord(1, { isRedeemed: true }), voucherRecord(2, { isActivation: false })] }));
    await openWallet(101);
    expect(screen.getByText('You have no available vouchers.')).toBeOnTheScreen();
    expect(screen.queryByText('Past')).toBeNull();
    expect(screen.queryByText('Voucher 1')).toBeNull();
  });

  it('skips entries without a voucher and shows the built-in picture for one without its own', async () => {
    // One object without a voucher, one plain string and one good record: a single card must
    // remain.
    overrideOnce('GET', '/getVoucherList', reply.json(200, { data: [{ voucherMaster: {} }, 'odd', voucherRecord(3, {})] }));
    await openWallet(101);
    expect(screen.getAllByTestId('voucher-card')).toHaveLength(1);
    // A remote picture is given by its uri, so a source without one is the bundled image.
    expect(screen.getByTestId('voucher-picture').props.source).not.toHaveProperty('uri');
  });

  it('a list that cannot be loaded shows the error modal over the empty view', async () => {
    overrideOnce('GET', '/getVoucherList', reply.json(500, {}));
    await openWallet(101);
    expect(screen.getByTestId('error-state')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('VoucherScreen-getVoucherList:', expect.anything());
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('You have no available vouchers.')).toBeOnTheScreen();
  });

  it('asks again on each visit, keeping the lists on screen meanwhile', async () => {
    await openWallet(101);
    await go('RedeemScreen', {});
    // Set after the first load, so the first visit gets the seeded list and the return gets the
    // empty reply. The count of two requests shows that coming back asked again.
    overrideOnce('GET', '/getVoucherList', reply.empty(204));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(requestsTo('/getVoucherList')).toHaveLength(2));
    await screen.findByText('You have no available vouchers.');
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('opening a voucher', () => {
  // Each row holds the label, the expected flag and the route parameters. Opening without
  // parameters must still pass an explicit false on to the detail.
  it.each([
    ['from the account', false, undefined],
    ['from the cart', true, { fromCart: true }],
  ])('%s, a tap opens its detail with fromCart %p', async (_from, fromCart, params) => {
    await openWallet(101, params);
    fireEvent.press(screen.getByRole('button', { name: 'RM5 Off Any Order' }));
    await waitFor(() => expect(current()?.name).toBe('RedeemScreen'));
    // The parameters must match exactly, while the voucher record is checked by its id and number
    // only.
    expect(current()?.params).toEqual({
      fromCart,
      voucher: expect.objectContaining({ voucher: expect.objectContaining({ id: 7002, voucherNumber: 'VLV-7002-RM5' }) }),
    });
  });
});

describe('typing a code from the cart', () => {
  const latte = {
    itemId: 100101,
    imageURL: 'http://localhost:4000/products/latte.jpg',
    prices: 10.9,
    TypeName: 'Grande (Hot)',
    name: 'Caffè Latte',
    quantity: 1,
    modifiers: [],
  };
  // A function, so the outlet is read when a test runs; it is turned into text because the store
  // holds strings.
  const outlet = () => JSON.stringify(db.outlets.find((o) => o.locationId === '1'));

  // Starts in the cart and reaches the wallet by a tap, so the cart lies beneath it and going back
  // has somewhere to lead. The stored OLDCODE lets the tests tell a replaced code from an
  // untouched one.
  async function walletFromCart() {
    await renderApp({
      signedInAs: 101,
      store: { cart: JSON.stringify([latte]), selectedOutlet: outlet(), selectedOrderType: 'Take Away', voucherCode: 'OLDCODE' },
      link: 'cart',
    });
    await screen.findByText('Cart Order');
    // The cart's voucher row, showing the code held now.
    fireEvent.press(screen.getByText('OLDCODE'));
    await screen.findByTestId('code-button');
  }

  it('"SAVE" stores the code in place of the old one and goes back to the cart, which prices with it', async () => {
    await walletFromCart();
    fireEvent.press(screen.getByTestId('code-button'));
    expect(screen.getByText('Enter your voucher code: ')).toBeOnTheScreen();
    // Nothing is typed yet, so saving must be blocked until the text is entered.
    expect(screen.getByTestId('code-save')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your code here'), 'WELCOME10');
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(current()?.name).toBe('CartScreen'));
    expect(await AsyncStorage.getItem('voucherCode')).toBe('WELCOME10');
    // One cart on the stack shows that the wallet was left by going back, not by opening a second
    // cart.
    expect(rootRoutes()).toEqual(['TabNavigator', 'CartScreen']);
    // Earlier price requests may carry the old code, so the latest one is checked, and repeatedly
    // until the new code appears.
    await waitFor(() => expect(JSON.parse(requestsTo('/getPrice').at(-1)!.body!).promoCode).toBe('WELCOME10'));
    expect(await screen.findByText('WELCOME10')).toBeOnTheScreen();
  });

  it('the close icon and a tap outside close the dialog, and nothing is stored', async () => {
    await walletFromCart();
    fireEvent.press(screen.getByTestId('code-button'));
    fireEvent.changeText(screen.getByTestId('code-input'), 'LATTE20');
    fireEvent.press(screen.getByTestId('code-close'));
    await waitFor(() => expect(screen.queryByTestId('code-modal')).toBeNull());
    // The dialog is opened again because each way of closing needs its own run; the stored code is
    // compared after both.
    fireEvent.press(screen.getByTestId('code-button'));
    fireEvent.press(screen.getByTestId('code-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('code-modal')).toBeNull());
    expect(await AsyncStorage.getItem('voucherCode')).toBe('OLDCODE');
    expect(current()?.name).toBe('Voucher');
  });

  it('"SAVE" does nothing while only blanks are typed', async () => {
    await walletFromCart();
    fireEvent.press(screen.getByTestId('code-button'));
    fireEvent.changeText(screen.getByTestId('code-input'), '   ');
    expect(screen.getByTestId('code-save')).toBeDisabled();
    // The press is tried even though the button is disabled, to show that neither the stored code
    // nor the route changes.
    fireEvent.press(screen.getByTestId('code-save'));
    expect(await AsyncStorage.getItem('voucherCode')).toBe('OLDCODE');
    expect(current()?.name).toBe('Voucher');
  });
});
