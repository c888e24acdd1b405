/**
 * The stand-in's order store: every order placed through "/v2/placeOrder"
 * lands here, the payment paths mark it paid, and the order list and details
 * read it back. Seeded members (clientIDs "5001"…) start with a few orders in
 * each state, so the order screens have something to show.
 */
import { db, onReset } from '../db';

// Item pictures are served from the stand-in's own image host.
const IMAGE_HOST = process.env.STANDIN_IMAGE_HOST ?? 'http://localhost:4000';
const picture = (name: string) => `${IMAGE_HOST}/products/${name}.jpg`;

export type OrderModifier = { itemId: string; itemName: string };

export type OrderLine = {
  salesItemId: string;
  itemId: string;
  itemImageURL: string[];
  itemName: string;
  modifiers: OrderModifier[];
  /** The line's amount in ringgit. */
  price: number;
  quantity: number;
};

/** A payment taken for an order. App payments are recorded as "Prepaid". */
export type Collection = { method: string; channel: string; amount: number; paidAt: string };

export type SalesType = 'Dine In' | 'Take Away' | 'Delivery';

export type OrderRecord = {
  salesNo: string;
  orderNo: number | string;
  clientID: string | null;
  userID: number | null;
  /** Preparation: "Order", "Start", "Pickup", "Collect", or "" while unpaid. */
  orderStatus: string;
  /** "OPEN" while unpaid, "CLOSED" once paid, "CANCELLED". */
  salesStatus: string;
  salesType: SalesType | string;
  /** ISO 8601 in UTC. */
  salesDateTime: string;
  outletID: string;
  outletName: string;
  salesItems: OrderLine[];
  collections: Collection[];
  totalAmount: number;
  totalDiscountAmount: number;
  serviceChargeAmount: number;
  roundingAmount: number;
  customerName: string;
  recipientContactTel: string;
  recipientContact: string;
  tableNum: string;
  promoCode: string | null;
  deliveryInfoID: string | number | null;
};

/** What placing an order hands the store; the store numbers it and fills the rest. */
export type NewOrder = {
  outletID: string;
  salesType: SalesType | string;
  clientID: string | null;
  userID: number | null;
  customerName: string;
  phone: string;
  email: string;
  lines: Array<{
    itemId: string;
    name: string;
    imageURL?: string | null;
    price: number;
    quantity: number;
    modifiers?: Array<{ itemId: string; name: string }>;
  }>;
  totalAmount: number;
  totalDiscountAmount?: number;
  serviceChargeAmount?: number;
  roundingAmount?: number;
  tableNum?: string;
  promoCode?: string | null;
  deliveryInfoID?: string | number | null;
  /** Defaults to now. */
  salesDateTime?: string;
};

const round2 = (n: number) => Math.round(n * 100) / 100;

let orders: OrderRecord[] = [];
let nextSeq = 1;
let nextOrderNo = 1;

function outletName(outletID: string): string {
  return db.outlets.find((o) => o.locationId === outletID)?.printedName ?? '';
}

function makeSalesNo(outletID: string): string {
  return `VL${outletID.padStart(2, '0')}-${String(nextSeq++).padStart(6, '0')}`;
}

export function createOrder(input: NewOrder): OrderRecord {
  const outletID = String(input.outletID);
  const lines: OrderLine[] = input.lines.map((line, i) => ({
    salesItemId: `${outletID}-${nextSeq}-${i + 1}`,
    itemId: String(line.itemId),
    itemImageURL: line.imageURL ? [line.imageURL] : [''],
    itemName: line.name,
    modifiers: (line.modifiers ?? []).map((m) => ({ itemId: String(m.itemId), itemName: m.name })),
    price: round2(line.price),
    quantity: line.quantity,
  }));
  const order: OrderRecord = {
    salesNo: makeSalesNo(outletID),
    orderNo: nextOrderNo++,
    clientID: input.clientID === null ? null : String(input.clientID),
    userID: input.userID,
    orderStatus: '',
    salesStatus: 'OPEN',
    salesType: input.salesType,
    salesDateTime: input.salesDateTime ?? new Date().toISOString(),
    outletID,
    outletName: outletName(outletID),
    salesItems: lines,
    collections: [],
    totalAmount: round2(input.totalAmount),
    totalDiscountAmount: round2(input.totalDiscountAmount ?? 0),
    serviceChargeAmount: round2(input.serviceChargeAmount ?? 0),
    roundingAmount: round2(input.roundingAmount ?? 0),
    customerName: input.customerName,
    recipientContactTel: input.phone,
    recipientContact: input.email,
    tableNum: input.tableNum ?? '',
    promoCode: input.promoCode ?? null,
    deliveryInfoID: input.deliveryInfoID ?? null,
  };
  orders.push(order);
  return order;
}

