import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Override } from '../../dev-backend/app';
import { failNetwork, overrideOnce, reply, requestsTo, seenRequests } from '../../test/backend';
import * as api from './index';

/**
 * The card number and, below it, the customer id that tests write to AsyncStorage as `memberCard`
 * and `clientID`. Calls without arguments, such as `getVoucherList`, read them from there, so an
 * expected query of `cardNumber=8800123456789012` follows from this value.
 */
const CARD = '8800123456789012';
const CLIENT = '5001';
/**
 * `processQRScan` is given this whole record but sends only the id: its expected body holds
 * `userID: 101` and no nested user.
 */
const user = { userID: 101 };

async function store(values: Record<string, string>) {
  // Each write is awaited, so the values are in place when this resolves and the call that follows
  // reads them.
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value);
}

/** Waits until a request has reached the stand-in (for the calls that return at once). */
async function arrived(path: string, count = 1) {
  // Looks up to 50 times with 5 ms between tries, about a quarter of a second, and stops early
  // once enough requests are there. Running out of tries raises nothing here; the length check
  // after the loop reports the missing request.
  for (let i = 0; i < 50 && requestsTo(path).length < count; i++) await new Promise((r) => setTimeout(r, 5));
  // The number has to match exactly, so a call that has sent its request twice by now fails too.
  // Earlier requests to the same path would count as well, so a test using this needs a record
  // that starts without any.
  expect(requestsTo(path)).toHaveLength(count);
}

// Takes the spies on `console.log` and on `Response.prototype` off again, so that calls counted in
// one test do not show up in the checks of the next.
afterEach(() => jest.restoreAllMocks());

/** Lets pending replies and their handlers run. */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('every call of the client exists under its name', () => {
  // Each row gives an exported name and the highest `length` its function may have. Renaming or
  // removing an export breaks its row here even if the callers have been changed along with it, so
  // a new call should get a row of its own.
  const calls: Array<[string, number]> = [
    ['getXcardDetails', 0],
    ['getAllOutlets', 0],
    ['getOutOfStock', 1],
    ['getMenu', 2],
    ['getMenuProfile', 1],
    ['calculatePrice', 6],
    ['getCartItem', 2],
    ['getXcardTransaction', 0],
    ['getVoucherList', 0],
    ['getAllOrders', 0],
    ['getOrderDetails', 1],
    ['getOutletName', 1],
    ['getPointHistory', 0],
    ['createClient', 5],
    ['storePushToken', 3],
    ['getMemberTrxStatus', 0],
    ['getTierRequirement', 1],
    ['storeLocation', 3],
    ['getRedemptionCatalogue', 0],
    ['getGrabRewardCatalogue', 0],
    ['purchaseVoucherCatalogue', 2],
    ['putCancelOrder', 2],
    ['getFAQ', 0],
    ['storeFeedback', 1],
    ['deleteProfile', 1],
    ['getReferralCode', 1],
    ['getReferralHistory', 1],
    ['validateRefCode', 1],
    ['getDeliveryAddress', 1],
    ['storeDeliveryAddress', 1],
    ['deleteDeliveryAddress', 1],
    ['getDeliveryAddressById', 1],
    ['getDeliveryNearestOutlet', 1],
    ['getDeliveryStatus', 1],
    ['getBundleVoucher', 0],
    ['processQRScan', 5],
    ['linkXCard', 2],
    ['readScanResult', 1],
    ['getCheckinRecord', 1],
    ['checkIn', 2],
  ];

  it.each(calls)('%s takes %i parameters', (name, params) => {
    // Looked up by its text, so a name that is gone gives undefined and fails the type check
    // below, with the name in the test's title.
    const fn = (api as Record<string, unknown>)[name];
    expect(typeof fn).toBe('function');
    // Trailing optional parameters do not count in a function's length.
    expect((fn as (...args: unknown[]) => unknown).length).toBeLessThanOrEqual(params);
  });

  it('also exports the request helper', () => {
    // Only their presence as functions is checked. What the helpers do to a query, a header or a
    // body shows in the request table below.
    for (const name of ['request', 'readJson', 'isSuccess', 'buildUrl']) {
      expect(typeof (api as Record<string, unknown>)[name]).toBe('function');
    }
  });
});

// ---------------------------------------------------------------------------
// The request each call sends.

type Sent = {
  /**
   * Method and path do double duty: the test uses them to queue the reply and again to find the
   * request that arrived. A row with the wrong path would queue its reply on a route the call does
   * not use.
   */
  method: string;
  path: string;
  /**
   * Decoded pairs in the order sent, with the values as text: the profile id 7 is expected as
   * `'7'`. Left out, the query is not checked through this field, whereas an empty list demands
   * that there is no query at all.
   */
  query?: Array<[string, string]>;
  /** The exact query text, where its encoding matters. */
  rawQuery?: string;
  /** The body with its keys in order; undefined for no body. */
  body?: Record<string, unknown>;
  /**
   * Leaving this out is a demand, not a skipped check: the request must then carry no such header.
   * This is unlike `query` and `rawQuery`, which are compared only when the row has them.
   */
  authorization?: string;
};

/**
 * Serves both as the argument and as the expected body of `storeDeliveryAddress`, so the call has
 * to send it key for key in this order. The null in `notes` must arrive as null and not drop out.
 */
const address: api.NewDeliveryAddress = {
  userID: 101,
  label: 'Home',
  unit: 'A-1',
  address: '1 Jalan Ampang',
  city: 'Kuala Lumpur',
  state: 'Kuala Lumpur',
  postcode: '50450',
  country: 'Malaysia',
  notes: null,
  latitude: 3.15,
  longitude: 101.71,
};

/**
 * Latitude is text here and longitude a number, and the body is compared as JSON text. The call
 * therefore has to send `"3.15"` with its quotes and `101.71` without: neither value may be
 * converted on the way.
 */
const nearest: api.NearestOutletRequest = {
  customerName: 'Aisyah Rahman',
  customerPhone: '60123456789',
  customerAddress: '1 Jalan Ampang',
  customerLatitude: '3.15',
  customerLongitude: 101.71,
  customerNotes: null,
  amount: 0,
};

/**
 * One order line, shared by the price calls. The request rows expect it under `salesItems`, and
 * the logging test expects this same list in the log.
 */
const lines = [{ itemId: 11, quantity: 1 }];

/**
 * Each row has a label, the call and the request it must produce. The `calculatePrice` rows show
 * that an undefined promo code and an empty one both go out as `promoCode: ''`, while the client
 * id is sent as given, even when empty. `checkIn` and `linkXCard` are POST calls with everything
 * in the query, so their rows have no body. Where a row gives `rawQuery`, the encoding is pinned
 * too: a space must become `%20`, a plus sign `%2B`, and a null value the word `null`.
 */
