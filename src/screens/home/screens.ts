import type { ScreenRegistry } from '@/app/navigation/registry';

/** Home tab and the screens it opens. */
export const homeScreens: ScreenRegistry = {};
