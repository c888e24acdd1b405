import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Feedback to the chain. */
export const feedbackScreens: ScreenRegistry = {
  Feedback: lazyScreen(() => import('./FeedbackScreen'), (m) => m.FeedbackScreen),
};
