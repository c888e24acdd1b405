/*
 * Drives the whole app against the in-memory development backend to check how one order is
 * displayed and paid for. A case seeds an order, replaces or breaks chosen backend replies, opens
 * the order from the "My Orders" list, then asserts on the screen, on the requests sent and on the
 * backend's records. The replacements must be in place before the app is rendered, because opening
 * the order already sends requests. The backend store and the console spy are shared state that
 * the cases read and sometimes change directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '../../../../dev-backend/db';
import { createOrder, findOrder, updateOrder, type NewOrder, type OrderRecord } from '../../../../dev-backend/data/orders';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

/**
 * The card number expected for user 101; it must appear both in the balance charge and in the text
 * of the transaction record.
 */
const CARD_101 = '8800123456789012';

/** An order of Aisyah (101) at Bukit Bintang, placed after every seeded one. */
function placeOrder(values: Partial<NewOrder> = {}, state: Partial<OrderRecord> = {}): OrderRecord {
  // `values` is spread last, so a case can override any default, including the whole `lines`
  // array. The default total of 10.1 is what the point, balance and payment figures further down
  // are worked out from.
  const order = createOrder({
    outletID: '1',
    salesType: 'Take Away',
    clientID: '5001',
    userID: 101,
    customerName: 'Aisyah Rahman',
    phone: '60123456789',
    email: 'aisyah@example.com',
    lines: [
      { itemId: '1101', name: 'Caffe Latte', imageURL: 'http://localhost:4000/products/latte.jpg', price: 10.1, quantity: 1, modifiers: [{ itemId: '9001', name: 'Hot' }, { itemId: '9012', name: 'Oat Milk' }] },
    ],
    totalAmount: 10.1,
    salesDateTime: '2025-04-01T02:00:00.000Z',
    ...values,
  });
  // Fields such as `orderStatus` and `collections` are set by a second write, after the order has
  // been created. Callers use the returned order for its numbers and dates, and read the result of
  // a payment through `findOrder`.
  updateOrder(order.salesNo, state);
  return order;
}

/**
 * Goes through the list as a customer would, so the list reply must contain the order or the press
 * target is never found. It resolves as soon as the details container exists; the outlet and card
 * replies may still be on their way, which is why cases wait for their texts afterwards.
 */
async function openDetails(order: OrderRecord, options: { userID?: number; withCard?: boolean } = {}) {
  await renderApp({ signedInAs: options.userID ?? 101, withCard: options.withCard, link: 'myOrder' });
  fireEvent.press(await screen.findByTestId(`open-${order.salesNo}`));
  return screen.findByTestId('order-details');
}

/** A screen of another area: its stand-in, or the real one by a text it shows. */
async function expectOpened(route: string, text: string) {
  await waitFor(() => expect(screen.queryByTestId(`placeholder-${route}`) ?? screen.queryByText(text)).not.toBeNull());
}

/**
 * A request without a body parses to null. A path that was never requested throws instead, so wait
 * for the request or for its effect before calling this.
 */
function bodyOf(path: string, index = 0) {
  return JSON.parse(requestsTo(path)[index].body ?? 'null');
}

/**
 * `getByTestId` throws when the button is missing, so false means that it is present and enabled,
 * not that it is absent.
 */
function payNowDisabled() {
  return screen.getByTestId('pay-now').props.accessibilityState?.disabled === true;
}

