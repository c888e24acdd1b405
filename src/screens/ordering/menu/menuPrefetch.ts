import { getMenu, getMenuProfile, type MenuProfileReply, type MenuReply } from '@/api';
import { checkOutletOperation } from '@/lib/openingHours';
import { getItem } from '@/storage';

import { chooseProfile, sortProfiles } from './menuLogic';

type Started = {
  outletId: string;
  profiles: Promise<MenuProfileReply>;
  /** The menu of the profile the screen will choose, once the profiles are in. */
  menu: Promise<{ profileID: string; reply: Promise<MenuReply> } | null>;
};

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
    const outlet = await getItem('selectedOutlet');
    // No outlet or a closed one: the screen sends the customer to choose one.
    if (!outlet || !checkOutletOperation(outlet)) return null;
    const profiles = quiet(getMenuProfile(outlet.locationId));
    const menu = quiet(
      Promise.all([profiles, getItem('selectedMenuProfile')]).then(([reply, stored]) => {
        const choice = chooseProfile(sortProfiles(reply.data ?? []), stored);
        if (!choice) return null;
        const profileID = String(choice.profile.menuProfileID);
        return { profileID, reply: quiet(getMenu(outlet.locationId, choice.profile.menuProfileID)) };
      }),
    );
    return { outletId: String(outlet.locationId), profiles, menu };
  })().catch(() => null);
  pending = { at: Date.now(), started };
}

async function started(outletID: string | number): Promise<Started | null> {
  const held = pending;
  if (!held || Date.now() - held.at > FRESH_MS) return null;
  const value = await held.started;
  return value && value.outletId === String(outletID) ? value : null;
}

/** The outlet's profiles: the prefetched request when it asked for this outlet. */
export async function takeMenuProfile(outletID: string | number): Promise<MenuProfileReply> {
  const held = await started(outletID);
  if (held) return held.profiles;
  pending = null;
  return getMenuProfile(outletID);
}

/** The profile's menu: the prefetched request when it asked for this one; taken once. */
export async function takeMenu(outletID: string | number, profileID: string | number): Promise<MenuReply> {
  const held = await started(outletID);
  pending = null;
  const menu = held ? await held.menu.catch(() => null) : null;
  if (menu && menu.profileID === String(profileID)) return menu.reply;
  return getMenu(outletID, profileID);
}
