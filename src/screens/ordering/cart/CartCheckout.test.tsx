/*
 * Covers what reaches the backend when an order is confirmed twice, paid again after a failure, or
 * answered without a payment page. The tests drive the real cart against the development backend,
 * break one request on purpose, then count requests and read the card balance and the device
 * storage. The rule behind most of them is that an unchanged cart keeps the order already placed
 * for it, so a retry repeats the payment and not the order. A fault has to be set up before the
 * press that triggers the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setClock } from '@/lib/clock';

import { cardByMemberID } from '../../../../dev-backend/db';
import { findOrder } from '../../../../dev-backend/data/orders';
import { failNetwork, loseReply, overrideOnce, reply, requestsTo, restoreNetwork } from '../../../../test/backend';

import { AISYAH_CARD, confirmTwiceAtOnce, openCart, placeOrder, stored, topRoute } from '../../../../test/cartDriver';
import { americano, cartStore, latte, MORNING } from '../../../../test/fixtures/cart';

let log: jest.SpyInstance;
beforeEach(() => {
  setClock(() => MORNING);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * A dine-in cart that is ready to order: with the table number already stored, confirming does not
 * stop at the table dialog. Values in extra are spread last, so they replace the defaults.
 */
const dineIn = (lines = [latte()], extra: Record<string, string> = {}) =>
  cartStore(lines, { selectedOrderType: 'Dine In', tableNum: 'A12', outOfStock: '[]', ...extra });

/** Latte 10.90 with SST, to the nearest 5 sen, and the balance left after paying it. */
const LATTE_TOTAL = 11.55;
/**
 * The card starts at 85.50, and 85.50 - 11.55 = 73.95. A second debit would leave 62.40, so this
 * figure also proves that the money was taken once.
 */
const AFTER_ONE_LATTE = 73.95;

async function priced() {
  await waitFor(() => expect(screen.getByTestId('price-grand-total')).not.toHaveTextContent('–'));
}

async function closeError() {
  // The search for OK is limited to the error itself, and the wait for it to go keeps the next
  // press from landing while it is still up.
  fireEvent.press(within(await screen.findByTestId('error-state')).getByText('OK'));
  await waitFor(() => expect(screen.queryByTestId('error-state')).toBeNull());
}

describe('two presses of Confirm before the screen draws again', () => {
  it('gateway: one order and one payment link', async () => {
    await openCart(dineIn());
    await priced();
    fireEvent.press(screen.getByTestId('method-gateway'));
    await confirmTwiceAtOnce();
    // The payment page is awaited before requests are counted; a count taken sooner could pass
    // before a second order had been sent.
    expect(await screen.findByTestId('payment-webview')).toBeOnTheScreen();
    expect(requestsTo('/v2/placeOrder')).toHaveLength(1);
    expect(requestsTo('/getPaymentLink')).toHaveLength(1);
  });

  it('stored balance: one order and one debit', async () => {
    await openCart(dineIn());
    // Balance and price are awaited separately, because the balance row cannot be chosen until the
    // total is known and covered.
    await screen.findByText('Balance: RM 85.50');
    await priced();
    fireEvent.press(screen.getByTestId('method-balance'));
    await confirmTwiceAtOnce();
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    expect(requestsTo('/v2/placeOrder')).toHaveLength(1);
    expect(requestsTo('/postPaymentXcard')).toHaveLength(1);
    expect(requestsTo('/storeVelmoraBalanceTxn')).toHaveLength(1);
    expect(cardByMemberID(AISYAH_CARD)!.currentCredit).toBe(AFTER_ONE_LATTE);
  });

  it('zero total: one order and one completion', async () => {
    // The voucher brings the total to 0.00, so the order is finished by a completion request even
    // though the gateway is the chosen method.
    await openCart(dineIn([latte()], { voucherCode: 'FREECOFFEE' }));
    await waitFor(() => expect(screen.getByTestId('price-grand-total')).toHaveTextContent('RM 0.00'));
    fireEvent.press(screen.getByTestId('method-gateway'));
    await confirmTwiceAtOnce();
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    expect(requestsTo('/v2/placeOrder')).toHaveLength(1);
    expect(requestsTo('/firePayment')).toHaveLength(1);
  });
});

