import type { ScreenRegistry } from '@/app/navigation/registry';

/** Outlet choice, menu and product screens. */
export const menuScreens: ScreenRegistry = {};
