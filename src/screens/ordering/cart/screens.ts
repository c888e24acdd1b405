import type { ScreenRegistry } from '@/navigation/registry';
import { PaymentScreen } from '@/screens/ordering/payment/PaymentScreen';
import {
  PaymentFailedScreen,
  PaymentSuccessScreen,
  ReloadFailedScreen,
  ReloadSuccessScreen,
} from '@/screens/ordering/payment/ResultScreens';

import { CartScreen } from './CartScreen';
import { ProductUpdateScreen } from './ProductUpdateScreen';

/** Cart, payment and result screens. */
export const cartScreens: ScreenRegistry = {
  CartScreen,
  PaymentScreen,
  PaymentSuccessScreen,
  PaymentFailedScreen,
  ReloadSuccessScreen,
  ReloadFailedScreen,
  ProductUpdateScreen,
};
