import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The referral programme and its history. */
export const referralScreens: ScreenRegistry = {
  Referral: lazyScreen(() => import('./lazyScreens'), (m) => m.ReferralScreen),
  ReferralHistory: lazyScreen(() => import('./lazyScreens'), (m) => m.ReferralHistoryScreen),
};
