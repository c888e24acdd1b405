import type { ComponentType } from 'react';

import type { ScreenRegistry } from '@/navigation/registry';
import { loginRoutes, sharedScreens, stackRoutes, tabRoutes } from '@/navigation/routes';
import type { LoginRoute, RootRoute } from '@/navigation/types';
import { faqScreens } from '@/screens/account/faq/screens';
import { feedbackScreens } from '@/screens/account/feedback/screens';
import { newsScreens } from '@/screens/account/news/screens';
import { profileScreens } from '@/screens/account/profile/screens';
import { accountScreens } from '@/screens/account/screens';
import { deliveryScreens } from '@/screens/delivery/screens';
import { homeScreens } from '@/screens/home/screens';
import { loyaltyScreens } from '@/screens/loyalty/screens';
import { membershipScreens } from '@/screens/loyalty/membership/screens';
import { pointScreens } from '@/screens/loyalty/points/screens';
import { redeemScreens } from '@/screens/loyalty/redeem/screens';
import { referralScreens } from '@/screens/loyalty/referral/screens';
import { rewardsScreens } from '@/screens/loyalty/rewards/screens';
import { cartScreens } from '@/screens/ordering/cart/screens';
import { locatorScreens } from '@/screens/ordering/locator/screens';
import { menuScreens } from '@/screens/ordering/menu/screens';
import { orderScreens } from '@/screens/ordering/orders/screens';
import { balanceScreens } from '@/screens/wallet/balance/screens';
import { loginScreens } from '@/screens/signIn/screens';
import { voucherDetailScreens } from '@/screens/wallet/voucherDetail/screens';
import { voucherScreens } from '@/screens/wallet/vouchers/screens';

import { Placeholder } from './Placeholder';

/**
 * Every built screen, by route name. A route missing here shows the
 * placeholder; `missingScreens` lists them.
 */
export const screens: ScreenRegistry = {
  ...homeScreens,
  ...menuScreens,
  ...cartScreens,
  ...orderScreens,
  ...deliveryScreens,
  ...locatorScreens,
  ...accountScreens,
  ...profileScreens,
  ...feedbackScreens,
  ...newsScreens,
  ...faqScreens,
  ...loyaltyScreens,
  ...membershipScreens,
  ...rewardsScreens,
  ...redeemScreens,
  ...pointScreens,
  ...referralScreens,
  ...balanceScreens,
  ...voucherScreens,
  ...voucherDetailScreens,
};

export { loginScreens };

/** The navigator hands each screen its own route's props; the registry's types check the pairing. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The main stack's or a tab's screen for a route (read when the navigator renders). */
export function screenFor(route: RootRoute): AnyScreen {
  return (screens[sharedScreens[route] ?? route] as AnyScreen | undefined) ?? Placeholder;
}

/** The sign-in stack's screen for a route. */
export function loginScreenFor(route: LoginRoute): AnyScreen {
  return (loginScreens[route] as AnyScreen | undefined) ?? Placeholder;
}

/** Routes that still show the placeholder, main stack and tabs first, then the sign-in stack. */
export function missingScreens(): string[] {
  const main = [...tabRoutes, ...stackRoutes].filter((route) => !screens[sharedScreens[route] ?? route]);
  const signIn = loginRoutes.filter((route) => !loginScreens[route]);
  return [...main, ...signIn];
}
