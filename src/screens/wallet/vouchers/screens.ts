import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The voucher wallet. */
export const voucherScreens: ScreenRegistry = {
  Voucher: lazyScreen(() => import('./VoucherScreen'), (m) => m.VoucherScreen),
};
