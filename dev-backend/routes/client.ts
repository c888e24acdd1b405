/**
 * The stand-in's answers to the app's client calls: member card summary,
 * outlets, balance and point histories, member card creation,
 * tier progress, locations, reward catalogues and taking an offer, FAQ,
 * account deletion, referrals, the delivery address book, the serving outlet,
 * courier status and reward QR scans.
 *
 * Statuses follow what the app gives a meaning to: 204 with no body where
 * there is nothing to give, 400 with a `message` for a request the backend
 * cannot act on, 409 for a customer who already has a card, 403 for an offer
 * the member cannot take, 422 for an address no outlet delivers to.
 */
import type { Context, Hono } from 'hono';

import { cardByClientID, cardByMemberID, db, userForToken, type Card, type OutletRecord } from '../db';
import { clientData, type DeliveryAddressRecord } from '../data/client';
import { courierStatusFor } from '../data/delivery';

/**
 * Values stay unknown, so a handler has to check or convert a field before it can use it.
 */
type Json = Record<string, unknown>;

/**
 * The status type lists only error codes that may carry a body. Statuses without one, 204 and 205,
 * are built as bare responses instead.
 */
const message = (c: Context, status: 400 | 401 | 403 | 404 | 409 | 410 | 422, text: string) =>
  c.json({ message: text }, status);

/**
 * The body has to be null: by the Fetch standard the Response constructor throws when a 204 is
 * given any other body, even an empty string.
 */
const noContent = () => new Response(null, { status: 204 });

/**
 * Gives null for malformed JSON as well as for valid JSON that is not an object, such as a list or
 * a bare number. Callers read fields with `body?.`, so an unusable body ends in the same refusal
 * as a missing field instead of a thrown error.
 */
async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const body: unknown = await c.req.json();
    // `typeof` answers 'object' for null and for arrays too, so both need their own test.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

/** Pictures are kept as paths on the image host (this server). */
function picture(c: Context, path: string): string {
  // An empty path stays empty and a full address stays as it is. Anything else is appended
  // straight to the origin of the current request, so stored paths must begin with a slash.
  return path === '' || /^https?:/.test(path) ? path : new URL(c.req.url).origin + path;
}

/**
 * Takes ids both as query text and as JSON numbers: "12" and 12 find the same user. A missing
 * value becomes NaN, fails the integer test and gives null, as does 12.5.
 */
function userByID(value: unknown) {
  const id = Number(value);
  return Number.isInteger(id) ? (db.users.find((u) => u.userID === id) ?? null) : null;
}

const isOwnOutlet = (o: OutletRecord) => o.locationEntity === 'VELMORA';

/**
 * Copies the fields by name, so the card's `userID`, or a field added to Card later, does not
 * reach the app unless it is listed here.
 */
function cardSummary(card: Card) {
  const { memberID, clientID, name, type, currentCredit, pointValue } = card;
  return { memberID, clientID, name, type, currentCredit, pointValue };
}

/** Great-circle distance in km. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Math's trigonometric functions work in radians, while the coordinates come in degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine formula; it stays accurate for points close together, which is the usual case
  // within a delivery radius.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the mean radius of the Earth in km. Two points one degree of latitude apart come out
  // at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** Outlets deliver up to this distance. */
export const DELIVERY_RADIUS_KM = 15;
/** Orders from this total (ringgit) deliver free. */
export const FREE_DELIVERY_FROM = 50;

