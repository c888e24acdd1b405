import type { ScreenRegistry } from '@/navigation/registry';

import { NewsScreen } from './NewsScreen';

/** The news article opened from Home's carousel. */
export const newsScreens: ScreenRegistry = {
  NewsScreen,
};
