/**
 * Seed data behind the client-call routes: balance and point histories,
 * wallet vouchers, tier rules, reward catalogues, FAQ, referrals, delivery
 * addresses and courier statuses, reward QR codes. Picture fields hold paths
 * on the image host; the routes turn them into full addresses.
 */
import { onReset } from '../db';

/**
 * A balance movement on a member card. The seed keeps `amount` positive in both directions, so
 * only `transactionType` says whether money came in or went out: 14.5 with 'Deduct' is a payment,
 * 50 with 'TopUp' is a credit.
 */
export type BalanceTxn = {
  /**
   * Identifies the row but says nothing about its age. Card 104 lists 9401 (June) ahead of 9402
   * (May), so sort by `transactionDate` and not by this number.
   */
  id: number;
  transactionType: 'Deduct' | 'TopUp';
  /**
   * For a purchase this is the sales number, and the same text appears as `salesId` in the point
   * history. S240611-0031 is a 14.5 deduction here and a gain of 29 points there, so keep both
   * entries in step when editing the seed.
   */
  referenceNumber: string;
  transactionDate: string;
  amount: number;
};

/**
 * A point movement. Entries that come from a sale fill `salesId` and `outlet`; check-ins,
 * redemptions and bonuses leave both as empty text instead of null, so test for emptiness before
 * showing them.
 */
export type PointEntry = {
  salesId: string;
  outlet: string;
  remark: string;
  recordDate: string;
  /**
   * Signed, unlike the amount of a balance movement: a purchase adds 29, a redemption is stored as
   * -300. Summing the column gives the net change.
   */
  pointAdjustment: number;
};

/**
 * A voucher held by a member, split into the voucher itself, its shared artwork and terms, and how
 * it was obtained. No status is stored: whether it can still be used follows from `isRedeemed`,
 * `isActivation` and `expiryDate` taken together.
 */
export type WalletVoucherRecord = {
  voucher: {
    id: number;
    voucherNumber: string;
    effectiveDate: string;
    voucherDate: string;
    expiryDate: string;
    isRedeemed: boolean;
    /**
     * False means the voucher is held but cannot be used yet, even when its dates are current.
     * Voucher 7006 is the seeded case: unredeemed, far from expiry, yet inactive.
     */
    isActivation: boolean;
  };
  /**
   * `photoUrl` may be empty text, which stands for "no picture". `ternAndCondition` is an HTML
   * list built by `terms`, not plain text; keep the spelling of the key, since it is part of the
   * reply's shape.
   */
  voucherMaster: { photoUrl: string; ternAndCondition: string };
  /**
   * `pointToDeduct` exists only on vouchers that cost points. Voucher 7002 has no such key at all,
   * which is different from a price of 0.
   */
  redemptionType: { redemptionName: string; pointToDeduct?: number };
};

/**
 * An entry of either catalogue. The points catalogue and the limited-time rewards share this shape
 * and differ in their values: the first carries a price in points, the second is seeded with price
 * 0 and meaningful redemption counts.
 */
export type CatalogueOffer = {
  voucherMasterDTO: {
    voucherMasterId: number;
    thumbnailUrl: string;
    ruleTitle: string;
    activateDate: string;
    expiryDate: string;
    /**
     * Both counts may arrive as number or text, as offer 403 does with '33' and '200'. Convert
     * before comparing: as text '33' sorts after '200' and the offer would look fully redeemed,
     * while as numbers 33 of 200 leaves 167.
     */
    currentRedemptionCount: number | string;
    maxRedemptionPerCampaign: number | string;
  };
  /**
   * The price in points sits in the first item of this nested list. `offer` puts exactly one item
   * there, so readers that take index 0 depend on the list not being empty.
   */
  apiPromoRuleDTO: { listApiPromoItem: Array<{ apiPromoItemValue: number }> };
  /** Terms copied onto the wallet voucher an offer gives. */
  terms: string;
};

/**
 * A saved delivery address. One flat list holds the addresses of all customers, so anything that
 * reads or changes it has to filter on `userID` as well as on `deliveryInfoID`.
 */
