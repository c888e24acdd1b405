import type { CartLine, MenuProfile, OrderType, OutOfStockEntry, Outlet, UserInfo } from './types';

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
};

/** The sign-in token lives in the secure store, not among these keys. */
export const TOKEN_KEY = 'userToken';
