/*
 * Drives the voucher detail screen inside the running app, from the way it is drawn to where its
 * single button leads. Each test builds a voucher, opens the screen over a chosen stack of routes,
 * and reads the outcome from the navigator and from AsyncStorage. A code already in storage at the
 * start lets the tests tell a replaced code from one left alone. The probes for the neighbouring
 * routes are installed before each test and undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WalletVoucher } from '@/api';
import { screens } from '@/app/navigation/screens';
import { currentRoute, go, installProbes, navigationRef, navReady, rootRoutes, selectedTab } from '../../../../test/nav';

import { renderApp } from '../../../../test/renderApp';

/**
 * Looks for the key with "in" rather than testing the value, so an explicit undefined survives:
 * voucher({ pointToDeduct: undefined }) has no points, while voucher() falls back to 300.
 */
const voucher = (extra: { photoUrl?: string; pointToDeduct?: number | null } = {}): WalletVoucher => ({
  voucher: {
    id: 7001,
    voucherNumber: 'VLV-7001-LATTE',
    effectiveDate: '2025-06-01T00:00:00.000Z',
    voucherDate: '2025-06-01T00:00:00.000Z',
    expiryDate: '2099-12-31T16:00:00.000Z',
    isRedeemed: false,
    isActivation: true,
  },
  voucherMaster: {
    photoUrl: 'photoUrl' in extra ? extra.photoUrl : 'http://localhost:4000/products/latte.jpg',
    ternAndCondition: '<ul><li>Valid at all Velmora outlets in Malaysia.</li><li>One voucher per order.</li></ul>',
  },
  redemptionType: { redemptionName: 'Free Cafe Latte', pointToDeduct: 'pointToDeduct' in extra ? extra.pointToDeduct : 300 },
});

/**
 * Starts as a no-op so that afterEach can call it even when beforeEach failed before the probes
 * went in.
 */
let undoProbes: () => void = () => undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Where the voucher goes belongs to other areas: the cart and the menu stand in.
  undoProbes = installProbes(screens, ['CartScreen', 'Menu', 'Voucher']);
});

afterEach(() => {
  undoProbes();
  jest.restoreAllMocks();
});

/**
 * Opens the routes in "below" in order, so the last one lies directly under RedeemScreen. OLDCODE
 * is the stored code that a successful use must replace.
 */
async function openDetail(params: { voucher: WalletVoucher; fromCart?: boolean }, below: string[] = []) {
  await renderApp({ signedInAs: 101, store: { voucherCode: 'OLDCODE' } });
  await navReady();
  for (const route of below) await go(route);
  await go('RedeemScreen', params);
  await screen.findByTestId('redeem-button');
}

/**
 * The async act also lets promise callbacks that follow the tap run, since the handler saves the
 * code before it navigates.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('the voucher', () => {
  it('shows its picture, name, points and terms', async () => {
    await openDetail({ voucher: voucher() });
    expect(screen.getByTestId('voucher-picture')).toHaveProp('source', { uri: 'http://localhost:4000/products/latte.jpg' });
    expect(screen.getByText('Free Cafe Latte')).toBeOnTheScreen();
    expect(screen.getByText('300 Points')).toBeOnTheScreen();
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    expect(await screen.findByText('Valid at all Velmora outlets in Malaysia.')).toBeOnTheScreen();
    expect(screen.getByText('One voucher per order.')).toBeOnTheScreen();
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('with points %s shows no points line', async (_case, points) => {
    await openDetail({ voucher: voucher({ pointToDeduct: points }) });
    expect(screen.getByText('Free Cafe Latte')).toBeOnTheScreen();
    expect(screen.queryByText(/Points$/)).toBeNull();
    // Zero must not be drawn on its own either, which a plain "points &&" condition in the JSX
    // would let through.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('without a picture shows the built-in voucher', async () => {
    await openDetail({ voucher: voucher({ photoUrl: '' }) });
    // An empty photoUrl is falsy, so the screen takes the bundled image instead of a uri source.
    expect(screen.getByTestId('voucher-picture').props.source.testUri).toMatch(/voucher-code\.png$/);
  });
});

describe('using it', () => {
  it('opened from elsewhere: only "Use Now", which keeps the code in place of the old one and opens the menu', async () => {
    await openDetail({ voucher: voucher() }, ['Voucher']);
    expect(screen.queryByText('Redeem')).toBeNull();
    await press('Use Now');
    await waitFor(() => expect(selectedTab()?.name).toBe('Menu'));
    // Both Voucher and RedeemScreen have left the root stack, so going back from the menu cannot
    // reach the used voucher.
    expect(rootRoutes()).toEqual(['TabNavigator']);
    await expect(AsyncStorage.getItem('voucherCode')).resolves.toBe('VLV-7001-LATTE');
  });

  it('opened from the cart: only "Redeem", which keeps the code and returns to that cart', async () => {
    await openDetail({ voucher: voucher(), fromCart: true }, ['CartScreen', 'Voucher']);
    expect(screen.queryByText('Use Now')).toBeNull();
    await press('Redeem');
    // The stack was TabNavigator, CartScreen, Voucher, RedeemScreen. Popping to the existing cart
    // drops the top two; a plain push would have left them there with a second cart above.
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigator', 'CartScreen']));
    expect(currentRoute()).toBe('CartScreen');
    await expect(AsyncStorage.getItem('voucherCode')).resolves.toBe('VLV-7001-LATTE');
  });

  it('the loader ends once the way on is taken: coming back shows the voucher again', async () => {
    // No cart below: "Redeem" opens one above this screen.
    await openDetail({ voucher: voucher(), fromCart: true });
    await press('Redeem');
    await waitFor(() => expect(currentRoute()).toBe('CartScreen'));
    // RedeemScreen stays mounted under the new cart and keeps its state, so a loading flag left
    // true would still show the loader after goBack.
    expect(rootRoutes()).toEqual(['TabNavigator', 'RedeemScreen', 'CartScreen']);
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(currentRoute()).toBe('RedeemScreen'));
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a code that cannot be kept: the error modal, and the voucher stays', async () => {
    await openDetail({ voucher: voucher() });
    // Set after the screen is open, because the rejection serves one call and an earlier write
    // during start-up would use it up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await press('Use Now');
    expect(await screen.findByTestId('error-state')).toBeOnTheScreen();
    expect(currentRoute()).toBe('RedeemScreen');
    expect(screen.getByText('Use Now')).toBeOnTheScreen();
    // The failed write must leave the earlier code in place.
    await expect(AsyncStorage.getItem('voucherCode')).resolves.toBe('OLDCODE');
  });
});
