/*
 * Answers the order list, the order details and cancellation from the records in `data/orders`.
 * Reads look up a record and pass it through `summary` or `detail`, so a reply carries only the
 * fields named there. Cancelling first checks that the order belongs to the outlet given, then
 * leaves the decision on its state to `cancelOrder`.
 */
import type { Hono } from 'hono';

import { cancelOrder, findOrder, ordersForClient, type OrderRecord } from '../data/orders';

/** One entry of the order list: the outlet travels by name here, by id in the details. */
function summary(order: OrderRecord) {
  return {
    salesNo: order.salesNo,
    orderNo: order.orderNo,
    salesStatus: order.salesStatus,
    salesOutlet: order.outletName,
    salesAmount: order.totalAmount,
    salesDateTime: order.salesDateTime,
    outletID: order.outletID,
    salesType: order.salesType,
  };
}

/**
 * `collections` is rebuilt entry by entry so that just the method, amount and time of a payment
 * leave the backend, whatever else the record holds.
 */
function detail(order: OrderRecord) {
  return {
    salesNo: order.salesNo,
    orderNo: order.orderNo,
    orderStatus: order.orderStatus,
    salesStatus: order.salesStatus,
    salesType: order.salesType,
    salesDateTime: order.salesDateTime,
    salesOutlet: order.outletID,
    salesItems: order.salesItems,
    collections: order.collections.map(({ method, amount, paidAt }) => ({ method, amount, paidAt })),
    totalAmount: order.totalAmount,
    totalDiscountAmount: order.totalDiscountAmount,
    serviceChargeAmount: order.serviceChargeAmount,
    roundingAmount: order.roundingAmount,
    tableNum: order.tableNum,
    customerName: order.customerName,
    recipientContactTel: order.recipientContactTel,
    recipientContact: order.recipientContact,
  };
}

export function registerOrderRoutes(app: Hono): void {
  app.get('/getOrderV2', (c) => {
    const clientID = c.req.query('clientID');
    // A null id written into a URL arrives as the text "null", which is truthy and so needs its
    // own test.
    if (!clientID || clientID === 'null') return c.json({ message: 'clientID is required' }, 400);
    return c.json({ data: ordersForClient(clientID).map(summary) });
  });

  app.get('/getOrderDetails', (c) => {
    const order = findOrder(c.req.query('salesNo'));
    // The failure keeps the doubled `data.data` nesting of the success reply, so a caller can read
    // the same path and find null.
    if (!order) return c.json({ message: 'Order not found', data: { data: null } }, 404);
    return c.json({ data: { data: detail(order) } });
  });

  app.put('/cancelOrder', (c) => {
    const salesNo = c.req.query('salesNo') ?? '';
    const order = findOrder(salesNo);
    // A wrong outlet gets the same answer as an unknown order, and nothing has been changed yet.
    if (!order || order.outletID !== c.req.query('outletID')) {
      return c.json({ message: 'Order not found' }, 400);
    }
    const result = cancelOrder(salesNo);
    if (result !== 'cancelled') return c.json({ message: 'Only an open order can be cancelled' }, 400);
    return c.json({ message: 'Order cancelled', data: { salesNo } });
  });
}
