import type { ScreenRegistry } from '@/navigation/registry';

import { RedeemScreen } from './RedeemScreen';

/** A held voucher's detail, opened from the wallet. */
export const redeemScreens: ScreenRegistry = {
  RedeemScreen,
};
