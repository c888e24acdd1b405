import type { ScreenRegistry } from '@/navigation/registry';
import { SelectOutletScreen } from '@/screens/ordering/outlet/SelectOutletScreen';
import { SelectStateScreen } from '@/screens/ordering/outlet/SelectStateScreen';
import { ProductScreen } from '@/screens/ordering/product/ProductScreen';

import { MenuScreen } from './MenuScreen';

/** Outlet choice, menu and product screens. */
export const menuScreens: ScreenRegistry = {
  SelectStateScreen,
  'Select Outlet': SelectOutletScreen,
  Menu: MenuScreen,
  ProductScreen,
};