export type DeliveryAddressRecord = {
  deliveryInfoID: number;
  userID: number;
  label: string;
  unit: string;
  address: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
  notes: string | null;
  latitude: number;
  longitude: number;
};

/**
 * The courier's view of a delivery. Both times and the driver are nullable, since a delivery still
 * waiting for transport has none of them; S250611-0089 is the seeded example. The status is plain
 * text here, while delivery.ts narrows it to a fixed list for the records it makes.
 */
export type DeliveryStatusRecord = {
  status: string;
  timeline: { estimated_pickup_time: string | null; estimated_delivery_time: string | null };
  tracking_link: string;
  driver: { name: string; phone_number: string } | null;
  /**
   * `notes` carries the order number as text, such as '1088', and not a free remark. The record
   * builder in delivery.ts fills it the same way.
   */
  sender: { name: string; notes: string; phone_number: string };
  recipient: { location: { address: string } };
};

/**
 * What scanning a reward QR code leads to. The code text itself is the map key in `rewardCodes`,
 * and `state` tells a code that can still be claimed from one already used and from a campaign
 * that is over.
 */
export type RewardCode = {
  state: 'ready' | 'used' | 'over';
  campaignType: string;
  prize: { prizeName: string; prizeType: string; prizeImageURL: string };
};

/**
 * A customer who joined through someone's referral code. `firstPurchase` stays null until that
 * customer buys something, so registration alone and a completed referral can be told apart.
 */
export type Referral = { name: string; registerDate: string; firstPurchase: string | null };

/**
 * Every store the client routes work on. Watch the keys: some maps use the member card number,
 * some the client id as text, others the numeric user id. A Map compares keys strictly, so
 * `get(5001)` misses the entry stored under '5001'.
 */
export type ClientData = {
  /** memberID -> transactions, newest first */
  balanceHistory: Map<string, BalanceTxn[]>;
  /** clientID -> point movements, newest first */
  pointHistory: Map<string, PointEntry[]>;
  /** memberID -> vouchers held */
  wallet: Map<string, WalletVoucherRecord[]>;
  /** clientID -> spend this quarter (ringgit) and transactions */
  spending: Map<string, { amountSpend: number; transactionCount: number }>;
  /**
   * Keyed by the full tier name, for example 'VL Platinum', so a renamed tier must be renamed here
   * too. The top tier has an `upgradeAmount` of 0 because there is nothing above it.
   */
  requirements: Map<string, { retainTransaction: number; upgradeAmount: number }>;
  redemptionCatalogue: CatalogueOffer[];
  limitedTimeRewards: CatalogueOffer[];
  /** "clientID:voucherMasterId" of limited-time rewards already collected */
  collected: Set<string>;
  faq: Array<{ categoryID: number; categoryName: string; content: Array<{ question: string; answer: string }> }>;
  referralCodes: Map<number, string>;
  referrals: Map<number, Referral[]>;
  addresses: DeliveryAddressRecord[];
  /**
   * The next free address id. It has to stay above every id in `addresses`: the seed uses 1 to 4
   * and starts this at 5. Adding a seeded address means raising it as well.
   */
  nextDeliveryInfoID: number;
  deliveryStatuses: Map<string, DeliveryStatusRecord>;
  rewardCodes: Map<string, RewardCode>;
  /** Where customers were seen, newest last. */
  locations: Array<{ userID: number; latitude: number; longitude: number }>;
  /**
   * The next free voucher id, starting at 8000 so that it lies above all seeded wallet vouchers,
   * the highest of which is 7401.
   */
  nextVoucherID: number;
};

/**
 * The card numbers are named once because the same text keys both `balanceHistory` and `wallet`. A
 * typing slip in one of them would look like a card without history, not like an error.
 */
const CARD_101 = '8800123456789012';
const CARD_102 = '8800123456789029';
const CARD_104 = '8800123456789043';

/**
 * Wraps each line in a list item: two lines 'A' and 'B' give `<ul><li>A</li><li>B</li></ul>`. The
 * text goes in as it is, so a line containing `<` or `&` has to be written as HTML.
 */
