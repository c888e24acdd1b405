/*
 * Runs the voucher purchase in the whole app against the test backend, from opening the detail
 * screen to the success page, the gateway page or the error modal. Most cases open the screen with
 * openVoucher, choose a payment method, press "Buy Now" and then inspect the route, the recorded
 * requests, the log and the card's balance in the backend data. Opening the screen already
 * requests the price and the balance, so overrides for those two must be registered before
 * openVoucher, while the ones for ordering and paying must be there before the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { go, navReady } from '../../../../test/nav';
import { config } from '@/config';

import { cardByMemberID } from '../../../../dev-backend/db';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

/**
 * The outlet id the voucher requests must carry. The first test also compares it with the
 * configured virtual shop.
 */
const SHOP = '4b7264c212bf4656b915247548ca36ea';
const AISYAH_CARD = '8800123456789012';

const coffeeDuo = {
  itemId: 9001,
  itemName: 'Coffee Duo Bundle',
  imageUrlList: ['http://localhost:4000/vouchers/bundle1.jpg'],
  price: 18.9,
  description: '<p>Two handcrafted coffees of any size.</p><ul><li>Valid 30 days from purchase</li></ul>',
};
/**
 * The next two fixtures are opposites: this one has a picture but no description, the other a
 * description but no picture, so the two fallbacks are tested apart.
 */
const sweetTreats = { itemId: 9003, itemName: 'Sweet Treats Bundle', imageUrlList: ['http://localhost:4000/vouchers/bundle3.jpg'], price: 22, description: '' };
const giftVoucher = { itemId: 9004, itemName: 'RM 50 Gift Voucher', imageUrlList: [], price: 45, description: '<p>Worth RM 50.</p>' };

/**
 * Held in a variable because several cases assert which lines were logged, besides keeping the
 * output quiet.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const current = () => navigationRef.getCurrentRoute();
/**
 * The index picks among repeated requests to one path. If no such request was sent, this throws
 * and the test fails here.
 */
const bodyOf = (path: string, index = 0) => JSON.parse(requestsTo(path)[index].body!);

/** Keys a purchase must leave alone. */
const cartKeys = {
  cart: JSON.stringify([{ itemId: 100101, prices: 10.9, TypeName: 'Grande (Hot)', name: 'Caffè Latte', quantity: 1, modifiers: [] }]),
  voucherCode: 'WELCOME10',
  selectedOutlet: JSON.stringify({ locationId: '1', printedName: 'Velmora Bukit Bintang' }),
  selectedOrderType: 'Take Away',
  tableNum: 'A12',
};

/**
 * Goes to the screen directly with the item as its route parameter, without passing through Home.
 * Unless told otherwise it signs in member 101 and opens the coffee bundle.
 */
async function openVoucher(item: object = coffeeDuo, options: { signedInAs?: number; withCard?: boolean; store?: Record<string, string> } = {}) {
  await renderApp({ signedInAs: options.signedInAs ?? 101, withCard: options.withCard, store: options.store });
  await navReady();
  await go('VoucherDetailScreen', { item });
  await screen.findByTestId('voucher-detail');
}

/** A price reply of our own for totals the stand-in's bundles do not have. */
const priced = (totalAmount: number) => reply.json(200, { data: { salesItems: [{ itemId: 9001, quantity: 1 }], totalAmount } });
/**
 * The order reply carries its own total, so a zero-price case has to override this reply as well
 * as the price.
 */
const placed = (totalAmount: number) =>
  reply.json(200, { data: { salesNo: 'VS-1', orderNo: 77, totalAmount, recipientContactTel: '60123456789', recipientContact: 'aisyah@example.com' } });

