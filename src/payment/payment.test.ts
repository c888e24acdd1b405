/*
 * Checks the payment rules first as plain functions and then through real request calls answered
 * by a test backend. The early tests feed values into the amount, path, fee and order-body
 * builders and compare the returned objects, key order included. The later ones sign in user 101,
 * place an order and pay it, then look both at what was sent and at the order and card records the
 * backend holds. An order has to be placed before it is paid, because the payment steps carry the
 * sale number from its reply.
 */
import { payWithBalance, payZeroTotal, PaymentRefused, placeOrder, readPlacedOrder } from '@/api';

import { findOrder } from '../../dev-backend/data/orders';
import { cardByMemberID } from '../../dev-backend/db';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../test/backend';
import { storeSignIn } from '../../test/renderApp';
import {
  buildOrderRequest,
  choosePaymentPath,
  deliveryFeeLine,
  payAmountFor,
  requestPaymentLink,
  type OrderRequestValues,
} from './paymentRules';

/**
 * The three outlet fields land in different places of the order body: `locationId` in `outlet`,
 * `printedName` in `salesOutlet` and `locationName` in `redeemOutlet`.
 */
const outlet = { locationId: '1', printedName: 'Velmora Bukit Bintang', locationName: 'VL-BUKITBINTANG' };
const user = { userID: 101, name: 'Aisyah Rahman', phoneNum: '60123456789', email: 'aisyah@example.com' };
const latte = { itemId: 100101, imageURL: '', prices: 10.9, TypeName: 'Grande (Hot)', name: 'Caffè Latte', quantity: 1, modifiers: [] };

/**
 * Overrides are spread last and so win over the defaults. The defaults hold no `delivery`, and
 * `buildOrderRequest` needs both that object and the "Delivery" type before it adds a fee line.
 */
function values(overrides: Partial<OrderRequestValues> = {}): OrderRequestValues {
  return { outlet, salesType: 'Take Away', lines: [latte], user, clientID: '5001', tableNum: null, promoCode: null, ...overrides };
}

describe('payment amounts and paths', () => {
  // Binary fractions make rounding necessary: 1.15 * 100 gives 114.99999999999999, which cutting
  // off would turn into 114. The text '10.50' passes through `Number` first.
  it.each([
    [1.15, 115],
    [2.3, 230],
    [12.35, 1235],
    ['10.50', 1050],
    [0.1 + 0.2, 30],
  ])('payAmount for %p is %p sen', (amount, sen) => {
    expect(payAmountFor(amount)).toBe(sen);
  });

  // The order of the checks matters here. A total of 0 or -1 gives 'zero' before the method is
  // looked at, while NaN must be stopped earlier still, since NaN <= 0 is false and 'PayEx' would
  // otherwise lead to the gateway.
  it.each([
    ['PayEx', 12.3, 'gateway'],
    ['Velmora', 12.3, 'balance'],
    ['PayEx', 0, 'zero'],
    ['Velmora', 0, 'zero'],
    ['PayEx', -1, 'zero'],
    [null, 5, null],
    ['PayEx', Number.NaN, null],
  ] as const)('method %p with total %p takes the %p path', (method, total, path) => {
    expect(choosePaymentPath(method, total)).toBe(path);
  });

  // The minimum is inclusive: 30 against 30 waives the fee, 29.95 does not. A null minimum means
  // no waiver; read as 0 it would waive every fee.
  it.each([
    [5, 30, 30, 100],
    [5, 30, 29.95, undefined],
    [5, 30, 31, 100],
    [5, null, 30, undefined],
    [5, '30', 30, 100],
    [5, '30', 29.95, undefined],
  ])('fee %p, minimum %p, total %p → discountPercentage %p', (fee, minOrder, total, pct) => {
    const line = deliveryFeeLine(fee, minOrder, total);
    // Only the first eight keys are compared, because `discountPercentage` comes ninth and just on
    // a waived fee.
    expect(Object.keys(line).slice(0, 8)).toEqual(['TypeName', 'imageURL', 'itemId', 'modifiers', 'name', 'price', 'prices', 'quantity']);
    expect(line).toMatchObject({ itemId: '900106', price: fee, prices: fee, quantity: 1 });
    expect(line.discountPercentage).toBe(pct);
    // `toBe(undefined)` would also pass for a key that is present but undefined, so the key's
    // absence is checked separately.
    expect('discountPercentage' in line).toBe(pct !== undefined);
  });
});

