/*
 * Checks price calculation and the order and payment endpoints of the development backend. The
 * pricing cases call priceCart with a small fixed menu, so their sums can be worked out by hand;
 * the voucher and payment cases send requests into the app in process and use its seeded data. A
 * payment case first places an order, then asks for a payment link for its number, and the
 * gateway's return or cancel address decides the order's status.
 */
import { app } from '../app';
import { cardByMemberID } from '../db';
import { findOrder } from '../data/orders';
import { priceCart, round5sen, type PriceLookup } from './pricing';

const menu: Record<string, number> = { '100101': 10.9, '105101': 6.5, '900102': 2 };
/**
 * The menu of the pricing cases. An id outside it gives null, and 900102 has a price as a modifier
 * but none as a sold item, because typePrice wants an id that starts with 10.
 */
const lookup: PriceLookup = {
  typePrice: (id) => (id in menu && id.startsWith('10') ? menu[id] : null),
  modifierPrice: (id) => menu[id] ?? null,
  productName: (id) => ({ '100101': 'Caffè Latte', '105101': 'Butter Croissant' })[id] ?? null,
};
/**
 * The line claims a price of 0, yet the expected totals count 10.90 per latte, so they hold only
 * if the price comes from the lookup and not from the cart line.
 */
const latte = (quantity = 1, modifiers: unknown[] = []) => ({ itemId: 100101, name: 'Caffè Latte', quantity, prices: 0, modifiers });
const croissant = { itemId: 105101, name: 'Butter Croissant', quantity: 1, prices: 6.5, modifiers: [] };

