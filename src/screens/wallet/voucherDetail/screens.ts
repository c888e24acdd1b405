import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Buying a bundle voucher. */
export const voucherDetailScreens: ScreenRegistry = {
  VoucherDetailScreen: lazyScreen(() => import('./VoucherDetailScreen'), (m) => m.VoucherDetailScreen),
};
