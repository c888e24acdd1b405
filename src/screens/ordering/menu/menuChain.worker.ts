/**
 * The web build's menu worker: asks for an outlet's menu profiles and then
 * for the menu of the profile the screen will choose, and hands both replies'
 * texts to the page as they come. Its requests leave and arrive while the
 * page is still busy drawing the tab the customer pressed. A large menu is
 * read here and handed over in two parts, so that the page draws the first
 * screen before it reads the rest; any other reply goes over as its text, for
 * the page to read itself. It imports only modules that need no store,
 * settings or page.
 */
import { readMenuProfileReply, readMenuReply } from '@/api/menuReplies';
import type { MenuProfileRecord, MenuReply } from '@/api/types';
import { BASE_HEADERS, jsonOfText, urlOf } from '@/api/wire';

import { chooseProfile, menuInParts, sortProfiles, type ListFill, type MenuInParts } from './menuLogic';

export type ChainAsk = {
  id: number;
  base: string;
  outletID: string | number;
  stored: MenuProfileRecord | null;
  /** What the list draws first; without it the menu goes over as its text. */
  fill: ListFill | null;
};

export type ChainAnswer = { id: number } & (
  | { kind: 'profilesText'; status: number; text: string | null }
  /** The profile whose menu is asked for next. */
  | { kind: 'chosen'; profileID: string }
  /** No profile to choose, or a profile reply that is not JSON: no menu is asked for. */
  | { kind: 'none' }
  | { kind: 'menuText'; status: number; text: string | null }
  /** A large menu's reply, read, with only its first screen's products (see `menuInParts`). */
  | { kind: 'menuHead'; reply: MenuReply; whole: number }
  /** Then the rest of its categories, as JSON text in UTF-8, handed over rather than copied. */
  | { kind: 'menuRest'; bytes: Uint8Array }
  /** The request under way failed without a reply. */
  | { kind: 'failed'; message: string }
);

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ChainAsk>) => void) | null;
  postMessage: (answer: ChainAnswer, transfer?: Transferable[]) => void;
};

const ask = async (url: string) => {
  const response = await fetch(url, { method: 'GET', headers: { ...BASE_HEADERS } });
  return { status: response.status, text: response.status === 204 ? null : await response.text() };
};

/** The profiles as the page reads them; null for a reply that is not JSON (the page fails it too). */
function profilesOf(status: number, text: string | null): MenuProfileRecord[] | null {
  try {
    return readMenuProfileReply(jsonOfText(status, text)).data ?? [];
  } catch {
    return null;
  }
}

/** The menu in two parts, read as the page reads it; null to hand it over as its text. */
function partsOf(status: number, text: string | null, fill: ListFill): MenuInParts | null {
  try {
    return menuInParts(readMenuReply(jsonOfText(status, text)), fill);
  } catch {
    return null;
  }
}

scope.onmessage = async ({ data: { id, base, outletID, stored, fill } }) => {
  const answer = (message: ChainAnswer) => scope.postMessage(message);
  try {
    const profiles = await ask(urlOf(base, '/getMenuProfile', [['outletID', outletID]]));
    answer({ id, kind: 'profilesText', ...profiles });
    const list = profilesOf(profiles.status, profiles.text);
    const choice = list && chooseProfile(sortProfiles(list), stored);
    if (!choice) {
      answer({ id, kind: 'none' });
      return;
    }
    const profileID = choice.profile.menuProfileID;
    answer({ id, kind: 'chosen', profileID: String(profileID) });
    const menu = await ask(urlOf(base, '/getMenu', [['outletID', outletID], ['profileID', profileID]]));
    const parts = fill && partsOf(menu.status, menu.text, fill);
    if (!parts) {
      answer({ id, kind: 'menuText', ...menu });
      return;
    }
    answer({ id, kind: 'menuHead', reply: parts.head, whole: parts.whole });
    const bytes = new TextEncoder().encode(JSON.stringify(parts.rest));
    scope.postMessage({ id, kind: 'menuRest', bytes }, [bytes.buffer]);
  } catch (error) {
    answer({ id, kind: 'failed', message: error instanceof Error ? error.message : String(error) });
  }
};
