import type { ScreenRegistry } from '@/navigation/registry';
import { requireScreen } from '@/navigation/lazyScreen';

/** Account tab and its screens. */
export const accountScreens: ScreenRegistry = {
  Account: requireScreen(() => (require('./AccountScreen') as typeof import('./AccountScreen')).AccountScreen),
};
