import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';
import { Linking, Platform } from 'react-native';

import { config } from '@/config';

import type { LoginStackParamList, RootStackParamList } from './navigation/types';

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

const pathOfRoute = Object.fromEntries(Object.entries(linkRoutes).map(([path, route]) => [route, path])) as Record<
  LinkRoute,
  LinkPath
>;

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

type RootState = PartialState<NavigationState<RootStackParamList>>;

/** The screens table the container reads; the tabs lie under every linked screen. */
export const linkingConfig = {
  initialRouteName: 'TabNavigator' as const,
  screens: { ...pathOfRoute },
};

/**
 * The main stack's state for an address path: the tabs with the linked screen
 * on top, or undefined for any path that is not one of the app's links (so no
 * other route can be opened from outside, and a param never comes with one).
 */
export function stateForLink(path: string): RootState | undefined {
  const link = linkPathOf(path);
  if (link === null) return undefined;
  return defaultStateFromPath(`/${link}`, linkingConfig) as RootState | undefined;
}

/**
 * The address shown for a main-stack state (it matters on the web only): a
 * linked screen on top shows its link path, anything else the app's root, so
 * no route params end up in the address bar or the browser history.
 */
export function pathForState(state: { index?: number; routes: ReadonlyArray<{ name: string; state?: unknown }> }): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  const link = (pathOfRoute as Record<string, LinkPath | undefined>)[top.name];
  return link ? `/${link}` : '/';
}

type InitialLink = { taken: boolean };

/**
 * The launch link is read once per run of the app: it belongs to the first
 * container, and a container built later (after a sign-in or sign-out) must
 * not open it again. The race mirrors the navigator's own default, so a
 * platform that never answers does not hold the first screen back.
 */
function initialURLOnce(initial: InitialLink) {
  return async (): Promise<string | null> => {
    if (initial.taken) return null;
    initial.taken = true;
    return Promise.race([
      Linking.getInitialURL(),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), 150)),
    ]);
  };
}

const prefixes = [linkPrefix, ExpoLinking.createURL('/')];

export function createInitialLink(): InitialLink {
  return { taken: false };
}

/** Deep links of the main stack. */
export function mainLinking(initial: InitialLink): LinkingOptions<RootStackParamList> {
  return {
    prefixes,
    config: linkingConfig,
    getInitialURL: initialURLOnce(initial),
    getStateFromPath: (path) => stateForLink(path),
    getPathFromState: (state) => pathForState(state),
  };
}

/** The sign-in stack has none of the linked routes: a link opens nothing there. */
export function signInLinking(initial: InitialLink): LinkingOptions<LoginStackParamList> {
  return {
    prefixes,
    config: { screens: {} },
    getInitialURL: initialURLOnce(initial),
    getStateFromPath: () => undefined,
    getPathFromState: () => '/',
  };
}
