import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { linkPathOf, linkPrefix, pathOfRoute, type LinkPath } from '@/navigation/links';
import type { LoginStackParamList, RootStackParamList } from '@/navigation/types';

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
