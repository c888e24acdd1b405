import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The FAQ and the account deletion screens. */
export const faqScreens: ScreenRegistry = {
  FAQTopics: lazyScreen(() => import('./FAQTopicsScreen'), (m) => m.FAQTopicsScreen),
  FAQQuestion: lazyScreen(() => import('./FAQQuestionScreen'), (m) => m.FAQQuestionScreen),
  DeleteAccount: lazyScreen(() => import('./DeleteAccScreen'), (m) => m.DeleteAccScreen),
};
