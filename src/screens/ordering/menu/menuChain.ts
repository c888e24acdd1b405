import type { MenuProfileRecord } from '@/api';

import { menuChainHere, type MenuChain } from './menuChainHere';

export type { MenuChain } from './menuChainHere';

/** The menu's requests, made by the app's own thread (the web build hands them to a worker). */
export function startMenuChain(outletID: string | number, stored: MenuProfileRecord | null): MenuChain {
  return menuChainHere(outletID, stored);
}

/** Nothing to make ready on the phone. */
export function prepareMenuChain(): void {}
