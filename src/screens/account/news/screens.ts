import type { ScreenRegistry } from '@/app/navigation/registry';

import { NewsScreen } from './NewsScreen';

/** The news article opened from Home's carousel. */
export const newsScreens: ScreenRegistry = {
  NewsScreen,
};
