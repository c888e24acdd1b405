import { loginScreens } from '@/auth/screens';
import { faqScreens } from '@/screens/account/faq/screens';
import { feedbackScreens } from '@/screens/account/feedback/screens';
import { newsScreens } from '@/screens/account/news/screens';
import { profileScreens } from '@/screens/account/profile/screens';
import { accountScreens } from '@/screens/account/screens';
import { deliveryScreens } from '@/screens/delivery/screens';
import { homeScreens } from '@/screens/home/screens';
import { loyaltyScreens } from '@/screens/loyalty/screens';
import { redeemScreens } from '@/screens/loyalty/redeem/screens';
import { rewardsScreens } from '@/screens/loyalty/rewards/screens';
import { membershipScreens } from '@/screens/loyalty/membership/screens';
import { pointScreens } from '@/screens/loyalty/points/screens';
import { referralScreens } from '@/screens/loyalty/referral/screens';
import { cartScreens } from '@/screens/ordering/cart/screens';
import { locatorScreens } from '@/screens/ordering/locator/screens';
import { menuScreens } from '@/screens/ordering/menu/screens';
import { orderScreens } from '@/screens/ordering/orders/screens';
import { balanceScreens } from '@/screens/wallet/balance/screens';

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
  ...deliveryScreens,
  ...accountScreens,
  ...loyaltyScreens,
  ...rewardsScreens,
  ...redeemScreens,
  ...membershipScreens,
  ...profileScreens,
  ...feedbackScreens,
  ...newsScreens,
  ...faqScreens,
  ...locatorScreens,
  ...balanceScreens,
  ...pointScreens,
  ...referralScreens,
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
