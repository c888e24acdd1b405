import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { componentOnUse } from '@/lib/componentOnUse';
import { ErrorState } from '@/widgets';

/**
 * A screen whose module is loaded the first time the screen is shown, not at
 * start-up: `lazyScreen(() => import('./CartScreen'), (m) => m.CartScreen)`.
 *
 * The web build splits each such import into a chunk of its own, fetched on
 * first use (a blank page stands in meanwhile). An area with several screens
 * imports them all from one module (its `lazyScreens.ts`): one chunk for the
 * area, so what its screens share is not hoisted into the common chunk that
 * the web build loads at start-up. The Android bundle holds every
 * module, and the import runs the screen's module right then: the module is
 * at hand at once, so the screen draws in its first frame as before, only its
 * module is not started before it is needed.
 */
export function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  let screen: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;

  /** Starts the load once; sets `screen` at once when the module is already there. */
  function start(): Promise<void> {
    if (loading) return loading;
    const imported = load() as Promise<M> & { _result?: unknown };
    // Expo's import() hands over a module it could run on the spot as
    // `_result` (a module, not a promise): Android always, the web when the
    // chunk is already loaded.
    const now = imported._result;
    if (now !== undefined && typeof (now as { then?: unknown }).then !== 'function') screen = pick(now as M);
    loading = imported.then(
      (module) => {
        screen = pick(module);
      },
      (error: unknown) => {
        // A failed chunk (the web build, offline) is fetched again at the next try.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function LazyScreen(props: P) {
    if (!screen) void start().catch(() => undefined);
    const [shown, setShown] = useState<ComponentType<P> | null>(() => screen);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      // After a failure, closing the message tries again.
      if (shown || failed) return undefined;
      let active = true;
      start().then(
        () => active && setShown(() => screen),
        (error: unknown) => {
          console.log('Error loading the screen:', error instanceof Error ? error.message : error);
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [shown, failed]);

    if (shown) return createElement(shown, props);
    return (
      <View style={styles.page}>
        <ErrorState visible={failed} onClose={() => setFailed(false)} />
      </View>
    );
  }
  LazyScreen.displayName = 'LazyScreen';
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * A screen of a first route (the walkthrough, the tabs), bundled with the
 * app's entry but run only when first drawn:
 * `requireScreen(() => (require('./HomeScreen') as typeof import('./HomeScreen')).HomeScreen)`.
 * A signed-out start then never runs the tabs' modules, and a signed-in one
 * never runs the walkthrough's; a tab's module runs when the tab is first drawn
 * (on the web the Menu tab is drawn ahead, while idle).
 */
export function requireScreen<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  return componentOnUse(get, 'RequiredScreen');
}
