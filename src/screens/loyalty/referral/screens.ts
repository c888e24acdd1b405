import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The referral programme and its history. */
export const referralScreens: ScreenRegistry = {
  Referral: lazyScreen(() => import('./ReferralScreen'), (m) => m.ReferralScreen),
  ReferralHistory: lazyScreen(() => import('./ReferralHistoryScreen'), (m) => m.ReferralHistoryScreen),
};
