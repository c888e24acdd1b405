import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The customer's profile. */
export const profileScreens: ScreenRegistry = {
  Profile: lazyScreen(() => import('./ProfileScreen'), (m) => m.ProfileScreen),
};
