import type { ScreenRegistry } from '@/navigation/registry';
import { requireScreen } from '@/navigation/lazyScreen';

/** Home tab and the screens it opens. */
export const homeScreens: ScreenRegistry = {
  Home: requireScreen(() => (require('./HomeScreen') as typeof import('./HomeScreen')).HomeScreen),
};
