import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The stored balance and its top-up. */
export const balanceScreens: ScreenRegistry = {
  'Credit Balance': lazyScreen(() => import('./lazyScreens'), (m) => m.CreditBalanceScreen),
  'Top Up': lazyScreen(() => import('./lazyScreens'), (m) => m.TopUpScreen),
};
