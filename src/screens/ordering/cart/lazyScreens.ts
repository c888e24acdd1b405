// The screens of this group are fetched together, as one chunk of the web
// build: they are opened one after another, and the modules they share stay
// in their chunk instead of joining the common chunk loaded at start-up.

export { CartScreen } from './CartScreen';
export { ProductUpdateScreen } from './ProductUpdateScreen';
export { PaymentScreen } from '@/screens/ordering/payment/PaymentScreen';
export { PaymentFailedScreen, PaymentSuccessScreen, ReloadFailedScreen, ReloadSuccessScreen } from '@/screens/ordering/payment/ResultScreens';
