import type { ScreenRegistry } from '@/app/navigation/registry';

/** Account tab and its screens. */
export const accountScreens: ScreenRegistry = {};
