import type { LoginScreenRegistry } from '@/navigation/registry';

import { LoginScreen } from './login/LoginScreen';
import { SignUpScreen } from './signup/SignUpScreen';
import { PhoneVerificationScreen } from './verification/PhoneVerificationScreen';
import { WalkthroughScreen } from './walkthrough/WalkthroughScreen';

/** Sign-in stack screens. */
export const loginScreens: LoginScreenRegistry = {
  Walkthrough: WalkthroughScreen,
  LoginScreen,
  'Sign Up': SignUpScreen,
  'Phone Verification': PhoneVerificationScreen,
};
