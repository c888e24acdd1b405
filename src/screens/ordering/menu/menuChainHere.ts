import { getMenu, getMenuProfile, type MenuProfileRecord, type MenuProfileReply, type MenuReply } from '@/api';

import { chooseProfile, sortProfiles } from './menuLogic';

/** The profile the screen will choose, and its menu's reply. */
export type ChosenMenu = { profileID: string; reply: Promise<MenuReply> };

export type MenuChain = {
  profiles: Promise<MenuProfileReply>;
  /** The menu of the profile the screen will choose, once the profiles are in; null when there is none. */
  menu: Promise<ChosenMenu | null>;
};

/**
 * The menu's two requests, one after the other: the outlet's profiles, then
 * the menu of the profile that the screen will choose from them and the
 * stored one.
 */
export function menuChainHere(outletID: string | number, stored: MenuProfileRecord | null): MenuChain {
  const profiles = getMenuProfile(outletID);
  const menu = profiles.then((reply) => {
    const choice = chooseProfile(sortProfiles(reply.data ?? []), stored);
    if (!choice) return null;
    return { profileID: String(choice.profile.menuProfileID), reply: getMenu(outletID, choice.profile.menuProfileID) };
  });
  return { profiles, menu };
}