const requestCases: Array<[string, () => unknown, Sent]> = [
  ['getXcardDetails', () => api.getXcardDetails(), { method: 'POST', path: '/getXCardInfo', body: { memberCard: CARD } }],
  ['getAllOutlets', () => api.getAllOutlets(), { method: 'GET', path: '/getOutlet', query: [] }],
  ['getOutOfStock', () => api.getOutOfStock('1'), { method: 'GET', path: '/getOutOfStock', query: [['outletID', '1']] }],
  ['getMenu', () => api.getMenu('1', 7), { method: 'GET', path: '/getMenu', query: [['outletID', '1'], ['profileID', '7']] }],
  ['getMenuProfile', () => api.getMenuProfile('1'), { method: 'GET', path: '/getMenuProfile', query: [['outletID', '1']] }],
  [
    'calculatePrice',
    () => api.calculatePrice('1', 'Dine In', 'Aisyah', lines, 'PROMO10', CLIENT),
    {
      method: 'POST',
      path: '/getPrice',
      body: { outlet: '1', salesType: 'Dine In', customerName: 'Aisyah', salesItems: lines, promoCode: 'PROMO10', clientID: CLIENT },
    },
  ],
  [
    'calculatePrice without a promo code',
    () => api.calculatePrice('1', 'Take Away', 'Aisyah', lines, undefined, ''),
    {
      method: 'POST',
      path: '/getPrice',
      body: { outlet: '1', salesType: 'Take Away', customerName: 'Aisyah', salesItems: lines, promoCode: '', clientID: '' },
    },
  ],
  [
    'calculatePrice with an empty promo code',
    () => api.calculatePrice('1', 'Take Away', 'Aisyah', lines, '', CLIENT),
    {
      method: 'POST',
      path: '/getPrice',
      body: { outlet: '1', salesType: 'Take Away', customerName: 'Aisyah', salesItems: lines, promoCode: '', clientID: CLIENT },
    },
  ],
  ['getCartItem', () => api.getCartItem('1', 42), { method: 'GET', path: '/getEditCart', query: [['outletID', '1'], ['itemID', '42']] }],
  ['getXcardTransaction', () => api.getXcardTransaction(), { method: 'GET', path: '/getXcardHistory', query: [['cardNumber', CARD]] }],
  ['getVoucherList', () => api.getVoucherList(), { method: 'GET', path: '/getVoucherList', query: [['cardNumber', CARD]] }],
  ['getAllOrders', () => api.getAllOrders(), { method: 'GET', path: '/getOrderV2', query: [['clientID', CLIENT]] }],
  ['getOrderDetails', () => api.getOrderDetails('S1'), { method: 'GET', path: '/getOrderDetails', query: [['salesNo', 'S1']] }],
  ['getOutletName', () => api.getOutletName('4'), { method: 'GET', path: '/getOutlet', query: [['outletID', '4']] }],
  ['getPointHistory', () => api.getPointHistory(), { method: 'GET', path: '/getMemberPointHistoryV2', query: [['clientID', CLIENT]] }],
  [
    'createClient',
    () => api.createClient('Nur Iman', 'iman@example.com', '1999-01-01T00:00:00.000Z', '60133334444', 105),
    {
      method: 'POST',
      path: '/v2/createClient',
      body: { name: 'Nur Iman', email: 'iman@example.com', dob: '1999-01-01T00:00:00.000Z', phoneNum: '60133334444', userID: 105 },
    },
  ],
  [
    'storePushToken',
    () => api.storePushToken('ExponentPushToken[abc]', 'expo', 101),
    { method: 'POST', path: '/storePushToken', body: { token: 'ExponentPushToken[abc]', deviceType: 'expo', userID: 101 } },
  ],
  ['getMemberTrxStatus', () => api.getMemberTrxStatus(), { method: 'GET', path: '/getMemberTransactionCount', query: [['clientID', CLIENT]] }],
  [
    'getTierRequirement',
    () => api.getTierRequirement('VL Basic'),
    { method: 'GET', path: '/getRequirement', query: [['tier', 'VL Basic']], rawQuery: 'tier=VL%20Basic' },
  ],
  [
    'storeLocation (longitude given first, latitude sent first)',
    () => api.storeLocation(101, 101.7101, 3.1466),
    {
      method: 'GET',
      path: '/storeLocation',
      query: [['userID', '101'], ['latitude', '3.1466'], ['longitude', '101.7101']],
      rawQuery: 'userID=101&latitude=3.1466&longitude=101.7101',
    },
  ],
  ['getRedemptionCatalogue', () => api.getRedemptionCatalogue(), { method: 'GET', path: '/getRedemptionCatalogue', query: [] }],
  ['getGrabRewardCatalogue', () => api.getGrabRewardCatalogue(), { method: 'GET', path: '/getGrabRewardCatelogue', query: [] }],
  [
    'purchaseVoucherCatalogue',
    () => api.purchaseVoucherCatalogue(CLIENT, 301),
    { method: 'POST', path: '/purchaseVoucher', body: { clientID: CLIENT, voucherID: 301 } },
  ],
  ['putCancelOrder', () => api.putCancelOrder('S1', '4'), { method: 'PUT', path: '/cancelOrder', query: [['salesNo', 'S1'], ['outletID', '4']] }],
  ['getFAQ', () => api.getFAQ(), { method: 'GET', path: '/getAllContent', query: [] }],
  [
    'storeFeedback',
    () => api.storeFeedback({ userID: 101, rating: 4, outlet: 'Velmora Bukit Bintang', topic: 'Food/Drinks', feedback: null }),
    { method: 'POST', path: '/storeFeedback', body: { userID: 101, rating: 4, outlet: 'Velmora Bukit Bintang', topic: 'Food/Drinks', feedback: null } },
  ],
  ['getReferralCode', () => api.getReferralCode(101), { method: 'GET', path: '/v2/getReferralCode', query: [['userID', '101']] }],
  ['getReferralHistory', () => api.getReferralHistory(101), { method: 'GET', path: '/v2/getReferralHistory', query: [['userID', '101']] }],
  ['validateRefCode', () => api.validateRefCode('AISYAH8K2'), { method: 'POST', path: '/v2/validateReferral', body: { referralCode: 'AISYAH8K2' } }],
  ['getDeliveryAddress', () => api.getDeliveryAddress(101), { method: 'GET', path: '/v2/getDeliveryAddress', query: [['userID', '101']] }],
  ['storeDeliveryAddress', () => api.storeDeliveryAddress(address), { method: 'POST', path: '/v2/storeDeliveryAddress', body: address }],
  [
    'deleteDeliveryAddress',
    () => api.deleteDeliveryAddress(2),
    { method: 'DELETE', path: '/v2/deleteDeliveryAddress', query: [['deliveryInfoID', '2']] },
  ],
  [
    'getDeliveryAddressById',
    () => api.getDeliveryAddressById(2),
    { method: 'GET', path: '/v2/getDeliveryAddressbyID', query: [['deliveryInfoID', '2']] },
  ],
  ['getDeliveryNearestOutlet', () => api.getDeliveryNearestOutlet(nearest), { method: 'POST', path: '/v2/selectNearestOutlet', body: nearest }],
  [
    'getDeliveryStatus',
    () => api.getDeliveryStatus('S250611-0088'),
    { method: 'GET', path: '/v2/getDeliveryStatusDetails', query: [['salesNo', 'S250611-0088']] },
  ],
  ['getBundleVoucher', () => api.getBundleVoucher(), { method: 'GET', path: '/v2/getBundleVoucher', query: [] }],
  ['getCheckinRecord', () => api.getCheckinRecord(101), { method: 'GET', path: '/getCheckin', query: [['userID', '101']] }],
  [
    'checkIn',
    () => api.checkIn('a b', null),
    // Query values percent-encoded, a missing one as "null"; no body.
    { method: 'POST', path: '/checkIn', rawQuery: 'userID=a%20b&clientID=null' },
  ],
  [
    'linkXCard (everything in the query, in order, the number as typed)',
    () => api.linkXCard(' 8800 5555', { userID: 105, name: 'Nur Iman', email: 'iman+vl@example.com', birthday: null, phoneNum: '60133334444' }),
    {
      method: 'POST',
      path: '/v2/linkXCardv2',
      query: [['memberCard', ' 8800 5555'], ['userID', '105'], ['name', 'Nur Iman'], ['email', 'iman+vl@example.com'], ['dob', 'null'], ['mobile', '60133334444']],
      rawQuery: 'memberCard=%208800%205555&userID=105&name=Nur%20Iman&email=iman%2Bvl%40example.com&dob=null&mobile=60133334444',
    },
  ],
  [
    'processQRScan',
    () => api.processQRScan('VLQR-LUCKY-0001', 'token-101', CLIENT, CARD, user),
    {
      method: 'POST',
      path: '/v2/scanRewardQR',
      body: { qrCode: 'VLQR-LUCKY-0001', userID: 101, clientID: CLIENT, memberID: CARD },
      authorization: 'token-101',
    },
  ],
];

