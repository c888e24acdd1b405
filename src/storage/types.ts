/** Records kept on the device. Field names follow the backend's spelling. */

export type UserID = string | number;

export type UserInfo = {
  userID: UserID;
  name: string;
  phoneNum: string;
  email: string;
  gender: string;
  birthday: string | null;
  [extra: string]: unknown;
};

export type OrderType = 'Dine In' | 'Take Away' | 'Delivery';

export const ORDER_TYPES: readonly OrderType[] = ['Dine In', 'Take Away', 'Delivery'];

/** One outlet exactly as the backend's outlet list gives it. */
export type Outlet = {
  locationId: string;
  printedName: string;
  printedAddress: string;
  locationName: string;
  companyLogo?: string;
  locationLatitude: number | string;
  locationLongitude: number | string;
  businessHour?: string | null;
  isOutletOperate: boolean;
  areaCode: number;
  branchGroup: string;
  mainContactTel?: string;
  locationEntity?: string;
  [extra: string]: unknown;
};

/** A menu profile as the backend gives it; the menu screen reads its own fields. */
export type MenuProfile = {
  menuProfileID: string | number;
  [extra: string]: unknown;
};

export type OutOfStockEntry = { Key: string | number };

export type CartLineModifier = {
  itemId: string | number;
  quantity: number;
  name: string;
  groupName: string;
  price: number;
};

export type CartLine = {
  itemId: string | number;
  imageURL?: string;
  prices: number;
  TypeName: string;
  name: string;
  quantity: number;
  modifiers: CartLineModifier[];
  // Pricing fields a price result may have set; writers ignore them.
  ruleName?: string;
  discountAmount?: number;
  subTotal?: number;
  Beforeprices?: number;
};

/**
 * An order placed from the cart and not yet paid, with the cart it was placed
 * for, so that paying again after a lost reply pays this order, not a new one.
 */
export type PlacedOrderRecord = {
  /** The order request it was placed with, pricing fields left out. */
  cartKey: string;
  salesNo: string;
  orderNo: string;
  totalAmount: number;
  recipientContactTel: string;
  recipientContact: string;
};
