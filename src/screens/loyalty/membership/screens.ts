import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The member's tier and the all-tiers view. */
export const membershipScreens: ScreenRegistry = {
  Membership: lazyScreen(() => import('./lazyScreens'), (m) => m.MembershipScreen),
  ViewAllMembershipScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.ViewAllMembershipScreen),
};
