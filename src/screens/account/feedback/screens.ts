import type { ScreenRegistry } from '@/navigation/registry';

import { FeedbackScreen } from './FeedbackScreen';

/** Feedback to the chain. */
export const feedbackScreens: ScreenRegistry = {
  Feedback: FeedbackScreen,
};
