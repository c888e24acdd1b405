import type { ScreenRegistry } from '@/app/navigation/registry';

import { AccountScreen } from './AccountScreen';

/** Account tab and its screens. */
export const accountScreens: ScreenRegistry = {
  Account: AccountScreen,
};
