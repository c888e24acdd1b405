/*
 * Sends requests straight into the app with app.fetch, so no port has to be open, and checks the
 * virtual shop's prices and the way a bought bundle reaches a wallet. An order is placed first and
 * paid second, by card balance in one test and through the gateway page in another, and the wallet
 * is then read back over HTTP. The tests share the app's state, so a reset is posted before each
 * one.
 */
import { app } from '../app';
import { cardByMemberID } from '../db';
import { VIRTUAL_SHOP_ID } from '../data/vouchers';

const CARD_101 = '8800123456789012';
const CARD_102 = '8800123456789029';
const json = { 'Content-Type': 'application/json' };

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  app.fetch(new Request(`http://localhost:4000${path}`, { method: 'POST', headers: { ...json, ...headers }, body: JSON.stringify(body) }));
const get = (path: string) => app.fetch(new Request(`http://localhost:4000${path}`));

/**
 * An empty wallet answers 204 with no body, on which res.json() would throw, so it becomes an
 * empty list and callers can compare lengths.
 */
async function wallet(card: string) {
  const res = await get(`/getVoucherList?cardNumber=${card}`);
  if (res.status === 204) return [];
  return ((await res.json()) as { data: Array<{ voucher: { voucherNumber: string; isActivation: boolean }; redemptionType: { redemptionName: string }; voucherMaster: { photoUrl: string } }> }).data;
}

/**
 * Places one bundle and leaves it unpaid; the caller pays with the salesNo. Vouchers later go to
 * the card found by clientID, so pass the member whose wallet is checked.
 */
async function placeBundleOrder(itemId: number, token = 'token-101', clientID = '5001') {
  const res = await post(
    '/v2/placeOrder',
    { outlet: VIRTUAL_SHOP_ID, salesType: 'Take Away', salesItems: [{ itemId, quantity: 1 }], clientID, tableNum: '', promoCode: null },
    { Authorization: token },
  );
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { salesNo: string; totalAmount: number } }).data;
}

beforeEach(async () => {
  await post('/__reset', {});
});

describe('the virtual shop', () => {
  it('prices a bundle at its face value, with no tax', async () => {
    const res = await post('/getPrice', { outlet: VIRTUAL_SHOP_ID, salesType: 'Take Away', customerName: 'A', salesItems: [{ itemId: 9001, quantity: 1 }], promoCode: '', clientID: '5001' });
    const { data } = (await res.json()) as { data: { totalAmount: number; mgstTaxAmount: number; salesItems: unknown[] } };
    expect(data).toMatchObject({ totalAmount: 18.9, mgstTaxAmount: 0 });
    expect(data.salesItems).toHaveLength(1);
  });

  it('is an outlet the backend knows but not one of the chain\'s own', async () => {
    const res = await get(`/getOutlet?outletID=${VIRTUAL_SHOP_ID}`);
    expect(((await res.json()) as { data: unknown[] }).data).toEqual([
      expect.objectContaining({ printedName: 'Velmora Virtual Shop', locationName: 'HQ Event and Apps', locationEntity: 'VELMORA VIRTUAL' }),
    ]);
  });
});

describe('a bought bundle voucher', () => {
  it('lands at the top of the wallet once paid from the balance, not before', async () => {
    const before = (await wallet(CARD_101)).length;
    const order = await placeBundleOrder(9001);
    expect(order.totalAmount).toBe(18.9);
    expect(await wallet(CARD_101)).toHaveLength(before);

    const paid = await post('/postPaymentXcard', { amount: 18.9, refNum: order.salesNo, membercard: CARD_101, dateNow: '2025-06-01T00:00:00.000Z' }, { Authorization: 'token-101' });
    expect(paid.status).toBe(200);
    const held = await wallet(CARD_101);
    expect(held).toHaveLength(before + 1);
    // The newest voucher is expected at index 0. Its photo URL comes out absolute because the
    // route puts the request's origin in front of a stored path.
    expect(held[0]).toMatchObject({
      voucher: { isActivation: true, voucherNumber: expect.stringMatching(/^VLB-\d+$/) },
      redemptionType: { redemptionName: 'Coffee Duo Bundle' },
      voucherMaster: { photoUrl: 'http://localhost:4000/vouchers/bundle1.jpg' },
    });
    // The card starts at 85.50, so paying 18.90 leaves 66.60.
    expect(cardByMemberID(CARD_101)?.currentCredit).toBe(66.6);
  });

  it('reaches a member who held none, after the gateway page is paid', async () => {
    // Asks directly rather than through wallet(), which would hide the 204 behind an empty list.
    expect((await get(`/getVoucherList?cardNumber=${CARD_102}`)).status).toBe(204);
    const order = await placeBundleOrder(9002, 'token-102', '5002');
    // The amount is in sen, so 1550 is RM 15.50. refNum joins the sales number and the outlet with
    // a bar, where a balance top-up sends the card number.
    const link = await post('/getPaymentLink', { payAmount: 1550, refNum: `${order.salesNo}|${VIRTUAL_SHOP_ID}`, acceptURL: 'velmora://paymentSuccess', rejectURL: 'velmora://paymentFailed', returnURL: 'velmora://cart', callbackURL: 'http://localhost:4000/getCallbackStatus' });
    const session = ((await link.json()) as { data: { result: Array<{ key: string }> } }).data.result[0].key;
    await get(`/gateway/Payment/Return?session=${session}&status=1`);
    expect((await wallet(CARD_102)).map((v) => v.redemptionType.redemptionName)).toEqual(['Breakfast Set Bundle: any coffee with a butter croissant']);
  });
});
