import { loginScreens } from '@/auth/screens';
import { accountScreens } from '@/screens/account/screens';
import { homeScreens } from '@/screens/home/screens';
import { cartScreens } from '@/screens/ordering/cart/screens';
import { menuScreens } from '@/screens/ordering/menu/screens';
import { orderScreens } from '@/screens/ordering/orders/screens';

import { Placeholder } from './Placeholder';
import type { ScreenRegistry } from './registry';

/**
 * Every built screen, by route name. A route missing here shows the
 * placeholder; `missingScreens` lists them.
 */
export const screens: ScreenRegistry = {
  ...homeScreens,
  ...menuScreens,
  ...cartScreens,
  ...orderScreens,
  ...accountScreens,
};

export { loginScreens };

export function screenFor(route: string, registry: ScreenRegistry = screens) {
  return registry[route] ?? Placeholder;
}
