import { createElement, type ComponentType } from 'react';

/**
 * A component whose module is bundled but run only when the component is
 * first drawn, and drawn in that same frame:
 * `componentOnUse(() => (require('./Big') as typeof import('./Big')).Big)`.
 * The `require` stays inside the function, so nothing runs before then.
 */
export function componentOnUse<P extends object>(get: () => ComponentType<P>, name: string): ComponentType<P> {
  let component: ComponentType<P> | null = null;
  function OnUse(props: P) {
    return createElement((component ??= get()), props);
  }
  OnUse.displayName = name;
  return OnUse;
}
