import type { ScreenRegistry } from '@/navigation/registry';

import { ProfileScreen } from './ProfileScreen';

/** The customer's profile. */
export const profileScreens: ScreenRegistry = {
  Profile: ProfileScreen,
};