function registerAccountRoutes(app: Hono): void {
  app.post('/getXCardInfo', async (c) => {
    const body = await jsonBody(c);
    const card = cardByMemberID(typeof body?.memberCard === 'string' ? body.memberCard : null);
    if (!card) return message(c, 404, 'Member card not found');
    return c.json({ data: cardSummary(card) });
  });

  app.post('/v2/createClient', async (c) => {
    const body = await jsonBody(c);
    const user = userByID(body?.userID);
    if (!body || !user) return message(c, 400, 'Invalid customer');
    if (typeof body.name !== 'string' || body.name.trim() === '') return message(c, 400, 'Name is required');
    // One card per customer. No await stands between this check and the push below, so two
    // requests at the same moment cannot both pass it.
    if (db.cards.some((k) => k.userID === user.userID)) return message(c, 409, 'This customer already has a member card');
    // New ids go one above the highest in use and never below 5001. With 5003 as the highest the
    // next is 5004; an id that is not a number counts as 0 and cannot turn the maximum into NaN.
    const next = Math.max(5000, ...db.cards.map((k) => Number(k.clientID) || 0)) + 1;
    const clientID = String(next);
    // Client id 5001 is padded to 0000005001, which makes the member number 8800770000005001, 16
    // digits long.
    const memberID = `880077${String(next).padStart(10, '0')}`;
    // The card keeps its client id as text, the form the other lookups compare with. No history or
    // spending entry is created; the loyalty routes treat a missing entry as empty or zero.
    db.cards.push({ memberID, clientID, userID: user.userID, name: body.name, type: 'VL Basic', currentCredit: 0, pointValue: 0 });
    // This endpoint gives the new customer id as a number.
    return c.json({ message: 'Member card created', memberCard: memberID, clientID: Number(clientID) });
  });

  app.get('/getAllContent', (c) => c.json({ data: clientData.faq }));

  // Only the member themself, by their sign-in token, can delete the account.
  app.delete('/deleteProfile', (c) => {
    const actor = userForToken(c.req.header('Authorization'));
    if (!actor) return message(c, 401, 'Unauthorized');
    const user = userByID(c.req.query('userID'));
    if (!user) return message(c, 404, 'User not found');
    // This compares objects, not ids. It relies on both lookups handing back the same object out
    // of `db.users`; if either returned a copy, members could no longer delete their own account.
    if (user !== actor) return message(c, 403, 'Unauthorized');
    // The lists are replaced, not changed in place, so other code has to read `db.users` and
    // `db.cards` afresh instead of holding on to an old array.
    db.users = db.users.filter((u) => u !== user);
    db.cards = db.cards.filter((k) => k.userID !== user.userID);
    // Ends all of the user's sign-ins, not only the one that sent this request. The loop runs over
    // a copy of the entries while it deletes from the map.
    for (const [token, id] of [...db.tokens]) if (id === user.userID) db.tokens.delete(token);
    clientData.addresses = clientData.addresses.filter((a) => a.userID !== user.userID);
    return c.json({ message: 'Profile deleted' });
  });

  app.get('/storeLocation', (c) => {
    const user = userByID(c.req.query('userID'));
    const latitude = Number(c.req.query('latitude'));
    const longitude = Number(c.req.query('longitude'));
    if (!user) return message(c, 400, 'Invalid user');
    // The finite tests are needed besides the range tests: a missing coordinate becomes NaN, and
    // `NaN > 90` is false, so it would slip through. The limits themselves, 90 and 180, are
    // accepted.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return message(c, 400, 'Invalid location');
    }
    // Each call appends, so a user can have several entries, the latest one last.
    clientData.locations.push({ userID: user.userID, latitude, longitude });
    return c.json({ message: 'Location stored' });
  });
}

function registerOutletRoutes(app: Hono): void {
  // Every brand's outlets, as the real list; one outlet when asked by id.
  app.get('/getOutlet', (c) => {
    const outletID = c.req.query('outletID');
    // An id that matches no outlet gives an empty list with status 200, not a 404.
    const data = outletID === undefined ? db.outlets : db.outlets.filter((o) => o.locationId === outletID);
    return c.json({ data });
  });
}

