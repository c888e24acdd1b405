import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The FAQ and the account deletion screens. */
export const faqScreens: ScreenRegistry = {
  FAQTopics: lazyScreen(() => import('./lazyScreens'), (m) => m.FAQTopicsScreen),
  FAQQuestion: lazyScreen(() => import('./lazyScreens'), (m) => m.FAQQuestionScreen),
  DeleteAccount: lazyScreen(() => import('./lazyScreens'), (m) => m.DeleteAccScreen),
};
