/*
 * Runs the app's own API client against the development backend, so that requests, replies and the
 * way the client turns statuses into results are checked together. The client reads the signed-in
 * card and customer id from AsyncStorage, and the token for deleting a profile from the secure
 * store, so a test sets these before it calls. Outcomes differ by call: some give null for a 204
 * or 409, some throw, and some hand back the raw response. The expected figures rest on the
 * backend's seed, which a reset puts back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as api from '@/api';

import { requestsTo } from '../../test/backend';
import { clientData } from '../data/client';

const CARD_101 = '8800123456789012';

/**
 * Puts the card number and customer id where the API client looks for them. A null leaves its key
 * untouched and does not clear it.
 */
async function signedInAs(memberCard: string | null, clientID: string | null) {
  if (memberCard) await AsyncStorage.setItem('memberCard', memberCard);
  if (clientID) await AsyncStorage.setItem('clientID', clientID);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('member card and tier answers', () => {
  it('gives the card summary with its numbers as text', async () => {
    await signedInAs(CARD_101, '5001');
    await expect(api.getXcardDetails()).resolves.toEqual({ name: 'Aisyah Rahman', type: 'VL Diamond', currentCredit: 85.5, pointValue: 1280 });
    // The call above shows the values as the client converts them; the raw text is read as well
    // because the quotes around the customer id show that the backend sends it as text.
    const raw = await (await api.request('/getXCardInfo', { method: 'POST', body: { memberCard: CARD_101 } })).text();
    expect(raw).toContain(`"memberID":"${CARD_101}"`);
    expect(raw).toContain('"clientID":"5001"');
  });

  it('has no card for a customer without one', async () => {
    await expect(api.getXcardDetails()).rejects.toThrow();
  });

  it('creates a card once, then refuses with 409', async () => {
    const created = await api.createClient('Nur Iman', 'iman@example.com', null, '60133334444', 105);
    expect(created?.memberCard).toMatch(/^\d{16}$/);
    // Creating a card gives the id as a number, unlike the card lookup, so it is turned into text
    // for the storage on the next line.
    expect(typeof created?.clientID).toBe('number');
    await signedInAs(created!.memberCard!, JSON.stringify(created!.clientID));
    await expect(api.getXcardDetails()).resolves.toMatchObject({ name: 'Nur Iman', type: 'VL Basic', pointValue: 0 });
    await expect(api.getMemberTrxStatus()).resolves.toEqual({ amountSpend: 0, transactionCount: 0 });
    // A 409 reaches the caller as null and not as an error. It comes both for the customer who has
    // just got a card and for customer 101, who had one from the start.
    await expect(api.createClient('Nur Iman', 'iman@example.com', null, '60133334444', 105)).resolves.toBeNull();
    await expect(api.createClient('Aisyah', 'a@example.com', null, '601', 101)).resolves.toBeNull();
  });

  it('refuses a card for an unknown customer with 400', async () => {
    await expect(api.createClient('X', 'x@example.com', null, '60', 999)).rejects.toThrow('400');
  });

  it('gives the spend and the tier requirements; 204 for a tier it has none for, 400 without one', async () => {
    await signedInAs(CARD_101, '5001');
    await expect(api.getMemberTrxStatus()).resolves.toEqual({ amountSpend: 320.4, transactionCount: 7 });
    await expect(api.getTierRequirement('VL Platinum')).resolves.toEqual({ data: { retainTransaction: 5, upgradeAmount: 500 } });
    await expect(api.getTierRequirement('VL King')).resolves.toEqual({ data: { retainTransaction: 12, upgradeAmount: 0 } });
    await expect(api.getTierRequirement('Gold')).resolves.toBeNull();
    await expect(api.getTierRequirement('')).rejects.toThrow('400');
  });

  it('refuses the spend of an unknown client with 400', async () => {
    await expect(api.getMemberTrxStatus()).rejects.toThrow('400');
  });
});

describe('histories and the wallet', () => {
  // A row holds the name, the stored card and customer, the call and the number of entries. The
  // calls are wrapped in functions so that they run after signedInAs and not while the table is
  // built.
  it.each([
    ['getXcardTransaction', CARD_101, '5001', () => api.getXcardTransaction(), 5],
    ['getXcardTransaction', '8800123456789036', '5003', () => api.getXcardTransaction(), null],
    ['getVoucherList', CARD_101, '5001', () => api.getVoucherList(), 6],
    ['getVoucherList', '8800123456789029', '5002', () => api.getVoucherList(), null],
    ['getPointHistory', CARD_101, '5001', () => api.getPointHistory(), 4],
    ['getPointHistory', '8800123456789036', '5003', () => api.getPointHistory(), null],
  ] as const)('%s for card %s: %p entries (null: 204)', async (_name, card, client, call, count) => {
    await signedInAs(card, client);
    const result = await call();
    if (count === null) expect(result).toBeNull();
    else expect(result?.data).toHaveLength(count);
  });

  it.each([
    ['getXcardTransaction', () => api.getXcardTransaction()],
    ['getVoucherList', () => api.getVoucherList()],
    ['getPointHistory', () => api.getPointHistory()],
  ] as const)('%s refuses a missing card with 400', async (_name, call) => {
    // Nobody is signed in first; the case depends on the storage being empty when the test starts.
    await expect(call()).rejects.toThrow('400');
  });

  it('gives voucher pictures as full addresses on the image host', async () => {
    await signedInAs(CARD_101, '5001');
    const list = await api.getVoucherList();
    expect(list?.data?.[0].voucherMaster?.photoUrl).toBe('http://localhost:4000/products/latte.jpg');
    expect(list?.data?.[2].voucherMaster?.photoUrl).toBe('');
  });
});

describe('outlets', () => {
  it('lists every brand; the client keeps the chain\'s own', async () => {
    const own = await api.getAllOutlets();
    // Outlet 52 below is known to the backend yet not among these eight, so the narrowing is done
    // by getAllOutlets.
    expect(own.map((o) => o.locationId)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    const all = await api.getOutletName('52');
    expect(all.data).toEqual([expect.objectContaining({ locationId: '52', locationEntity: 'VELMORA ' })]);
  });
});

describe('rewards', () => {
  it('takes an offer for points, adds the voucher and the point movement', async () => {
    await signedInAs(CARD_101, '5001');
    const response = await api.purchaseVoucherCatalogue('5001', 302);
    expect(response.status).toBe(200);
    // The 1280 seeded points less the 200 of this offer. The new voucher and the new movement are
    // both expected at index 0, ahead of the seeded ones.
    await expect(api.getXcardDetails()).resolves.toMatchObject({ pointValue: 1080 });
    const wallet = await api.getVoucherList();
    expect(wallet?.data?.[0].redemptionType?.redemptionName).toBe('RM5 Off Any Order');
    expect((await api.getPointHistory())?.data?.[0]).toMatchObject({ pointAdjustment: -200 });
  });

  it.each([
    ['too few points', '5002', 301, 'You need 300 points to redeem this reward.'],
    ['a fully redeemed campaign', '5001', 402, 'This reward has been fully redeemed.'],
  ])('refuses %s with 403 and a message', async (_label, clientID, voucherID, message) => {
    // This call gives the raw response and does not throw on a refusal, so the test reads the
    // status and message itself.
    const response = await api.purchaseVoucherCatalogue(clientID, voucherID);
    expect(response.status).toBe(403);
    await expect(response.json()).resolves.toEqual({ message });
  });

  it('gives a limited-time reward once per member', async () => {
    expect((await api.purchaseVoucherCatalogue('5001', 401)).status).toBe(200);
    expect((await api.purchaseVoucherCatalogue('5001', 401)).status).toBe(403);
    const limited = await api.getGrabRewardCatalogue();
    // The seeded count is 37; the accepted claim makes it 38 and the refused second one adds
    // nothing.
    expect(limited?.[0].voucherMasterDTO.currentRedemptionCount).toBe(38);
  });

  it('refuses an unknown client with 400', async () => {
    expect((await api.purchaseVoucherCatalogue(null, 301)).status).toBe(400);
  });

  it('gives both catalogues with prices and counts as the app reads them', async () => {
    const catalogue = await api.getRedemptionCatalogue();
    expect(catalogue?.map((o) => o.apiPromoRuleDTO?.listApiPromoItem?.[0].apiPromoItemValue)).toEqual([300, 200, 300, 100, 5000]);
    const limited = await api.getGrabRewardCatalogue();
    // The counts are numbers in two rewards and text in the third, and the client passes them on
    // unchanged, so code that compares them has to convert them first.
    expect(limited?.map((o) => [o.voucherMasterDTO.currentRedemptionCount, o.voucherMasterDTO.maxRedemptionPerCampaign])).toEqual([
      [37, 100],
      [100, 100],
      ['33', '200'],
    ]);
    expect(requestsTo('/getGrabRewardCatelogue')).toHaveLength(1);
  });

  it('answers reward QR scans by the token and the code', async () => {
    const user = { userID: 101 };
    // A default applies to undefined alone, so passing null really makes the scan without a token.
    const scan = (code: string, token: string | null = 'token-101') => api.processQRScan(code, token, '5001', CARD_101, user);
    const won = await scan('VLQR-LUCKY-0001');
    expect(won.status).toBe(200);
    await expect(won.json()).resolves.toMatchObject({ campaignType: 'Lucky Draw', prize: { prizeType: 'voucher', prizeImageURL: 'http://localhost:4000/products/latte.jpg' } });
    // The order of the scans matters: the first use of this code wins, and the same code from the
    // same member then gives 205.
    expect((await scan('VLQR-LUCKY-0001')).status).toBe(205);
    expect((await scan('VLQR-OVER-0004')).status).toBe(410);
    expect((await scan('NOT-A-CODE')).status).toBe(404);
    expect((await scan('  ')).status).toBe(400);
    expect((await scan('VLQR-POINTS-0002', null)).status).toBe(401);
    expect((await scan('VLQR-POINTS-0002', 'token-999')).status).toBe(401);
    // Signing in is needed just for the wallet call, since the scans carry card and customer
    // themselves. The prize voucher is expected at the top of the wallet.
    await signedInAs(CARD_101, '5001');
    expect((await api.getVoucherList())?.data?.[0].redemptionType?.redemptionName).toBe('Free Cafe Latte');
  });
});

describe('account answers', () => {
  it('gives the FAQ with HTML answers', async () => {
    const faq = await api.getFAQ();
    expect(faq.data?.map((c) => c.categoryName)).toEqual(['Ordering & Pick-up', 'Velmora Balance & Payments', 'Membership, Points & Rewards']);
    expect(faq.data?.[0].content?.[0].answer).toContain('<b>');
  });

  it('stores the location with latitude and longitude in their places', async () => {
    // The arguments go longitude first, then latitude, the reverse of the order in the stored
    // record.
    api.storeLocation(101, 101.7101, 3.1466);
    // The call above is not awaited, so the test polls the backend's data, which lives in the same
    // process, for up to 50 rounds of 5 ms, about a quarter of a second.
    for (let i = 0; i < 50 && clientData.locations.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    expect(clientData.locations).toEqual([{ userID: 101, latitude: 3.1466, longitude: 101.7101 }]);
  });

  it('deletes a profile for its own member, after which the customer is unknown', async () => {
    const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    secure.__store.set('userToken', 'token-101');
    await expect(api.deleteProfile(105)).rejects.toMatchObject({ status: 403 });
    await expect(api.getReferralCode(105)).resolves.toBe('NURIMAN3');
    secure.__store.set('userToken', 'token-105');
    await expect(api.deleteProfile(105)).resolves.toBeUndefined();
    // Both attempts reached the backend, so the 403 was its answer and not a check in the client.
    expect(requestsTo('/deleteProfile')).toHaveLength(2);
    await expect(api.getReferralCode(105)).rejects.toThrow('Failed to fetch referral code: User not found');
  });
});

describe('referrals', () => {
  it('gives the code and the history', async () => {
    await expect(api.getReferralCode(101)).resolves.toBe('AISYAH8K2');
    await expect(api.getReferralHistory(101)).resolves.toMatchObject({ refereeCount: 3, refereeWithPurchase: 2 });
    await expect(api.getReferralHistory(104)).resolves.toEqual({ refereeCount: 0, refereeWithPurchase: 0, fullRecord: [] });
  });

  it('refuses an unknown user with a message', async () => {
    await expect(api.getReferralHistory(999)).rejects.toThrow('Failed to fetch referral history: User not found');
  });
});

describe('the delivery address book', () => {
  const newAddress: api.NewDeliveryAddress = {
    userID: 103,
    label: 'Home',
    unit: '7-2',
    address: '10 Jalan Telawi 3, Bangsar, 59100 Kuala Lumpur',
    city: 'Kuala Lumpur',
    state: 'Wilayah Persekutuan Kuala Lumpur',
    postcode: '59100',
    country: 'Malaysia',
    notes: null,
    latitude: 3.1318,
    longitude: 101.6711,
  };

  it('has none for a new customer (204), then the one saved', async () => {
    await expect(api.getDeliveryAddress(103)).resolves.toBeNull();
    await api.storeDeliveryAddress(newAddress);
    const saved = await api.getDeliveryAddress(103);
    // The id 5 is what the first save gets on the seeded book, so a change to the seeded addresses
    // can shift it.
    expect(saved).toEqual([{ deliveryInfoID: 5, ...newAddress }]);
    await expect(api.getDeliveryAddressById(5)).resolves.toMatchObject({ label: 'Home', unit: '7-2' });
  });

  it('refuses an address without a label, giving the whole reply body', async () => {
    // Here the error carries the reply's JSON text as a whole, while the delete and lookup errors
    // below carry just its message.
    await expect(api.storeDeliveryAddress({ ...newAddress, label: '' })).rejects.toThrow(
      'Failed to store delivery address: {"message":"label is required"}',
    );
  });

  it('refuses an address without a location', async () => {
    // Zero for both coordinates counts as no location.
    await expect(api.storeDeliveryAddress({ ...newAddress, latitude: 0, longitude: 0 })).rejects.toThrow('A location is required');
  });

  it('deletes an address; an unknown one is refused with a message', async () => {
    await expect(api.deleteDeliveryAddress(2)).resolves.toEqual({ message: 'Delivery address deleted' });
    expect((await api.getDeliveryAddress(101))?.map((a) => a.deliveryInfoID)).toEqual([1, 3]);
    await expect(api.deleteDeliveryAddress(2)).rejects.toThrow('Failed to update delivery address: Delivery address not found');
    await expect(api.getDeliveryAddressById(2)).rejects.toThrow('Failed to fetch delivery address by id: Delivery address not found');
  });

  it('names the nearest operating outlet with its fee, or 422 when none delivers there', async () => {
    // The empty place skips the second of the three seeded addresses; the first lies within reach
    // of an outlet and the third does not.
    const [home, , kampung] = (await api.getDeliveryAddress(101))!;
    const ask = (a: api.DeliveryAddress) =>
      api.getDeliveryNearestOutlet({
        customerName: 'Aisyah Rahman',
        customerPhone: '60123456789',
        customerAddress: a.address,
        customerLatitude: a.latitude,
        customerLongitude: a.longitude,
        customerNotes: a.notes ?? null,
        amount: 0,
      });
    const near = await ask(home);
    expect(near.status).toBe(200);
    expect(near.data.outlet?.locationId).toBe('1');
    // The amount asked about is 0, yet the answer is a 200: the minimum of 50 is reported here and
    // not enforced.
    expect(near.data).toMatchObject({ deliveryFees: 5, minOrder: 50 });
    expect(typeof near.data.duration).toBe('number');
    const far = await ask(kampung);
    expect(far).toEqual({ status: 422, data: { message: 'Sorry, your address is outside our delivery area.' } });
  });

  it('gives the courier status of a delivery order, 404 for an unknown one', async () => {
    const status = await api.getDeliveryStatus('S250611-0088');
    expect(status.orderDetails).toMatchObject({ status: 'COURIER_LEFT_VENDOR', driver: { name: 'Ahmad Faizal' } });
    // An unknown order resolves with a message and does not reject, so a caller cannot count on
    // orderDetails being there.
    await expect(api.getDeliveryStatus('nope')).resolves.toEqual({ message: 'No delivery found for this order' });
  });
});

describe('reset', () => {
  it('puts the client data back to the seed', async () => {
    // Removing a seeded address first makes the reset visible; without it the three ids would be
    // there anyway.
    await api.deleteDeliveryAddress(1);
    await api.request('/__reset', { method: 'POST' });
    expect((await api.getDeliveryAddress(101))?.map((a) => a.deliveryInfoID)).toEqual([1, 2, 3]);
  });
});
