import type { ScreenRegistry } from '@/app/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

import { WalkthroughScreen } from './walkthrough/WalkthroughScreen';

/** Sign-in stack screens: the walkthrough is the first route, the others load when first shown. */
export const loginScreens: ScreenRegistry = {
  Walkthrough: WalkthroughScreen,
  LoginScreen: lazyScreen(() => import('./login/LoginScreen'), (m) => m.LoginScreen),
  'Sign Up': lazyScreen(() => import('./signup/SignUpScreen'), (m) => m.SignUpScreen),
  'Phone Verification': lazyScreen(() => import('./verification/PhoneVerificationScreen'), (m) => m.PhoneVerificationScreen),
};
