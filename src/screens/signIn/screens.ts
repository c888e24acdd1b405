import type { LoginScreenRegistry } from '@/navigation/registry';
import { lazyScreen, requireScreen } from '@/navigation/lazyScreen';

/** Sign-in stack screens: the walkthrough is the first route, the others load when first shown. */
export const loginScreens: LoginScreenRegistry = {
  Walkthrough: requireScreen(() => (require('./walkthrough/WalkthroughScreen') as typeof import('./walkthrough/WalkthroughScreen')).WalkthroughScreen),
  LoginScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.LoginScreen),
  'Sign Up': lazyScreen(() => import('./lazyScreens'), (m) => m.SignUpScreen),
  'Phone Verification': lazyScreen(() => import('./lazyScreens'), (m) => m.PhoneVerificationScreen),
};
