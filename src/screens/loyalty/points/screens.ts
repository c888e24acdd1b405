import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The point history. */
export const pointScreens: ScreenRegistry = {
  PointHistoryScreen: lazyScreen(() => import('./PointHistoryScreen'), (m) => m.PointHistoryScreen),
};
