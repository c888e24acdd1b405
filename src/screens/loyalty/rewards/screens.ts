import type { ScreenRegistry } from '@/navigation/registry';
import { requireScreen } from '@/navigation/lazyScreen';

/** The "Rewards" tab; the "Reward Points" route shows the same screen. */
export const rewardsScreens: ScreenRegistry = {
  Rewards: requireScreen(() => (require('./RewardsScreen') as typeof import('./RewardsScreen')).RewardsScreen),
};