describe('the order request', () => {
  it('keeps the backend key order and sends the table only for dine-in', () => {
    const takeAway = buildOrderRequest(values({ tableNum: 'A1' }));
    // `Object.keys` lists text keys in the order they were inserted, so this pins the order of the
    // body's literal and also shows that no delivery field slipped in.
    expect(Object.keys(takeAway)).toEqual([
      'outlet', 'salesType', 'salesItems', 'email', 'customerName', 'phone', 'clientID', 'userID', 'salesOutlet', 'tableNum', 'promoCode', 'redeemOutlet',
    ]);
    expect(takeAway.tableNum).toBe('');
    expect(buildOrderRequest(values({ salesType: 'Dine In', tableNum: 'A1' })).tableNum).toBe('A1');
  });

  it('adds the fee line and the six delivery fields for a delivery', () => {
    // The cast lets an outlet with only the fields read by the delivery branch stand where a full
    // `Outlet` is expected.
    const nearest = { ...outlet, printedAddress: '12 Jalan', mainContactTel: '0321100001', locationLatitude: 3.1, locationLongitude: 101.7 } as never;
    const lines = [latte];
    // The total of 30 meets the minimum of 30, so the fee line still carries its price of 5 but is
    // marked with a discount of 100.
    const body = buildOrderRequest(
      values({ salesType: 'Delivery', lines, delivery: { nearestOutlet: nearest, deliveryInfoID: 77, deliveryFee: 5, minOrder: 30, totalAmount: 30 } }),
    );
    // The first twelve keys are common to every order type; the delivery fields are appended after
    // them.
    expect(Object.keys(body).slice(12)).toEqual(['outletName', 'outletPhone', 'outletAddress', 'outletLatitude', 'outletLongitude', 'deliveryInfoID']);
    expect(body.salesItems).toHaveLength(2);
    expect(body.salesItems[1]).toMatchObject({ itemId: '900106', discountPercentage: 100 });
    // The fee goes with the request only.
    expect(lines).toHaveLength(1);
  });

  // Each reply lacks something the payment depends on. The 500 carries a complete body and must
  // still throw, and the total '12.00' is refused rather than converted, so no payment starts from
  // a doubtful amount.
  it.each([
    ['a refusal', 500, { data: { salesNo: 'S1', totalAmount: 1 } }],
    ['no data', 200, {}],
    ['a text total', 200, { data: { salesNo: 'S1', totalAmount: '12.00' } }],
    ['no total', 200, { data: { salesNo: 'S1' } }],
    ['no sale number', 200, { data: { totalAmount: 12 } }],
    ['an empty body', 200, null],
  ])('an order reply with %s cannot be paid', (_what, status, body) => {
    expect(() => readPlacedOrder(status, body)).toThrow();
  });

  it('reads a placed order', () => {
    // The numeric `orderNo` 7 comes back as text, and a total of 0 is a valid order, which
    // `choosePaymentPath` then sends down the 'zero' path.
    expect(readPlacedOrder(200, { data: { salesNo: 'S1', orderNo: 7, totalAmount: 0, recipientContactTel: '6012', recipientContact: 'a@b' } })).toEqual({
      salesNo: 'S1',
      orderNo: '7',
      totalAmount: 0,
      recipientContactTel: '6012',
      recipientContact: 'a@b',
    });
  });
});

