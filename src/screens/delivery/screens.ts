import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The delivery address book, adding an address, and tracking a delivery. */
export const deliveryScreens: ScreenRegistry = {
  SetAddress: lazyScreen(() => import('./lazyScreens'), (m) => m.SetAddressScreen),
  SearchAddress: lazyScreen(() => import('./lazyScreens'), (m) => m.SearchAddressScreen),
  EditAddress: lazyScreen(() => import('./lazyScreens'), (m) => m.EditAddressScreen),
  TrackDelivery: lazyScreen(() => import('./lazyScreens'), (m) => m.TrackDeliveryScreen),
};
