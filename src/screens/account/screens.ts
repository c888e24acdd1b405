import type { ScreenRegistry } from '@/navigation/registry';

import { AccountScreen } from './AccountScreen';

/** Account tab and its screens. */
export const accountScreens: ScreenRegistry = {
  Account: AccountScreen,
};
