/**
 * Pricing, order placing and the three ways to pay: the gateway (through the
 * stand-in gateway page), the stored balance and the zero-total completion;
 * plus the out-of-stock list and the product lookup of the cart line editor.
 */
import type { Context, Hono } from 'hono';

import { cardByMemberID, db, onReset, userForToken } from '../db';
import { createOrder, findOrder, markOrderPaid } from '../data/orders';
import { clientData } from '../data/client';
import { findItemType, findModifier, findProductByTypeId, outOfStockFor } from '../data/menu';
import { registerGatewayRoutes } from './gateway';
import { recordBalanceRow } from './wallet';
import { priceCart, round2, walletVoucherRule, type IncomingLine, type PriceLookup } from './pricing';
import { isVirtualShop, virtualShopLookup } from './vouchers';

/**
 * A recorded balance payment. The other fields are copied from the app's request, but memberCard
 * is taken from the debit, so a record belongs to the card that was charged.
 */
export type BalanceTransaction = {
  txn_id: string;
  amount: number;
  description: string;
  reference_number: string;
  customer_name: string;
  txn_type: string;
  txn_date: string;
  outlet: string;
  memberCard: string;
};

let balanceTransactions: BalanceTransaction[] = [];
let nextTxn = 1;
/** Debits taken through "/postPaymentXcard", by transaction number, until recorded. */
let debits = new Map<string, { memberCard: string; amount: number; salesNo: string }>();

// The counter and the debits have to be reset together: numbers start again at 1, and a reused
// number would otherwise find an old debit.
onReset(() => {
  balanceTransactions = [];
  nextTxn = 1;
  debits = new Map();
});

/** The balance payments recorded for a card, oldest first (the balance history reads them). */
export function balanceTransactionsFor(memberCard: string): BalanceTransaction[] {
  return balanceTransactions.filter((t) => t.memberCard === memberCard);
}

/**
 * Chooses where prices come from. Virtual shop outlets have their own lookup; for the others null
 * stands for an id not found at the outlet, while a real price of 0 is kept because ?? replaces
 * just null and undefined.
 */
function lookupFor(outlet: string): PriceLookup {
  if (isVirtualShop(outlet)) return virtualShopLookup;
  return {
    typePrice: (id) => findItemType(outlet, id)?.price ?? null,
    modifierPrice: (id) => findModifier(outlet, id)?.price ?? null,
    productName: (id) => findItemType(outlet, id)?.productName ?? null,
  };
}

/**
 * Gives the body as an object, or null when it is malformed JSON, an array, a bare value or null.
 * Handlers turn null into a 400; after that check the fields are still unknown in type and need
 * their own conversion.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Entries that are not objects are dropped without an error, and a value that is no array gives an
 * empty list. "/getPrice" goes on to price such an empty cart, while "/v2/placeOrder" refuses it.
 */
const lineList = (value: unknown): IncomingLine[] =>
  Array.isArray(value) ? value.filter((l): l is IncomingLine => typeof l === 'object' && l !== null) : [];

/** A code of a usable voucher held in any wallet prices like the tills' own codes. */
function walletRule(code: string) {
  for (const vouchers of clientData.wallet.values()) {
    const held = vouchers.find((v) => v.voucher.voucherNumber === code);
    // Usable means not redeemed, activated and not past its expiry. An unreadable date parses to
    // NaN, which is never greater than now, so that voucher counts as expired. A match that fails
    // here does not end the search: the next wallet is tried, and undefined at the end means no
    // rule for the code.
    if (held && !held.voucher.isRedeemed && held.voucher.isActivation && Date.parse(held.voucher.expiryDate) > Date.now()) {
      return walletVoucherRule(held.redemptionType.redemptionName);
    }
  }
  return undefined;
}