/**
 * The spy keeps the output quiet and also serves as evidence: several cases assert the exact
 * logged text, so rewording a log message in the screen breaks them.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Order details', () => {
  it('shows an open order with its lines, breakdown, points and payment rows', async () => {
    // The subtotal expected below fits the total less service charge and rounding: 23.60 - 2.15 -
    // (-0.02) = 21.47. The discount is shown as its own row and is not part of that sum. The
    // points are eleven times the total: 23.60 x 11 = 259.60.
    const order = placeOrder({ totalAmount: 23.6, totalDiscountAmount: 2, serviceChargeAmount: 2.15, roundingAmount: -0.02 });
    await openDetails(order);
    expect(screen.getByTestId('order-status').props.children).toBe('To Pay');
    expect(screen.getByText('Your Pick Up Number:')).toBeTruthy();
    expect(screen.getByTestId('order-number').props.children).toBe(String(order.orderNo));
    expect(screen.getByText(`ID: ${order.salesNo}`)).toBeTruthy();
    expect(screen.getByText('Take Away')).toBeTruthy();
    // The order is stored as 02:00 UTC and shown eight hours later, in Malaysian time.
    expect(screen.getByText('April 1, 2025 10:00 AM')).toBeTruthy();
    expect(await screen.findByText('Velmora Bukit Bintang')).toBeTruthy();
    expect(screen.getByText('12 Jalan Bukit Bintang, 55100 Kuala Lumpur ')).toBeTruthy();

    const line = within(screen.getByTestId('order-line'));
    expect(line.getByText('Caffe Latte')).toBeTruthy();
    expect(line.getByText('Hot')).toBeTruthy();
    expect(line.getByText('Oat Milk')).toBeTruthy();
    expect(line.getByText('RM 10.10')).toBeTruthy();
    expect(line.getByText('x1')).toBeTruthy();
    expect(line.getByTestId('order-line-picture').props.source).toEqual({ uri: 'http://localhost:4000/products/latte.jpg' });

    const figures = within(screen.getByTestId('order-breakdown'));
    // This amount has no space after "RM" while the total below has one. `getByText` matches the
    // full text and throws on several matches, so that space is what tells the two rows apart.
    expect(figures.getByText('RM23.60')).toBeTruthy();
    expect(figures.getByText('- RM 2.00')).toBeTruthy();
    expect(figures.getByText('RM 21.47')).toBeTruthy();
    expect(figures.getByText('RM -0.02')).toBeTruthy();
    expect(figures.getByText('RM 2.15')).toBeTruthy();
    expect(figures.getByText('RM 23.60')).toBeTruthy();
    expect(figures.getByText(' 259.60 Pts')).toBeTruthy();

    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText('Credit Card/Online Banking/E-Wallet')).toBeTruthy();
    expect(await screen.findByText('Balance: RM 85.50')).toBeTruthy();
    expect(within(screen.getByTestId('pay-bar')).getByText('RM 23.60')).toBeTruthy();
    // The balance covers the total and the outlet has loaded, yet nothing can be paid until a
    // payment row has been pressed.
    expect(payNowDisabled()).toBe(true);
    expect(screen.getByText('Order Details')).toBeTruthy();
  });

  // Neither status decides alone: OPEN reads "Paid" once `orderStatus` is "Order", and an empty
  // `orderStatus` reads "To Pay" or "Cancelled" depending on `salesStatus`. Of these combinations,
  // just the "To Pay" one may offer payment.
  it.each([
    ['Order', 'OPEN', 'Paid', false],
    ['', 'OPEN', 'To Pay', true],
    ['', 'CANCELLED', 'Cancelled', false],
    ['Start', 'CLOSED', 'Preparing', false],
    ['Pickup', 'CLOSED', 'Ready To Pickup', false],
    ['Collect', 'CLOSED', 'Completed', false],
    ['Refunded', 'CLOSED', 'Refunded', false],
  ])('orderStatus %p with salesStatus %p shows %p', async (orderStatus, salesStatus, shown, payable) => {
    const order = placeOrder({}, { orderStatus, salesStatus });
    await openDetails(order);
    expect(screen.getByTestId('order-status').props.children).toBe(shown);
    // For an order that cannot be paid, the payment section and the button are absent altogether,
    // not merely disabled.
    expect(screen.queryByText('Payment Method') !== null).toBe(payable);
    expect(screen.queryByTestId('pay-now') !== null).toBe(payable);
  });

  // The Diamond rate gives 10.10 x 11 = 111.10. An empty collections list still earns, since
  // nothing has been paid yet; once there are collections, the method of the first one decides,
  // and "Cash" brings the figure to zero.
  it.each([
    ['a Diamond member, no collections', 101, true, [], ' 111.10 Pts'],
    ['a Diamond member, paid in the app', 101, true, [{ method: 'Prepaid', channel: 'PayEx', amount: 10.1, paidAt: '' }], ' 111.10 Pts'],
    ['a Diamond member, first collection not prepaid', 101, true, [{ method: 'Cash', channel: 'Counter', amount: 10.1, paidAt: '' }], ' 0.00 Pts'],
    ['a Basic member', 102, true, [], ' 0.00 Pts'],
    ['a customer without a card', 101, false, [], ' 0.00 Pts'],
  ])('points for %s', async (_label, userID, withCard, collections, points) => {
    // The order has to carry the client ID of the same user who signs in, so it is looked up from
    // the seeded cards.
    const clientID = db.cards.find((c) => c.userID === userID)!.clientID;
    const order = placeOrder({ clientID, userID }, { collections });
    // For a customer without a card the list reply is supplied by hand, so that `openDetails` has
    // a row to press.
    if (!withCard) {
      overrideOnce('GET', '/getOrderV2', reply.json(200, { data: [{ salesNo: order.salesNo, orderNo: order.orderNo, salesStatus: 'OPEN', salesOutlet: 'Velmora Bukit Bintang', salesAmount: 10.1, salesDateTime: order.salesDateTime, outletID: '1' }] }));
    }
    await openDetails(order, { userID, withCard });
    // The points depend on the card as well as on the order, so the expected figure may appear
    // some time after the details do.
    await waitFor(() => expect(within(screen.getByTestId('order-breakdown')).getByText(points)).toBeTruthy());
  });

  it('without a card the balance row reads "No Member Card"', async () => {
    const order = placeOrder();
    overrideOnce('GET', '/getOrderV2', reply.json(200, { data: [{ salesNo: order.salesNo, orderNo: order.orderNo, salesStatus: 'OPEN', salesOutlet: 'x', salesAmount: 10.1, salesDateTime: order.salesDateTime, outletID: '1' }] }));
    await openDetails(order, { withCard: false });
    expect(await screen.findByText('No Member Card')).toBeTruthy();
    expect(screen.getByText('Expected point earned: 0pts')).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
    // With no card there is nothing to look up, so the request must not be sent at all.
    expect(requestsTo('/getXCardInfo')).toHaveLength(0);
    // The spelling has to match the logged text letter for letter.
    expect(log).toHaveBeenCalledWith('no memmber card');
  });

  it.each([
    ['Dine In', 'Table Number:'],
    ['Delivery', 'Order Number:'],
  ])('a %s order shows its order number under %p', async (salesType, label) => {
    // The table number is set so that the last check means something: even under "Table Number:"
    // the screen shows `orderNo`, and "A12" appears nowhere.
    const order = placeOrder({ salesType, tableNum: 'A12' });
    await openDetails(order);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('order-number').props.children).toBe(String(order.orderNo));
    expect(screen.queryByText('A12')).toBeNull();
  });

  it('an order type we do not know shows no number label', async () => {
    const order = placeOrder({ salesType: 'Drive Thru' });
    await openDetails(order);
    // The number itself disappears together with its label, so an unknown type shows neither.
    expect(screen.queryByTestId('order-number')).toBeNull();
  });

  it('a delivery order offers "Track Order Status"', async () => {
    const order = placeOrder({ salesType: 'Delivery' }, { orderStatus: 'Start', salesStatus: 'CLOSED' });
    await openDetails(order);
    fireEvent.press(screen.getByText('Track Order Status'));
    await expectOpened('TrackDelivery', 'Track Order');
  });

  it('a take-away order has no tracking button', async () => {
    await openDetails(placeOrder());
    expect(screen.queryByText('Track Order Status')).toBeNull();
  });

  it('a balance equal to the total leaves the balance row enabled, with a chevron', async () => {
    // Written straight into the backend's card record before rendering. Equality is the boundary:
    // 10.10 against a total of 10.10 is enough. Cases further down expect a balance of 85.50
    // again, so this change must not outlive the case.
    db.cards.find((c) => c.userID === 101)!.currentCredit = 10.1;
    await openDetails(placeOrder());
    expect(await screen.findByText('Balance: RM 10.10')).toBeTruthy();
    expect(screen.getByTestId('pay-balance-chevron')).toBeTruthy();
    expect(screen.queryByText('Top Up')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-balance'));
    expect(payNowDisabled()).toBe(false);
  });

  it('a balance below the total disables the row; "Top Up" still opens the top-up screen', async () => {
    // One sen below the total, the nearest value on the other side of the boundary.
    db.cards.find((c) => c.userID === 101)!.currentCredit = 10.09;
    await openDetails(placeOrder());
    expect(await screen.findByText('Balance: RM 10.09')).toBeTruthy();
    // Pressing the disabled row must choose nothing, which shows in "Pay Now" staying disabled.
    fireEvent.press(screen.getByTestId('pay-balance'));
    expect(payNowDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Top Up'));
    // The details screen has a "Top Up" text of its own, so its disappearance has to be awaited
    // first; otherwise the text check would pass without any navigation.
    await waitFor(() => expect(screen.queryByTestId('order-details')).toBeNull());
    expect(screen.getAllByText('Top Up').length).toBeGreaterThanOrEqual(1);
  });

  it('pays through the gateway with the order values and returns to "My Orders"', async () => {
    // The gateway takes the amount in sen. In floating point 4.35 * 100 is 434.99999999999994, so
    // cutting off the fraction would send 434; the expected 435 requires rounding.
    const order = placeOrder({ totalAmount: 4.35 });
    await openDetails(order);
    // "Pay Now" stays disabled until the order's outlet is known, so the outlet name must be on
    // screen before the button is pressed.
    await screen.findByText('Velmora Bukit Bintang');
    fireEvent.press(screen.getByTestId('pay-gateway'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() => expect(requestsTo('/getPaymentLink')).toHaveLength(1));
    const body = bodyOf('/getPaymentLink');
    // `toEqual` ignores the order of an object's keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual(['payAmount', 'description', 'refNum', 'customerName', 'phoneNum', 'email', 'returnURL', 'callbackURL', 'acceptURL', 'rejectURL']);
    expect(body).toEqual({
      payAmount: 435,
      description: `Order for ${order.salesNo}(${order.orderNo})`,
      refNum: `${order.salesNo}|1`,
      customerName: 'Aisyah Rahman',
      phoneNum: '60123456789',
      email: 'aisyah@example.com',
      returnURL: 'velmora://myOrder',
      callbackURL: 'http://localhost:4000/getCallbackStatus',
      acceptURL: 'velmora://paymentSuccess',
      rejectURL: 'velmora://paymentFailed',
    });
    await waitFor(() => expect(screen.queryByTestId('order-details')).toBeNull());
    expect(screen.getAllByText('Payment').length).toBeGreaterThanOrEqual(1);
  });

  it('a payment link reply without an address keeps the customer on the order, with no message', async () => {
    // The request succeeds but its result list is empty, so there is no address to open.
    overrideOnce('POST', '/getPaymentLink', reply.json(200, { data: { result: [] } }));
    await openDetails(placeOrder());
    await screen.findByText('Velmora Bukit Bintang');
    fireEvent.press(screen.getByTestId('pay-gateway'));
    fireEvent.press(screen.getByTestId('pay-now'));
    expect(await screen.findByTestId('pay-now')).toBeTruthy();
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
    // The chosen payment row survives the failed attempt, so the customer can press again at once.
    expect(payNowDisabled()).toBe(false);
  });

  it('a total of 0 with the gateway chosen completes the order with "/firePayment"', async () => {
    const order = placeOrder({ totalAmount: 0 });
    await openDetails(order);
    await screen.findByText('Velmora Bukit Bintang');
    fireEvent.press(screen.getByTestId('pay-gateway'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await expectOpened('PaymentSuccessScreen', 'Thank you');
    expect(bodyOf('/firePayment')).toEqual({ amount: 0, salesNo: order.salesNo, outlet: '1' });
    // There is nothing to collect for a zero total, so the gateway must not be asked for a link
    // even though its row was chosen.
    expect(requestsTo('/getPaymentLink')).toHaveLength(0);
    // Read back from the backend, which proves that the order was closed there and not just shown
    // as paid.
    expect(findOrder(order.salesNo)?.salesStatus).toBe('CLOSED');
  });

  it('a refused zero payment shows the error modal instead of success', async () => {
    overrideOnce('POST', '/firePayment', reply.json(500, { message: 'down' }));
    await openDetails(placeOrder({ totalAmount: 0 }));
    await screen.findByText('Velmora Bukit Bintang');
    fireEvent.press(screen.getByTestId('pay-gateway'));
    fireEvent.press(screen.getByTestId('pay-now'));
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    expect(screen.getByTestId('order-details')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error at 0 Payment: ', expect.anything());
  });

  it('pays from the stored balance, once, however often "Pay Now" is tapped', async () => {
    const order = placeOrder();
    await openDetails(order);
    await screen.findByText('Balance: RM 85.50');
    await screen.findByText('Velmora Bukit Bintang');
    fireEvent.press(screen.getByTestId('pay-balance'));
    const payNow = screen.getByTestId('pay-now');
    // Both presses go out with no wait between them, so the second arrives before the first
    // payment has been answered. A second request would charge the balance twice.
    fireEvent.press(payNow);
    fireEvent.press(payNow);
    await expectOpened('PaymentSuccessScreen', 'Thank you');
    expect(requestsTo('/postPaymentXcard')).toHaveLength(1);

    const step1 = requestsTo('/postPaymentXcard')[0];
    // The token is sent bare, without a scheme word in front of it.
    expect(step1.headers.authorization).toBe('token-101');
    const body = bodyOf('/postPaymentXcard');
    expect(Object.keys(body)).toEqual(['amount', 'refNum', 'membercard', 'dateNow']);
    expect(body).toMatchObject({ amount: 10.1, refNum: order.salesNo, membercard: CARD_101 });
    // A UTC timestamp with milliseconds, in the form `toISOString` gives. It changes on every run,
    // so its shape is checked here and its value is then used for the record below.
    expect(body.dateNow).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The second step records the charge made by the first. It must repeat the same `dateNow` as
    // `txn_date`, so the two requests carry one time and not two separate clock readings.
    expect(bodyOf('/storeVelmoraBalanceTxn')).toEqual({
      txn_id: expect.any(String),
      amount: 10.1,
      description: `Order for ${order.salesNo}(${order.orderNo})`,
      reference_number: order.salesNo,
      customer_name: 'Aisyah Rahman',
      txn_type: `Velmora XCard: ${CARD_101}`,
      txn_date: body.dateNow,
      outlet: '1',
    });
    expect(findOrder(order.salesNo)?.salesStatus).toBe('CLOSED');
    // 85.50 - 10.10 = 75.40, compared loosely because the subtraction is done in floating point.
    expect(db.cards.find((c) => c.userID === 101)!.currentCredit).toBeCloseTo(75.4);
  });

  it('a balance payment taken but not recorded still counts as paid', async () => {
    // Only the second step fails. The money has already left the balance by then, so showing a
    // failure would invite the customer to pay again; the error is just logged.
    failNetwork('POST', '/storeVelmoraBalanceTxn');
    await openDetails(placeOrder());
    await screen.findByText('Velmora Bukit Bintang');
    await screen.findByText('Balance: RM 85.50');
    fireEvent.press(screen.getByTestId('pay-balance'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await expectOpened('PaymentSuccessScreen', 'Thank you');
    expect(log).toHaveBeenCalledWith('Error at store Velmora balance: ', expect.anything());
  });

  it('a refused balance payment keeps the customer on the order and sends no record', async () => {
    overrideOnce('POST', '/postPaymentXcard', reply.json(400, { message: 'Insufficient Velmora Balance' }));
    await openDetails(placeOrder());
    await screen.findByText('Velmora Bukit Bintang');
    await screen.findByText('Balance: RM 85.50');
    fireEvent.press(screen.getByTestId('pay-balance'));
    fireEvent.press(screen.getByTestId('pay-now'));
    // Waiting for the log entry proves that the refusal has been handled. Without it, the checks
    // for an absent modal and an absent record could pass before the reply arrived.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error'));
    expect(await screen.findByTestId('pay-now')).toBeTruthy();
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
    expect(requestsTo('/storeVelmoraBalanceTxn')).toHaveLength(0);
  });

  it('an order the backend does not return shows the error modal instead of loading forever', async () => {
    const order = placeOrder();
    overrideOnce('GET', '/getOrderDetails', reply.json(404, { message: 'Order not found' }));
    // This resolves even though the order never loads, because the details container is rendered
    // without it.
    await openDetails(order);
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a failed order request shows the error modal too', async () => {
    const order = placeOrder();
    // Here no reply comes at all, unlike the 404 above; both ways of failing must end in the same
    // modal.
    failNetwork('GET', '/getOrderDetails');
    await openDetails(order);
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
  });

  it('when no outlet matches, the outlet rows stay empty and "Pay Now" stays disabled', async () => {
    // The order belongs to outlet "1" and the reply lists just outlet "2". The request succeeds,
    // so this is not treated as an error and no modal appears.
    overrideOnce('GET', '/getOutlet', reply.json(200, { data: [{ locationId: '2', printedName: 'Velmora Petaling Jaya', printedAddress: 'PJ' }] }));
    await openDetails(placeOrder());
    await waitFor(() => expect(requestsTo('/getOutlet')).toHaveLength(1));
    expect(screen.queryByText('Velmora Petaling Jaya')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-gateway'));
    // The gateway row has been pressed, so the unknown outlet is what keeps the button disabled.
    expect(payNowDisabled()).toBe(true);
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
  });

  it('a failed outlet request shows the error modal', async () => {
    failNetwork('GET', '/getOutlet');
    await openDetails(placeOrder());
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    // The modal does not replace the order: its status is still rendered.
    expect(screen.getByText('To Pay')).toBeTruthy();
  });

  it('a failed card lookup shows the error modal and the rest of the order', async () => {
    overrideOnce('POST', '/getXCardInfo', reply.json(500, {}));
    await openDetails(placeOrder());
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    // The same order would earn 111.10 with the card loaded; without card data the figure falls
    // back to zero.
    expect(screen.getByText(' 0.00 Pts')).toBeTruthy();
  });

  it('a line with an empty first picture shows our own picture; one without a list shows none', async () => {
    const order = placeOrder({
      lines: [
        { itemId: '1', name: 'House Blend', imageURL: '', price: 5, quantity: 2 },
        { itemId: '2', name: 'Scone', imageURL: 'http://localhost:4000/products/cookie.jpg', price: 5.1, quantity: 1 },
      ],
    });
    const lines = findOrder(order.salesNo)!.salesItems;
    // Changes the stored record itself, so the reply leaves the field out. The cast is needed
    // because the type does not allow a missing picture list.
    lines[1].itemImageURL = undefined as never;
    await openDetails(order);
    const rows = screen.getAllByTestId('order-line');
    expect(within(rows[0]).getByTestId('order-line-fallback-picture')).toBeTruthy();
    expect(within(rows[0]).getByText('x2')).toBeTruthy();
    // The pattern matches the test IDs of both the product picture and the fallback, so neither
    // may be present.
    expect(within(rows[1]).queryByTestId(/picture/)).toBeNull();
  });
});

describe('an order reply with bad entries inside', () => {
  // The cast loosens the type so that the cases below can spread a valid line and put a wrongly
  // shaped field into it.
  const latteLine = (o: OrderRecord) => o.salesItems[0] as unknown as Record<string, unknown>;

  // The first two rows put a bad entry beside a good line; the others spoil one field of the line
  // itself. Each function builds the full replacement for `salesItems` from the order just placed.
  it.each([
    ['a line that is null', (o: OrderRecord) => [null, latteLine(o)]],
    ['a line that is a text', (o: OrderRecord) => ['Caffe Latte', latteLine(o)]],
    ['a line whose modifiers are an object', (o: OrderRecord) => [{ ...latteLine(o), modifiers: { 0: { itemId: '9001', itemName: 'Hot' } } }]],
    ['a line with a null modifier', (o: OrderRecord) => [{ ...latteLine(o), modifiers: [null, { itemId: '9012', itemName: 'Oat Milk' }] }]],
    ['a line whose pictures are an object', (o: OrderRecord) => [{ ...latteLine(o), itemImageURL: { 0: 'x' } }]],
    ['a line with a picture that is not a text', (o: OrderRecord) => [{ ...latteLine(o), itemImageURL: [{ uri: 'x' }] }]],
  ])('%s: the order shows, without the bad entry', async (_what, lines) => {
    const order = placeOrder();
    updateOrder(order.salesNo, { salesItems: lines(order) as unknown as OrderRecord['salesItems'] });
    await openDetails(order);
    expect(screen.getByTestId('order-status').props.children).toBe('To Pay');
    const line = within(screen.getByTestId('order-line'));
    expect(line.getByText('Caffe Latte')).toBeOnTheScreen();
    // One line remains in either situation: a null or text entry is dropped, while a line with a
    // bad modifier or picture field is kept with its name and price.
    expect(screen.getAllByTestId('order-line')).toHaveLength(1);
    expect(line.getByText('RM 10.10')).toBeOnTheScreen();
  });
});

it('an order reply without a collections field earns no points', async () => {
  const order = placeOrder();
  // Written out by hand to leave `collections` out. A missing field differs from an empty list:
  // the empty list earns 111.10 for this member, the missing one earns nothing.
  const withoutCollections = {
    salesNo: order.salesNo,
    orderNo: order.orderNo,
    orderStatus: '',
    salesStatus: 'OPEN',
    salesType: 'Take Away',
    salesDateTime: order.salesDateTime,
    salesOutlet: '1',
    salesItems: order.salesItems,
    totalAmount: 10.1,
    recipientContactTel: '60123456789',
    recipientContact: 'aisyah@example.com',
  };
  overrideOnce('GET', '/getOrderDetails', reply.json(200, { data: { data: withoutCollections } }));
  await openDetails(order);
  // The balance shows that the card has arrived. Checking earlier could find a zero that merely
  // means the card is not loaded yet.
  await screen.findByText('Balance: RM 85.50');
  expect(within(screen.getByTestId('order-breakdown')).getByText(' 0.00 Pts')).toBeOnTheScreen();
});
