import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Cart, payment and result screens, each loaded when first shown. */
export const cartScreens: ScreenRegistry = {
  CartScreen: lazyScreen(() => import('./CartScreen'), (m) => m.CartScreen),
  PaymentScreen: lazyScreen(() => import('@/screens/ordering/payment/PaymentScreen'), (m) => m.PaymentScreen),
  PaymentSuccessScreen: lazyScreen(() => import('@/screens/ordering/payment/ResultScreens'), (m) => m.PaymentSuccessScreen),
  PaymentFailedScreen: lazyScreen(() => import('@/screens/ordering/payment/ResultScreens'), (m) => m.PaymentFailedScreen),
  ReloadSuccessScreen: lazyScreen(() => import('@/screens/ordering/payment/ResultScreens'), (m) => m.ReloadSuccessScreen),
  ReloadFailedScreen: lazyScreen(() => import('@/screens/ordering/payment/ResultScreens'), (m) => m.ReloadFailedScreen),
  ProductUpdateScreen: lazyScreen(() => import('./ProductUpdateScreen'), (m) => m.ProductUpdateScreen),
};
