import type { ScreenRegistry } from '@/app/navigation/registry';

import { VoucherDetailScreen } from './VoucherDetailScreen';

/** Buying a bundle voucher. */
export const voucherDetailScreens: ScreenRegistry = {
  VoucherDetailScreen,
};
