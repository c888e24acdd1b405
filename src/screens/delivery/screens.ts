import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The delivery address book, adding an address, and tracking a delivery. */
export const deliveryScreens: ScreenRegistry = {
  SetAddress: lazyScreen(() => import('./setAddress/SetAddressScreen'), (m) => m.SetAddressScreen),
  SearchAddress: lazyScreen(() => import('./searchAddress/SearchAddressScreen'), (m) => m.SearchAddressScreen),
  EditAddress: lazyScreen(() => import('./editAddress/EditAddressScreen'), (m) => m.EditAddressScreen),
  TrackDelivery: lazyScreen(() => import('./trackDelivery/TrackDeliveryScreen'), (m) => m.TrackDeliveryScreen),
};