describe('the stand-in price', () => {
  it.each([
    [10.42, 10.4],
    [10.43, 10.45],
    [10.47, 10.45],
    [10.48, 10.5],
    [0, 0],
  ])('rounds %p to %p', (raw, rounded) => {
    expect(round5sen(raw)).toBe(rounded);
  });

  // Worked sums at 6% tax: two lattes with the 2.00 modifier are 2 × 12.90 = 25.80, tax 1.548
  // becomes 1.55, total 27.35. WELCOME10 takes 1.74 off 17.40, tax on the remaining 15.66 is 0.94,
  // total 16.60. LATTE20 takes 20% of the latte's 10.90 alone, 2.18, and reports a warning on the
  // mixed cart.
  it.each([
    ['no code', [latte(2, [{ itemId: 900102 }])], 'Take Away', '', { totalAmountBeforeTax: 25.8, mgstTaxAmount: 1.55, totalAmount: 27.35, roundingAmount: 0, status: undefined }],
    ['WELCOME10', [latte(), croissant], 'Take Away', 'welcome10', { totalDiscountAmount: 1.74, totalAmount: 16.6, status: 'success' }],
    ['LATTE20 on a mixed cart', [latte(), croissant], 'Take Away', 'LATTE20', { totalDiscountAmount: 2.18, status: 'warning' }],
    ['LATTE20 without a latte', [croissant], 'Take Away', 'LATTE20', { totalDiscountAmount: 0, status: 'warning' }],
    ['RM5OFF under the minimum', [latte()], 'Take Away', 'RM5OFF', { totalDiscountAmount: 0, status: 'warning' }],
    ['RM5OFF over the minimum', [latte(2)], 'Take Away', 'RM5OFF', { totalDiscountAmount: 5, status: 'success' }],
    ['an expired code', [latte()], 'Take Away', 'EXPIRED2024', { totalDiscountAmount: 0, status: 'error' }],
    ['an unknown code', [latte()], 'Take Away', 'NOPE', { status: 'error' }],
    ['FREECOFFEE', [latte(), croissant], 'Take Away', 'FREECOFFEE', { totalAmount: 0, roundingAmount: 0, status: 'success' }],
  ])('%s', (_what, lines, salesType, promoCode, expected) => {
    const result = priceCart(lines, { outlet: '1', salesType, promoCode }, lookup);
    // The status sits in listPromoCodeStatus and not beside the amounts, so it is taken out before
    // the object match. Without a code the expected status is undefined, which the optional access
    // also gives for an empty list.
    const { status, ...fields } = expected as Record<string, unknown>;
    expect(result).toMatchObject(fields);
    expect(result.listPromoCodeStatus[0]?.status).toBe(status);
    // The breakdown adds up: Subtotal = total − service − rounding = amount − discount + SST.
    const subtotal = result.totalAmount - result.serviceChargeAmount - result.roundingAmount;
    expect(subtotal).toBeCloseTo(result.totalAmountBeforeTax - result.totalDiscountAmount + result.mgstTaxAmount, 2);
  });

  it.each([
    ['VLV-7002-RM5', 5, 'success'],
    ['VLV-7003-CAKE', 'half a line', 'success'],
    // Redeemed, expired and not yet activated vouchers are no codes at the till.
    ['VLV-7004-USED', 0, 'error'],
    ['VLV-7005-OLD', 0, 'error'],
    ['VLV-7006-UPSIZE', 0, 'error'],
  ])('a wallet voucher %s takes %p off at the till', async (code, discount, status) => {
    // Goes through the endpoint because that is where the wallet lookup is handed to priceCart.
    // The cart is one line of two lattes, so half a line is half the amount before tax.
    const res = await app.request('/getPrice', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ outlet: '1', salesType: 'Take Away', salesItems: [{ itemId: 100101, quantity: 2, prices: 0, modifiers: [] }], promoCode: code }),
    });
    const { data } = (await res.json()) as { data: { totalAmountBeforeTax: number; totalDiscountAmount: number; listPromoCodeStatus: Array<{ status: string }> } };
    expect(data.totalDiscountAmount).toBeCloseTo(discount === 'half a line' ? data.totalAmountBeforeTax / 2 : Number(discount), 2);
    expect(data.listPromoCodeStatus[0].status).toBe(status);
  });

  it('adds a dine-in service charge at the flagship only', () => {
    expect(priceCart([latte()], { outlet: '8', salesType: 'Dine In' }, lookup).serviceChargeAmount).toBe(1.09);
    expect(priceCart([latte()], { outlet: '8', salesType: 'Take Away' }, lookup).serviceChargeAmount).toBe(0);
  });

  it('adds a delivery fee untaxed, and nothing for a waived one', () => {
    // The fee's id is not in the menu, so its 5.00 comes from the line itself. A latte with tax is
    // 10.90 + 0.65 = 11.55; a taxed fee would give 16.85 and not 16.55.
    const fee = { itemId: '900106', name: 'Delivery Fees', price: 5, prices: 5, quantity: 1, modifiers: [] };
    expect(priceCart([latte(), fee], { outlet: '1', salesType: 'Delivery' }, lookup).totalAmount).toBe(16.55);
    expect(priceCart([latte(), { ...fee, discountPercentage: 100 }], { outlet: '1', salesType: 'Delivery' }, lookup).totalAmount).toBe(11.55);
  });
});

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  app.fetch(new Request(`http://localhost:4000${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) }));
const get = (path: string) => app.fetch(new Request(`http://localhost:4000${path}`));

/**
 * Places one latte as the member of token-101 and gives back the reply's data. The total is 11.55,
 * or 0 with 'free', which sends the FREECOFFEE code.
 */
async function placed(total?: 'free') {
  const res = await post(
    '/v2/placeOrder',
    { outlet: '1', salesType: 'Take Away', salesItems: [latte()], clientID: '5001', tableNum: '', promoCode: total === 'free' ? 'FREECOFFEE' : null },
    { Authorization: 'token-101' },
  );
  return ((await res.json()) as { data: { salesNo: string; orderNo: number; totalAmount: number } }).data;
}

/**
 * Amounts are in whole sen here, so the default 1155 is the RM 11.55 of a placed latte. The
 * callback path goes with the kind of refNum: an order number for the default one, a card number
 * for a reload.
 */
async function paymentLink(refNum: string, callback = '/getCallbackStatus', payAmount = 1155) {
  const res = await post('/getPaymentLink', {
    payAmount,
    description: 'x',
    refNum,
    customerName: 'Aisyah Rahman',
    phoneNum: '60123456789',
    email: 'a@b',
    returnURL: 'velmora://cart',
    callbackURL: `http://localhost:4000${callback}`,
    acceptURL: 'velmora://paymentSuccess',
    rejectURL: 'velmora://paymentFailed',
  });
  return ((await res.json()) as { data: { result: Array<{ url: string }> } }).data.result[0].url;
}

describe('the stand-in order and payment paths', () => {
  it('refuses an order without a valid token', async () => {
    const res = await post('/v2/placeOrder', { outlet: '1', salesType: 'Take Away', salesItems: [latte()] }, { Authorization: 'nope' });
    expect(res.status).toBe(401);
  });

  it('leads the gateway page to its return page, which pays the order and goes on to the accept address', async () => {
    const order = await placed();
    const url = await paymentLink(`${order.salesNo}|1`);
    const page = await (await get(new URL(url).pathname)).text();
    expect(page).toContain('RM 11.55');
    // The address is read out of an HTML attribute, where an ampersand is written as an entity, so
    // it has to be decoded before the query can be used.
    const returnHref = /href="([^"]*\/Payment\/Return[^"]*)"/.exec(page)![1].replace(/&amp;/g, '&');
    expect(returnHref.startsWith('http://localhost:4000/gateway/Payment/Return?')).toBe(true);
    const back = await (await get(returnHref.replace('http://localhost:4000', ''))).text();
    expect(back).toContain('url=velmora://paymentSuccess');
    expect(findOrder(order.salesNo)?.salesStatus).toBe('CLOSED');
  });

  it('leaves the order open after a cancel and goes on to the reject address', async () => {
    const order = await placed();
    const url = await paymentLink(`${order.salesNo}|1`);
    const id = url.split('/').pop();
    const back = await (await get(`/gateway/Payment/Cancel?session=${id}&status=0`)).text();
    expect(back).toContain('url=velmora://paymentFailed');
    expect(findOrder(order.salesNo)?.salesStatus).toBe('OPEN');
  });

  it('credits the card for a paid top-up', async () => {
    const url = await paymentLink('8800123456789012', '/getReloadCallback', 5000);
    await get(`/gateway/Payment/Return?session=${url.split('/').pop()}`);
    // The seeded balance is 85.50 and 5000 sen are RM 50, hence 135.50.
    expect(cardByMemberID('8800123456789012')!.currentCredit).toBe(135.5);
  });

  it('refuses a payment link for an amount that is not whole sen', async () => {
    const res = await post('/getPaymentLink', { payAmount: 11.55, refNum: 'x', acceptURL: 'a', rejectURL: 'b' });
    expect(res.status).toBe(400);
  });

  it('debits the balance only when it covers the order, and once', async () => {
    const order = await placed();
    // The default card belongs to another member than token-101, so the bare call below is the
    // refused one.
    const pay = (membercard = '8800123456789029', token = 'token-101') =>
      post('/postPaymentXcard', { amount: order.totalAmount, refNum: order.salesNo, membercard, dateNow: new Date().toISOString() }, { Authorization: token });
    // Another member's card is refused.
    expect((await pay()).status).toBe(400);
    // This is the stored card object itself, so setting its balance changes what the next payment
    // sees: 11.50 falls five sen short of 11.55, and 20 leaves 8.45.
    const card = cardByMemberID('8800123456789012')!;
    card.currentCredit = 11.5;
    const short = await pay('8800123456789012', 'token-101');
    expect(short.status).toBe(400);
    expect(((await short.json()) as { message: string }).message).toBe('Insufficient Velmora Balance');
    card.currentCredit = 20;
    expect((await pay('8800123456789012', 'token-101')).status).toBe(200);
    expect(card.currentCredit).toBe(8.45);
    // The order is no longer open by now, which the endpoint checks before it looks at the
    // balance.
    expect((await pay('8800123456789012', 'token-101')).status).toBe(400);
  });

  it('completes only an order that needs no payment', async () => {
    const paid = await placed();
    expect((await post('/firePayment', { amount: paid.totalAmount, salesNo: paid.salesNo, outlet: '1' })).status).toBe(400);
    const free = await placed('free');
    expect((await post('/firePayment', { amount: 0, salesNo: free.salesNo, outlet: '1' })).status).toBe(200);
    expect(findOrder(free.salesNo)?.salesStatus).toBe('CLOSED');
  });

  it('hands out the out-of-stock list as JSON text', async () => {
    const body = (await (await get('/getOutOfStock?outletID=1')).json()) as { data: { data: string } };
    expect(JSON.parse(body.data.data)).toEqual(expect.arrayContaining([{ Key: 100104 }]));
  });
});