function registerLoyaltyRoutes(app: Hono): void {
  app.get('/getXcardHistory', (c) => {
    const card = cardByMemberID(c.req.query('cardNumber'));
    if (!card) return message(c, 400, 'Invalid card number');
    // Balance history is keyed by member id, but point history and spending by client id. A card
    // without an entry is treated like one with an empty list, and both give 204.
    const data = clientData.balanceHistory.get(card.memberID) ?? [];
    return data.length === 0 ? noContent() : c.json({ data });
  });

  app.get('/getMemberPointHistoryV2', (c) => {
    const card = cardByClientID(c.req.query('clientID'));
    if (!card) return message(c, 400, 'Invalid client');
    const data = clientData.pointHistory.get(card.clientID) ?? [];
    return data.length === 0 ? noContent() : c.json({ data });
  });

  app.get('/getMemberTransactionCount', (c) => {
    const card = cardByClientID(c.req.query('clientID'));
    if (!card) return message(c, 400, 'Invalid client');
    // Unlike the histories, a card without spending gets explicit zeros here, not a 204.
    return c.json(clientData.spending.get(card.clientID) ?? { amountSpend: 0, transactionCount: 0 });
  });

  app.get('/getRequirement', (c) => {
    const tier = c.req.query('tier');
    // The text 'null' is refused as well, since that is what arrives when a caller writes a null
    // value into the address.
    if (tier === undefined || tier === '' || tier === 'null') return message(c, 400, 'Tier is required');
    const data = clientData.requirements.get(tier);
    // A tier without stored requirements is not an error; it gives 204.
    return data ? c.json({ data }) : noContent();
  });

  // Leaves the terms out of the list; they reach the member only with the voucher, when
  // `purchaseVoucher` copies them. The offers are rebuilt as new objects, so the stored records
  // keep their picture paths and are not tied to one request's host.
  const catalogue = (c: Context, offers: typeof clientData.redemptionCatalogue) =>
    offers.map(({ terms: _terms, ...o }) => ({
      ...o,
      voucherMasterDTO: { ...o.voucherMasterDTO, thumbnailUrl: picture(c, o.voucherMasterDTO.thumbnailUrl) },
    }));

  app.get('/getRedemptionCatalogue', (c) => c.json({ catalogue: catalogue(c, clientData.redemptionCatalogue) }));
  app.get('/getGrabRewardCatelogue', (c) => c.json({ catalogue: catalogue(c, clientData.limitedTimeRewards) }));

  app.post('/purchaseVoucher', async (c) => {
    const body = await jsonBody(c);
    // Cards hold the id as text while `createClient` answers with a number, so both forms are
    // accepted. Without the test for null and undefined, `String` would turn them into the words
    // "null" and "undefined" and look those up.
    const card = cardByClientID(body?.clientID === undefined || body?.clientID === null ? null : String(body.clientID));
    if (!card) return message(c, 400, 'Invalid client');
    const id = Number(body?.voucherID);
    const fromCatalogue = clientData.redemptionCatalogue.find((o) => o.voucherMasterDTO.voucherMasterId === id);
    const limited = clientData.limitedTimeRewards.find((o) => o.voucherMasterDTO.voucherMasterId === id);
    // `limited` is kept apart from the offer found, because it decides below which conditions
    // apply.
    const offer = fromCatalogue ?? limited;
    if (!offer) return message(c, 400, 'Reward not found');
    const dto = offer.voucherMasterDTO;
    // The price is the value of the first promo item; an offer without items costs nothing.
    const price = offer.apiPromoRuleDTO.listApiPromoItem[0]?.apiPromoItemValue ?? 0;
    if (limited) {
      const key = `${card.clientID}:${id}`;
      // The campaign limit comes before the limit of one per client. With a maximum of 100, a
      // count of 99 still passes and becomes 100, and the next request is refused. Both tests run
      // before anything is written, so a refusal uses up nothing.
      if (Number(dto.currentRedemptionCount) >= Number(dto.maxRedemptionPerCampaign)) return message(c, 403, 'This reward has been fully redeemed.');
      if (clientData.collected.has(key)) return message(c, 403, 'You have already collected this reward.');
      clientData.collected.add(key);
      dto.currentRedemptionCount = Number(dto.currentRedemptionCount) + 1;
    } else if (card.pointValue < price) {
      // A balance equal to the price is enough: 500 points buy a reward of 500, while 499 do not.
      return message(c, 403, `You need ${price} points to redeem this reward.`);
    }
    card.pointValue -= price;
    const now = new Date();
    // 86,400,000 is the number of milliseconds in a day, so the voucher runs for 30 times 24
    // hours.
    const expiry = new Date(now.getTime() + 30 * 86_400_000);
    // `scanRewardQR` draws from the same counter, so bought and won vouchers do not share a
    // number.
    const voucherID = clientData.nextVoucherID++;
    const held = clientData.wallet.get(card.memberID) ?? [];
    // New vouchers go to the front, which keeps the wallet newest first. The picture is stored as
    // the offer has it, without the host that `picture` would add.
    held.unshift({
      voucher: {
        id: voucherID,
        voucherNumber: `VLV-${voucherID}`,
        effectiveDate: now.toISOString(),
        voucherDate: now.toISOString(),
        expiryDate: expiry.toISOString(),
        isRedeemed: false,
        isActivation: true,
      },
      voucherMaster: { photoUrl: dto.thumbnailUrl, ternAndCondition: offer.terms },
      redemptionType: { redemptionName: dto.ruleTitle, pointToDeduct: price },
    });
    // Needed for a member's first voucher, when `held` is a new array that the map does not know
    // yet.
    clientData.wallet.set(card.memberID, held);
    if (price > 0) {
      // Only offers that cost points leave a line in the history, as a negative adjustment and
      // ahead of older entries: a reward of 500 is recorded as -500.
      clientData.pointHistory.set(card.clientID, [
        { salesId: '', outlet: '', remark: `Redeemed: ${dto.ruleTitle}`, recordDate: now.toISOString(), pointAdjustment: -price },
        ...(clientData.pointHistory.get(card.clientID) ?? []),
      ]);
    }
    return c.json({ message: 'Redeemed successfully' });
  });
}