describe('paying again after a payment that got no answer', () => {
  // Makes the first, failing attempt. The caller sets the fault beforehand; on return the error is
  // closed, the balance is still the chosen method, and the cart is unchanged on screen and in
  // storage.
  async function payFromBalanceOnce() {
    await openCart(dineIn());
    await screen.findByText('Balance: RM 85.50');
    await priced();
    fireEvent.press(screen.getByTestId('method-balance'));
    await placeOrder();
    await closeError();
    // The cart stays as it was.
    expect(screen.getByText('Caffè Latte')).toBeOnTheScreen();
    expect(await stored('cart')).not.toBeNull();
  }

  it('a debit whose reply was lost is not taken twice: the order placed for the cart shows as paid', async () => {
    loseReply('POST', '/postPaymentXcard');
    await payFromBalanceOnce();
    // The backend took the money; the app could not know.
    expect(cardByMemberID(AISYAH_CARD)!.currentCredit).toBe(AFTER_ONE_LATTE);
    // The debit carries the sale number as its reference, which lets the test follow one order
    // through both attempts.
    const salesNo = JSON.parse(requestsTo('/postPaymentXcard')[0].body!).refNum as string;

    await placeOrder();
    // The second attempt ends on the order's details, not on the thank-you screen, because the
    // repeated debit is refused for a sale that is already paid.
    expect(await screen.findByTestId('order-details')).toBeOnTheScreen();
    expect(await screen.findByText('Paid')).toBeOnTheScreen();
    expect(screen.getByText(`ID: ${salesNo}`)).toBeOnTheScreen();
    expect(requestsTo('/v2/placeOrder')).toHaveLength(1);
    // Sent again for the same sale, and refused: the balance is debited once.
    expect(requestsTo('/postPaymentXcard').map((r) => JSON.parse(r.body!).refNum)).toEqual([salesNo, salesNo]);
    expect(cardByMemberID(AISYAH_CARD)!.currentCredit).toBe(AFTER_ONE_LATTE);
    // The order went through, so the cart is done with.
    expect(await stored('cart')).toBeNull();
    expect(await stored('placedOrder')).toBeNull();
  });

  it('a debit that never reached the backend pays the same order on the next try', async () => {
    // Unlike a lost reply, this fault strikes before the backend does anything, so the balance is
    // still the full 85.50 after the first attempt.
    failNetwork('POST', '/postPaymentXcard');
    await payFromBalanceOnce();
    expect(cardByMemberID(AISYAH_CARD)!.currentCredit).toBe(85.5);

    restoreNetwork('POST', '/postPaymentXcard');
    await placeOrder();
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    expect(requestsTo('/v2/placeOrder')).toHaveLength(1);
    // Only the second try reached the backend, for the order placed by the first.
    const [debit] = requestsTo('/postPaymentXcard');
    expect(requestsTo('/postPaymentXcard')).toHaveLength(1);
    expect(findOrder(JSON.parse(debit.body!).refNum)?.salesStatus).toBe('CLOSED');
    expect(cardByMemberID(AISYAH_CARD)!.currentCredit).toBe(AFTER_ONE_LATTE);
  });

  it('a refused debit (too little balance) keeps the cart and the order for the next try', async () => {
    overrideOnce('POST', '/postPaymentXcard', reply.json(400, { message: 'Insufficient Velmora Balance' }));
    await payFromBalanceOnce();
    // Paid through the gateway instead: still the order placed first.
    fireEvent.press(screen.getByTestId('method-gateway'));
    await placeOrder();
    expect(await screen.findByTestId('payment-webview')).toBeOnTheScreen();
    expect(requestsTo('/v2/placeOrder')).toHaveLength(1);
    const salesNo = JSON.parse(requestsTo('/postPaymentXcard')[0].body!).refNum as string;
    // The payment link refers to the sale number of the refused debit, which shows that changing
    // the method does not start a new order.
    expect(JSON.parse(requestsTo('/getPaymentLink')[0].body!).refNum).toBe(`${salesNo}|1`);
  });

  it('a changed cart places a new order', async () => {
    failNetwork('POST', '/postPaymentXcard');
    await openCart(dineIn([latte(), americano()]));
    await screen.findByText('Balance: RM 85.50');
    await priced();
    fireEvent.press(screen.getByTestId('method-balance'));
    await placeOrder();
    await closeError();

    fireEvent.press(screen.getByLabelText('Remove Americano'));
    fireEvent.press(within(await screen.findByTestId('confirmation-modal')).getByText('Remove'));
    await waitFor(() => expect(screen.queryByText('Americano')).toBeNull());
    // The removal makes the old total invalid, so the test waits for the one-latte total before
    // ordering again.
    await waitFor(() => expect(screen.getByTestId('price-grand-total')).toHaveTextContent(`RM ${LATTE_TOTAL.toFixed(2)}`));
    restoreNetwork('POST', '/postPaymentXcard');
    await placeOrder();
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    const orders = requestsTo('/v2/placeOrder').map((r) => JSON.parse(r.body!).salesItems.length);
    // Two lines in the first order, one in the second: reusing the first would have charged for
    // the removed Americano.
    expect(orders).toEqual([2, 1]);
  });
});

it('a gateway reply without a page address leaves the cart showing what the store still holds', async () => {
  // The order itself succeeds; only the payment link reply lacks an address. The stored selection
  // is gone by then, so the screen has to show an empty cart instead of lines that could be
  // ordered again.
  overrideOnce('POST', '/getPaymentLink', reply.json(200, { data: { result: [] } }));
  await openCart(dineIn());
  await priced();
  fireEvent.press(screen.getByTestId('method-gateway'));
  await placeOrder();
  expect(await screen.findByText("WE'RE SORRY")).toBeOnTheScreen();
  // The selection went with the reply; the lines it held are not offered again.
  expect(await stored('cart')).toBeNull();
  expect(await screen.findByText("Your cart is hungry. Let's feed it with delightful treats!")).toBeOnTheScreen();
  expect(screen.queryByTestId('order-now')).toBeNull();
  expect(topRoute()).toBe('CartScreen');
  expect(requestsTo('/v2/placeOrder')).toHaveLength(1);
  expect(log).not.toHaveBeenCalledWith('Cart-orderNow:', expect.anything());
});

it('the table dialog keeps its field: a press on it types, a press beside it closes the dialog', async () => {
  await openCart(cartStore([latte()], { selectedOrderType: 'Dine In' }));
  fireEvent.press(screen.getByTestId('table-row'));
  expect(await screen.findByText('Enter Table number')).toBeOnTheScreen();
  // The field sits inside an area that closes the dialog when pressed, so its own press must not
  // carry through to that area.
  fireEvent.press(screen.getByTestId('table-input'));
  expect(screen.getByText('Enter Table number')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('table-input'), 'C3');
  // The title stands for any spot beside the field: pressing it closes the dialog.
  fireEvent.press(screen.getByText('Enter Table number'));
  await waitFor(() => expect(screen.queryByText('Enter Table number')).toBeNull());
  // Closed as "Cancel" closes it: what was typed is held, not stored.
  expect(screen.getAllByText('Table Num: #C3').length).toBeGreaterThan(0);
  expect(await stored('tableNum')).toBeNull();
});
