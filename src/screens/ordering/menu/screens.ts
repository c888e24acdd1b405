import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen, requireScreen } from '@/navigation/lazyScreen';

/** Outlet choice, menu and product screens: the menu is a tab, the others load when first shown. */
export const menuScreens: ScreenRegistry = {
  SelectStateScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.SelectStateScreen),
  'Select Outlet': lazyScreen(() => import('./lazyScreens'), (m) => m.SelectOutletScreen),
  Menu: requireScreen(() => (require('./MenuScreen') as typeof import('./MenuScreen')).MenuScreen),
  ProductScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.ProductScreen),
};
