import type { ScreenRegistry } from '@/navigation/registry';

import { ReferralHistoryScreen } from './ReferralHistoryScreen';
import { ReferralScreen } from './ReferralScreen';

/** The referral programme and its history. */
export const referralScreens: ScreenRegistry = {
  Referral: ReferralScreen,
  ReferralHistory: ReferralHistoryScreen,
};
