import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { LoginScreenRegistry, ScreenRegistry } from '@/navigation/registry';

export { navigationRef };

export async function navReady() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The focused route's name, deepest navigator first. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigator on screen');
  return state;
}

/** Route names of the root stack, bottom first. */
export function rootRoutes(): string[] {
  return rootState().routes.map((r) => r.name);
}

/** The selected tab and its params, when the tabs are on top. */
export function selectedTab(): { name: string; params: unknown } | null {
  const root = rootState();
  const top = root.routes[root.index];
  const tabs = top?.state as AnyState | undefined;
  if (top?.name !== 'TabNavigator' || !tabs) return null;
  const tab = tabs.routes[tabs.index ?? 0];
  return { name: tab.name, params: tab.params };
}

export async function go(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
}

/** Mounts and unmounts of probe screens, by route name. */
export const probeLife: Record<string, { mounts: number; unmounts: number }> = {};

/** A bare screen that counts its mounts, for tests that only need a route to stand on. */
export function probeFor(name: string, render?: () => React.ReactNode) {
  function Probe() {
    useEffect(() => {
      const life = (probeLife[name] ??= { mounts: 0, unmounts: 0 });
      life.mounts += 1;
      return () => {
        life.unmounts += 1;
      };
    }, []);
    return render ? <>{render()}</> : <Text testID={`probe-${name}`}>{name}</Text>;
  }
  return Probe;
}

/**
 * Puts probe screens into a registry for the length of a test; returns the
 * undo. The navigators read the registry when they render, so this must run
 * before the app is rendered.
 */
export function installProbes(
  screens: ScreenRegistry | LoginScreenRegistry,
  names: string[],
  renders: Record<string, () => React.ReactNode> = {},
) {
  // Probes stand on any route, whatever its props.
  const registry = screens as Record<string, ComponentType | undefined>;
  const saved = names.map((n) => [n, registry[n]] as const);
  for (const n of names) {
    registry[n] = probeFor(n, renders[n]);
    delete probeLife[n];
  }
  return () => {
    for (const [n, component] of saved) {
      if (component) registry[n] = component;
      else delete registry[n];
    }
  };
}

/** The native header configuration of the screen on top of the root stack. */
type Node = typeof screen.UNSAFE_root;

export function headerOfTop(): Record<string, unknown> & { node: Node } {
  const root = rootState();
  const top = root.routes[root.index];
  const screenNode = screen.UNSAFE_root.findAll((n: Node) => n.type === ('RNSScreen' as never) && n.props.screenId === top.key)[0];
  if (!screenNode) throw new Error(`no screen for ${top.key}`);
  const config = screenNode.findAll((n: Node) => n.type === ('RNSScreenStackHeaderConfig' as never))[0];
  return { ...config.props, node: screenNode };
}