describe('requests against the stand-in', () => {
  // Signing in again before each test puts the token in storage that the order and balance
  // requests are expected to send as 'token-101'.
  beforeEach(async () => {
    await storeSignIn(101);
  });

  it('places an order with the stored token', async () => {
    const order = await placeOrder(buildOrderRequest(values()));
    expect(order.salesNo).toMatch(/^VL01-/);
    expect(order.totalAmount).toBeGreaterThan(0);
    expect(requestsTo('/v2/placeOrder')[0].headers.authorization).toBe('token-101');
    // Placing an order does not settle it: it stays OPEN until one of the payment tests below
    // closes it.
    expect(findOrder(order.salesNo)?.salesStatus).toBe('OPEN');
  });

  it('sends the payment link request in the gateway key order and reads the page address', async () => {
    const url = await requestPaymentLink({
      amount: 12.35,
      description: 'Order for S1(7)',
      refNum: 'S1|1',
      customerName: 'Aisyah Rahman',
      phoneNum: '60123456789',
      email: 'aisyah@example.com',
      returnPath: 'cart',
      callbackPath: '/getCallbackStatus',
      acceptPath: 'paymentSuccess',
      rejectPath: 'paymentFailed',
    });
    expect(url).toMatch(/^http:\/\/localhost:4000\/gateway\/pay\//);
    // Parsing the sent text keeps its key order, so the next check sees the order that went over
    // the wire.
    const sent = JSON.parse(requestsTo('/getPaymentLink')[0].body!);
    expect(Object.keys(sent)).toEqual(['payAmount', 'description', 'refNum', 'customerName', 'phoneNum', 'email', 'returnURL', 'callbackURL', 'acceptURL', 'rejectURL']);
    expect(sent).toMatchObject({
      payAmount: 1235,
      returnURL: 'velmora://cart',
      callbackURL: 'http://localhost:4000/getCallbackStatus',
      acceptURL: 'velmora://paymentSuccess',
      rejectURL: 'velmora://paymentFailed',
    });
  });

  it('gives no page address for a reply without one, and rejects without a reply', async () => {
    // `as const` keeps the paths as literal types; widened to `string` they would not fit
    // `PaymentLinkRequest`.
    const link = { amount: 1, description: '', refNum: 'x', customerName: '', phoneNum: '', email: '', returnPath: 'cart', callbackPath: '/getCallbackStatus', acceptPath: 'paymentSuccess', rejectPath: 'paymentFailed' } as const;
    overrideOnce('POST', '/getPaymentLink', reply.text(500, 'gateway down'));
    // The two failures differ for callers: an answered request without an address resolves to
    // null, which `runPaymentPath` reports as a 'link' result, while an unanswered one rejects and
    // becomes 'failed'.
    await expect(requestPaymentLink(link)).resolves.toBeNull();
    failNetwork('POST', '/getPaymentLink');
    await expect(requestPaymentLink(link)).rejects.toThrow();
  });

  it('pays from the balance in two steps and debits the card', async () => {
    const order = await placeOrder(buildOrderRequest(values()));
    // The credit is read as a number before paying, so the later comparison has a fixed starting
    // point.
    const before = cardByMemberID('8800123456789012')!.currentCredit;
    const paid = await payWithBalance({
      amount: order.totalAmount,
      salesNo: order.salesNo,
      orderNo: order.orderNo,
      memberCard: '8800123456789012',
      customerName: 'Aisyah Rahman',
      outlet: '1',
      dateNow: '2025-03-20T01:30:00.000Z',
    });
    expect(paid.recorded).toBe(true);
    // Subtracting decimals can leave a tiny remainder, so the balance is compared to within half a
    // sen.
    expect(cardByMemberID('8800123456789012')!.currentCredit).toBeCloseTo(before - order.totalAmount, 2);
    expect(findOrder(order.salesNo)?.salesStatus).toBe('CLOSED');
    const step1 = requestsTo('/postPaymentXcard')[0];
    expect(step1.headers.authorization).toBe('token-101');
    expect(Object.keys(JSON.parse(step1.body!))).toEqual(['amount', 'refNum', 'membercard', 'dateNow']);
    const step2 = JSON.parse(requestsTo('/storeVelmoraBalanceTxn')[0].body!);
    // The transaction number returned by the first step becomes `txn_id` here, which ties the
    // history record to the debit. The fixed `dateNow` makes `txn_date` predictable.
    expect(step2).toEqual({
      txn_id: paid.transactionNo,
      amount: order.totalAmount,
      description: `Order for ${order.salesNo}(${order.orderNo})`,
      reference_number: order.salesNo,
      customer_name: 'Aisyah Rahman',
      txn_type: 'Velmora XCard: 8800123456789012',
      txn_date: '2025-03-20T01:30:00.000Z',
      outlet: '1',
    });
    expect(requestsTo('/storeVelmoraBalanceTxn')[0].headers.authorization).toBeUndefined();
  });

  it('sends no second step when the balance is refused', async () => {
    overrideOnce('POST', '/postPaymentXcard', reply.json(400, { message: 'Insufficient Velmora Balance' }));
    const payment = payWithBalance({ amount: 99, salesNo: 'S1', orderNo: '1', memberCard: '8800123456789012', customerName: 'A', outlet: '1' });
    await expect(payment).rejects.toBeInstanceOf(PaymentRefused);
    // The history record must follow a successful debit only; sent after a refusal, it would list
    // a payment that never happened.
    expect(requestsTo('/storeVelmoraBalanceTxn')).toHaveLength(0);
  });

  it('counts a debited balance as paid when the history record fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const order = await placeOrder(buildOrderRequest(values()));
    failNetwork('POST', '/storeVelmoraBalanceTxn');
    const paid = await payWithBalance({ amount: order.totalAmount, salesNo: order.salesNo, orderNo: order.orderNo, memberCard: '8800123456789012', customerName: 'A', outlet: '1' });
    // The money has already left the card, so the call resolves with `recorded` false instead of
    // rejecting. A rejection would tell the customer that the payment failed and invite a second
    // debit.
    expect(paid.recorded).toBe(false);
    expect(log).toHaveBeenCalledWith('Error at store Velmora balance: ', expect.anything());
    log.mockRestore();
  });

  it('completes a zero total only on a 2xx reply', async () => {
    // The promo code brings the backend's total down to 0, which gives this test a real order to
    // confirm without a charge.
    const order = await placeOrder(buildOrderRequest(values({ promoCode: 'FREECOFFEE' })));
    expect(order.totalAmount).toBe(0);
    await expect(payZeroTotal({ amount: 0, salesNo: order.salesNo, outlet: '1' })).resolves.toBeUndefined();
    expect(JSON.parse(requestsTo('/firePayment')[0].body!)).toEqual({ amount: 0, salesNo: order.salesNo, outlet: '1' });
    expect(findOrder(order.salesNo)?.salesStatus).toBe('CLOSED');
    // The same request is answered with a 500 this time, showing that even a payment of nothing
    // counts as done only once the backend confirms it.
    overrideOnce('POST', '/firePayment', reply.json(500, { message: 'down' }));
    await expect(payZeroTotal({ amount: 0, salesNo: order.salesNo, outlet: '1' })).rejects.toThrow();
  });
});
