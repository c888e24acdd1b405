import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Order history and details, each loaded when first shown. */
export const orderScreens: ScreenRegistry = {
  OrderScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.OrderScreen),
  OrderDetailsScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.OrderDetailsScreen),
};
