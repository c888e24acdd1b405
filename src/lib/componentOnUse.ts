import { createElement, type ComponentType } from 'react';

/**
 * A component whose module is bundled but run only when the component is
 * first drawn (or made ready ahead with `prepareComponent`), and drawn in that
 * same frame: `componentOnUse(() => (require('./Big') as typeof import('./Big')).Big)`.
 * The `require` stays inside the function, so nothing runs before then.
 */
export function componentOnUse<P extends object>(get: () => ComponentType<P>, name: string): ComponentType<P> {
  let component: ComponentType<P> | null = null;
  const ready = () => (component ??= get());
  function OnUse(props: P) {
    return createElement(ready(), props);
  }
  OnUse.displayName = name;
  OnUse.prepare = ready;
  return OnUse;
}

/** Runs the module of a `componentOnUse` component ahead of its first draw; any other value is left alone. */
export function prepareComponent(component: unknown): void {
  (component as { prepare?: () => void } | undefined)?.prepare?.();
}
