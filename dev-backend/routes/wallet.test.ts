/*
 * Checks that a card's balance and its history move together, calling the app in-process with
 * app.fetch. A top-up opens a payment session and then loads the gateway's return or cancel
 * address; a balance payment places an order, pays it and records it in a separate call. The
 * history is read back over HTTP, the balance straight from the card store.
 */
import { app } from '../app';
import { cardByMemberID } from '../db';

const CARD = '8800123456789012';

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  app.fetch(new Request(`http://localhost:4000${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) }));
const get = (path: string) => app.fetch(new Request(`http://localhost:4000${path}`));

type Row = { id: number; transactionType: string; referenceNumber: string; transactionDate: string; amount: number };

/**
 * Returns null for a 204, which tells a card with no history apart from one with a list of rows.
 */
async function history(card = CARD): Promise<Row[] | null> {
  const res = await get(`/getXcardHistory?cardNumber=${card}`);
  return res.status === 204 ? null : ((await res.json()) as { data: Row[] }).data;
}

/**
 * Opens a payment for a top-up and returns its session id without paying. The card number goes in
 * refNum and the amount is in sen, so 3000 means RM 30.
 */
async function reloadSession(card: string, payAmount: number): Promise<string> {
  const res = await post('/getPaymentLink', {
    payAmount,
    description: `Reload for ${card}`,
    refNum: card,
    customerName: 'Mei Ling',
    phoneNum: '60111222333',
    email: 'meiling@example.com',
    returnURL: 'velmora://topUp',
    callbackURL: 'http://localhost:4000/getReloadCallback',
    acceptURL: 'velmora://reloadSuccess',
    rejectURL: 'velmora://reloadFailed',
  });
  const url = ((await res.json()) as { data: { result: Array<{ url: string }> } }).data.result[0].url;
  return url.split('/').pop()!;
}

describe('the stand-in balance history', () => {
  it('a paid top-up credits the card and puts a "TopUp" row at the top, once', async () => {
    const before = (await history())!;
    const id = await reloadSession(CARD, 3000);
    const back = await (await get(`/gateway/Payment/Return?session=${id}&status=1`)).text();
    expect(back).toContain('url=velmora://reloadSuccess');
    // The page may be reported twice; the payment settles once.
    await get(`/gateway/Payment/Return?session=${id}&status=1`);
    // From 85.50, one credit of RM 30 gives 115.50; settling the second report as well would give
    // 145.50.
    expect(cardByMemberID(CARD)!.currentCredit).toBe(115.5);
    const after = (await history())!;
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({ transactionType: 'TopUp', referenceNumber: id, amount: 30 });
    // A Set drops repeats, so the two lists match only when no id occurs twice. recordBalanceRow
    // makes an id one above the highest held by any card, and at least 9001.
    expect(after.map((r) => r.id)).toEqual([...new Set(after.map((r) => r.id))]);
  });

  it('a card with no history answers 204 until its first top-up', async () => {
    const card = '8800123456789036';
    expect(await history(card)).toBeNull();
    const id = await reloadSession(card, 1000);
    // No status parameter is sent here, and the payment is still expected to settle.
    await get(`/gateway/Payment/Return?session=${id}`);
    // Comparing with a one-element list also checks that nothing else was added; 1000 sen shows as
    // 10.
    expect(await history(card)).toEqual([expect.objectContaining({ transactionType: 'TopUp', amount: 10 })]);
  });

  it('a cancelled top-up changes neither the balance nor the history', async () => {
    const before = await history();
    const id = await reloadSession(CARD, 5000);
    await get(`/gateway/Payment/Cancel?session=${id}&status=0`);
    expect(cardByMemberID(CARD)!.currentCredit).toBe(85.5);
    expect(await history()).toEqual(before);
  });

  it('a recorded balance payment shows as a "Deduct" row', async () => {
    const placed = await post(
      '/v2/placeOrder',
      { outlet: '1', salesType: 'Take Away', salesItems: [{ itemId: 100101, name: 'Caffè Latte', quantity: 1, prices: 0, modifiers: [] }], clientID: '5001', tableNum: '', promoCode: null },
      { Authorization: 'token-101' },
    );
    const order = ((await placed.json()) as { data: { salesNo: string; totalAmount: number } }).data;
    const dateNow = '2025-07-01T02:00:00.000Z';
    const paid = await post('/postPaymentXcard', { amount: order.totalAmount, refNum: order.salesNo, membercard: CARD, dateNow }, { Authorization: 'token-101' });
    const { transactionNo } = ((await paid.json()) as { data: { transactionNo: string } }).data;
    await post('/storeVelmoraBalanceTxn', { txn_id: transactionNo, amount: order.totalAmount, reference_number: order.salesNo, txn_date: dateNow });
    // The row carries the dateNow sent with the payment, whereas recordTopUp stamps a top-up with
    // the server's clock.
    expect((await history())![0]).toMatchObject({ transactionType: 'Deduct', referenceNumber: order.salesNo, transactionDate: dateNow, amount: order.totalAmount });
  });
});
