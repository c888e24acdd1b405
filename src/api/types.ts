/**
 * Records the backend's replies carry, with the backend's own field names.
 * Replies are read defensively (see `read.ts`): a top-level list that is not a
 * list reads as absent, so every field a screen reads is optional unless the
 * client guarantees it.
 */
import type { OutOfStockEntry, Outlet, UserID } from '@/storage/types';

export type { OutOfStockEntry, Outlet, UserID };

/** Anything else the backend sends along is kept, unread. */
type Open = { [extra: string]: unknown };

export type TierName = 'VL Basic' | 'VL Platinum' | 'VL Diamond' | 'VL King';
export const TIER_NAMES: readonly TierName[] = ['VL Basic', 'VL Platinum', 'VL Diamond', 'VL King'];

/** The card lookup's `data`. A `type` outside `TIER_NAMES` is no tier. */
export type MemberCardSummary = {
  name: string;
  type: string;
  /** Stored-value balance, ringgit. */
  currentCredit: number;
  pointValue: number;
};

// ---- Menu -------------------------------------------------------------------

export type ModifierSelection = Open & {
  itemId: string | number;
  name: string;
  price: number;
  /** 1 when chosen by default. */
  defaultSelected?: number | null;
};

export type ModifierGroup = Open & {
  groupName: string;
  minSelection: number;
  maxSelection: number;
  selections: ModifierSelection[];
};

export type ItemType = Open & {
  itemId: string | number;
  itemShortName: string;
  price: number;
  imageUrlList?: string[];
  modifiers?: ModifierGroup[];
};

export type MenuItem = Open & {
  itemId: string | number;
  itemName: string;
  description?: string | null;
  imageUrlList?: string[];
  /** "DINE IN ONLY", "TAKE AWAY ONLY" or anything else for no restriction. */
  customField12?: string | null;
  dynamicmodifiers?: ItemType[];
};

export type MenuCategory = Open & {
  categoryId: string | number;
  categoryName: string;
  categoryImageUrl?: string | null;
  products?: MenuItem[];
};

export type MenuReply = Open & { data?: MenuCategory[]; OOS?: OutOfStockEntry[] };

export type MenuProfileRecord = Open & {
  menuProfileID: string | number;
  menuProfileName?: string;
  /** Texts beginning "HHMM". */
  timeStart?: string;
  timeEnd?: string;
};

export type MenuProfileReply = Open & { data?: MenuProfileRecord[] };

export type CartItemReply = Open & { data?: MenuItem | null; OOS?: OutOfStockEntry[] };

// ---- Pricing ----------------------------------------------------------------

export type PricedItem = Open & {
  itemId: string | number;
  modifiers?: Array<Open & { itemId: string | number }>;
  ruleName?: string | null;
  discountAmount?: number;
  subTotal?: number;
  price?: number;
  quantity?: number;
};

export type PromoCodeStatus = Open & { status?: string; message?: string };

export type PriceData = Open & {
  salesItems?: PricedItem[];
  totalAmount?: number;
  totalAmountBeforeTax?: number;
  mgstTaxAmount?: number;
  totalDiscountAmount?: number;
  roundingAmount?: number;
  serviceChargeAmount?: number;
  /** A list of `PromoCodeStatus` as the backend sends it; anything else is an unreadable price. */
  listPromoCodeStatus?: unknown;
};

export type PriceReply = Open & { data?: PriceData | null };

// ---- Orders -----------------------------------------------------------------

export type OrderSummary = Open & {
  salesNo: string;
  orderNo: string | number;
  /** "OPEN" while unpaid. */
  salesStatus: string;
  salesOutlet: string;
  salesAmount: number;
  salesDateTime: string;
  outletID: string;
};

export type OrdersReply = Open & { data?: OrderSummary[] };

export type OrderLine = Open & {
  salesItemId: string | number;
  itemImageURL?: string[];
  itemName: string;
  modifiers?: Array<Open & { itemId: string | number; itemName: string }>;
  price: number;
  quantity: number;
};

export type OrderDetail = Open & {
  salesNo: string;
  orderNo: string | number;
  /** "Order", "Start", "Pickup", "Collect" or empty. */
  orderStatus?: string | null;
  salesStatus: string;
  salesType: string;
  salesDateTime: string;
  /** The outlet's `locationId`. */
  salesOutlet: string;
  salesItems?: OrderLine[];
  collections?: Array<Open & { method?: string }>;
  totalAmount: number;
  totalDiscountAmount?: number;
  serviceChargeAmount?: number;
  roundingAmount?: number;
  recipientContactTel?: string;
  recipientContact?: string;
};

export type OrderDetailsReply = Open & { data?: (Open & { data?: OrderDetail | null }) | null };

/** The unfiltered outlet list, or the one outlet asked for. */
export type OutletReply = Open & { data?: Outlet[] };

// ---- Loyalty and wallet -----------------------------------------------------

export type BalanceTransaction = Open & {
  id: string | number;
  /** "Deduct" for a payment; anything else is a top-up. */
  transactionType: string;
  referenceNumber: string;
  transactionDate: string;
  amount: number;
};

export type BalanceHistoryReply = Open & { data?: BalanceTransaction[] };

export type WalletVoucher = Open & {
  voucher: Open & {
    id: string | number;
    voucherNumber: string;
    effectiveDate?: string | null;
    voucherDate?: string | null;
    expiryDate?: string | null;
    isRedeemed?: boolean;
    isActivation?: boolean;
  };
  voucherMaster?: Open & { photoUrl?: string | null; ternAndCondition?: string | null };
  redemptionType?: Open & { redemptionName?: string; pointToDeduct?: number | null };
};

