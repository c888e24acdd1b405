import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The news article opened from Home's carousel. */
export const newsScreens: ScreenRegistry = {
  NewsScreen: lazyScreen(() => import('./NewsScreen'), (m) => m.NewsScreen),
};