export function registerCheckoutRoutes(app: Hono): void {
  app.get('/getOutOfStock', (c) => {
    const outletID = c.req.query('outletID') ?? '';
    if (!db.outlets.some((o) => o.locationId === outletID)) return c.json({ message: 'Outlet not found' }, 404);
    // The backend keeps the list as JSON text inside the reply.
    return c.json({ data: { outletID, data: JSON.stringify(outOfStockFor(outletID)) } });
  });

  app.post('/getPrice', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Invalid request body' }, 400);
    const outlet = String(body.outlet ?? '');
    if (!db.outlets.some((o) => o.locationId === outlet)) return c.json({ message: 'Outlet not found' }, 400);
    // "/v2/placeOrder" prices with the same function, voucher rule and lookup, and the two must
    // stay alike for the quoted total to be the ordered one. A promo code that is not text counts
    // as none.
    const result = priceCart(
      lineList(body.salesItems),
      { outlet, salesType: String(body.salesType ?? ''), promoCode: typeof body.promoCode === 'string' ? body.promoCode : '', walletRule },
      lookupFor(outlet),
    );
    return c.json({ status: 200, message: 'success', data: result });
  });

  app.get('/getEditCart', (c) => {
    const outletID = c.req.query('outletID') ?? '';
    const itemID = c.req.query('itemID') ?? '';
    const origin = new URL(c.req.url).origin;
    const item = findProductByTypeId(outletID, itemID, origin);
    if (!item) return c.json({ status: 404, message: 'Item not found', data: null, OOS: outOfStockFor(outletID) }, 404);
    return c.json({ status: 200, message: 'success', data: item, OOS: outOfStockFor(outletID) });
  });

  app.post('/v2/placeOrder', async (c) => {
    const user = userForToken(c.req.header('Authorization'));
    if (!user) return c.json({ message: 'Unauthorized' }, 401);
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Invalid request body' }, 400);
    const outlet = String(body.outlet ?? '');
    if (!db.outlets.some((o) => o.locationId === outlet)) return c.json({ message: 'Outlet not found' }, 400);
    const salesType = String(body.salesType ?? '');
    if (!['Dine In', 'Take Away', 'Delivery'].includes(salesType)) return c.json({ message: 'Invalid sales type' }, 400);
    const lines = lineList(body.salesItems);
    if (lines.length === 0) return c.json({ message: 'The cart is empty' }, 400);
    if (salesType === 'Dine In' && !body.tableNum) return c.json({ message: 'Table number is required' }, 400);
    const promoCode = typeof body.promoCode === 'string' ? body.promoCode : null;
    // The totals are worked out again from the lines; a total sent in the request is not read.
    const priced = priceCart(lines, { outlet, salesType, promoCode, walletRule }, lookupFor(outlet));
    // Priced items and request lines are paired by index, so priceCart has to return one item per
    // line in the same order. The stored price is the item's subTotal, and the name in the request
    // line wins over the priced item's. A clientID that is null or absent stays null, as String
    // would turn it into the text "null" or "undefined".
    const order = createOrder({
      outletID: outlet,
      salesType,
      clientID: body.clientID === null || body.clientID === undefined ? null : String(body.clientID),
      userID: user.userID,
      customerName: String(body.customerName ?? user.name),
      phone: user.phoneNum,
      email: user.email,
      lines: priced.salesItems.map((item, i) => ({
        itemId: String(item.itemId),
        name: String(lines[i].name ?? item.itemName),
        imageURL: typeof (lines[i] as { imageURL?: unknown }).imageURL === 'string' ? ((lines[i] as { imageURL: string }).imageURL) : '',
        price: item.subTotal,
        quantity: item.quantity,
        modifiers: (Array.isArray(lines[i].modifiers) ? (lines[i].modifiers as Array<{ itemId?: unknown; name?: unknown }>) : []).map((m) => ({
          itemId: String(m.itemId ?? ''),
          name: String(m.name ?? ''),
        })),
      })),
      totalAmount: priced.totalAmount,
      totalDiscountAmount: priced.totalDiscountAmount,
      serviceChargeAmount: priced.serviceChargeAmount,
      roundingAmount: priced.roundingAmount,
      tableNum: typeof body.tableNum === 'string' ? body.tableNum : '',
      promoCode,
      deliveryInfoID: (body.deliveryInfoID as string | number | undefined) ?? null,
    });
    return c.json({
      status: 200,
      message: 'Order placed',
      data: {
        salesNo: order.salesNo,
        orderNo: order.orderNo,
        totalAmount: order.totalAmount,
        recipientContactTel: order.recipientContactTel,
        recipientContact: order.recipientContact,
      },
    });
  });

  app.post('/postPaymentXcard', async (c) => {
    const user = userForToken(c.req.header('Authorization'));
    if (!user) return c.json({ message: 'Unauthorized' }, 401);
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Invalid request body' }, 400);
    // No await follows the reading of the body, so the checks, the debit and the closing of the
    // order run without another request in between. An await added below could let two payments
    // pass the same balance check.
    const card = cardByMemberID(typeof body.membercard === 'string' ? body.membercard : null);
    if (!card || card.userID !== user.userID) return c.json({ message: 'Member card not found' }, 400);
    const amount = Number(body.amount);
    // Zero is refused as well; an order with nothing to pay is completed through "/firePayment".
    if (!Number.isFinite(amount) || amount <= 0) return c.json({ message: 'Invalid amount' }, 400);
    const salesNo = String(body.refNum ?? '');
    const order = findOrder(salesNo);
    if (!order) return c.json({ message: 'Order not found' }, 400);
    if (order.salesStatus !== 'OPEN') return c.json({ message: 'This order has already been paid' }, 400);
    // Both sides are rounded so that floating-point leftovers do not decide: a balance of 11.50 is
    // refused for 11.55, an equal one passes.
    if (round2(card.currentCredit) < round2(amount)) return c.json({ message: 'Insufficient Velmora Balance' }, 400);
    card.currentCredit = round2(card.currentCredit - amount);
    markOrderPaid(salesNo, 'Velmora');
    // The first number after a reset is VB00000001; eight digits are a minimum width, so a larger
    // counter simply makes a longer number.
    const transactionNo = `VB${String(nextTxn++).padStart(8, '0')}`;
    // The money has already moved at this point; the entry waits for "/storeVelmoraBalanceTxn" to
    // name this number and write the histories.
    debits.set(transactionNo, { memberCard: card.memberID, amount, salesNo });
    return c.json({ status: 200, message: 'Payment successful', data: { transactionNo, balance: card.currentCredit } });
  });

  app.post('/storeVelmoraBalanceTxn', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Invalid request body' }, 400);
    const txnId = String(body.txn_id ?? '');
    const debit = debits.get(txnId);
    if (!debit) return c.json({ message: 'Unknown transaction' }, 400);
    // A debit is used up by its first recording, so a repeated request gets "Unknown transaction"
    // and adds no second entry.
    debits.delete(txnId);
    balanceTransactions.push({
      txn_id: txnId,
      amount: Number(body.amount),
      description: String(body.description ?? ''),
      reference_number: String(body.reference_number ?? ''),
      customer_name: String(body.customer_name ?? ''),
      txn_type: String(body.txn_type ?? ''),
      txn_date: String(body.txn_date ?? ''),
      outlet: String(body.outlet ?? ''),
      memberCard: debit.memberCard,
    });
    // The wallet's history row takes its amount from the debit itself.
    recordBalanceRow(debit.memberCard, {
      transactionType: 'Deduct',
      referenceNumber: String(body.reference_number ?? ''),
      transactionDate: String(body.txn_date ?? ''),
      amount: debit.amount,
    });
    return c.json({ status: 200, message: 'Transaction stored' });
  });

  app.post('/firePayment', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Invalid request body' }, 400);
    const salesNo = String(body.salesNo ?? '');
    const order = findOrder(salesNo);
    if (!order) return c.json({ message: 'Order not found' }, 400);
    if (order.totalAmount > 0) return c.json({ message: 'This order needs a payment' }, 400);
    // A false result means the order was already settled, so a second completion stops here.
    if (!markOrderPaid(salesNo, 'Voucher')) return c.json({ message: 'This order has already been paid' }, 400);
    return c.json({ status: 200, message: 'Order completed' });
  });

  registerGatewayRoutes(app);
}
