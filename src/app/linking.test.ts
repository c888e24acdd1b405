/*
 * Checks the link table and the functions that turn address paths into main-stack states and back,
 * without rendering anything. A table written out by hand is the reference: it is compared with
 * linkRoutes, then drives the round trips and the built addresses.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { buildAppLink, linkPathOf, linkPaths, linkPrefix, linkRoutes } from '@/navigation/links';

import { linkingConfig, pathForState, stateForLink } from './linking';

/**
 * The order counts as well, because the entries of linkRoutes are compared with this array as a
 * whole.
 */
const table: Array<[string, string]> = [
  ['cart', 'CartScreen'],
  ['paymentSuccess', 'PaymentSuccessScreen'],
  ['paymentFailed', 'PaymentFailedScreen'],
  ['topUp', 'Top Up'],
  ['myOrder', 'OrderScreen'],
  ['reloadSuccess', 'ReloadSuccessScreen'],
  ['reloadFailed', 'ReloadFailedScreen'],
];

describe('deep links', () => {
  it('has exactly the app links', () => {
    expect(Object.entries(linkRoutes)).toEqual(table);
  });

  it.each(table)('"%s" round-trips: path → state → path', (path, route) => {
    const state = stateForLink(path);
    // The tabs in front come from initialRouteName in linkingConfig.
    expect(state?.routes.map((r) => r.name)).toEqual(['TabNavigator', route]);
    expect(state?.routes[1].params).toBeUndefined();
    expect(pathForState(state as never)).toBe(`/${path}`);
    // The navigator's own builders agree with the table.
    expect(getPathFromState(getStateFromPath(path, linkingConfig) as never, linkingConfig)).toBe(`/${path}`);
  });

  // Outer slashes, a query and a fragment are ignored, but case and further segments are not:
  // "topup" and "/cart/extra" both give null.
  it.each([
    ['/paymentSuccess', 'paymentSuccess'],
    ['paymentSuccess/', 'paymentSuccess'],
    ['/paymentSuccess?txn=123&status=ok', 'paymentSuccess'],
    ['/reloadFailed#top', 'reloadFailed'],
    ['PaymentSuccess', null],
    ['topup', null],
    ['Profile', null],
    ['Top%20Up', null],
    ['', null],
    ['/cart/extra', null],
  ])('address path %j names link %j', (path, link) => {
    expect(linkPathOf(path)).toBe(link);
  });

  it('no route comes from a path that is not a link, and no param comes with a link', () => {
    expect(stateForLink('Profile')).toBeUndefined();
    expect(stateForLink('Select%20Outlet?promptLocationAgain=true')).toBeUndefined();
    const top = stateForLink('topUp?amount=50')?.routes[1];
    expect(top?.name).toBe('Top Up');
    expect(top?.params).toBeUndefined();
  });

  it('every other screen shows the root address', () => {
    expect(pathForState({ routes: [{ name: 'TabNavigator' }, { name: 'Profile' }] })).toBe('/');
    // The index decides which route is on top. With index 0 that is TabNavigator, although
    // CartScreen comes later in the list; without an index the last route counts.
    expect(pathForState({ index: 0, routes: [{ name: 'TabNavigator' }, { name: 'CartScreen' }] })).toBe('/');
  });

  it('builds the gateway return address under the app scheme', () => {
    expect(linkPrefix).toBe('velmora://');
    expect(linkPaths.map(buildAppLink)).toEqual(table.map(([path]) => `velmora://${path}`));
  });

  it('builds it under the page origin on the web build', () => {
    const os = Platform.OS;
    // Platform and window are shared with other tests, so both values are put back in the finally
    // block even when the expectation fails.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const location = window.location;
    Object.defineProperty(window, 'location', { value: { origin: 'https://app.velmora.my' }, configurable: true });
    try {
      expect(buildAppLink('paymentSuccess')).toBe('https://app.velmora.my/paymentSuccess');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      Object.defineProperty(window, 'location', { value: location, configurable: true });
    }
  });
});
