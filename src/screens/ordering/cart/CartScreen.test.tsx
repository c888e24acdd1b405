/*
 * Runs the whole cart screen against the development backend: loading and merging lines, vouchers,
 * removals, payment methods, the confirmation countdown, and the three ways an order is paid. Each
 * test seeds the device storage, opens the cart, acts on it, then checks the screen, the stored
 * keys and the requests sent. Storage is what ties the steps together: the cart is read from it,
 * cleaned and written back before pricing, and the selection is cleared from it once an order has
 * gone through. Failures are set up per request, so each test shows which step stops the flow and
 * what is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { setClock } from '@/lib/clock';

import { cardByMemberID } from '../../../../dev-backend/db';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

import { AISYAH_CARD, openCart, placeOrder, priceReply, stored, storedCart, topRoute } from '../../../../test/cartDriver';
import { americano, cartStore, croissant, latte, MORNING, oatMilk } from '../../../../test/fixtures/cart';

let log: jest.SpyInstance;
beforeEach(() => {
  // Opening hours are judged against this clock. With the real time, the tests would depend on the
  // hour they are run, since a closed outlet sends the customer away from the cart.
  setClock(() => MORNING);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the fake timers even when a test fails before its own reset, so the next one does not
  // wait on a clock that stands still.
  jest.useRealTimers();
});

describe('loading the cart', () => {
  it('merges equal lines, prices them and stores the merged list without pricing fields', async () => {
    // The two latte entries are split by an americano on purpose: equal lines merge wherever they
    // stand, 1 + 2 = 3, and the result keeps the place of the first.
    await openCart(cartStore([latte(1), americano(1), latte(2)], { voucherCode: 'WELCOME10' }));
    await waitFor(() => expect(screen.getByTestId('price-grand-total')).toHaveTextContent('RM 39.70'));
    expect(screen.getByText('x3')).toBeTruthy();
    expect(screen.getAllByText(/^Welcome 10% Off: -RM/)).toHaveLength(2);
    const cart = await storedCart();
    expect(cart.map((l: { quantity: number }) => l.quantity)).toEqual([3, 1]);
    // Three lattes at 10.90 make 32.70, the price before the voucher. The rule name belongs to a
    // price reply, so keeping it in storage could show a discount that no longer applies.
    expect(cart[0].prices).toBe(32.7);
    expect(cart[0]).not.toHaveProperty('ruleName');
    const sent = JSON.parse(requestsTo('/getPrice')[0].body!);
    expect(sent).toMatchObject({ outlet: '1', salesType: 'Take Away', customerName: 'Aisyah Rahman', promoCode: 'WELCOME10', clientID: '5001' });
    expect(sent.salesItems).toHaveLength(2);
  });

  it('drops sold-out lines and choices before pricing', async () => {
    // Two kinds of sold-out entry: a whole line (100104) and a choice inside a line (900103). The
    // first removes its line, the second only leaves the latte without that choice.
    const iced = { ...latte(), itemId: 100104, TypeName: 'Venti (Cold)' };
    const almond = { itemId: 900103, quantity: 1, name: 'Almond Milk', groupName: 'Milk', price: 2 };
    await openCart(cartStore([iced, latte(1, [almond]), croissant()]));
    // The price request marks the end of the cleaning, so the stored cart is read after it has
    // gone out.
    await waitFor(() => expect(requestsTo('/getPrice')).toHaveLength(1));
    const cart = await storedCart();
    expect(cart.map((l: { itemId: number }) => l.itemId)).toEqual([100101, 105101]);
    expect(cart[0].modifiers).toEqual([]);
    expect(requestsTo('/getOutOfStock')[0].query).toEqual([['outletID', '1']]);
  });

  it('uses the stored out-of-stock list when the outlet list cannot be fetched', async () => {
    failNetwork('GET', '/getOutOfStock');
    // The outlet's own list is unreachable, so the stored one decides; it names 105101, the
    // croissant, which must vanish before pricing.
    await openCart(cartStore([latte(), croissant()], { outOfStock: JSON.stringify([{ Key: 105101 }]) }));
    await waitFor(() => expect(requestsTo('/getPrice')).toHaveLength(1));
    expect(screen.queryByText('Butter Croissant')).toBeNull();
  });

  it('sends the customer to the menu when the outlet has closed, pricing nothing', async () => {
    setClock(() => Date.parse('2025-03-20T15:45:00.000Z')); // 23:45, after the last order
    await renderApp({ signedInAs: 101, store: cartStore([latte()]), link: 'cart' });
    await waitFor(async () => expect(await stored('selectedOutlet')).toBeNull());
    // The menu takes over (and asks for an outlet again).
    await waitFor(() => expect(topRoute()).not.toBe('CartScreen'));
    // The whole stack is checked, not just the top, so that going back cannot lead to a cart whose
    // outlet and lines are gone.
    expect((navigationRef.getRootState()?.routes ?? []).map((r) => r.name)).not.toContain('CartScreen');
    expect(await stored('cart')).toBeNull();
    expect(requestsTo('/getPrice')).toHaveLength(0);
    // It was the cart that found the outlet closed.
    expect(requestsTo('/getOutOfStock')).toHaveLength(1);
  });

  it('shows the empty view for an empty cart, still priced', async () => {
    await renderApp({ signedInAs: 101, store: cartStore([]), link: 'cart' });
    expect(await screen.findByText("Your cart is hungry. Let's feed it with delightful treats!")).toBeTruthy();
    // An empty cart is not a shortcut past pricing: one request still goes out.
    expect(requestsTo('/getPrice')).toHaveLength(1);
  });

  it('drops the cart when the price reply cannot be read', async () => {
    // The reply arrives and parses but has no data. This is treated as a problem with the items
    // and the cart is dropped, whereas a request without any reply leaves it alone.
    overrideOnce('POST', '/getPrice', reply.json(200, { message: 'no data here' }));
    await renderApp({ signedInAs: 101, store: cartStore([latte()]), link: 'cart' });
    expect(await screen.findByText('There is out of stock item added and being removed.')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(await stored('cart')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error fetching menu: ', expect.anything());
  });

  it('keeps the cart and its lines when the price request gets no reply', async () => {
    failNetwork('POST', '/getPrice');
    await openCart(cartStore([latte()]));
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    expect(screen.getByText('Caffè Latte')).toBeTruthy();
    expect(await storedCart()).toHaveLength(1);
  });

  it('logs the update line first when re-pricing after a change gets no reply', async () => {
    await openCart(cartStore([latte(), americano()]));
    // The first price has to be in before the network fails, so that the failure hits only the
    // request made after the removal.
    await waitFor(() => expect(screen.getByTestId('price-amount')).not.toHaveTextContent('RM 0'));
    failNetwork('POST', '/getPrice');
    const before = log.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Remove Americano'));
    fireEvent.press(within(await screen.findByTestId('confirmation-modal')).getByText('Remove'));
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    // Only lines logged after the removal are compared, and calls whose first argument is not text
    // are left out. Both labels are matched letter for letter and in order: the update's own
    // handler logs first, then the general one.
    const lines = log.mock.calls.slice(before).map((call) => call[0]).filter((first) => typeof first === 'string' && first.startsWith('Error fetching'));
    expect(lines).toEqual(['Error fetching udpate menu: ', 'Error fetching menu: ']);
    expect(screen.getByText('Caffè Latte')).toBeTruthy();
  });
});

describe('the voucher', () => {
  it('marks a code that gives nothing on load, but not one that still discounts', async () => {
    await openCart(cartStore([croissant()], { voucherCode: 'LATTE20' }));
    expect(await screen.findByText('Voucher is not applicable to the items in your cart. Please remove it.')).toBeTruthy();
  });

  it('shows the warning of a partly applied code only after a change', async () => {
    await openCart(cartStore([latte(), croissant(), americano()], { voucherCode: 'LATTE20' }));
    // The code gives 20% off the latte alone: 10.90 x 0.20 = 2.18. Waiting for that figure proves
    // the reply has come, so the missing warning below is a decision and not a delay.
    await waitFor(() => expect(screen.getByTestId('price-discount')).toHaveTextContent('RM 2.18'));
    expect(screen.queryByText(/Please remove it/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove Americano'));
    expect(await screen.findByText('Are you sure you want to remove Americano?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('confirmation-modal')).getByText('Remove'));
    expect(await screen.findByText('Only latte drinks are eligible for this voucher. Please remove it.')).toBeTruthy();
  });

  it('clears the mark at once when the code is removed', async () => {
    await openCart(cartStore([croissant()], { voucherCode: 'EXPIRED2024' }));
    expect(await screen.findByText('Voucher has expired. Please remove it.')).toBeTruthy();
    // The next price request is left hanging for good. If the mark still disappears, it was the
    // removal that cleared it and not a new reply.
    overrideOnce('POST', '/getPrice', () => new Promise<Response>(() => undefined));
    fireEvent.press(screen.getByTestId('voucher-clear'));
    await waitFor(() => expect(screen.queryByText(/Please remove it/)).toBeNull());
    expect(screen.getByText('Apply Voucher')).toBeTruthy();
    expect(await stored('voucherCode')).toBeNull();
  });
  it('drops the old mark as soon as another code is held', async () => {
    await openCart(cartStore([croissant()], { voucherCode: 'EXPIRED2024' }));
    expect(await screen.findByText('Voucher has expired. Please remove it.')).toBeTruthy();
    // A new code chosen in the wallet, priced without any status for it.
    await AsyncStorage.setItem('voucherCode', 'WELCOME10');
    overrideOnce('POST', '/getPrice', priceReply(6.9));
    await act(async () => screen.getByTestId('cart-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('WELCOME10')).toBeTruthy();
    expect(screen.queryByText(/Please remove it/)).toBeNull();
  });
});

describe('removing lines', () => {
  it('asks first; Cancel keeps the line, Remove takes it out and prices the rest', async () => {
    await openCart(cartStore([latte(), americano()]));
    fireEvent.press(screen.getByLabelText('Remove Caffè Latte'));
    fireEvent.press(within(await screen.findByTestId('confirmation-modal')).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to remove Caffè Latte?')).toBeNull());
    expect(screen.getByText('Caffè Latte')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove Caffè Latte'));
    fireEvent.press(within(await screen.findByTestId('confirmation-modal')).getByText('Remove'));
    // Exactly two price requests, one for the load and one for the confirmed removal, so the
    // cancelled dialog sent none.
    await waitFor(() => expect(requestsTo('/getPrice')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Caffè Latte')).toBeNull());
    expect((await storedCart()).map((l: { name: string }) => l.name)).toEqual(['Americano']);
  });

  it('shows the empty view at once after the last line, and prices the empty list', async () => {
    await openCart(cartStore([croissant()]));
    fireEvent.press(screen.getByLabelText('Remove Butter Croissant'));
    fireEvent.press(within(await screen.findByTestId('confirmation-modal')).getByText('Remove'));
    expect(await screen.findByText("Your cart is hungry. Let's feed it with delightful treats!")).toBeTruthy();
    expect(await storedCart()).toEqual([]);
    // The second request is the one made after the removal. It carries an empty list, so the
    // backend is asked even when nothing is left.
    await waitFor(() => expect(JSON.parse(requestsTo('/getPrice')[1].body!).salesItems).toEqual([]));
  });
});

describe('payment methods and points', () => {
  it('keeps Order Now disabled until a method is chosen', async () => {
    await openCart(cartStore([latte()]));
    expect(screen.getByTestId('order-now')).toBeDisabled();
    fireEvent.press(screen.getByTestId('method-gateway'));
    expect(screen.getByTestId('order-now')).toBeEnabled();
  });

  it.each([
    [10.01, true],
    [10.0, false],
  ])('a balance of 10.00 against a total of %p: the balance row disabled %p', async (total, disabled) => {
    // Set on the backend's card before the cart opens, because the screen fetches the balance as
    // it loads. The two rows sit on either side of the limit: 10.00 covers 10.00, and one sen more
    // does not.
    cardByMemberID(AISYAH_CARD)!.currentCredit = 10;
    overrideOnce('POST', '/getPrice', priceReply(total));
    await openCart(cartStore([latte()]));
    await screen.findByText('Balance: RM 10.00');
    await waitFor(() => expect(screen.getByTestId('price-grand-total')).toHaveTextContent(`RM ${total.toFixed(2)}`));
    expect(screen.getByTestId('method-balance').props.accessibilityState.disabled).toBe(disabled);
    // Pressing a disabled row must not choose it, which shows in Order Now staying disabled.
    fireEvent.press(screen.getByTestId('method-balance'));
    if (disabled) expect(screen.getByTestId('order-now')).toBeDisabled();
    else expect(screen.getByTestId('order-now')).toBeEnabled();
    // Short of the total, the row offers a top-up instead.
    expect(screen.queryByText('Top Up') !== null).toBe(disabled);
  });

  it('estimates a Diamond member’s points by the chosen method', async () => {
    overrideOnce('POST', '/getPrice', priceReply(12.3));
    await openCart(cartStore([latte()]));
    // With 12.30 to pay, the estimate is 3 points per ringgit through the gateway (36.90) and 11
    // from the balance (135.30). Before a method is chosen, the gateway rate is shown.
    await waitFor(() => expect(screen.getByTestId('price-points')).toHaveTextContent('36.90 Pts'));
    await screen.findByText('Balance: RM 85.50');
    fireEvent.press(screen.getByTestId('method-balance'));
    await waitFor(() => expect(screen.getByTestId('price-points')).toHaveTextContent('135.30 Pts'));
    fireEvent.press(screen.getByTestId('method-gateway'));
    expect(screen.getByTestId('price-points')).toHaveTextContent('36.90 Pts');
  });

  it('shows a balance of 0 for a member without a card', async () => {
    // Member 105 has no card, and the row shows a plain 0 instead of staying empty or failing.
    await openCart(cartStore([latte()]), 105);
    expect(await screen.findByText('Balance: RM 0')).toBeTruthy();
  });

  it('needs a delivery address for a delivery order', async () => {
    await openCart(cartStore([latte()], { selectedOrderType: 'Delivery' }));
    // The method is chosen, so the missing address is the one thing left that holds the order
    // back.
    fireEvent.press(screen.getByTestId('method-gateway'));
    expect(screen.getByTestId('order-now')).toBeDisabled();
    expect(screen.getByText('Set Address')).toBeTruthy();
  });
});

describe('the confirmation dialog', () => {
  it('holds Confirm for exactly six seconds, and starts again at 6 after a cancel', async () => {
    await openCart(cartStore([latte()]));
    fireEvent.press(screen.getByTestId('method-gateway'));
    // Timers are faked before the dialog opens; a countdown already started on the real clock
    // could not be moved by the steps below.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('order-now'));
    expect(await screen.findByText('Order Confirmation')).toBeTruthy();
    expect(screen.getByTestId('confirm-order')).toHaveTextContent('6');
    expect(screen.getByTestId('confirm-order')).toBeDisabled();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('confirm-order')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Order Confirmation')).toBeNull();
    // Time passes while the dialog is closed. A countdown left running from the first opening
    // would have used up its remaining three seconds here, and the second opening would not begin
    // at 6.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('order-now'));
    expect(screen.getByTestId('confirm-order')).toHaveTextContent('6');
    // One millisecond short of six seconds the button is still held, and the next one releases it.
    // The dialog is read without waiting after the press, so the whole span is counted from there.
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByTestId('confirm-order')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('confirm-order')).toHaveTextContent('Confirm');
    expect(screen.getByTestId('confirm-order')).toBeEnabled();
    fireEvent.press(screen.getByText('Cancel'));
    jest.useRealTimers();
  });

  it('asks a dine-in customer for the table first and sends nothing', async () => {
    await openCart(cartStore([latte()], { selectedOrderType: 'Dine In' }));
    fireEvent.press(screen.getByTestId('method-gateway'));
    await placeOrder();
    expect(await screen.findByText('Enter Table number')).toBeTruthy();
    expect(requestsTo('/v2/placeOrder')).toHaveLength(0);
    // Characters other than letters and digits are dropped while typing, so "a-1 2" becomes "a12".
    // The length is capped at ten: the twelve characters below are cut to "a123456789".
    fireEvent.changeText(screen.getByTestId('table-input'), 'a-1 2');
    expect(screen.getByTestId('table-input').props.value).toBe('a12');
    fireEvent.changeText(screen.getByTestId('table-input'), 'a12345678901');
    expect(screen.getByTestId('table-input').props.value).toBe('a123456789');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Enter Table number')).toBeNull());
    expect(await stored('tableNum')).toBe('a123456789');
    expect(screen.getAllByText('Table Num: #a123456789').length).toBeGreaterThan(0);
  });
});

describe('the three payment paths', () => {
  // The stored keys that make up one order selection. Their order matters, as the helper below
  // reports what is left in this same order and the tests compare whole lists.
  const selectionKeys = ['selectedOutlet', 'selectedOrderType', 'cart', 'tableNum', 'voucherCode', 'outOfStock'];
  const keysLeft = async () => {
    const left: string[] = [];
    for (const key of selectionKeys) if ((await stored(key)) !== null) left.push(key);
    return left;
  };
  // A selection with each key filled except the voucher, which a test adds when it needs one. That
  // is why voucherCode is absent from the lists expected after a failed payment without a voucher.
  const full = (extra: Record<string, string> = {}) =>
    cartStore([latte()], { selectedOrderType: 'Dine In', tableNum: 'A12', outOfStock: '[]', ...extra });

  it('gateway: clears the whole selection and opens the gateway page; two reports of its return page leave one result screen', async () => {
    await openCart(full({ voucherCode: 'WELCOME10' }));
    await waitFor(() => expect(screen.getByTestId('price-discount')).toHaveTextContent('RM 1.09'));
    fireEvent.press(screen.getByTestId('method-gateway'));
    await placeOrder();
    const webview = await screen.findByTestId('payment-webview');
    // On the gateway path all six keys go, outlet and order type included, while the balance and
    // zero-total paths keep those two.
    expect(await keysLeft()).toEqual([]);
    const order = JSON.parse(requestsTo('/v2/placeOrder')[0].body!);
    expect(order).toMatchObject({ salesType: 'Dine In', tableNum: 'A12', promoCode: 'WELCOME10', clientID: '5001', redeemOutlet: 'VL-BUKITBINTANG' });
    // The order line carries the discount from the price reply: 10.90 - 1.09 = 9.81, with the
    // rule's name. Storage holds neither, so the order has to be built from the priced lines.
    expect(order.salesItems[0]).toMatchObject({ ruleName: 'Welcome 10% Off', subTotal: 9.81 });
    const link = JSON.parse(requestsTo('/getPaymentLink')[0].body!);
    expect(link.refNum).toMatch(/^VL01-\d+\|1$/);
    expect(webview.props.source.uri).toMatch(/^http:\/\/localhost:4000\/gateway\/pay\//);

    const returnPage = 'http://localhost:4000/gateway/Payment/Return?session=PX000001&status=1';
    // A web view reports the same address when loading starts and again when it ends. Both calls
    // are made in one act, before the screen can draw again, so the guard against a second result
    // screen cannot rely on a redraw.
    act(() => {
      webview.props.onNavigationStateChange({ url: returnPage, loading: true });
      webview.props.onNavigationStateChange({ url: returnPage, loading: false });
    });
    expect(await screen.findByText('Thank you')).toBeTruthy();
    const routes = (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
    expect(routes.filter((r) => r === 'PaymentSuccessScreen')).toHaveLength(1);
    // The result lies directly on top of the payment screen, with no second copy in between.
    expect(routes.slice(-2)).toEqual(['PaymentScreen', 'PaymentSuccessScreen']);
  });

  it('balance: pays in two steps, keeps the outlet and order type, and lands on the success screen', async () => {
    await openCart(full());
    await screen.findByText('Balance: RM 85.50');
    fireEvent.press(screen.getByTestId('method-balance'));
    await placeOrder();
    expect(await screen.findByText('Thank you')).toBeTruthy();
    expect(await keysLeft()).toEqual(['selectedOutlet', 'selectedOrderType']);
    // Paying from the balance takes two requests, the debit and then its record. The final balance
    // of 73.95 is 85.50 less the 11.55 total.
    expect(requestsTo('/storeVelmoraBalanceTxn')).toHaveLength(1);
    expect(cardByMemberID(AISYAH_CARD)!.currentCredit).toBe(73.95);
  });

  it('zero total: completes the order without payment, whatever the method', async () => {
    await openCart(full({ voucherCode: 'FREECOFFEE' }));
    await waitFor(() => expect(screen.getByTestId('price-grand-total')).toHaveTextContent('RM 0.00'));
    fireEvent.press(screen.getByTestId('method-gateway'));
    await placeOrder();
    expect(await screen.findByText('Thank you')).toBeTruthy();
    expect(requestsTo('/firePayment')).toHaveLength(1);
    // The gateway is the chosen method, yet no payment link is asked for: a total of zero is
    // checked before the method counts.
    expect(requestsTo('/getPaymentLink')).toHaveLength(0);
    expect(await keysLeft()).toEqual(['selectedOutlet', 'selectedOrderType']);
  });

  it('balance refused with 400: no second step, the error modal, and the cart stays', async () => {
    overrideOnce('POST', '/postPaymentXcard', reply.json(400, { message: 'Insufficient Velmora Balance' }));
    await openCart(full());
    await screen.findByText('Balance: RM 85.50');
    fireEvent.press(screen.getByTestId('method-balance'));
    await placeOrder();
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    // The record follows only a debit that went through, so a refusal stops the flow here and the
    // selection is kept for another try.
    expect(requestsTo('/storeVelmoraBalanceTxn')).toHaveLength(0);
    expect(await keysLeft()).toEqual(['selectedOutlet', 'selectedOrderType', 'cart', 'tableNum', 'outOfStock']);
    expect(screen.getByText('Caffè Latte')).toBeTruthy();
  });

  it('balance debited but its record failing still counts as paid', async () => {
    // The money has already been taken when this step fails. Showing an error would invite a
    // second payment, so the failure is only logged and the order ends as paid.
    failNetwork('POST', '/storeVelmoraBalanceTxn');
    await openCart(full());
    await screen.findByText('Balance: RM 85.50');
    fireEvent.press(screen.getByTestId('method-balance'));
    await placeOrder();
    expect(await screen.findByText('Thank you')).toBeTruthy();
    expect(await keysLeft()).toEqual(['selectedOutlet', 'selectedOrderType']);
    expect(log).toHaveBeenCalledWith('Error at store Velmora balance: ', expect.anything());
  });

  it('a zero-total payment that is refused keeps everything and shows the error', async () => {
    overrideOnce('POST', '/firePayment', reply.json(500, { message: 'down' }));
    await openCart(full({ voucherCode: 'FREECOFFEE' }));
    await waitFor(() => expect(screen.getByTestId('price-grand-total')).toHaveTextContent('RM 0.00'));
    fireEvent.press(screen.getByTestId('method-gateway'));
    await placeOrder();
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error at 0 Payment: ', expect.anything());
    // The selection is cleared only after the completion succeeds; a 500 leaves all six keys,
    // voucher included, ready for a retry.
    expect(await keysLeft()).toEqual(selectionKeys);
  });

  // A reply is good enough to pay for only if it has a sale number and a numeric total. The first
  // two rows have status 200 and still stop the flow, just as the 401 does.
  it.each([
    ['no sale number', reply.json(200, { data: { orderNo: 1, totalAmount: 11.55 } })],
    ['a total that is not a number', reply.json(200, { data: { salesNo: 'S1', orderNo: 1, totalAmount: 'abc' } })],
    ['a refusal', reply.json(401, { message: 'Unauthorized' })],
  ])('an order reply with %s goes no further', async (_what, answer) => {
    overrideOnce('POST', '/v2/placeOrder', answer);
    await openCart(full());
    fireEvent.press(screen.getByTestId('method-gateway'));
    await placeOrder();
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Cart-orderNow:', expect.anything());
    // Neither payment route is tried, because both come after a usable order reply.
    expect(requestsTo('/getPaymentLink')).toHaveLength(0);
    expect(requestsTo('/firePayment')).toHaveLength(0);
    expect(await keysLeft()).toEqual(selectionKeys.filter((k) => k !== 'voucherCode'));
  });
});

it('opens the line editor with the line and its place', async () => {
  await openCart(cartStore([americano(), latte(1, [oatMilk()])]));
  await waitFor(() => expect(requestsTo('/getPrice')).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('Edit Caffè Latte'));
  await waitFor(() => expect(topRoute()).toBe('ProductUpdateScreen'));
  const route = navigationRef.getCurrentRoute();
  // Index 1 is the latte's place in the list, counted from zero. The editor needs it to write the
  // change back to the right line, and it gets the line with its chosen oat milk so that the
  // choice is not lost.
  expect(route?.params).toMatchObject({ index: 1, order: { itemId: 100101, modifiers: [expect.objectContaining({ name: 'Oat Milk' })] } });
});
