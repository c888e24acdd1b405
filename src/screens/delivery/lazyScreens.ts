// The screens of this group are fetched together, as one chunk of the web
// build: they are opened one after another, and the modules they share stay
// in their chunk instead of joining the common chunk loaded at start-up.

export { EditAddressScreen } from './editAddress/EditAddressScreen';
export { SearchAddressScreen } from './searchAddress/SearchAddressScreen';
export { SetAddressScreen } from './setAddress/SetAddressScreen';
export { TrackDeliveryScreen } from './trackDelivery/TrackDeliveryScreen';
