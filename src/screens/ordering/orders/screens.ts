import type { ScreenRegistry } from '@/app/navigation/registry';

/** Order history and details. */
export const orderScreens: ScreenRegistry = {};
