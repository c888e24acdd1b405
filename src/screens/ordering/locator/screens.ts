import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The store locator (its route name is spelt as the app has always had it). */
export const locatorScreens: ScreenRegistry = {
  ViewOutletScreem: lazyScreen(() => import('./ViewOutletsScreen'), (m) => m.ViewOutletsScreen),
};