function registerReferralRoutes(app: Hono): void {
  app.get('/v2/getReferralCode', (c) => {
    const user = userByID(c.req.query('userID'));
    if (!user) return message(c, 404, 'User not found');
    // Without a stored code one is derived from the id: user 12 gets VL12. It is not saved, but
    // comes out the same each time.
    return c.json({ referralCode: clientData.referralCodes.get(user.userID) ?? `VL${user.userID}` });
  });

  app.get('/v2/getReferralHistory', (c) => {
    const user = userByID(c.req.query('userID'));
    if (!user) return message(c, 404, 'User not found');
    // A user without referrals gets zero counts and an empty list, not a 204. Both counts are
    // taken from this same list, so they cannot disagree with it.
    const fullRecord = clientData.referrals.get(user.userID) ?? [];
    return c.json({
      refereeCount: fullRecord.length,
      refereeWithPurchase: fullRecord.filter((r) => r.firstPurchase).length,
      fullRecord,
    });
  });
}

type AddressTextField = 'label' | 'unit' | 'address' | 'city' | 'state' | 'postcode' | 'country';

function registerDeliveryRoutes(app: Hono): void {
  app.get('/v2/getDeliveryAddress', (c) => {
    const user = userByID(c.req.query('userID'));
    if (!user) return message(c, 400, 'Invalid user');
    const data = clientData.addresses.filter((a) => a.userID === user.userID);
    return data.length === 0 ? noContent() : c.json({ data });
  });

  app.post('/v2/storeDeliveryAddress', async (c) => {
    const body = await jsonBody(c);
    const user = userByID(body?.userID);
    if (!body || !user) return message(c, 400, 'Invalid user');
    for (const field of ['label', 'unit', 'address'] as const) {
      // Only these three texts are required, and one made up of spaces counts as missing. The
      // field's name goes into the message, as in "unit is required".
      if (typeof body[field] !== 'string' || (body[field] as string).trim() === '') return message(c, 400, `${field} is required`);
    }
    const { latitude, longitude } = body;
    // A latitude and longitude of 0 together mean that no location was set. A single 0 is
    // accepted, since it is a real coordinate on the equator or the prime meridian.
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || (latitude === 0 && longitude === 0)) {
      return message(c, 400, 'A location is required');
    }
    // An optional field that is missing or not text is stored as an empty string, so the record
    // has a string in each of these fields.
    const text = (field: AddressTextField) => (typeof body[field] === 'string' ? (body[field] as string) : '');
    // The id is taken only after the checks, so a refused request uses up no number. Empty notes
    // become null, unlike the other texts.
    const record: DeliveryAddressRecord = {
      deliveryInfoID: clientData.nextDeliveryInfoID++,
      userID: user.userID,
      label: text('label'),
      unit: text('unit'),
      address: text('address'),
      city: text('city'),
      state: text('state'),
      postcode: text('postcode'),
      country: text('country'),
      notes: typeof body.notes === 'string' && body.notes !== '' ? body.notes : null,
      latitude,
      longitude,
    };
    clientData.addresses.push(record);
    return c.json({ message: 'Delivery address stored', data: record });
  });

  app.delete('/v2/deleteDeliveryAddress', (c) => {
    const id = Number(c.req.query('deliveryInfoID'));
    const found = clientData.addresses.find((a) => a.deliveryInfoID === id);
    if (!found) return message(c, 404, 'Delivery address not found');
    clientData.addresses = clientData.addresses.filter((a) => a !== found);
    return c.json({ message: 'Delivery address deleted' });
  });

  app.get('/v2/getDeliveryAddressbyID', (c) => {
    const id = Number(c.req.query('deliveryInfoID'));
    const data = clientData.addresses.find((a) => a.deliveryInfoID === id);
    return data ? c.json({ data }) : message(c, 404, 'Delivery address not found');
  });

  app.post('/v2/selectNearestOutlet', async (c) => {
    const body = await jsonBody(c);
    const lat = Number(body?.customerLatitude);
    const lng = Number(body?.customerLongitude);
    if (!body || body.customerLatitude === null || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return message(c, 400, 'Customer location is required');
    }
    // Outlets that cannot serve are dropped before sorting, so the first entry is the nearest
    // usable one, even if a closed outlet or another brand's is closer.
    const candidates = db.outlets
      .filter((o) => isOwnOutlet(o) && o.isOutletOperate && o.areaCode !== 1)
      .map((o) => ({ outlet: o, km: distanceKm(lat, lng, Number(o.locationLatitude), Number(o.locationLongitude)) }))
      .sort((a, b) => a.km - b.km);
    const nearest = candidates[0];
    // Having no usable outlet at all gets the same answer as being too far away. An outlet at
    // exactly 15 km still delivers.
    if (!nearest || nearest.km > DELIVERY_RADIUS_KM) {
      return message(c, 422, 'Sorry, your address is outside our delivery area.');
    }
    // A flat 5 covers the first 3 km and each further km adds 1, rounded to two decimals. At 7.256
    // km that is 5 + 4.256 = 9.256, so 9.26.
    const deliveryFees = Math.round((5 + Math.max(0, nearest.km - 3)) * 100) / 100;
    // The fee is given in full, because the order total is not known here; `minOrder` tells the
    // caller from which total delivery is free. The duration for the same 7.256 km is 15 + 21.768,
    // rounded to 37.
    return c.json({
      outlet: nearest.outlet,
      deliveryFees,
      duration: Math.round(15 + nearest.km * 3),
      minOrder: FREE_DELIVERY_FROM,
    });
  });

  app.get('/v2/getDeliveryStatusDetails', (c) => {
    const salesNo = c.req.query('salesNo') ?? '';
    // A stored status wins over the one `courierStatusFor` supplies.
    const orderDetails = clientData.deliveryStatuses.get(salesNo) ?? courierStatusFor(salesNo);
    return orderDetails ? c.json({ orderDetails }) : message(c, 404, 'No delivery found for this order');
  });
}

