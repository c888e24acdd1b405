import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Cart, payment and result screens, each loaded when first shown. */
export const cartScreens: ScreenRegistry = {
  CartScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.CartScreen),
  PaymentScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.PaymentScreen),
  PaymentSuccessScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.PaymentSuccessScreen),
  PaymentFailedScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.PaymentFailedScreen),
  ReloadSuccessScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.ReloadSuccessScreen),
  ReloadFailedScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.ReloadFailedScreen),
  ProductUpdateScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.ProductUpdateScreen),
};
