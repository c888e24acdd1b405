import type { ScreenRegistry } from '@/navigation/registry';

import { PointHistoryScreen } from './PointHistoryScreen';

/** The point history. */
export const pointScreens: ScreenRegistry = {
  PointHistoryScreen,
};
