import { getMenu, getMenuProfile, type MenuCategory, type MenuProfileRecord, type MenuProfileReply, type MenuReply } from '@/api';

import { chooseProfile, sortProfiles } from './menuLogic';

/**
 * A menu reply as the screen takes it: whole, or, for a large menu read
 * elsewhere, its first screen's share with every category but only the first
 * ones' products. `rest` then reads the whole list of categories; the screen
 * calls it once it has drawn the first part.
 */
export type MenuArrival = { reply: MenuReply; rest: (() => Promise<MenuCategory[]>) | null };

/** The profile the screen will choose, and its menu. */
export type ChosenMenu = { profileID: string; arrival: Promise<MenuArrival> };

export type MenuChain = {
  profiles: Promise<MenuProfileReply>;
  /** The menu of the profile the screen will choose, once the profiles are in; null when there is none. */
  menu: Promise<ChosenMenu | null>;
};

/** A reply read here arrives whole. */
export const wholeMenu = (reply: MenuReply): MenuArrival => ({ reply, rest: null });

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
    return { profileID: String(choice.profile.menuProfileID), arrival: getMenu(outletID, choice.profile.menuProfileID).then(wholeMenu) };
  });
  return { profiles, menu };
}
