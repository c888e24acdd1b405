import type { ScreenRegistry } from '@/app/navigation/registry';

/** Sign-in stack screens. */
export const loginScreens: ScreenRegistry = {};