export function findOrder(salesNo: string | null | undefined): OrderRecord | null {
  return orders.find((o) => o.salesNo === salesNo) ?? null;
}

const paidListeners: Array<(order: OrderRecord) => void> = [];

/** Areas that act on a payment (issuing a bought voucher) hear of every order once it is paid. */
export function onOrderPaid(listener: (order: OrderRecord) => void): void {
  paidListeners.push(listener);
}

/**
 * Records a payment. Only an open order can be paid; paying moves it into the
 * kitchen's queue ("Order"). Returns the order, or null when it cannot be paid.
 */
export function markOrderPaid(salesNo: string, paymentMethod: string): OrderRecord | null {
  const order = findOrder(salesNo);
  if (!order || order.salesStatus !== 'OPEN') return null;
  order.salesStatus = 'CLOSED';
  order.orderStatus = 'Order';
  order.collections = [
    { method: 'Prepaid', channel: paymentMethod, amount: order.totalAmount, paidAt: new Date().toISOString() },
  ];
  for (const listener of paidListeners) listener(order);
  return order;
}

export type CancelResult = 'cancelled' | 'not-found' | 'not-open';

/** Only an unpaid order can be cancelled. */
export function cancelOrder(salesNo: string): CancelResult {
  const order = findOrder(salesNo);
  if (!order) return 'not-found';
  if (order.salesStatus !== 'OPEN') return 'not-open';
  order.salesStatus = 'CANCELLED';
  return 'cancelled';
}

/** A member's orders, in the order they were placed. */
export function ordersForClient(clientID: string | null | undefined): OrderRecord[] {
  if (clientID === null || clientID === undefined) return [];
  return orders.filter((o) => o.clientID === String(clientID));
}

/** Test hook: put an order in a given state directly. */
export function updateOrder(salesNo: string, patch: Partial<OrderRecord>): OrderRecord | null {
  const order = findOrder(salesNo);
  if (!order) return null;
  Object.assign(order, patch);
  return order;
}

export function allOrders(): readonly OrderRecord[] {
  return orders;
}

// ---- Seed ---------------------------------------------------------------

type SeedSpec = {
  clientID: string;
  userID: number;
  outletID: string;
  salesType: SalesType;
  at: string;
  state: 'open' | 'paid' | 'cancelled';
  orderStatus?: string;
  collectionMethod?: string;
  tableNum?: string;
  lines: NewOrder['lines'];
  discount?: number;
  serviceCharge?: number;
  rounding?: number;
};

const latte = (quantity = 1, price = 12.9) => ({
  itemId: '1101',
  name: 'Caffe Latte',
  imageURL: picture('latte'),
  price: price * quantity,
  quantity,
  modifiers: [
    { itemId: '9001', name: 'Hot' },
    { itemId: '9012', name: 'Oat Milk' },
  ],
});
const americano = (quantity = 1) => ({
  itemId: '1102',
  name: 'Americano',
  imageURL: picture('americano'),
  price: 9.9 * quantity,
  quantity,
  modifiers: [{ itemId: '9002', name: 'Iced' }],
});
const croissant = (quantity = 1) => ({
  itemId: '2101',
  name: 'Butter Croissant',
  imageURL: picture('croissant'),
  price: 8.5 * quantity,
  quantity,
  modifiers: [],
});
const matcha = (quantity = 1) => ({
  itemId: '1108',
  name: 'Matcha Latte',
  imageURL: picture('matcha'),
  price: 14.9 * quantity,
  quantity,
  modifiers: [{ itemId: '9002', name: 'Iced' }, { itemId: '9020', name: 'Less Sweet' }],
});
const deliveryFee = {
  itemId: '900106',
  name: 'Delivery Fees',
  imageURL: '',
  price: 5,
  quantity: 1,
  modifiers: [],
};

