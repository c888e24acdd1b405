import type { ScreenRegistry } from '@/app/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

import { MenuScreen } from './MenuScreen';

/** Outlet choice, menu and product screens: the menu is a tab, the others load when first shown. */
export const menuScreens: ScreenRegistry = {
  SelectStateScreen: lazyScreen(() => import('@/screens/ordering/outlet/SelectStateScreen'), (m) => m.SelectStateScreen),
  'Select Outlet': lazyScreen(() => import('@/screens/ordering/outlet/SelectOutletScreen'), (m) => m.SelectOutletScreen),
  Menu: MenuScreen,
  ProductScreen: lazyScreen(() => import('@/screens/ordering/product/ProductScreen'), (m) => m.ProductScreen),
};