describe('the request each call sends', () => {
  // Several calls log what they send or receive. The mock keeps that out of the test output and at
  // the same time records it for the logging tests in this block.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each(requestCases)('%s', async (_label, call, sent) => {
    // Calls that read the store need these two values to produce the query or body in their row.
    // Without them they would send null, which the next test checks separately.
    await store({ memberCard: CARD, clientID: CLIENT });
    // Every reply is a plain 200 here; the outcomes are tested below.
    overrideOnce(sent.method, sent.path, reply.json(200, {}));
    // `Promise.resolve` also accepts the undefined that `storePushToken` and `storeLocation`
    // return. The empty reply makes some calls reject, for example `getXcardDetails`, which
    // insists on `data`; this is swallowed because only the request matters here.
    await Promise.resolve(call()).catch(() => undefined);
    // For the calls that return nothing, the line above ends at once, perhaps before their request
    // has gone out. This wait also proves that exactly one request was made, so taking the first
    // one below is enough.
    await arrived(sent.path);

    const [seen] = requestsTo(sent.path);
    expect(seen.method).toBe(sent.method);
    // Checked for every row, so a GET, which has no body, must send this header as well.
    expect(seen.headers['content-type']).toBe('application/json');
    // Only the `processQRScan` row names a token, the one passed to it as an argument. For the
    // other rows the expected value is undefined, so a token sent where none is due makes them
    // fail.
    expect(seen.headers.authorization).toBe(sent.authorization);
    // The decoded pairs say which values were sent and in what order, but not how they were
    // encoded; `rawQuery` covers that. A row may have both, as `getTierRequirement` does with `VL
    // Basic` and `tier=VL%20Basic`.
    if (sent.query) expect(seen.query).toEqual(sent.query);
    if (sent.rawQuery) expect(seen.rawQuery).toBe(sent.rawQuery);
    // Compared with undefined on purpose of the type: a row without a body demands that none was
    // sent. For `checkIn` this means that a POST has to arrive with an empty body.
    if (sent.body === undefined) {
      expect(seen.body).toBeNull();
    } else {
      // The exact text pins the key order as well as the values.
      expect(seen.body).toBe(JSON.stringify(sent.body));
    }
  });

  // Stores nothing and so relies on AsyncStorage being empty at the start. Each call then reads
  // null and still sends its request instead of stopping. The fourth column picks the part of the
  // request that carries the value: the JSON body has a real null, the query has the word `null`.
  it.each([
    ['getXcardDetails', () => api.getXcardDetails(), '/getXCardInfo', (r: (typeof seenRequests)[number]) => r.body, '{"memberCard":null}'],
    ['getXcardTransaction', () => api.getXcardTransaction(), '/getXcardHistory', (r: (typeof seenRequests)[number]) => r.rawQuery, 'cardNumber=null'],
    ['getAllOrders', () => api.getAllOrders(), '/getOrderV2', (r: (typeof seenRequests)[number]) => r.rawQuery, 'clientID=null'],
    ['getMemberTrxStatus', () => api.getMemberTrxStatus(), '/getMemberTransactionCount', (r: (typeof seenRequests)[number]) => r.rawQuery, 'clientID=null'],
  ] as const)('%s sends a missing stored value as null', async (_name, call, path, pick, expected) => {
    await call().catch(() => undefined);
    expect(pick(requestsTo(path)[0])).toBe(expected);
  });

  it('reads the store afresh for each call', async () => {
    await store({ memberCard: CARD });
    await api.getXcardDetails();
    await store({ memberCard: '8800123456789029' });
    await api.getXcardDetails();
    expect(requestsTo('/getXCardInfo').map((r) => r.body)).toEqual([
      `{"memberCard":"${CARD}"}`,
      '{"memberCard":"8800123456789029"}',
    ]);
  });

  it('calculatePrice logs the lines before sending; getCartItem logs its values and the reply', async () => {
    const log = console.log as jest.Mock;
    overrideOnce('POST', '/getPrice', reply.json(200, {}));
    await api.calculatePrice('1', 'Dine In', 'A', lines, null, CLIENT);
    // Satisfied if any one of the recorded calls matches, so further log lines do not disturb it.
    // It shows that the lines were logged, but not at which moment.
    expect(log).toHaveBeenCalledWith(lines);
    overrideOnce('GET', '/getEditCart', reply.json(200, { data: { itemName: 'Latte' } }));
    await api.getCartItem('1', 42);
    // Two separate log calls are expected from `getCartItem`: this one with both arguments side by
    // side, and the next with the whole parsed reply, not just its `data`.
    expect(log).toHaveBeenCalledWith('1', 42);
    expect(log).toHaveBeenCalledWith({ data: { itemName: 'Latte' } });
  });

  it('getDeliveryNearestOutlet logs the record before and the status and body after', async () => {
    // The mock set up in `beforeEach`; the cast gives access to its `mock.calls`, which hold the
    // arguments of each call in order.
    const log = console.log as jest.Mock;
    overrideOnce('POST', '/v2/selectNearestOutlet', reply.json(422, { message: 'Too far' }));
    await api.getDeliveryNearestOutlet(nearest);
    // Compares the complete list, so an extra log line or a change of order fails, unlike the
    // looser checks in the test before. The 422 does not make the call reject: it is logged next
    // to the parsed body and the awaited call above still resolves.
    expect(log.mock.calls).toEqual([
      ['api', nearest],
      [422, { message: 'Too far' }],
    ]);
  });
});

// ---------------------------------------------------------------------------
// What each call hands its caller, for each status its row names.

type Reply = Override;
/**
 * A row expects either a value or an error. An error given as a string has to occur somewhere in
 * the message and a regular expression has to match it, so `/502/` accepts any message that
 * mentions that status.
 */
type Outcome = { resolves: unknown } | { rejects: string | RegExp };

/**
 * Exactly the four fields `getXcardDetails` returns. One row adds `memberID` to the reply and
 * still expects this object back, which shows that other fields of the card are left out.
 */
const summary = { name: 'Aisyah Rahman', type: 'VL Diamond', currentCredit: 85.5, pointValue: 1280 };
/**
 * Only the first and the last entry survive `getAllOutlets`, which wants `locationEntity` to be
 * exactly `VELMORA`. Other capitals, a trailing space, another entity and a missing one are each
 * represented once. Rows refer to entries by index, so a new one inserted in the middle would
 * shift `outlets[5]`.
 */
const outlets = [
  { locationId: '1', locationEntity: 'VELMORA' },
  { locationId: '2', locationEntity: 'Velmora' },
  { locationId: '3', locationEntity: 'VELMORA ' },
  { locationId: '4', locationEntity: 'PARTNER' },
  { locationId: '5' },
  { locationId: '6', locationEntity: 'VELMORA' },
];
/**
 * One complete transaction, which `getXcardTransaction` has to hand back as it came, still wrapped
 * in `data`.
 */
const history = { data: [{ id: 1, transactionType: 'Deduct', referenceNumber: 'R1', transactionDate: '2025-01-01', amount: 5 }] };
/**
 * The bare list, as the two catalogue calls resolve it. In the replies it sits under the key
 * `catalogue`, which the calls take off.
 */
const catalogue = [{ voucherMasterDTO: { voucherMasterId: 1, ruleTitle: 'Latte' } }];
/**
 * Its message is expected at the end of the referral errors, as in `Failed to fetch referral code:
 * No such user`. Changing the text here means changing those rows too.
 */
