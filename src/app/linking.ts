import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { config } from '@/config';

import type { RootStackParamList } from './navigation/types';

/** Deep-link path → route of the main stack. No params travel with a link. */
export const linkRoutes = {
  cart: 'CartScreen',
  paymentSuccess: 'PaymentSuccessScreen',
  paymentFailed: 'PaymentFailedScreen',
  topUp: 'Top Up',
  myOrder: 'OrderScreen',
  reloadSuccess: 'ReloadSuccessScreen',
  reloadFailed: 'ReloadFailedScreen',
} as const satisfies Record<string, keyof RootStackParamList>;

export type LinkPath = keyof typeof linkRoutes;

/** The app's root address under its own scheme. */
export const linkPrefix = `${config.linkScheme}://`;

/**
 * The address the gateway sends the customer back to. On the web build the
 * app is its own origin, so the same path comes back as a page of the app.
 */
export function buildAppLink(path: LinkPath): string {
  if (typeof window !== 'undefined' && typeof window.location?.origin === 'string' && isWeb()) {
    return `${window.location.origin}/${path}`;
  }
  return linkPrefix + path;
}

function isWeb(): boolean {
  // Platform is not imported here so the module stays usable from plain Node tests.
  return typeof document !== 'undefined';
}

const screens = Object.fromEntries(
  Object.entries(linkRoutes).map(([path, route]) => [route, path]),
) as Record<(typeof linkRoutes)[LinkPath], string>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [linkPrefix, Linking.createURL('/')],
  config: {
    screens: {
      ...screens,
    },
  },
};
