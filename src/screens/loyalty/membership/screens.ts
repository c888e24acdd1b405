import type { ScreenRegistry } from '@/navigation/registry';

import { MembershipScreen } from './MembershipScreen';
import { ViewAllMembershipScreen } from './ViewAllMembershipScreen';

/** The member's tier and the all-tiers view. */
export const membershipScreens: ScreenRegistry = {
  Membership: MembershipScreen,
  ViewAllMembershipScreen,
};