const refusal = { message: 'No such user' };
/**
 * The customer record for `linkXCard`. Two of its fields travel under other names: `birthday` is
 * sent as `dob` and `phoneNum` as `mobile`, as the request table pins.
 */
const member = { userID: 105, name: 'Nur Iman', email: 'iman@example.com', birthday: null, phoneNum: '60133334444' };
/**
 * Shared by the outcome rows and the dropped-request table, neither of which looks at what is
 * sent; the request table has a feedback record of its own.
 */
const feedback: api.FeedbackRequest = { userID: 101, rating: 5, outlet: 'Velmora Bukit Bintang', topic: 'Apps', feedback: 'Great' };

const outcomeCases: Array<[string, string, string, () => Promise<unknown>, Reply, Outcome]> = [
  // Check-in: the status with the parsed body; a data that is no record is dropped.
  ['getCheckinRecord', 'GET', '/getCheckin', () => api.getCheckinRecord(101), reply.json(201, { message: 'new', data: { lastCheckIn: null, streak: 0 } }), { resolves: { status: 201, body: { message: 'new', data: { lastCheckIn: null, streak: 0 } } } }],
  ['getCheckinRecord', 'GET', '/getCheckin', () => api.getCheckinRecord(101), reply.json(200, { data: [1] }), { resolves: { status: 200, body: {} } }],
  ['getCheckinRecord', 'GET', '/getCheckin', () => api.getCheckinRecord(101), reply.text(500, 'oops'), { rejects: /JSON/ }],
  ['checkIn', 'POST', '/checkIn', () => api.checkIn(101, CLIENT), reply.json(400, { message: 'Already' }), { resolves: { status: 400, body: { message: 'Already' } } }],
  ['checkIn', 'POST', '/checkIn', () => api.checkIn(101, CLIENT), reply.json(200, { message: 7 }), { resolves: { status: 200, body: { message: null } } }],
  // getXcardDetails: status not looked at; no data rejects.
  ['getXcardDetails', 'POST', '/getXCardInfo', () => api.getXcardDetails(), reply.json(200, { data: { ...summary, memberID: CARD } }), { resolves: summary }],
  ['getXcardDetails', 'POST', '/getXCardInfo', () => api.getXcardDetails(), reply.json(500, { data: summary }), { resolves: summary }],
  ['getXcardDetails', 'POST', '/getXCardInfo', () => api.getXcardDetails(), reply.json(200, { message: 'not found' }), { rejects: /no member card/i }],
  ['getXcardDetails', 'POST', '/getXCardInfo', () => api.getXcardDetails(), reply.text(200, '<html>'), { rejects: /JSON/ }],
  // getAllOutlets: only the exact entity, in the reply's order.
  ['getAllOutlets', 'GET', '/getOutlet', () => api.getAllOutlets(), reply.json(200, { data: outlets }), { resolves: [outlets[0], outlets[5]] }],
  ['getAllOutlets', 'GET', '/getOutlet', () => api.getAllOutlets(), reply.json(200, {}), { resolves: [] }],
  // getOutOfStock: the JSON text inside data.data.
  ['getOutOfStock', 'GET', '/getOutOfStock', () => api.getOutOfStock('1'), reply.json(200, { data: { data: '[{"Key":"11"}]' } }), { resolves: '[{"Key":"11"}]' }],
  ['getOutOfStock', 'GET', '/getOutOfStock', () => api.getOutOfStock('1'), reply.json(200, {}), { resolves: null }],
  // Whole replies, any status.
  ['getMenu', 'GET', '/getMenu', () => api.getMenu('1', 1), reply.json(200, { data: [{ categoryId: 1 }], OOS: [] }), { resolves: { data: [{ categoryId: 1 }], OOS: [] } }],
  ['getMenu', 'GET', '/getMenu', () => api.getMenu('1', 1), reply.json(500, { message: 'down' }), { resolves: { message: 'down' } }],
  ['getMenu', 'GET', '/getMenu', () => api.getMenu('1', 1), reply.json(200, { data: 'oops' }), { resolves: {} }],
  ['getMenuProfile', 'GET', '/getMenuProfile', () => api.getMenuProfile('1'), reply.json(404, { data: [] }), { resolves: { data: [] } }],
  ['calculatePrice', 'POST', '/getPrice', () => api.calculatePrice('1', 'Dine In', 'A', lines), reply.json(400, { data: { totalAmount: 5 } }), { resolves: { data: { totalAmount: 5 } } }],
  // calculatePrice: a server failure or a body that is not JSON is no answer; a readable reply is handed back.
  ['calculatePrice', 'POST', '/getPrice', () => api.calculatePrice('1', 'Dine In', 'A', lines), reply.text(502, 'Bad gateway'), { rejects: /502/ }],
  ['calculatePrice', 'POST', '/getPrice', () => api.calculatePrice('1', 'Dine In', 'A', lines), reply.json(500, { data: { salesItems: [], totalAmount: 5 } }), { rejects: /500/ }],
  ['calculatePrice', 'POST', '/getPrice', () => api.calculatePrice('1', 'Dine In', 'A', lines), reply.text(200, '<html>'), { rejects: /JSON/ }],
  ['calculatePrice', 'POST', '/getPrice', () => api.calculatePrice('1', 'Dine In', 'A', lines), reply.json(200, { data: { salesItems: [null, { itemId: 1 }], listPromoCodeStatus: 'none' } }), { resolves: { data: { salesItems: [{ itemId: 1 }], listPromoCodeStatus: 'none' } } }],
  ['getCartItem', 'GET', '/getEditCart', () => api.getCartItem('1', 2), reply.json(500, {}), { resolves: {} }],
  ['getAllOrders', 'GET', '/getOrderV2', () => api.getAllOrders(), reply.json(400, { message: 'x' }), { resolves: { message: 'x' } }],
  ['getOrderDetails', 'GET', '/getOrderDetails', () => api.getOrderDetails('S1'), reply.json(200, { data: { data: { salesNo: 'S1' } } }), { resolves: { data: { data: { salesNo: 'S1' } } } }],
  // Nested lists are read at every depth a screen walks: a bad list reads as absent, a bad entry is skipped.
  ['getMenu', 'GET', '/getMenu', () => api.getMenu('1', 1), reply.json(200, { data: [null, { categoryId: 1, products: { 0: {} } }, { categoryId: 2, products: [null, { itemId: 3, imageUrlList: [7, 'a.jpg'], dynamicmodifiers: [null, { itemId: 4, modifiers: { x: 1 } }, { itemId: 5, modifiers: [null, { groupName: 'G', selections: [null, { itemId: 6 }] }] }] }] }], OOS: [null, { Key: 1 }] }), { resolves: { data: [{ categoryId: 1 }, { categoryId: 2, products: [{ itemId: 3, imageUrlList: ['a.jpg'], dynamicmodifiers: [{ itemId: 4 }, { itemId: 5, modifiers: [{ groupName: 'G', selections: [{ itemId: 6 }] }] }] }] }], OOS: [{ Key: 1 }] } }],
  ['getCartItem', 'GET', '/getEditCart', () => api.getCartItem('1', 2), reply.json(200, { data: { itemId: 1, dynamicmodifiers: { 0: { itemId: 2 } } }, OOS: [] }), { resolves: { data: { itemId: 1 }, OOS: [] } }],
  ['getCartItem', 'GET', '/getEditCart', () => api.getCartItem('1', 2), reply.json(200, { data: { itemId: 1, dynamicmodifiers: [null, { itemId: 2, modifiers: [{ groupName: 'G', selections: 'x' }] }] } }), { resolves: { data: { itemId: 1, dynamicmodifiers: [{ itemId: 2, modifiers: [{ groupName: 'G' }] }] } } }],
  ['getOrderDetails', 'GET', '/getOrderDetails', () => api.getOrderDetails('S1'), reply.json(200, { data: { data: { salesNo: 'S1', salesItems: [null, { salesItemId: 1, modifiers: [null, { itemId: 2 }], itemImageURL: [null] }, { salesItemId: 3, modifiers: 'x', itemImageURL: 'x' }] } } }), { resolves: { data: { data: { salesNo: 'S1', salesItems: [{ salesItemId: 1, modifiers: [{ itemId: 2 }], itemImageURL: [] }, { salesItemId: 3 }] } } } }],
  ['getOutletName', 'GET', '/getOutlet', () => api.getOutletName('2'), reply.json(200, { data: [outlets[1]] }), { resolves: { data: [outlets[1]] } }],
  ['getFAQ', 'GET', '/getAllContent', () => api.getFAQ(), reply.json(500, {}), { resolves: {} }],
  ['getFAQ', 'GET', '/getAllContent', () => api.getFAQ(), reply.text(200, 'nope'), { rejects: /JSON/ }],
  // Categories and entries read defensively: odd entries dropped, an odd `content` is empty.
  [
    'getFAQ',
    'GET',
    '/getAllContent',
    () => api.getFAQ(),
    reply.json(200, {
      data: [
        { categoryID: 1, categoryName: 'A', content: [{ question: 'Q1', answer: '<p>A1</p>' }, 'x', { answer: 'no question' }, { question: 'Q2', answer: 5 }] },
        { categoryID: 2, categoryName: 'B', content: 'oops' },
        { categoryName: 'no id' },
        { categoryID: 3 },
      ],
    }),
    {
      resolves: {
        data: [
          { categoryID: 1, categoryName: 'A', content: [{ question: 'Q1', answer: '<p>A1</p>' }, { question: 'Q2', answer: '' }] },
          { categoryID: 2, categoryName: 'B', content: [] },
        ],
      },
    },
  ],
  // Feedback and account deletion: only a 2xx reply is success.
  ['storeFeedback', 'POST', '/storeFeedback', () => api.storeFeedback(feedback), reply.json(200, { message: 'Thanks' }), { resolves: { message: 'Thanks' } }],
  ['storeFeedback', 'POST', '/storeFeedback', () => api.storeFeedback(feedback), reply.json(500, { message: 'Could not save' }), { rejects: 'Could not save' }],
  ['storeFeedback', 'POST', '/storeFeedback', () => api.storeFeedback(feedback), reply.json(400, {}), { rejects: 'Unknown error' }],
  ['storeFeedback', 'POST', '/storeFeedback', () => api.storeFeedback(feedback), reply.text(200, '<html>'), { rejects: /JSON/ }],
  ['deleteProfile', 'DELETE', '/deleteProfile', () => api.deleteProfile(101), reply.json(200, { message: 'Profile deleted' }), { resolves: undefined }],
  ['deleteProfile', 'DELETE', '/deleteProfile', () => api.deleteProfile(101), reply.empty(204), { resolves: undefined }],
  ['deleteProfile', 'DELETE', '/deleteProfile', () => api.deleteProfile(101), reply.json(401, { message: 'Unauthorized' }), { rejects: 'Unauthorized' }],
  ['deleteProfile', 'DELETE', '/deleteProfile', () => api.deleteProfile(101), reply.text(500, 'crash'), { rejects: 'Unknown error' }],
  ['getDeliveryStatus', 'GET', '/v2/getDeliveryStatusDetails', () => api.getDeliveryStatus('S1'), reply.json(404, { message: 'x' }), { resolves: { message: 'x' } }],
  ['getDeliveryStatus', 'GET', '/v2/getDeliveryStatusDetails', () => api.getDeliveryStatus('S1'), reply.text(200, 'x'), { rejects: /JSON/ }],
  // 200 → the reply, 204 → null, anything else rejects.
  ['getXcardTransaction', 'GET', '/getXcardHistory', () => api.getXcardTransaction(), reply.json(200, history), { resolves: history }],
  ['getXcardTransaction', 'GET', '/getXcardHistory', () => api.getXcardTransaction(), reply.empty(204), { resolves: null }],
  ['getXcardTransaction', 'GET', '/getXcardHistory', () => api.getXcardTransaction(), reply.json(400, { message: 'bad' }), { rejects: /400/ }],
  ['getVoucherList', 'GET', '/getVoucherList', () => api.getVoucherList(), reply.json(200, { data: [] }), { resolves: { data: [] } }],
  ['getVoucherList', 'GET', '/getVoucherList', () => api.getVoucherList(), reply.empty(204), { resolves: null }],
  ['getVoucherList', 'GET', '/getVoucherList', () => api.getVoucherList(), reply.json(500, {}), { rejects: /500/ }],
  ['getPointHistory', 'GET', '/getMemberPointHistoryV2', () => api.getPointHistory(), reply.json(200, { data: [] }), { resolves: { data: [] } }],
  ['getPointHistory', 'GET', '/getMemberPointHistoryV2', () => api.getPointHistory(), reply.empty(204), { resolves: null }],
  ['getPointHistory', 'GET', '/getMemberPointHistoryV2', () => api.getPointHistory(), reply.json(500, { message: 'down' }), { rejects: /500/ }],
  ['getTierRequirement', 'GET', '/getRequirement', () => api.getTierRequirement('VL Basic'), reply.json(200, { data: { retainTransaction: 5, upgradeAmount: 500 } }), { resolves: { data: { retainTransaction: 5, upgradeAmount: 500 } } }],
  ['getTierRequirement', 'GET', '/getRequirement', () => api.getTierRequirement('VL Basic'), reply.empty(204), { resolves: null }],
  ['getTierRequirement', 'GET', '/getRequirement', () => api.getTierRequirement('VL Basic'), reply.json(400, { message: 'bad tier' }), { rejects: /400/ }],
  ['getTierRequirement', 'GET', '/getRequirement', () => api.getTierRequirement('VL Basic'), reply.json(503, {}), { rejects: /503/ }],
  // createClient: 200 → the reply, 409 → null, else rejects.
  ['createClient', 'POST', '/v2/createClient', () => api.createClient('N', 'e', null, 'p', 105), reply.json(200, { memberCard: CARD, clientID: 5005 }), { resolves: { memberCard: CARD, clientID: 5005 } }],
  ['createClient', 'POST', '/v2/createClient', () => api.createClient('N', 'e', null, 'p', 105), reply.json(409, { message: 'exists' }), { resolves: null }],
  ['createClient', 'POST', '/v2/createClient', () => api.createClient('N', 'e', null, 'p', 105), reply.json(400, { message: 'bad' }), { rejects: /400/ }],
  // linkXCard: the status and the parsed body, whatever the status; a body that is not JSON rejects.
  ['linkXCard', 'POST', '/v2/linkXCardv2', () => api.linkXCard(CARD, member), reply.json(200, { memberCard: CARD, clientID: '5001' }), { resolves: { status: 200, data: { memberCard: CARD, clientID: '5001' } } }],
  ['linkXCard', 'POST', '/v2/linkXCardv2', () => api.linkXCard(CARD, member), reply.json(409, { message: 'Linked elsewhere' }), { resolves: { status: 409, data: { message: 'Linked elsewhere' } } }],
  ['linkXCard', 'POST', '/v2/linkXCardv2', () => api.linkXCard(CARD, member), reply.json(500, ['odd']), { resolves: { status: 500, data: {} } }],
  ['linkXCard', 'POST', '/v2/linkXCardv2', () => api.linkXCard(CARD, member), reply.text(502, '<html>'), { rejects: /JSON/ }],
  // getMemberTrxStatus: only 200 resolves.
  ['getMemberTrxStatus', 'GET', '/getMemberTransactionCount', () => api.getMemberTrxStatus(), reply.json(200, { amountSpend: 120, transactionCount: 3 }), { resolves: { amountSpend: 120, transactionCount: 3 } }],
  ['getMemberTrxStatus', 'GET', '/getMemberTransactionCount', () => api.getMemberTrxStatus(), reply.json(400, { message: 'bad' }), { rejects: /400/ }],
  ['getMemberTrxStatus', 'GET', '/getMemberTransactionCount', () => api.getMemberTrxStatus(), reply.empty(204), { rejects: /204/ }],
  // Catalogues: the reply's list, or null when it holds none.
  ['getRedemptionCatalogue', 'GET', '/getRedemptionCatalogue', () => api.getRedemptionCatalogue(), reply.json(200, { catalogue }), { resolves: catalogue }],
  ['getRedemptionCatalogue', 'GET', '/getRedemptionCatalogue', () => api.getRedemptionCatalogue(), reply.json(200, { message: 'x' }), { resolves: null }],
  ['getGrabRewardCatalogue', 'GET', '/getGrabRewardCatelogue', () => api.getGrabRewardCatalogue(), reply.json(200, { catalogue }), { resolves: catalogue }],
  ['getGrabRewardCatalogue', 'GET', '/getGrabRewardCatelogue', () => api.getGrabRewardCatalogue(), reply.text(200, '<html>'), { rejects: /JSON/ }],
  // getBundleVoucher: only 200 gives a reply.
  ['getBundleVoucher', 'GET', '/v2/getBundleVoucher', () => api.getBundleVoucher(), reply.json(200, { data: [{ itemId: 1 }] }), { resolves: { data: [{ itemId: 1 }] } }],
  ['getBundleVoucher', 'GET', '/v2/getBundleVoucher', () => api.getBundleVoucher(), reply.empty(204), { resolves: null }],
  ['getBundleVoucher', 'GET', '/v2/getBundleVoucher', () => api.getBundleVoucher(), reply.text(500, 'not json'), { resolves: null }],
  // Referral: success 200–299; a refusal's text ends in its message.
  ['getReferralCode', 'GET', '/v2/getReferralCode', () => api.getReferralCode(101), reply.json(200, { referralCode: 'ABC123' }), { resolves: 'ABC123' }],
  ['getReferralCode', 'GET', '/v2/getReferralCode', () => api.getReferralCode(101), reply.json(404, refusal), { rejects: 'Failed to fetch referral code: No such user' }],
  ['getReferralCode', 'GET', '/v2/getReferralCode', () => api.getReferralCode(101), reply.json(500, { error: 'x' }), { rejects: 'Failed to fetch referral code: Unknown error' }],
  ['getReferralCode', 'GET', '/v2/getReferralCode', () => api.getReferralCode(101), reply.text(500, 'crash'), { rejects: 'Failed to fetch referral code: Unknown error' }],
  ['getReferralHistory', 'GET', '/v2/getReferralHistory', () => api.getReferralHistory(101), reply.json(200, { refereeCount: 1, fullRecord: [] }), { resolves: { refereeCount: 1, fullRecord: [] } }],
  ['getReferralHistory', 'GET', '/v2/getReferralHistory', () => api.getReferralHistory(101), reply.json(400, refusal), { rejects: 'Failed to fetch referral history: No such user' }],
  ['validateRefCode', 'POST', '/v2/validateReferral', () => api.validateRefCode('X'), reply.json(200, { valid: true }), { resolves: 200 }],
  ['validateRefCode', 'POST', '/v2/validateReferral', () => api.validateRefCode('X'), reply.empty(204), { resolves: 204 }],
  ['validateRefCode', 'POST', '/v2/validateReferral', () => api.validateRefCode('X'), reply.text(200, 'not read'), { resolves: 200 }],
  ['validateRefCode', 'POST', '/v2/validateReferral', () => api.validateRefCode('X'), reply.json(404, { message: 'Unknown code' }), { rejects: 'Failed to validate refcode: Unknown code' }],
  // Delivery address book.
  ['getDeliveryAddress', 'GET', '/v2/getDeliveryAddress', () => api.getDeliveryAddress(101), reply.json(200, { data: [{ deliveryInfoID: 1 }] }), { resolves: [{ deliveryInfoID: 1 }] }],
  ['getDeliveryAddress', 'GET', '/v2/getDeliveryAddress', () => api.getDeliveryAddress(101), reply.json(200, { data: [] }), { resolves: [] }],
  ['getDeliveryAddress', 'GET', '/v2/getDeliveryAddress', () => api.getDeliveryAddress(101), reply.empty(204), { resolves: null }],
  ['getDeliveryAddress', 'GET', '/v2/getDeliveryAddress', () => api.getDeliveryAddress(101), reply.json(400, { message: 'bad', code: 7 }), { rejects: 'Failed to retrieve delivery address: {"message":"bad","code":7}' }],
  ['storeDeliveryAddress', 'POST', '/v2/storeDeliveryAddress', () => api.storeDeliveryAddress(address), reply.json(201, { message: 'ok' }), { resolves: { message: 'ok' } }],
  ['storeDeliveryAddress', 'POST', '/v2/storeDeliveryAddress', () => api.storeDeliveryAddress(address), reply.json(400, { message: 'label is required' }), { rejects: 'Failed to store delivery address: {"message":"label is required"}' }],
  ['deleteDeliveryAddress', 'DELETE', '/v2/deleteDeliveryAddress', () => api.deleteDeliveryAddress(2), reply.json(200, { message: 'deleted' }), { resolves: { message: 'deleted' } }],
  ['deleteDeliveryAddress', 'DELETE', '/v2/deleteDeliveryAddress', () => api.deleteDeliveryAddress(2), reply.text(200, 'OK'), { rejects: /JSON/ }],
  ['deleteDeliveryAddress', 'DELETE', '/v2/deleteDeliveryAddress', () => api.deleteDeliveryAddress(2), reply.json(404, { message: 'Not found' }), { rejects: 'Failed to update delivery address: Not found' }],
  ['getDeliveryAddressById', 'GET', '/v2/getDeliveryAddressbyID', () => api.getDeliveryAddressById(2), reply.json(200, { data: { deliveryInfoID: 2, label: 'Office' } }), { resolves: { deliveryInfoID: 2, label: 'Office' } }],
  ['getDeliveryAddressById', 'GET', '/v2/getDeliveryAddressbyID', () => api.getDeliveryAddressById(2), reply.json(404, {}), { rejects: 'Failed to fetch delivery address by id: Unknown error' }],
  ['getDeliveryAddressById', 'GET', '/v2/getDeliveryAddressbyID', () => api.getDeliveryAddressById(2), reply.text(200, 'x'), { rejects: /JSON/ }],
  // The nearest outlet: every status resolves, with the parsed body.
  ['getDeliveryNearestOutlet', 'POST', '/v2/selectNearestOutlet', () => api.getDeliveryNearestOutlet(nearest), reply.json(200, { outlet: { locationId: '1' }, deliveryFees: 5, duration: 20, minOrder: 30 }), { resolves: { status: 200, data: { outlet: { locationId: '1' }, deliveryFees: 5, duration: 20, minOrder: 30 } } }],
  ['getDeliveryNearestOutlet', 'POST', '/v2/selectNearestOutlet', () => api.getDeliveryNearestOutlet(nearest), reply.json(422, { message: 'Too far' }), { resolves: { status: 422, data: { message: 'Too far' } } }],
  ['getDeliveryNearestOutlet', 'POST', '/v2/selectNearestOutlet', () => api.getDeliveryNearestOutlet(nearest), reply.text(200, 'x'), { rejects: /JSON/ }],
];

