// The screens of this group are fetched together, as one chunk of the web
// build: they are opened one after another, and the modules they share stay
// in their chunk instead of joining the common chunk loaded at start-up.

export { SelectOutletScreen } from '@/screens/ordering/outlet/SelectOutletScreen';
export { SelectStateScreen } from '@/screens/ordering/outlet/SelectStateScreen';
export { ProductScreen } from '@/screens/ordering/product/ProductScreen';
