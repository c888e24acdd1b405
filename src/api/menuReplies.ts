/**
 * How the menu's two replies are read, shared by their calls and by the web
 * build's menu worker; it imports nothing that needs a store or settings.
 */
import { asReply, type ReplyShape } from './replyShape';
import type { MenuProfileReply, MenuReply } from './types';

/** A product as the menu and the line editor walk it: its types, their choice groups, their choices. */
export const MENU_ITEM: ReplyShape = {
  lists: {
    dynamicmodifiers: {
      lists: { modifiers: { lists: ['selections'] } },
      texts: ['imageUrlList'],
    },
  },
  texts: ['imageUrlList'],
};

const MENU: ReplyShape = { lists: { data: { lists: { products: MENU_ITEM } }, OOS: {} } };

/** A menu reply's parsed body as `getMenu` hands it on. */
export function readMenuReply(body: unknown): MenuReply {
  return asReply<MenuReply>(body, MENU);
}

/** A menu profile reply's parsed body as `getMenuProfile` hands it on: its `data` holds only records. */
export function readMenuProfileReply(body: unknown): MenuProfileReply {
  return asReply<MenuProfileReply>(body, { lists: ['data'] });
}