function seedSpecs(): SeedSpec[] {
  return [
    // Aisyah (101, Diamond): one of each state.
    { clientID: '5001', userID: 101, outletID: '1', salesType: 'Take Away', at: '2025-03-02T02:15:00.000Z', state: 'paid', orderStatus: 'Collect', lines: [latte(), croissant()], serviceCharge: 0, rounding: 0.02 },
    { clientID: '5001', userID: 101, outletID: '2', salesType: 'Dine In', at: '2025-03-09T05:40:00.000Z', state: 'paid', orderStatus: 'Collect', collectionMethod: 'Cash', tableNum: 'A12', lines: [americano(2), croissant()], serviceCharge: 2.83 },
    { clientID: '5001', userID: 101, outletID: '1', salesType: 'Take Away', at: '2025-03-14T09:05:00.000Z', state: 'cancelled', lines: [matcha()] },
    { clientID: '5001', userID: 101, outletID: '4', salesType: 'Delivery', at: '2025-03-18T11:20:00.000Z', state: 'paid', orderStatus: 'Start', lines: [latte(2), deliveryFee] },
    { clientID: '5001', userID: 101, outletID: '1', salesType: 'Take Away', at: '2025-03-20T01:30:00.000Z', state: 'open', lines: [latte(), americano()], discount: 2 },
    // Daniel (102, Basic): one paid, one still to pay.
    { clientID: '5002', userID: 102, outletID: '2', salesType: 'Dine In', at: '2025-02-11T04:00:00.000Z', state: 'paid', orderStatus: 'Pickup', tableNum: '7', lines: [americano()] },
    { clientID: '5002', userID: 102, outletID: '2', salesType: 'Take Away', at: '2025-02-12T04:00:00.000Z', state: 'open', lines: [croissant(2)] },
    // Raj (104, King): a delivery on its way and a dine-in.
    { clientID: '5004', userID: 104, outletID: '8', salesType: 'Delivery', at: '2025-03-19T12:45:00.000Z', state: 'paid', orderStatus: 'Pickup', lines: [matcha(2), deliveryFee] },
    { clientID: '5004', userID: 104, outletID: '8', salesType: 'Dine In', at: '2025-03-01T03:10:00.000Z', state: 'paid', orderStatus: 'Order', tableNum: 'B3', lines: [latte(), croissant()] },
    // Mei Ling (103) has never ordered.
  ];
}

function seedOrders(): void {
  orders = [];
  nextSeq = 1;
  nextOrderNo = 1001;
  for (const spec of seedSpecs()) {
    const user = db.users.find((u) => u.userID === spec.userID);
    const sum = spec.lines.reduce((t, l) => t + l.price, 0);
    const service = spec.serviceCharge ?? 0;
    const rounding = spec.rounding ?? 0;
    const discount = spec.discount ?? 0;
    const order = createOrder({
      outletID: spec.outletID,
      salesType: spec.salesType,
      clientID: spec.clientID,
      userID: spec.userID,
      customerName: user?.name ?? '',
      phone: user?.phoneNum ?? '',
      email: user?.email ?? '',
      lines: spec.lines,
      totalAmount: sum - discount + service + rounding,
      totalDiscountAmount: discount,
      serviceChargeAmount: service,
      roundingAmount: rounding,
      tableNum: spec.tableNum,
      salesDateTime: spec.at,
    });
    if (spec.state === 'cancelled') order.salesStatus = 'CANCELLED';
    if (spec.state === 'paid') {
      order.salesStatus = 'CLOSED';
      order.orderStatus = spec.orderStatus ?? 'Order';
      order.collections = [
        { method: spec.collectionMethod ?? 'Prepaid', channel: spec.collectionMethod ? 'Counter' : 'PayEx', amount: order.totalAmount, paidAt: spec.at },
      ];
    }
  }
}

onReset(seedOrders);
