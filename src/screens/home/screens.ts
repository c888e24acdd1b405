import type { ScreenRegistry } from '@/navigation/registry';

import { HomeScreen } from './HomeScreen';

/** Home tab and the screens it opens. */
export const homeScreens: ScreenRegistry = {
  Home: HomeScreen,
};
