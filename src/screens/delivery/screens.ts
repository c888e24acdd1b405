import type { ScreenRegistry } from '@/navigation/registry';

import { EditAddressScreen } from './editAddress/EditAddressScreen';
import { SearchAddressScreen } from './searchAddress/SearchAddressScreen';
import { SetAddressScreen } from './setAddress/SetAddressScreen';
import { TrackDeliveryScreen } from './trackDelivery/TrackDeliveryScreen';

/** The delivery address book, adding an address, and tracking a delivery. */
export const deliveryScreens: ScreenRegistry = {
  SetAddress: SetAddressScreen,
  SearchAddress: SearchAddressScreen,
  EditAddress: EditAddressScreen,
  TrackDelivery: TrackDeliveryScreen,
};