export type VoucherListReply = Open & { data?: WalletVoucher[] };

export type PointHistoryEntry = Open & {
  salesId?: string | null;
  outlet?: string | null;
  remark?: string | null;
  recordDate: string;
  pointAdjustment: number;
};

export type PointHistoryReply = Open & { data?: PointHistoryEntry[] };

export type CreateClientReply = Open & { memberCard?: string; clientID?: string | number };

export type LinkCardReply = Open & { memberCard?: string; clientID?: string | number; message?: string };

export type MemberTrxStatusReply = Open & { amountSpend?: number; transactionCount?: number };

export type TierRequirementReply = Open & {
  data?: (Open & { retainTransaction?: number; upgradeAmount?: number }) | null;
};

export type RewardCatalogueItem = Open & {
  voucherMasterDTO: Open & {
    voucherMasterId: string | number;
    thumbnailUrl?: string | null;
    ruleTitle?: string;
    activateDate?: string | null;
    expiryDate?: string | null;
    currentRedemptionCount?: number | string | null;
    maxRedemptionPerCampaign?: number | string | null;
  };
  apiPromoRuleDTO?: Open & { listApiPromoItem?: Array<Open & { apiPromoItemValue?: number }> };
};

/** The member's check-in streak as the backend keeps it. */
export type CheckinRecord = Open & {
  /** Malaysian wall-clock time written as UTC; null before the first check-in. */
  lastCheckIn?: string | number | null;
  streak?: number | string | null;
};

export type CheckinRecordBody = Open & { message?: unknown; data?: CheckinRecord };

/** A reply whose status the screen reads, with its parsed body. */
export type StatusReply<Body> = { status: number; body: Body };

// ---- Account ----------------------------------------------------------------

export type FAQEntry = Open & { question: string; answer: string };
export type FAQCategory = Open & { categoryID: string | number; categoryName: string; content?: FAQEntry[] };
export type FAQReply = Open & { data?: FAQCategory[] };

/** The body of a feedback: `feedback` is null when nothing was typed. */
export type FeedbackRequest = {
  userID: UserID;
  rating: number;
  outlet: string;
  topic: string;
  feedback: string | null;
};

// ---- Home -------------------------------------------------------------------

export type BundleVoucher = Open & {
  itemId: string | number;
  itemName: string;
  imageUrlList?: string[];
  price: number;
  /** HTML terms; "" for none. */
  description?: string | null;
};

export type BundleVoucherReply = Open & { data?: BundleVoucher[] };

// ---- Referral ---------------------------------------------------------------

export type ReferralEntry = Open & {
  name: string;
  registerDate: string;
  /** Set once the friend has bought something; empty, false, 0 or null before. */
  firstPurchase?: unknown;
};

export type ReferralSummary = Open & {
  refereeCount?: number;
  refereeWithPurchase?: number;
  fullRecord?: ReferralEntry[];
};

// ---- Delivery ---------------------------------------------------------------

/** One saved delivery address as the backend keeps it. */
export type DeliveryAddress = Open & {
  deliveryInfoID: string | number;
  userID: UserID;
  label: string;
  unit?: string | null;
  address: string;
  city?: string | null;
  state?: string | null;
  postcode?: string | null;
  country?: string | null;
  notes?: string | null;
  latitude: number | string;
  longitude: number | string;
};

/** What the address form saves: the record without its id, keys in this order. */
export type NewDeliveryAddress = {
  userID: UserID;
  label: string;
  unit: string;
  address: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
  notes: string | null;
  latitude: number;
  longitude: number;
};

/** The serving-outlet question, keys in this order. */
export type NearestOutletRequest = {
  customerName: string;
  customerPhone: string;
  customerAddress: string;
  customerLatitude: number | string;
  customerLongitude: number | string;
  customerNotes: string | null;
  amount: number;
};

export type NearestOutletReply = Open & {
  outlet?: Outlet;
  /** Ringgit. */
  deliveryFees?: number;
  duration?: number | string;
  minOrder?: number;
  message?: string;
};

export type NearestOutletResult = { status: number; data: NearestOutletReply };

export type DeliveryStatusCode =
  | 'NEW'
  | 'RECEIVED'
  | 'WAITING_FOR_TRANSPORT'
  | 'ASSIGNED_TO_TRANSPORT'
  | 'COURIER_ACCEPTED_DELIVERY'
  | 'NEAR_VENDOR'
  | 'PICKED_UP'
  | 'COURIER_LEFT_VENDOR'
  | 'NEAR_CUSTOMER'
  | 'DELIVERED'
  | 'DELAYED'
  | 'CANCELLED'
  | 'RETURNED_TO_VENDOR';

export type DeliveryStatusDetails = Open & {
  status?: DeliveryStatusCode | string;
  timeline?: Open & { estimated_pickup_time?: string | null; estimated_delivery_time?: string | null };
  tracking_link?: string | null;
  driver?: (Open & { name?: string | null; phone_number?: string | null }) | null;
  sender?: (Open & { name?: string | null; notes?: string | null; phone_number?: string | null }) | null;
  recipient?: (Open & { location?: Open & { address?: string | null } }) | null;
};

export type DeliveryStatusReply = Open & { orderDetails?: DeliveryStatusDetails | null };

// ---- Reward QR --------------------------------------------------------------

export type QRScanningResult = Open & {
  campaignType?: string;
  prize?: Open & { prizeName?: string; prizeType?: string; prizeImageURL?: string | null };
};