function registerRewardQrRoutes(app: Hono): void {
  app.post('/v2/scanRewardQR', async (c) => {
    const user = userForToken(c.req.header('Authorization'));
    if (!user) return message(c, 401, 'Unauthorized');
    const body = await jsonBody(c);
    const qrCode = typeof body?.qrCode === 'string' ? body.qrCode.trim() : '';
    if (qrCode === '') return message(c, 400, 'QR code is required');
    const code = clientData.rewardCodes.get(qrCode);
    if (!code) return message(c, 404, 'Invalid QR code');
    // 205 may carry no body.
    if (code.state === 'used') return new Response(null, { status: 205 });
    if (code.state === 'over') return message(c, 410, 'The campaign is over');
    // A code works once for all users together: whoever scans it next gets the 205. It is marked
    // in the same step as the lookup, with no await between, so two scans cannot both win.
    code.state = 'used';
    const card = db.cards.find((k) => k.userID === user.userID);
    // The wallet is keyed by member id, so a voucher can be put there only for a user with a card.
    // Prizes of other types are just named in the answer.
    if (card && code.prize.prizeType === 'voucher') {
      const voucherID = clientData.nextVoucherID++;
      const now = new Date();
      const held = clientData.wallet.get(card.memberID) ?? [];
      // The same shape as in `purchaseVoucher`, except that no points are deducted. A change to
      // the wallet entry has to be made in both places.
      held.unshift({
        voucher: {
          id: voucherID,
          voucherNumber: `VLV-${voucherID}`,
          effectiveDate: now.toISOString(),
          voucherDate: now.toISOString(),
          expiryDate: new Date(now.getTime() + 30 * 86_400_000).toISOString(),
          isRedeemed: false,
          isActivation: true,
        },
        voucherMaster: { photoUrl: code.prize.prizeImageURL, ternAndCondition: '<p>Won with a reward QR code.</p>' },
        redemptionType: { redemptionName: code.prize.prizeName },
      });
      clientData.wallet.set(card.memberID, held);
    }
    // The prize is copied before its picture gets a full address, so the stored code keeps the
    // plain path.
    return c.json({ campaignType: code.campaignType, prize: { ...code.prize, prizeImageURL: picture(c, code.prize.prizeImageURL) } });
  });
}

/**
 * The groups share their state through `db` and `clientData` and their paths do not overlap, so
 * the order of these calls does not matter.
 */
export function registerClientRoutes(app: Hono): void {
  registerAccountRoutes(app);
  registerOutletRoutes(app);
  registerLoyaltyRoutes(app);
  registerReferralRoutes(app);
  registerDeliveryRoutes(app);
  registerRewardQrRoutes(app);
}
