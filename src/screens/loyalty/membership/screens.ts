import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The member's tier and the all-tiers view. */
export const membershipScreens: ScreenRegistry = {
  Membership: lazyScreen(() => import('./MembershipScreen'), (m) => m.MembershipScreen),
  ViewAllMembershipScreen: lazyScreen(() => import('./ViewAllMembershipScreen'), (m) => m.ViewAllMembershipScreen),
};
