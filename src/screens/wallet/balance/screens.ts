import type { ScreenRegistry } from '@/navigation/registry';
import { TopUpScreen } from '@/screens/wallet/topup/TopUpScreen';

import { CreditBalanceScreen } from './CreditBalanceScreen';

/** The stored balance and its top-up. */
export const balanceScreens: ScreenRegistry = {
  'Credit Balance': CreditBalanceScreen,
  'Top Up': TopUpScreen,
};