const terms = (...lines: string[]) => `<ul>${lines.map((l) => `<li>${l}</li>`).join('')}</ul>`;

/**
 * Builds a wallet entry that is active and unredeemed unless `extra` says otherwise. To give a
 * points price without changing any flag, pass `{}` for `extra`, as voucher 7001 does with 300
 * points.
 */
function walletVoucher(
  id: number,
  voucherNumber: string,
  redemptionName: string,
  photoUrl: string,
  dates: { effective: string; expiry: string },
  extra: Partial<WalletVoucherRecord['voucher']> = {},
  pointToDeduct?: number,
): WalletVoucherRecord {
  // `extra` is spread last so that it wins over the defaults; placed earlier, `{ isRedeemed: true
  // }` would be overwritten with false. One start date fills both `effectiveDate` and
  // `voucherDate`.
  return {
    voucher: {
      id,
      voucherNumber,
      effectiveDate: dates.effective,
      voucherDate: dates.effective,
      expiryDate: dates.expiry,
      isRedeemed: false,
      isActivation: true,
      ...extra,
    },
    voucherMaster: {
      photoUrl,
      ternAndCondition: terms('Valid at all Velmora outlets in Malaysia.', 'One voucher per order.', 'Not exchangeable for cash.'),
    },
    redemptionType: pointToDeduct === undefined ? { redemptionName } : { redemptionName, pointToDeduct },
  };
}

/**
 * Builds a catalogue entry from its price in points. The defaults describe an offer nobody has
 * taken yet, with 1000 available and an expiry far ahead, so a caller passes `counts` only when
 * the number left matters: 402 is full at 100 of 100.
 */
function offer(
  voucherMasterId: number,
  ruleTitle: string,
  thumbnailUrl: string,
  points: number,
  counts: { current: number | string; max: number | string } = { current: 0, max: 1000 },
  dates = { activate: '2025-01-01T00:00:00.000Z', expiry: '2099-12-31T16:00:00.000Z' },
): CatalogueOffer {
  return {
    voucherMasterDTO: {
      voucherMasterId,
      thumbnailUrl,
      ruleTitle,
      activateDate: dates.activate,
      expiryDate: dates.expiry,
      currentRedemptionCount: counts.current,
      maxRedemptionPerCampaign: counts.max,
    },
    apiPromoRuleDTO: { listApiPromoItem: [{ apiPromoItemValue: points }] },
    terms: terms('Redeemable once per member.', 'Valid for 30 days from redemption.'),
  };
}

/**
 * Returns newly built maps, arrays and records on each call. Routes may therefore change the data
 * in place, and the next call still gives the original state.
 */