describe('what each call resolves or rejects with', () => {
  // Calls such as `calculatePrice`, `getCartItem` and `getDeliveryNearestOutlet` log while they
  // work. Nothing in this block checks the log, so it is merely silenced.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The three `%s` take the name, method and path, and `%#` the index of the row. Without the
  // index, the many rows of one call would have the same title and a failure could not be traced
  // to its reply.
  it.each(outcomeCases)('%s: %s %s answered by %#', async (_name, method, path, call, answer, outcome) => {
    // Filled for every row, whether or not the call reads the store, so that the outcome depends
    // on the queued reply alone.
    await store({ memberCard: CARD, clientID: CLIENT });
    // Has to come before `call()`, since the request goes out when the row's function runs.
    overrideOnce(method, path, answer);
    // Asks whether the key is there and not whether its value is truthy, because `{ resolves: null
    // }` for a 204 and `{ resolves: undefined }` for `deleteProfile` are real expectations.
    if ('resolves' in outcome) {
      // `toEqual` treats a key holding undefined like a missing key. A row that expects `{}` for a
      // bad list therefore accepts a call that removes the key as well as one that sets it to
      // undefined.
      await expect(call()).resolves.toEqual(outcome.resolves);
    } else {
      // A call that resolves fails here too, so a row with `rejects` also guards against an error
      // status being passed on as a result.
      await expect(call()).rejects.toThrow(outcome.rejects);
    }
  });

  // The calls for which a 204 means that there is nothing to show. Such a reply has no body, and
  // parsing the empty text as JSON would throw, so they can resolve null only by looking at the
  // status first.
  it.each([
    ['getXcardTransaction', '/getXcardHistory', () => api.getXcardTransaction()],
    ['getVoucherList', '/getVoucherList', () => api.getVoucherList()],
    ['getPointHistory', '/getMemberPointHistoryV2', () => api.getPointHistory()],
    ['getTierRequirement', '/getRequirement', () => api.getTierRequirement('VL King')],
    ['getDeliveryAddress', '/v2/getDeliveryAddress', () => api.getDeliveryAddress(101)],
    ['getBundleVoucher', '/v2/getBundleVoucher', () => api.getBundleVoucher()],
  ] as const)('%s never reads the body of a 204', async (_name, path, call) => {
    overrideOnce('GET', path, reply.empty(204));
    // Spied on the prototype, because the Response is created inside the call and cannot be
    // reached from here. The spies still run the real methods and merely count. Both methods are
    // watched, since a body can be read as JSON directly or as text and parsed afterwards.
    const text = jest.spyOn(Response.prototype, 'text');
    const json = jest.spyOn(Response.prototype, 'json');
    await expect(call()).resolves.toBeNull();
    expect(text).not.toHaveBeenCalled();
    expect(json).not.toHaveBeenCalled();
  });

  // These three leave the judgement of status and body to their caller, so the 403, 500 and 410 in
  // the rows resolve instead of rejecting.
  it.each([
    ['purchaseVoucherCatalogue', 'POST', '/purchaseVoucher', () => api.purchaseVoucherCatalogue(CLIENT, 301), 403],
    ['putCancelOrder', 'PUT', '/cancelOrder', () => api.putCancelOrder('S1', '4'), 500],
    ['processQRScan', 'POST', '/v2/scanRewardQR', () => api.processQRScan('Q', 'token-101', CLIENT, CARD, user), 410],
  ] as const)('%s hands over the raw reply, body unread', async (_name, method, path, call, status) => {
    overrideOnce(method, path, reply.json(status, { message: 'as sent' }));
    const response = await call();
    expect(response.status).toBe(status);
    // A body can be read only once. Had the call read it, even just to log it, this would be true
    // and the caller's own `json()`, tried on the next line, would reject.
    expect(response.bodyUsed).toBe(false);
    await expect(response.json()).resolves.toEqual({ message: 'as sent' });
  });

  it('processQRScan resolves a 205 (code already used) and a 200 that is not JSON alike', async () => {
    overrideOnce('POST', '/v2/scanRewardQR', reply.empty(205));
    // A 205 carries no body and the next reply is not JSON, so either would make the call reject
    // if it parsed what it got. Both resolve with their status, and telling them apart is up to
    // the caller.
    await expect(api.processQRScan('Q', 'token-101', CLIENT, CARD, user)).resolves.toMatchObject({ status: 205 });
    overrideOnce('POST', '/v2/scanRewardQR', reply.text(200, 'garbled'));
    await expect(api.processQRScan('Q', 'token-101', CLIENT, CARD, user)).resolves.toMatchObject({ status: 200 });
  });

  it('readScanResult gives the prize of a 200, drops a prize that is no record, and rejects a body that is not JSON', async () => {
    const prize = { campaignType: 'Lucky Draw', prize: { prizeName: 'Free Latte', prizeType: 'voucher', prizeImageURL: '' } };
    // Works on a Response the caller already holds, so these checks build one by hand and need
    // neither a request nor a queued reply.
    await expect(api.readScanResult(new Response(JSON.stringify(prize), { status: 200 }))).resolves.toEqual(prize);
    // Here `prize` is text instead of a record. Only that key is left out and the campaign type
    // stays, so one bad field does not cost the rest of the result.
    await expect(api.readScanResult(new Response('{"campaignType":"Lucky Draw","prize":"Latte"}', { status: 200 }))).resolves.toEqual({ campaignType: 'Lucky Draw' });
    // Two kinds of bad reply give two kinds of error: an array is valid JSON of the wrong shape
    // and gives a TypeError, while text that does not parse at all gives the SyntaxError of the
    // next line.
    await expect(api.readScanResult(new Response('[1]', { status: 200 }))).rejects.toThrow(TypeError);
    await expect(api.readScanResult(new Response('garbled', { status: 200 }))).rejects.toThrow(SyntaxError);
  });

  it('getXcardDetails reads numbers sent as text and drops nothing it promises', async () => {
    // Both amounts come as text. The client turns `'12.50'` into 12.5 and `'90'` into 90, so
    // screens can calculate with them without converting first.
    overrideOnce('POST', '/getXCardInfo', reply.json(200, { data: { name: 'A', type: 'VL King', currentCredit: '12.50', pointValue: '90' } }));
    await expect(api.getXcardDetails()).resolves.toEqual({ name: 'A', type: 'VL King', currentCredit: 12.5, pointValue: 90 });
  });
});

