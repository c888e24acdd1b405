import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen, requireScreen } from '@/navigation/lazyScreen';

const menuScreen = () => (require('./MenuScreen') as typeof import('./MenuScreen')).MenuScreen;

/** Outlet choice, menu and product screens: the menu is a tab, the others load when first shown. */
export const menuScreens: ScreenRegistry = {
  SelectStateScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.SelectStateScreen),
  'Select Outlet': lazyScreen(() => import('./lazyScreens'), (m) => m.SelectOutletScreen),
  Menu: requireScreen(menuScreen),
  ProductScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.ProductScreen),
};

/** Runs the menu's modules while Home is idle, so the tab's first press only draws. */
export function warmMenuScreen(): void {
  menuScreen();
}
