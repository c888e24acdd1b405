import { getMenu, getMenuProfile, type MenuProfileReply } from '@/api';
import { checkOutletOperation } from '@/lib/openingHours';
import { getItem } from '@/storage';

import { prepareMenuChain, startMenuChain, type MenuChain } from './menuChain';
import { wholeMenu, type MenuArrival } from './menuChainHere';

type Started = MenuChain & { outletId: string };

/** A prefetch is taken only by the screen that mounts right after the press. */
const FRESH_MS = 5000;
/** A press-in and its press are one request. */
const PRESS_MS = 1000;

let pending: { at: number; started: Promise<Started | null> } | null = null;

const quiet = <T>(promise: Promise<T>) => {
  promise.catch(() => undefined);
  return promise;
};

/**
 * Starts the menu's two requests (the stored outlet's profiles, then the
 * chosen profile's menu) when the Menu tab is pressed, so they travel while
 * the screen mounts and reads the store instead of after. The screen takes
 * them through `takeMenuProfile` and `takeMenu` when it asks for the same
 * outlet and profile; otherwise it asks anew.
 */
export function prefetchMenu(): void {
  // The press that follows a press-in asks nothing more.
  if (pending && Date.now() - pending.at < PRESS_MS) return;
  const started = (async (): Promise<Started | null> => {
    const [outlet, stored] = await Promise.all([getItem('selectedOutlet'), getItem('selectedMenuProfile')]);
    // No outlet or a closed one: the screen sends the customer to choose one.
    if (!outlet || !checkOutletOperation(outlet)) return null;
    const chain = startMenuChain(outlet.locationId, stored);
    const menu = quiet(chain.menu.then((chosen) => chosen && { ...chosen, arrival: quiet(chosen.arrival) }));
    return { outletId: String(outlet.locationId), profiles: quiet(chain.profiles), menu };
  })().catch(() => null);
  pending = { at: Date.now(), started };
}

async function started(outletID: string | number): Promise<Started | null> {
  const held = pending;
  if (!held || Date.now() - held.at > FRESH_MS) return null;
  const value = await held.started;
  return value && value.outletId === String(outletID) ? value : null;
}

/** Makes the requests' way ready ahead of the first press (on the web, their worker). */
export { prepareMenuChain as prepareMenuPrefetch };

/** The outlet's profiles: the prefetched request when it asked for this outlet. */
export async function takeMenuProfile(outletID: string | number): Promise<MenuProfileReply> {
  const held = await started(outletID);
  if (held) return held.profiles;
  pending = null;
  return getMenuProfile(outletID);
}

/** The profile's menu: the prefetched request when it asked for this one; taken once. */
export async function takeMenu(outletID: string | number, profileID: string | number): Promise<MenuArrival> {
  const held = await started(outletID);
  pending = null;
  const menu = held ? await held.menu.catch(() => null) : null;
  if (menu && menu.profileID === String(profileID)) return menu.arrival;
  return wholeMenu(await getMenu(outletID, profileID));
}