// ---------------------------------------------------------------------------
// A request that gets no reply.

const networkCases: Array<[string, string, string, () => Promise<unknown>]> = [
  ['getXcardDetails', 'POST', '/getXCardInfo', () => api.getXcardDetails()],
  ['getAllOutlets', 'GET', '/getOutlet', () => api.getAllOutlets()],
  ['getOutOfStock', 'GET', '/getOutOfStock', () => api.getOutOfStock('1')],
  ['getMenu', 'GET', '/getMenu', () => api.getMenu('1', 1)],
  ['getMenuProfile', 'GET', '/getMenuProfile', () => api.getMenuProfile('1')],
  ['calculatePrice', 'POST', '/getPrice', () => api.calculatePrice('1', 'Dine In', 'A', lines)],
  ['getCartItem', 'GET', '/getEditCart', () => api.getCartItem('1', 1)],
  ['getXcardTransaction', 'GET', '/getXcardHistory', () => api.getXcardTransaction()],
  ['getVoucherList', 'GET', '/getVoucherList', () => api.getVoucherList()],
  ['getAllOrders', 'GET', '/getOrderV2', () => api.getAllOrders()],
  ['getOrderDetails', 'GET', '/getOrderDetails', () => api.getOrderDetails('S1')],
  ['getOutletName', 'GET', '/getOutlet', () => api.getOutletName('1')],
  ['getPointHistory', 'GET', '/getMemberPointHistoryV2', () => api.getPointHistory()],
  ['createClient', 'POST', '/v2/createClient', () => api.createClient('N', 'e', null, 'p', 105)],
  ['getMemberTrxStatus', 'GET', '/getMemberTransactionCount', () => api.getMemberTrxStatus()],
  ['getTierRequirement', 'GET', '/getRequirement', () => api.getTierRequirement('VL Basic')],
  ['getRedemptionCatalogue', 'GET', '/getRedemptionCatalogue', () => api.getRedemptionCatalogue()],
  ['getGrabRewardCatalogue', 'GET', '/getGrabRewardCatelogue', () => api.getGrabRewardCatalogue()],
  ['purchaseVoucherCatalogue', 'POST', '/purchaseVoucher', () => api.purchaseVoucherCatalogue(CLIENT, 301)],
  ['putCancelOrder', 'PUT', '/cancelOrder', () => api.putCancelOrder('S1', '1')],
  ['getFAQ', 'GET', '/getAllContent', () => api.getFAQ()],
  ['storeFeedback', 'POST', '/storeFeedback', () => api.storeFeedback(feedback)],
  ['deleteProfile', 'DELETE', '/deleteProfile', () => api.deleteProfile(101)],
  ['getReferralCode', 'GET', '/v2/getReferralCode', () => api.getReferralCode(101)],
  ['getReferralHistory', 'GET', '/v2/getReferralHistory', () => api.getReferralHistory(101)],
  ['validateRefCode', 'POST', '/v2/validateReferral', () => api.validateRefCode('X')],
  ['getDeliveryAddress', 'GET', '/v2/getDeliveryAddress', () => api.getDeliveryAddress(101)],
  ['storeDeliveryAddress', 'POST', '/v2/storeDeliveryAddress', () => api.storeDeliveryAddress(address)],
  ['deleteDeliveryAddress', 'DELETE', '/v2/deleteDeliveryAddress', () => api.deleteDeliveryAddress(1)],
  ['getDeliveryAddressById', 'GET', '/v2/getDeliveryAddressbyID', () => api.getDeliveryAddressById(1)],
  ['getDeliveryNearestOutlet', 'POST', '/v2/selectNearestOutlet', () => api.getDeliveryNearestOutlet(nearest)],
  ['getDeliveryStatus', 'GET', '/v2/getDeliveryStatusDetails', () => api.getDeliveryStatus('S1')],
  ['getBundleVoucher', 'GET', '/v2/getBundleVoucher', () => api.getBundleVoucher()],
  ['processQRScan', 'POST', '/v2/scanRewardQR', () => api.processQRScan('Q', 'token-101', CLIENT, CARD, user)],
  ['linkXCard', 'POST', '/v2/linkXCardv2', () => api.linkXCard(CARD, member)],
];