describe('the voucher on sale', () => {
  it('opens from Home with its picture, the price at the virtual shop, the terms and the balance', async () => {
    await renderApp({ signedInAs: 101 });
    fireEvent.press((await screen.findAllByTestId('bundle-voucher'))[0]);
    await screen.findByTestId('voucher-detail');
    expect(screen.getByText('Coffee Duo Bundle')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-price')).toHaveTextContent('RM 18.90');
    expect(screen.getByTestId('voucher-picture').props.source).toEqual({ uri: 'http://localhost:4000/vouchers/bundle1.jpg' });
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    expect(await screen.findByText('Two handcrafted coffees of any size.')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-text')).toHaveTextContent('Balance: RM 85.50');
    expect(screen.getByTestId('balance-chevron')).toBeOnTheScreen();
    // An exact match: one piece of the item, with the promo code sent as an empty text. The order
    // request further down sends null for it instead.
    expect(bodyOf('/getPrice')).toEqual({
      outlet: SHOP,
      salesType: 'Take Away',
      customerName: 'Aisyah Rahman',
      salesItems: [{ itemId: 9001, quantity: 1 }],
      promoCode: '',
      clientID: '5001',
    });
    expect(config.virtualShopOutletId).toBe(SHOP);
  });

  it('an empty description hides the terms; no picture shows the built-in one', async () => {
    await openVoucher(sweetTreats);
    expect(screen.queryByTestId('terms-box')).toBeNull();
    await go('VoucherDetailScreen', { item: giftVoucher });
    await waitFor(() => expect(screen.getAllByText('RM 50 Gift Voucher').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('voucher-picture')).toBeNull();
    expect(screen.getByTestId('voucher-default-picture')).toBeOnTheScreen();
  });

  // Pressing the second method must uncheck the first, so both radios are examined after the
  // switch.
  it('"Buy Now" waits for a method; the chosen option takes the highlight from the other', async () => {
    await openVoucher();
    expect(screen.getByTestId('buy-now')).toBeDisabled();
    fireEvent.press(screen.getByTestId('method-gateway'));
    expect(screen.getByRole('radio', { name: /Credit Card/, checked: true })).toBeOnTheScreen();
    expect(screen.getByTestId('buy-now')).toBeEnabled();
    fireEvent.press(screen.getByTestId('method-balance'));
    expect(screen.getByRole('radio', { name: /Velmora Balance/, checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /Credit Card/, checked: false })).toBeOnTheScreen();
  });
});

describe('the balance option', () => {
  it('balance 12.50 against 15.50: disabled with "Top Up", which opens the top-up with the balance; the gateway still works', async () => {
    // The spread keeps coffeeDuo's price of 18.9, yet the screen must show 15.50: the figure comes
    // from the price reply for item 9002, not from the item passed in.
    await openVoucher({ ...coffeeDuo, itemId: 9002, itemName: 'Breakfast Set Bundle' }, { signedInAs: 102 });
    expect(screen.getByTestId('voucher-price')).toHaveTextContent('RM 15.50');
    expect(screen.getByTestId('method-balance')).toBeDisabled();
    fireEvent.press(screen.getByTestId('method-gateway'));
    expect(screen.getByTestId('buy-now')).toBeEnabled();
    fireEvent.press(screen.getByText('Top Up'));
    await waitFor(() => expect(current()?.name).toBe('Top Up'));
    // The balance travels to the top-up as formatted text, "12.50", not as a number.
    expect(current()?.params).toEqual({ creditBal: '12.50' });
  });

  it('a balance exactly equal to the price can pay, with the chevron', async () => {
    // 85.5 is the member's balance to the cent, so this pins the comparison as "at least the
    // price"; a strict "greater than" would offer "Top Up" here.
    overrideOnce('POST', '/getPrice', priced(85.5));
    await openVoucher();
    expect(screen.getByTestId('method-balance')).toBeEnabled();
    expect(screen.getByTestId('balance-chevron')).toBeOnTheScreen();
    expect(screen.queryByText('Top Up')).toBeNull();
  });

  it('without a member card: "RM 0", disabled, and "Top Up"', async () => {
    await openVoucher(coffeeDuo, { withCard: false });
    // The anchors make the match exact, so "RM 0.00" would fail. With no card there is nothing to
    // look up, hence no card request either.
    expect(screen.getByTestId('balance-text')).toHaveTextContent(/^Balance: RM 0$/);
    expect(screen.getByTestId('method-balance')).toBeDisabled();
    expect(screen.getByText('Top Up')).toBeOnTheScreen();
    expect(requestsTo('/getXCardInfo')).toHaveLength(0);
  });

  // A balance that could not be read must not be taken as enough to pay, and the failure shows in
  // the error modal as well as the log.
  it('stays disabled while the balance is not known', async () => {
    overrideOnce('POST', '/getXCardInfo', reply.json(500, {}));
    await openVoucher();
    expect(screen.getByTestId('method-balance')).toBeDisabled();
    expect(screen.getByTestId('error-state')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('CartScreen-fetchMemberData:', expect.anything());
  });

  it('stays disabled while the price is not known, and says so', async () => {
    // The reply has a total but no salesItems, and such a total is not accepted. Since the request
    // itself succeeded, the screen says the price is not available and shows no error modal,
    // unlike the failed request in the next case.
    overrideOnce('POST', '/getPrice', reply.json(200, { data: { totalAmount: 18.9 } }));
    await openVoucher();
    expect(screen.getByText('Price not available')).toBeOnTheScreen();
    expect(screen.getByTestId('method-balance')).toBeDisabled();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('a price request that fails logs it and shows the error modal', async () => {
    failNetwork('POST', '/getPrice');
    await openVoucher();
    expect(screen.getByTestId('error-state')).toBeOnTheScreen();
    // TypeError is what fetch rejects with when the network fails.
    expect(log).toHaveBeenCalledWith('Error calculate Voucher Amount: ', expect.any(TypeError));
  });

  it('the price and the balance are read again on each visit, so a top-up shows', async () => {
    await openVoucher();
    await go('Top Up', { creditBal: '85.50' });
    // Changes the card in the backend data while the top-up screen is in front, as a reload of RM
    // 50 would: 85.50 becomes 135.50. Going back must then fetch it anew, and the two price
    // requests stand for the two visits.
    cardByMemberID(AISYAH_CARD)!.currentCredit = 135.5;
    navigationRef.goBack();
    await waitFor(() => expect(screen.getByTestId('balance-text')).toHaveTextContent('Balance: RM 135.50'));
    expect(requestsTo('/getPrice')).toHaveLength(2);
  });
});

describe('buying', () => {
  it('with the balance: the order at the virtual shop, both balance requests, success; the cart keys untouched', async () => {
    await openVoucher(coffeeDuo, { store: cartKeys });
    fireEvent.press(screen.getByTestId('method-balance'));
    fireEvent.press(screen.getByTestId('buy-now'));
    await waitFor(() => expect(current()?.name).toBe('PaymentSuccessScreen'));
    const order = requestsTo('/v2/placeOrder')[0];
    expect(order.headers.authorization).toBe('token-101');
    // Entries are compared so that the field order counts too. The store holds a promo code and a
    // table number for the cart, but the order must carry null and an empty text: a voucher
    // purchase does not borrow from the cart.
    expect(Object.entries(JSON.parse(order.body!))).toEqual([
      ['outlet', SHOP],
      ['salesType', 'Take Away'],
      ['salesItems', [{ itemId: 9001, quantity: 1 }]],
      ['email', 'aisyah@example.com'],
      ['customerName', 'Aisyah Rahman'],
      ['phone', '60123456789'],
      ['clientID', '5001'],
      ['userID', 101],
      ['salesOutlet', 'Velmora Virtual Shop'],
      ['tableNum', ''],
      ['promoCode', null],
      ['redeemOutlet', 'HQ Event and Apps'],
    ]);
    expect(bodyOf('/postPaymentXcard')).toMatchObject({ amount: 18.9, membercard: AISYAH_CARD });
    expect(bodyOf('/storeVelmoraBalanceTxn')).toMatchObject({ amount: 18.9, outlet: SHOP, customer_name: 'Aisyah Rahman' });
    // 85.50 less 18.90 leaves 66.60.
    expect(cardByMemberID(AISYAH_CARD)!.currentCredit).toBe(66.6);
    // Read back after the purchase and compared as raw text, so even a rewrite of the cart with
    // other formatting would fail.
    for (const [key, value] of Object.entries(cartKeys)) expect(await AsyncStorage.getItem(key)).toBe(value);
  });

  it('with the gateway: the payment link for the virtual shop, then the gateway page', async () => {
    await openVoucher(coffeeDuo, { store: cartKeys });
    fireEvent.press(screen.getByTestId('method-gateway'));
    fireEvent.press(screen.getByTestId('buy-now'));
    await waitFor(() => expect(current()?.name).toBe('PaymentScreen'));
    const link = bodyOf('/getPaymentLink');
    // RM 18.90 is sent as 1890. The reference must end in digits, a literal "|" and the shop's id;
    // the bar is escaped because a bare one would mean "or" in the pattern.
    expect(link).toMatchObject({ payAmount: 1890, refNum: expect.stringMatching(new RegExp(`^VL.+-\\d+\\|${SHOP}$`)), returnURL: 'velmora://cart', acceptURL: 'velmora://paymentSuccess' });
    expect(current()?.params).toEqual({ link: expect.stringMatching(/^http:\/\/localhost:4000\/gateway\/pay\//), paymentType: 'Order' });
    for (const [key, value] of Object.entries(cartKeys)) expect(await AsyncStorage.getItem(key)).toBe(value);
  });

  // With nothing to pay, the chosen method no longer matters: both runs must end in the completion
  // request and send neither a payment link request nor a balance debit.
  it.each(['method-gateway', 'method-balance'])('a total of 0 is completed without payment, whichever method (%s)', async (method) => {
    overrideOnce('POST', '/getPrice', priced(0));
    overrideOnce('POST', '/v2/placeOrder', placed(0));
    overrideOnce('POST', '/firePayment', reply.json(200, { message: 'Order completed' }));
    await openVoucher();
    expect(screen.getByTestId('voucher-price')).toHaveTextContent('RM 0.00');
    fireEvent.press(screen.getByTestId(method));
    fireEvent.press(screen.getByTestId('buy-now'));
    await waitFor(() => expect(current()?.name).toBe('PaymentSuccessScreen'));
    expect(bodyOf('/firePayment')).toEqual({ amount: 0, salesNo: 'VS-1', outlet: SHOP });
    expect(requestsTo('/getPaymentLink')).toHaveLength(0);
    expect(requestsTo('/postPaymentXcard')).toHaveLength(0);
  });
});

describe('a purchase that fails', () => {
  // Presses through a purchase that is set up to fail and checks the shared outcome. The screen
  // must be open already, and the failing reply registered.
  async function buyWith(method: 'method-gateway' | 'method-balance') {
    fireEvent.press(screen.getByTestId(method));
    fireEvent.press(screen.getByTestId('buy-now'));
    await screen.findByTestId('error-state');
    // The member stays, with the method still chosen.
    expect(current()?.name).toBe('VoucherDetailScreen');
    expect(screen.getByTestId(method)).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  }

  it('placing the order fails: logged, error modal', async () => {
    overrideOnce('POST', '/v2/placeOrder', reply.text(502, 'Bad Gateway'));
    await openVoucher();
    await buyWith('method-gateway');
    expect(log).toHaveBeenCalledWith('VoucherDetails-orderNow:', expect.anything());
    // A failed order must stop the flow before a payment is asked for.
    expect(requestsTo('/getPaymentLink')).toHaveLength(0);
  });

  it('a payment link reply without an address: error modal, no line of its own', async () => {
    overrideOnce('POST', '/getPaymentLink', reply.json(200, { data: { result: [] } }));
    await openVoucher();
    await buyWith('method-gateway');
    // A missing address is handled as an outcome, not as a thrown error, so the modal appears
    // without the log line that a failed order writes.
    expect(log).not.toHaveBeenCalledWith('VoucherDetails-orderNow:', expect.anything());
  });

  // The debit comes before the record, so a refused debit must leave no record of a payment that
  // did not happen.
  it('the balance payment refused: no transaction record, error modal', async () => {
    overrideOnce('POST', '/postPaymentXcard', reply.json(400, { message: 'Insufficient Velmora Balance' }));
    await openVoucher();
    await buyWith('method-balance');
    expect(requestsTo('/storeVelmoraBalanceTxn')).toHaveLength(0);
  });

  // The refusal must lead to the error modal rather than the success page, although no money was
  // due.
  it('the zero-total completion refused is no success', async () => {
    overrideOnce('POST', '/getPrice', priced(0));
    overrideOnce('POST', '/v2/placeOrder', placed(0));
    overrideOnce('POST', '/firePayment', reply.json(400, { message: 'This order needs a payment' }));
    await openVoucher();
    await buyWith('method-gateway');
    expect(log).toHaveBeenCalledWith('Error at 0 Payment: ', expect.anything());
  });

  // The record is sent after the debit, when the money has already been taken. Showing an error at
  // that point would invite the member to pay again, so the failure is logged and the success page
  // still opens.
  it('once the balance is debited the purchase is done, even when its record fails', async () => {
    failNetwork('POST', '/storeVelmoraBalanceTxn');
    await openVoucher();
    fireEvent.press(screen.getByTestId('method-balance'));
    fireEvent.press(screen.getByTestId('buy-now'));
    await waitFor(() => expect(current()?.name).toBe('PaymentSuccessScreen'));
    expect(log).toHaveBeenCalledWith('Error at store Velmora balance: ', expect.any(TypeError));
    expect(cardByMemberID(AISYAH_CARD)!.currentCredit).toBe(66.6);
  });
});

describe('one purchase per press', () => {
  it('a double tap on "Buy Now" places one order and takes the balance once', async () => {
    await openVoucher();
    fireEvent.press(screen.getByTestId('method-balance'));
    // Looked up once and pressed twice inside a single act, so no render comes between the taps. A
    // guard that relies on the button being redrawn as disabled would let the second tap through.
    const buy = screen.getByTestId('buy-now');
    // Both taps land before the screen redraws, as two quick taps can on a phone.
    act(() => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await waitFor(() => expect(current()?.name).toBe('PaymentSuccessScreen'));
    expect(requestsTo('/v2/placeOrder')).toHaveLength(1);
    expect(requestsTo('/postPaymentXcard')).toHaveLength(1);
    // A second debit would have left 47.70.
    expect(cardByMemberID(AISYAH_CARD)!.currentCredit).toBe(66.6);
  });
});
