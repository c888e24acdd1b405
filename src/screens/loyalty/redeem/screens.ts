import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** A held voucher's detail, opened from the wallet. */
export const redeemScreens: ScreenRegistry = {
  RedeemScreen: lazyScreen(() => import('./RedeemScreen'), (m) => m.RedeemScreen),
};