describe('a request that fails without a reply', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // Without a reply there is no status to hand on, so calls that resolve every status, such as
  // `getMenu` and `linkXCard`, must reject here as well. `storePushToken` and `storeLocation` are
  // not in the table: they return no promise that could reject and are tested on their own below.
  it.each(networkCases)('%s rejects', async (_name, method, path, call) => {
    failNetwork(method, path);
    // A part of the message is enough for `toThrow`, so a call may add words of its own, but the
    // text of the network failure has to remain in it.
    await expect(call()).rejects.toThrow('Network request failed');
  });

  it('purchaseVoucherCatalogue logs the failure and rejects rather than handing over nothing', async () => {
    failNetwork('POST', '/purchaseVoucher');
    await expect(api.purchaseVoucherCatalogue(CLIENT, 301)).rejects.toThrow('Network request failed');
    // The failure is both logged and passed on. `objectContaining` compares just the message, so
    // the logged value may be any object carrying it, while the label before it has to match
    // letter for letter.
    expect(console.log).toHaveBeenCalledWith('API-purchaseVoucherCatalogue', expect.objectContaining({ message: 'Network request failed' }));
  });

  it.each([
    ['storePushToken', 'POST', '/storePushToken', () => api.storePushToken('t', 'expo', 101)],
    ['storeLocation', 'GET', '/storeLocation', () => api.storeLocation(101, 101.7, 3.1)],
  ] as const)('%s returns at once and never fails towards its caller', async (_name, method, path, call) => {
    failNetwork(method, path);
    // Proves that no promise is handed out: an async function would return one here even if it
    // handled its own failure. A caller thus has nothing to await or catch.
    expect(call()).toBeUndefined();
    // Gives the failure 20 ms to reach its handler while this test is still active and
    // `console.log` is still mocked; `storePushToken` logs at that point.
    await settle();
  });

  it('storePushToken logs a failed request', async () => {
    failNetwork('POST', '/storePushToken');
    api.storePushToken('t', 'expo', 101);
    // There is no promise to await, so the test waits by time. Checked straight after the call,
    // the log would still be empty.
    await settle();
    // The label is compared exactly, including its spelling in small letters, so it has to change
    // here together with the client.
    expect(console.log).toHaveBeenCalledWith('API-storepushtoken2', expect.objectContaining({ message: 'Network request failed' }));
  });

  it('storeLocation logs nothing on a failure', async () => {
    failNetwork('GET', '/storeLocation');
    api.storeLocation(101, 101.7, 3.1);
    await settle();
    // This is where the call differs from `storePushToken`, which does log a failure. The wait
    // above gives the check its meaning: before the failure has arrived, the log would be empty in
    // any case.
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('the calls that return at once', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each([
    ['storePushToken', 'POST', '/storePushToken', () => api.storePushToken('t', 'expo', 101)],
    ['storeLocation', 'GET', '/storeLocation', () => api.storeLocation(101, 101.7, 3.1)],
  ] as const)('%s ignores an error reply', async (_name, method, path, call) => {
    // A 500 is still a reply, so the request itself succeeds and this is another path than the
    // dropped request above. The body is not JSON, so a call that tried to parse it would run into
    // an error of its own.
    overrideOnce(method, path, reply.text(500, 'not json'));
    expect(call()).toBeUndefined();
    // Shows that the request really went out, which the undefined return value alone does not
    // tell. After that, the wait lets the reply come back and be handled within the test.
    await arrived(path);
    await settle();
  });

  it('storeLocation logs "storelocation" on a reply', async () => {
    api.storeLocation(101, 101.7101, 3.1466);
    await arrived('/storeLocation');
    await settle();
    // Written on a reply and not on a failure; together with the test for a failed request this
    // pins both branches of the call.
    expect(console.log).toHaveBeenCalledWith('storelocation');
  });
});

describe('deleteProfile', () => {
  it('sends the stored token as "Authorization" and waits for the reply', async () => {
    // The token lives in the secure store, not in AsyncStorage with the card and the customer id,
    // so the `store` helper cannot set it. The mock keeps its values in the Map `__store`, which
    // the test fills directly.
    const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    // The name under which the client looks for the token when a call asks for authorization. The
    // stored text is sent as it is, without a scheme such as `Bearer` before it, as the header
    // check below shows.
    secure.__store.set('userToken', 'token-101');
    await expect(api.deleteProfile(101)).resolves.toBeUndefined();
    const [seen] = requestsTo('/deleteProfile', 'DELETE');
    expect(seen.rawQuery).toBe('userID=101');
    expect(seen.headers.authorization).toBe('token-101');
    expect(seen.body).toBeNull();
  });

  it('is refused by the stand-in without a token, and the account stays', async () => {
    // Depends on the secure store being empty at the start of the test. If the token from the test
    // above were still there, the call would be accepted and this check would fail.
    await expect(api.deleteProfile(101)).rejects.toMatchObject({ status: 401 });
    // A second call is the evidence that user 101 still exists. `getReferralCode` rejects on any
    // refusal, so getting the code back means the backend still knows the account.
    await expect(api.getReferralCode(101)).resolves.toBe('AISYAH8K2');
  });
});
