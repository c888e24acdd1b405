/** Ordering calls: outlets, stock, menus, prices, cart line editing and orders. */
import { getItem } from '@/storage';
import type { OrderType, Outlet, UserID } from '@/storage/types';

import { MENU_ITEM, readMenuProfileReply, readMenuReply } from './menuReplies';
import { asReply, isRecord, recordList, unexpectedStatus, type ReplyShape } from './read';
import { readJson, request } from './request';
import type {
  CartItemReply,
  MenuProfileReply,
  MenuReply,
  OrderDetailsReply,
  OrdersReply,
  OutletReply,
  PriceReply,
} from './types';

export { readMenuProfileReply, readMenuReply } from './menuReplies';

const ORDER_DETAILS: ReplyShape = {
  records: { data: { records: { data: { lists: { salesItems: { lists: ['modifiers'], texts: ['itemImageURL'] } } } } } },
};

/** Only this exact entity is the chain's own; other brands share the outlet list. */
const OWN_ENTITY = 'VELMORA';

/** The chain's outlets, in the backend's order. */
export async function getAllOutlets(): Promise<Outlet[]> {
  const response = await request('/getOutlet');
  const body = await readJson(response);
  const list = isRecord(body) ? recordList<Outlet>(body.data) : undefined;
  return (list ?? []).filter((outlet) => outlet.locationEntity === OWN_ENTITY);
}

/**
 * The outlet's out-of-stock entries as the JSON text the backend keeps them
 * in (the caller parses it), or null when the reply has none.
 */
export async function getOutOfStock(outletID: string | number): Promise<string | null> {
  const response = await request('/getOutOfStock', { query: [['outletID', outletID]] });
  const body = await readJson(response);
  if (!isRecord(body) || !isRecord(body.data)) return null;
  const inner = body.data.data;
  if (typeof inner === 'string') return inner;
  // Some replies carry the list itself rather than its text.
  return Array.isArray(inner) ? JSON.stringify(inner) : null;
}

/** The outlet's menu for one profile, whatever the status. */
export async function getMenu(outletID: string | number, profileID: string | number): Promise<MenuReply> {
  const response = await request('/getMenu', {
    query: [
      ['outletID', outletID],
      ['profileID', profileID],
    ],
  });
  return readMenuReply(await readJson(response));
}


/** The outlet's menu profiles (breakfast, all day, …), whatever the status. */
export async function getMenuProfile(outletID: string | number): Promise<MenuProfileReply> {
  const response = await request('/getMenuProfile', { query: [['outletID', outletID]] });
  return readMenuProfileReply(await readJson(response));
}


/**
 * Prices the lines; the backend applies promotions and the given promo code.
 * Rejects when no reply came, when the server failed (a 5xx status) and when
 * the body is not JSON: the backend did not answer the question. Any other
 * reply is handed back read, for the cart to judge; a `listPromoCodeStatus`
 * that is not a list is kept as sent, so the cart can tell it apart from none.
 */
export async function calculatePrice(
  outlet: string,
  salesType: OrderType | string,
  customerName: string,
  salesItems: readonly unknown[],
  promoCode?: string | null,
  clientID?: string | null,
): Promise<PriceReply> {
  console.log(salesItems);
  const response = await request('/getPrice', {
    method: 'POST',
    body: {
      outlet,
      salesType,
      customerName,
      salesItems,
      promoCode: promoCode || '',
      clientID: clientID ?? null,
    },
  });
  if (response.status >= 500) throw unexpectedStatus('/getPrice', response.status);
  return asReply<PriceReply>(await readJson(response), { records: { data: { lists: ['salesItems'] } } });
}

/** One product for editing a cart line, whatever the status. */
export async function getCartItem(outletID: string | number, itemID: string | number): Promise<CartItemReply> {
  console.log(outletID, itemID);
  const response = await request('/getEditCart', {
    query: [
      ['outletID', outletID],
      ['itemID', itemID],
    ],
  });
  const reply = asReply<CartItemReply>(await readJson(response), { records: { data: MENU_ITEM }, lists: ['OOS'] });
  console.log(reply);
  return reply;
}

/** The member's orders, whatever the status. */
export async function getAllOrders(): Promise<OrdersReply> {
  const clientID = await getItem('clientID');
  const response = await request('/getOrderV2', { query: [['clientID', clientID]] });
  return asReply<OrdersReply>(await readJson(response), { lists: ['data'] });
}

/** One order, whatever the status; the order itself is the reply's `data.data`. */
export async function getOrderDetails(salesNo: string | number): Promise<OrderDetailsReply> {
  const response = await request('/getOrderDetails', { query: [['salesNo', salesNo]] });
  return asReply<OrderDetailsReply>(await readJson(response), ORDER_DETAILS);
}

/** The outlet list as the backend gives it for one outlet id, unfiltered, whatever the status. */
export async function getOutletName(outletID: string | number): Promise<OutletReply> {
  const response = await request('/getOutlet', { query: [['outletID', outletID]] });
  return asReply<OutletReply>(await readJson(response), { lists: ['data'] });
}

/** Cancels an unpaid order. The raw reply: the caller reads its status. */
export async function putCancelOrder(salesNo: string | number, outletID: string | number): Promise<Response> {
  return request('/cancelOrder', {
    method: 'PUT',
    query: [
      ['salesNo', salesNo],
      ['outletID', outletID],
    ],
  });
}

/**
 * Records where the customer is. Takes the longitude first but sends the
 * latitude first, as the backend reads them. Returns at once; failures are ignored.
 */
export function storeLocation(userID: UserID, longitude: number, latitude: number): void {
  request('/storeLocation', {
    query: [
      ['userID', userID],
      ['latitude', latitude],
      ['longitude', longitude],
    ],
  }).then(
    () => console.log('storelocation'),
    () => undefined,
  );
}
