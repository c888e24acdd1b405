import type { ScreenRegistry } from '@/navigation/registry';

import { VoucherDetailScreen } from './VoucherDetailScreen';

/** Buying a bundle voucher. */
export const voucherDetailScreens: ScreenRegistry = {
  VoucherDetailScreen,
};