function seed(): ClientData {
  // Midnight at the start of 1 January 2100 in Malaysia, which is eight hours ahead of UTC. It
  // keeps vouchers valid however late the tests run.
  const far = '2099-12-31T16:00:00.000Z';
  // A missing key is meaningful in the history and wallet maps: it stands for the reply without
  // content, so do not fill the gaps with empty arrays.
  return {
    balanceHistory: new Map([
      [
        CARD_101,
        [
          { id: 9007, transactionType: 'Deduct', referenceNumber: 'S240611-0031', transactionDate: '2025-06-11T03:12:00.000Z', amount: 14.5 },
          { id: 9006, transactionType: 'TopUp', referenceNumber: 'R240605-0002', transactionDate: '2025-06-05T10:40:00.000Z', amount: 50 },
          { id: 9005, transactionType: 'Deduct', referenceNumber: 'S240601-0107', transactionDate: '2025-06-01T01:05:00.000Z', amount: 22.9 },
          { id: 9004, transactionType: 'Deduct', referenceNumber: 'S240522-0044', transactionDate: '2025-05-22T07:30:00.000Z', amount: 9.9 },
          { id: 9003, transactionType: 'TopUp', referenceNumber: 'R240501-0001', transactionDate: '2025-05-01T02:00:00.000Z', amount: 100 },
        ],
      ],
      [CARD_102, [{ id: 9101, transactionType: 'TopUp', referenceNumber: 'R240420-0009', transactionDate: '2025-04-20T09:15:00.000Z', amount: 12.5 }]],
      [
        CARD_104,
        [
          { id: 9401, transactionType: 'TopUp', referenceNumber: 'R240610-0005', transactionDate: '2025-06-10T12:00:00.000Z', amount: 200 },
          { id: 9402, transactionType: 'TopUp', referenceNumber: 'R240515-0003', transactionDate: '2025-05-15T12:00:00.000Z', amount: 50 },
        ],
      ],
      // Card 103 has no transactions: the backend answers 204.
    ]),
    pointHistory: new Map([
      [
        '5001',
        [
          { salesId: 'S240611-0031', outlet: 'Velmora Bukit Bintang', remark: 'Purchase', recordDate: '2025-06-11T03:12:00.000Z', pointAdjustment: 29 },
          { salesId: '', outlet: '', remark: 'Daily check-in', recordDate: '2025-06-10T00:30:00.000Z', pointAdjustment: 5 },
          { salesId: '', outlet: '', remark: 'Redeemed: Free Latte', recordDate: '2025-06-03T08:00:00.000Z', pointAdjustment: -300 },
          { salesId: 'S240601-0107', outlet: 'Velmora Petaling Jaya', remark: 'Purchase', recordDate: '2025-06-01T01:05:00.000Z', pointAdjustment: 46 },
        ],
      ],
      ['5002', [{ salesId: 'S240420-0012', outlet: 'Velmora Gurney Drive', remark: 'Purchase', recordDate: '2025-04-20T09:20:00.000Z', pointAdjustment: 12 }]],
      ['5004', [{ salesId: '', outlet: '', remark: 'Welcome bonus', recordDate: '2025-01-02T00:00:00.000Z', pointAdjustment: 100 }]],
      // Client 5003 has no point movements: 204.
    ]),
    wallet: new Map([
      [
        CARD_101,
        [
          walletVoucher(7001, 'VLV-7001-LATTE', 'Free Cafe Latte', '/products/latte.jpg', { effective: '2025-06-01T00:00:00.000Z', expiry: far }, {}, 300),
          walletVoucher(7002, 'VLV-7002-RM5', 'RM5 Off Any Order', '/vouchers/bundle1.jpg', { effective: '2025-06-05T00:00:00.000Z', expiry: far }),
          // No picture: the app shows its own.
          walletVoucher(7003, 'VLV-7003-CAKE', '50% Off Any Cake Slice', '', { effective: '2025-06-08T00:00:00.000Z', expiry: far }, {}, 150),
          walletVoucher(7004, 'VLV-7004-USED', 'Free Americano', '/products/americano.jpg', { effective: '2025-03-01T00:00:00.000Z', expiry: far }, { isRedeemed: true }),
          walletVoucher(7005, 'VLV-7005-OLD', 'Buy 1 Free 1 Mocha', '/products/mocha.jpg', { effective: '2024-12-01T00:00:00.000Z', expiry: '2025-01-01T00:00:00.000Z' }),
          // Not activated yet: the wallet lists it under "Past" as INACTIVE.
          walletVoucher(7006, 'VLV-7006-UPSIZE', 'Free Upsize on Any Drink', '/products/cappuccino.jpg', { effective: '2025-06-01T00:00:00.000Z', expiry: far }, { isActivation: false }),
        ],
      ],
      [CARD_104, [walletVoucher(7401, 'VLV-7401-KING', 'King Tier Birthday Treat', '/vouchers/bundle2.jpg', { effective: '2025-01-15T00:00:00.000Z', expiry: far })]],
      // Cards 102 and 103 hold no vouchers: 204.
    ]),
    spending: new Map([
      ['5001', { amountSpend: 320.4, transactionCount: 7 }],
      ['5002', { amountSpend: 0, transactionCount: 0 }],
      ['5003', { amountSpend: 120, transactionCount: 3 }],
      ['5004', { amountSpend: 1890.5, transactionCount: 26 }],
    ]),
    requirements: new Map([
      ['VL Basic', { retainTransaction: 0, upgradeAmount: 1 }],
      ['VL Platinum', { retainTransaction: 5, upgradeAmount: 500 }],
      ['VL Diamond', { retainTransaction: 5, upgradeAmount: 1500 }],
      ['VL King', { retainTransaction: 12, upgradeAmount: 0 }],
    ]),
    // Prices out of order on purpose: the app lists them cheapest first.
    redemptionCatalogue: [
      offer(301, 'Free Cafe Latte', '/products/latte.jpg', 300),
      offer(302, 'RM5 Off Any Order', '/rewards/rm5-off.jpg', 200),
      offer(303, 'Free Butter Croissant', '/products/croissant.jpg', 300),
      offer(304, 'Free Espresso Shot Upgrade', '', 100),
      offer(305, 'Velmora Tumbler', '/rewards/tumbler.jpg', 5000),
    ],
    limitedTimeRewards: [
      offer(401, 'Raya Special: Free Matcha Latte', '/rewards/raya-matcha.jpg', 0, { current: 37, max: 100 }),
      offer(402, 'Weekend Muffin Treat', '/rewards/weekend-muffin.jpg', 0, { current: 100, max: 100 }),
      offer(403, 'Merdeka "Kopi" Day', '', 0, { current: '33', max: '200' }),
    ],
    collected: new Set(),
    faq: [
      {
        categoryID: 1,
        categoryName: 'Ordering & Pick-up',
        content: [
          { question: 'How do I place an order?', answer: '<p>Choose <b>Dine In</b>, <b>Take Away</b> or <b>Delivery</b> on the home screen, pick an outlet, add drinks to your cart and check out.</p>' },
          { question: 'Can I cancel an order?', answer: '<p>Unpaid orders can be cancelled from <i>My Orders</i>. Paid orders cannot be cancelled in the app; please speak to the outlet.</p>' },
        ],
      },
      {
        categoryID: 2,
        categoryName: 'Velmora Balance & Payments',
        content: [
          { question: 'How do I top up my Velmora Balance?', answer: '<p>Go to <b>Account</b> &gt; <b>Velmora Balance</b> and tap <b>Top Up</b>. Top-ups are paid through our payment gateway.</p>' },
          { question: 'Is my balance refundable?', answer: '<p>The Velmora Balance is not refundable or exchangeable for cash.</p>' },
        ],
      },
      {
        categoryID: 3,
        categoryName: 'Membership, Points & Rewards',
        content: [
          { question: 'How do I earn points?', answer: '<p>You earn points on every purchase with your member card, and by checking in daily on the <b>Rewards</b> tab.</p>' },
          { question: 'How are tiers decided?', answer: '<ul><li>Basic: every new member</li><li>Platinum: after your first top-up</li><li>Diamond and King: by spend each quarter</li></ul>' },
        ],
      },
    ],
    referralCodes: new Map([
      [101, 'AISYAH8K2'],
      [102, 'DANIELT55'],
      [103, 'MEILING09'],
      [104, 'RAJK777'],
      [105, 'NURIMAN3'],
    ]),
    referrals: new Map([
      [
        101,
        [
          { name: 'Farah Aziz', registerDate: '2025-05-02T04:10:00.000Z', firstPurchase: '2025-05-03T02:00:00.000Z' },
          { name: 'Kevin Lim', registerDate: '2025-05-20T11:45:00.000Z', firstPurchase: null },
          { name: 'Siti Nurhaliza', registerDate: '2025-06-07T08:30:00.000Z', firstPurchase: '2025-06-07T09:00:00.000Z' },
        ],
      ],
    ]),
    addresses: [
      { deliveryInfoID: 1, userID: 101, label: 'Home', unit: 'A-12-3, Residensi Bintang', address: '15 Jalan Ceylon, Bukit Ceylon, 50200 Kuala Lumpur', city: 'Kuala Lumpur', state: 'Wilayah Persekutuan Kuala Lumpur', postcode: '50200', country: 'Malaysia', notes: 'Guard house: leave with the guard', latitude: 3.1488, longitude: 101.7046 },
      { deliveryInfoID: 2, userID: 101, label: 'Office', unit: 'Level 20, Menara Prestige', address: '1 Jalan Pinang, 50450 Kuala Lumpur', city: 'Kuala Lumpur', state: 'Wilayah Persekutuan Kuala Lumpur', postcode: '50450', country: 'Malaysia', notes: null, latitude: 3.1551, longitude: 101.7125 },
      // Far from every outlet: the backend refuses it.
      { deliveryInfoID: 3, userID: 101, label: 'Kampung', unit: 'No. 8', address: 'Kampung Sungai Lembing, 26200 Kuantan, Pahang', city: 'Kuantan', state: 'Pahang', postcode: '26200', country: 'Malaysia', notes: null, latitude: 3.9167, longitude: 103.0333 },
      { deliveryInfoID: 4, userID: 102, label: 'Home', unit: '23', address: 'Jalan SS2/72, 47300 Petaling Jaya, Selangor', city: 'Petaling Jaya', state: 'Selangor', postcode: '47300', country: 'Malaysia', notes: 'Blue gate', latitude: 3.1192, longitude: 101.6229 },
    ],
    nextDeliveryInfoID: 5,
    deliveryStatuses: new Map([
      [
        'S250611-0088',
        {
          status: 'COURIER_LEFT_VENDOR',
          timeline: { estimated_pickup_time: '2025-06-11T04:10:00.000Z', estimated_delivery_time: '2025-06-11T04:35:00.000Z' },
          tracking_link: 'https://tracking.example.com/t/S250611-0088',
          driver: { name: 'Ahmad Faizal', phone_number: '+60123334455' },
          sender: { name: 'Velmora Bukit Bintang', notes: '1088', phone_number: '+60321100001' },
          recipient: { location: { address: '15 Jalan Ceylon, Bukit Ceylon, 50200 Kuala Lumpur' } },
        },
      ],
      [
        'S250611-0089',
        {
          status: 'WAITING_FOR_TRANSPORT',
          timeline: { estimated_pickup_time: null, estimated_delivery_time: null },
          tracking_link: 'https://tracking.example.com/t/S250611-0089',
          driver: null,
          sender: { name: 'Velmora Petaling Jaya', notes: '1089', phone_number: '+60378800002' },
          recipient: { location: { address: 'Jalan SS2/72, 47300 Petaling Jaya, Selangor' } },
        },
      ],
    ]),
    rewardCodes: new Map([
      ['VLQR-LUCKY-0001', { state: 'ready', campaignType: 'Lucky Draw', prize: { prizeName: 'Free Cafe Latte', prizeType: 'voucher', prizeImageURL: '/products/latte.jpg' } }],
      ['VLQR-POINTS-0002', { state: 'ready', campaignType: 'Instant Reward', prize: { prizeName: '50 Points', prizeType: 'points', prizeImageURL: '' } }],
      ['VLQR-USED-0003', { state: 'used', campaignType: 'Lucky Draw', prize: { prizeName: 'Velmora Tumbler', prizeType: 'merchandise', prizeImageURL: '/vouchers/bundle3.jpg' } }],
      ['VLQR-VOUCHER-0005', { state: 'ready', campaignType: 'Instant Reward', prize: { prizeName: 'RM5 Off Voucher', prizeType: 'voucher', prizeImageURL: '/vouchers/bundle2.jpg' } }],
      ['VLQR-OVER-0004', { state: 'over', campaignType: 'Lucky Draw', prize: { prizeName: 'Free Mocha', prizeType: 'voucher', prizeImageURL: '/products/mocha.jpg' } }],
    ]),
    locations: [],
    nextVoucherID: 8000,
  };
}

/**
 * Filled as soon as the module loads. Other modules, delivery.ts among them, import this very
 * object, so it is updated in place and never replaced.
 */
export const clientData: ClientData = seed();

// Copies a new seed over the existing object, which keeps the imported reference valid. Since
// `seed` supplies every field of the type, nothing from before the reset survives, counters
// included. A reference to an inner map taken earlier still points at the old data, so read
// through `clientData` each time.
onReset(() => {
  Object.assign(clientData, seed());
});
