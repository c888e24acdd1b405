import { loginScreens } from '@/auth/screens';
import { accountScreens } from '@/screens/account/screens';
import { homeScreens } from '@/screens/home/screens';
import { cartScreens } from '@/screens/ordering/cart/screens';
import { menuScreens } from '@/screens/ordering/menu/screens';
import { orderScreens } from '@/screens/ordering/orders/screens';
import { voucherDetailScreens } from '@/screens/wallet/voucherDetail/screens';
import { voucherScreens } from '@/screens/wallet/vouchers/screens';

import { Placeholder } from './Placeholder';
import type { ScreenRegistry } from './registry';
import { loginRoutes, sharedScreens, stackRoutes, tabRoutes } from './routes';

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
  ...voucherScreens,
  ...voucherDetailScreens,
};

export { loginScreens };

export function screenFor(route: string, registry: ScreenRegistry = screens) {
  return registry[sharedScreens[route] ?? route] ?? Placeholder;
}

/** Routes that still show the placeholder, main stack and tabs first, then the sign-in stack. */
export function missingScreens(): string[] {
  const main = [...tabRoutes, ...stackRoutes].filter((route) => !screens[sharedScreens[route] ?? route]);
  const signIn = loginRoutes.filter((route) => !loginScreens[route]);
  return [...main, ...signIn];
}
