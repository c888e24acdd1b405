import type { CartLine, MenuProfile, OrderType, OutOfStockEntry, Outlet, PlacedOrderRecord, UserInfo } from './types';

/**
 * Every key of the device store, with the type its value reads as and how it is
 * kept. All values are text in the store: `text` keys are kept as they are,
 * `json` keys as JSON text. A value that does not parse reads as none.
 */
type KeySpec = {
  userInfo: UserInfo;
  memberCard: string;
  clientID: string;
  selectedOrderType: OrderType;
  selectedOutlet: Outlet;
  lastSelectOutletTime: string;
  selectedMenuProfile: MenuProfile;
  tableNum: string;
  voucherCode: string;
  outOfStock: OutOfStockEntry[];
  cart: CartLine[];
  placedOrder: PlacedOrderRecord;
};

export type StoreKey = keyof KeySpec;
export type StoreValue<K extends StoreKey> = KeySpec[K];

export const keyFormats: { [K in StoreKey]: 'text' | 'json' } = {
  userInfo: 'json',
  memberCard: 'text',
  clientID: 'text',
  selectedOrderType: 'text',
  selectedOutlet: 'json',
  lastSelectOutletTime: 'text',
  selectedMenuProfile: 'json',
  tableNum: 'text',
  voucherCode: 'text',
  outOfStock: 'json',
  cart: 'json',
  placedOrder: 'json',
};

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a stored value must look like to be used. A key without a check takes
 * any value of its format. A value that fails reads as none.
 */
export const keyChecks: { [K in StoreKey]?: (value: unknown) => boolean } = {
  userInfo: (v) => isRecord(v) && ['string', 'number'].includes(typeof (v as { userID?: unknown }).userID),
  selectedOrderType: (v) => v === 'Dine In' || v === 'Take Away' || v === 'Delivery',
  selectedOutlet: isRecord,
  selectedMenuProfile: isRecord,
  outOfStock: Array.isArray,
  cart: Array.isArray,
  placedOrder: (v) => isRecord(v) && typeof (v as { salesNo?: unknown }).salesNo === 'string',
};

/** The sign-in token lives in the secure store, not among these keys. */
export const TOKEN_KEY = 'userToken';
