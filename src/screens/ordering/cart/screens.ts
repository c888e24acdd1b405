import type { ScreenRegistry } from '@/app/navigation/registry';

/** Cart, payment and result screens. */
export const cartScreens: ScreenRegistry = {};
