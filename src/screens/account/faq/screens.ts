import type { ScreenRegistry } from '@/navigation/registry';

import { DeleteAccScreen } from './DeleteAccScreen';
import { FAQQuestionScreen } from './FAQQuestionScreen';
import { FAQTopicsScreen } from './FAQTopicsScreen';

/** The FAQ and the account deletion screens. */
export const faqScreens: ScreenRegistry = {
  FAQTopics: FAQTopicsScreen,
  FAQQuestion: FAQQuestionScreen,
  DeleteAccount: DeleteAccScreen,
};
