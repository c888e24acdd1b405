/**
 * The app's deep links: each path names one route of the main stack. The
 * payment requests hand these addresses to the gateway as its return
 * addresses, so they live below the screens; the container's linking options
 * (`src/app/linking.ts`) are built from the same table.
 */
import { Platform } from 'react-native';

import { config } from '@/config';

import type { RootStackParamList } from './types';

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
export type LinkRoute = (typeof linkRoutes)[LinkPath];

export const linkPaths = Object.keys(linkRoutes) as LinkPath[];

/** Route → its link path: code names a link by the screen it opens. */
export const pathOfRoute = Object.fromEntries(Object.entries(linkRoutes).map(([path, route]) => [route, path])) as {
  [P in LinkPath as (typeof linkRoutes)[P]]: P;
};

/** The app's root address under its own scheme. */
export const linkPrefix = `${config.linkScheme}://`;

/**
 * The address the gateway sends the customer back to. On the web build the
 * app is its own origin, so the same path comes back as a page of the app.
 */
export function buildAppLink(path: LinkPath): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.location?.origin === 'string') {
    return `${window.location.origin}/${path}`;
  }
  return linkPrefix + path;
}

/**
 * The link path an address path names, or null. Slashes around it, a query
 * and a fragment (a gateway may append its own) do not matter; the path
 * itself must match exactly.
 */
export function linkPathOf(path: string): LinkPath | null {
  const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  return (linkPaths as string[]).includes(bare) ? (bare as LinkPath) : null;
}
