import type { ScreenRegistry } from '@/navigation/registry';

import { OrderDetailsScreen } from './OrderDetailsScreen';
import { OrderScreen } from './OrderScreen';

/** Order history and details. */
export const orderScreens: ScreenRegistry = {
  OrderScreen,
  OrderDetailsScreen,
};
