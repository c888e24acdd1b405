import type { ScreenRegistry } from '@/navigation/registry';

import { ViewOutletsScreen } from './ViewOutletsScreen';

/** The store locator (its route name is spelt as the app has always had it). */
export const locatorScreens: ScreenRegistry = {
  ViewOutletScreem: ViewOutletsScreen,
};
