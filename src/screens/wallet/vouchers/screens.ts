import type { ScreenRegistry } from '@/navigation/registry';

import { VoucherScreen } from './VoucherScreen';

/** The voucher wallet. */
export const voucherScreens: ScreenRegistry = {
  Voucher: VoucherScreen,
};
