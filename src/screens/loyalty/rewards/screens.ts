import type { ScreenRegistry } from '@/navigation/registry';

import { RewardsScreen } from './RewardsScreen';

/** The "Rewards" tab; the "Reward Points" route shows the same screen. */
export const rewardsScreens: ScreenRegistry = {
  Rewards: RewardsScreen,
};
