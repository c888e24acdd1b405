import type { ComponentType } from 'react';

import type {
  LoginScreenProps,
  LoginStackParamList,
  RootRoute,
  ScreenProps,
  StackRoute,
  TabParamList,
  TabScreenProps,
} from './types';

/**
 * The component a route may be given: one that takes that route's props (or
 * fewer). A screen typed for another route's params does not fit.
 */
export type ScreenFor<R extends RootRoute> = R extends keyof TabParamList
  ? ComponentType<TabScreenProps<R>>
  : R extends StackRoute
    ? ComponentType<ScreenProps<R>>
    : never;

/**
 * The main stack's and tabs' screens by route name. Keyed by the param list,
 * so a misspelt route does not compile. Each area exports one of these from
 * its `screens.ts`; `src/app/navigation/screens.ts` joins them.
 */
export type ScreenRegistry = { [R in RootRoute]?: ScreenFor<R> };

/** The sign-in stack's screens by route name. */
export type LoginScreenRegistry = {
  [R in keyof LoginStackParamList]?: ComponentType<LoginScreenProps<R>>;
};
