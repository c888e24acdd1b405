/**
 * The stand-in backend's shared data: customers, their cards and tokens, and
 * the outlets. Each area's routes keep their own data beside this and reset it
 * through `onReset`, so `resetDb()` puts everything back to the seed.
 */

export type User = {
  /**
   * Cards, tokens and referrals point at a user through this id, so it must not change once
   * assigned.
   */
  userID: number;
  name: string;
  phoneNum: string;
  email: string;
  gender: string;
  birthday: string | null;
};

/**
 * `userID` ties a card to its holder, and `name` is a copy of the holder's name, so a rename has
 * to be written to both records.
 */
export type Card = {
  memberID: string; // 16 digits: text, since a JSON number loses digits
  clientID: string;
  userID: number;
  name: string;
  type: 'VL Basic' | 'VL Platinum' | 'VL Diamond' | 'VL King';
  currentCredit: number;
  pointValue: number;
};

export type OutletRecord = {
  locationId: string;
  printedName: string;
  printedAddress: string;
  locationName: string;
  companyLogo: string;
  /**
   * Number or text: outlet 2 is seeded with '3.1175', so convert before doing arithmetic, since
   * adding to the text would concatenate.
   */
  locationLatitude: number | string;
  locationLongitude: number | string;
  businessHour: string | null;
  isOutletOperate: boolean;
  areaCode: number;
  branchGroup: string;
  mainContactTel: string;
  /**
   * Compare this exactly: the seed holds 'Velmora' and 'VELMORA ' next to 'VELMORA', and trimming
   * or changing case would merge them.
   */
  locationEntity: string;
};

/**
 * Takes [start, end] pairs as four-digit 24-hour text and wraps them as JSON: hours(['0700',
 * '2200']) gives [{"BusinessTime":[{"StartTime":"0700","EndTime":"2200"}]}]. An end before its
 * start, as in 1800 to 0300, runs past midnight.
 */
const hours = (...periods: Array<[string, string]>) =>
  JSON.stringify([{ BusinessTime: periods.map(([StartTime, EndTime]) => ({ StartTime, EndTime })) }]);

/**
 * Builds new objects on every call, so a profile edit cannot leak into the next seed. Order
 * matters too: tests pick users by index.
 */
function seedUsers(): User[] {
  return [
    { userID: 101, name: 'Aisyah Rahman', phoneNum: '60123456789', email: 'aisyah@example.com', gender: 'female', birthday: '1992-03-04T16:00:00.000Z' },
    { userID: 102, name: 'Daniel Tan', phoneNum: '60198765432', email: 'daniel@example.com', gender: 'male', birthday: '1988-11-20T16:00:00.000Z' },
    { userID: 103, name: 'Mei Ling', phoneNum: '60111222333', email: 'meiling@example.com', gender: 'female', birthday: '1995-07-09T16:00:00.000Z' },
    { userID: 104, name: 'Raj Kumar', phoneNum: '60177788899', email: 'raj@example.com', gender: 'male', birthday: '1990-01-15T16:00:00.000Z' },
    // Signed up but never linked a member card.
    { userID: 105, name: 'Nur Iman', phoneNum: '60133334444', email: 'iman@example.com', gender: 'female', birthday: null },
  ];
}

function seedCards(): Card[] {
  return [
    { memberID: '8800123456789012', clientID: '5001', userID: 101, name: 'Aisyah Rahman', type: 'VL Diamond', currentCredit: 85.5, pointValue: 1280 },
    { memberID: '8800123456789029', clientID: '5002', userID: 102, name: 'Daniel Tan', type: 'VL Basic', currentCredit: 12.5, pointValue: 120 },
    { memberID: '8800123456789036', clientID: '5003', userID: 103, name: 'Mei Ling', type: 'VL Platinum', currentCredit: 0, pointValue: 560 },
    { memberID: '8800123456789043', clientID: '5004', userID: 104, name: 'Raj Kumar', type: 'VL King', currentCredit: 250, pointValue: 9820 },
  ];
}

function seedOutlets(): OutletRecord[] {
  // Defaults are spread first so that a key written later in an outlet wins: outlet 5 turns
  // `isOutletOperate` off, outlet 6 sets `areaCode` to 1 and outlet 50 changes its entity.
  const base = { companyLogo: '', isOutletOperate: true, areaCode: 0, locationEntity: 'VELMORA' };
  return [
    { ...base, locationId: '1', printedName: 'Velmora Bukit Bintang', printedAddress: '12 Jalan Bukit Bintang, 55100 Kuala Lumpur', locationName: 'VL-BUKITBINTANG', locationLatitude: 3.1466, locationLongitude: 101.7101, businessHour: hours(['0000', '2359']), branchGroup: 'Selangor & Kuala Lumpur', mainContactTel: '0321100001' },
    { ...base, locationId: '2', printedName: 'Velmora Petaling Jaya', printedAddress: '3 Jalan SS2/24, 47300 Petaling Jaya, Selangor', locationName: 'VL-PJ', locationLatitude: '3.1175', locationLongitude: '101.6218', businessHour: hours(['0700', '2200']), branchGroup: 'Selangor & Kuala Lumpur', mainContactTel: '0378800002' },
    // Open across midnight.
    { ...base, locationId: '3', printedName: 'Velmora Bangsar Late Night', printedAddress: '22 Jalan Telawi, 59100 Bangsar, Kuala Lumpur', locationName: 'VL-BANGSAR', locationLatitude: 3.1307, locationLongitude: 101.6717, businessHour: hours(['1800', '0300']), branchGroup: 'Selangor & Kuala Lumpur', mainContactTel: '0322800003' },
    { ...base, locationId: '4', printedName: 'Velmora Gurney Drive', printedAddress: '88 Gurney Drive, 10250 George Town, Pulau Pinang', locationName: 'VL-GURNEY', locationLatitude: 5.4378, locationLongitude: 100.3097, businessHour: hours(['0000', '2359']), branchGroup: 'Pulau Pinang', mainContactTel: '0422800004' },
    // Takes no app orders.
    { ...base, locationId: '5', printedName: 'Velmora Johor Bahru City', printedAddress: '5 Jalan Wong Ah Fook, 80000 Johor Bahru, Johor', locationName: 'VL-JB', locationLatitude: 1.4622, locationLongitude: 103.7636, businessHour: hours(['0800', '2200']), isOutletOperate: false, branchGroup: 'Johor', mainContactTel: '0722800005' },
    // Coming soon.
    { ...base, locationId: '6', printedName: 'Velmora Kota Kinabalu', printedAddress: 'Lot 7, Jalan Gaya, 88000 Kota Kinabalu, Sabah', locationName: 'VL-KK', locationLatitude: 5.9804, locationLongitude: 116.0735, businessHour: hours(['0800', '2200']), areaCode: 1, branchGroup: 'Sabah', mainContactTel: '0882800006' },
    // Closed all day (a window that never includes the present time in tests is set by them).
    { ...base, locationId: '7', printedName: 'Velmora Melaka Heritage', printedAddress: '9 Jalan Hang Jebat, 75200 Melaka', locationName: 'VL-MELAKA', locationLatitude: 2.1944, locationLongitude: 102.2490, businessHour: hours(['0300', '0400']), branchGroup: 'Melaka', mainContactTel: '0628800007' },
    // The large menu outlet: about 1,000 products.
    { ...base, locationId: '8', printedName: 'Velmora Flagship KLCC', printedAddress: 'Lot G-12, Suria KLCC, 50088 Kuala Lumpur', locationName: 'VL-KLCC', locationLatitude: 3.1579, locationLongitude: 101.7116, businessHour: hours(['0000', '2359']), branchGroup: 'Selangor & Kuala Lumpur', mainContactTel: '0321600008' },
    // Other brands share the outlet list; the app shows only VELMORA ones.
    { ...base, locationId: '50', printedName: 'Partner Kiosk Mid Valley', printedAddress: 'Mid Valley Megamall, Kuala Lumpur', locationName: 'PK-MV', locationLatitude: 3.1186, locationLongitude: 101.6773, businessHour: hours(['1000', '2200']), branchGroup: 'Selangor & Kuala Lumpur', mainContactTel: '0322000050', locationEntity: 'PARTNER' },
    { ...base, locationId: '51', printedName: 'Velmora (lower case entity)', printedAddress: 'Ipoh, Perak', locationName: 'VL-IPOH-X', locationLatitude: 4.5975, locationLongitude: 101.0901, businessHour: hours(['0800', '2200']), branchGroup: 'Perak', mainContactTel: '0522000051', locationEntity: 'Velmora' },
    { ...base, locationId: '52', printedName: 'Velmora (trailing blank entity)', printedAddress: 'Kuantan, Pahang', locationName: 'VL-KUANTAN-X', locationLatitude: 3.8077, locationLongitude: 103.3260, businessHour: hours(['0800', '2200']), branchGroup: 'Pahang', mainContactTel: '0922000052', locationEntity: 'VELMORA ' },
  ];
}

export type Db = {
  users: User[];
  cards: Card[];
  outlets: OutletRecord[];
  /** token -> userID */
  tokens: Map<string, number>;
  /**
   * Starts at 200, above the seeded ids 101 to 105, and rises with each registration, so ids do
   * not repeat until a reset.
   */
  nextUserID: number;
  /** Who brought whom: written when a customer registers with a referral code. */
  referrals: Referral[];
};

export type Referral = { referrerID: number; refereeID: number; registerDate: string; firstPurchase: boolean };

/**
 * Gives each seeded user a fixed token such as token-101, so a request can act for a member
 * without signing in first.
 */
function seed(): Db {
  const users = seedUsers();
  const tokens = new Map<string, number>();
  for (const user of users) tokens.set(`token-${user.userID}`, user.userID);
  return { users, cards: seedCards(), outlets: seedOutlets(), tokens, nextUserID: 200, referrals: [] };
}

/**
 * Other modules import this very object, so its fields may be replaced but the object itself must
 * stay the same one.
 */
export const db: Db = seed();

const resetHooks: Array<() => void> = [];

/** Areas register how to put their own data back to the seed. */
export function onReset(hook: () => void): void {
  // The hook runs once at registration as well as on later resets, so a module is at its seed
  // state as soon as it loads. A hook therefore has to tolerate repeated runs, and whatever it
  // touches must already be initialised.
  resetHooks.push(hook);
  hook();
}

export function resetDb(): void {
  // Copies fresh fields onto the same `db`, so imports keep working, but an array or user object
  // taken from `db` earlier no longer belongs to the store.
  Object.assign(db, seed());
  // Hooks follow the seeding because they may add to it: run earlier, vouchers.ts would push its
  // outlet into a list about to be discarded.
  for (const hook of resetHooks) hook();
}

/** The user a request acts for, from its "Authorization" header, or null. */
export function userForToken(token: string | undefined | null): User | null {
  if (!token) return null;
  const id = db.tokens.get(token);
  // An unknown token and a token whose user is gone both give null. The result is the stored
  // record, not a copy, so changes made to it persist.
  return id === undefined ? null : (db.users.find((u) => u.userID === id) ?? null);
}

export function issueToken(userID: number): string {
  // A random fraction in base 36 starts with "0.", which slice(2, 10) skips to keep up to eight
  // characters. Earlier tokens of the user stay valid beside the new one.
  const token = `token-${userID}-${Math.random().toString(36).slice(2, 10)}`;
  db.tokens.set(token, userID);
  return token;
}

export function cardByMemberID(memberID: string | null | undefined): Card | null {
  return db.cards.find((c) => c.memberID === memberID) ?? null;
}

export function cardByClientID(clientID: string | null | undefined): Card | null {
  // `String` lets a numeric 5001 match the stored '5001'; null turns into 'null', which no seeded
  // card has.
  return db.cards.find((c) => c.clientID === String(clientID)) ?? null;
}

/** A customer's own referral code: the first name in lower case and the user id (only a-z and 0-9). */
export function referralCodeOf(user: User): string {
  // Only the first word counts, and characters outside a-z drop out: 'Ann-Marie Lee' with id 200
  // becomes annmarie200. The id keeps codes apart for people who share a first name.
  const first = (user.name.split(/\s+/)[0] ?? '').toLowerCase().replace(/[^a-z]/g, '');
  return `${first}${user.userID}`;
}

export function userForReferralCode(code: string | null | undefined): User | null {
  if (!code) return null;
  // Codes are derived, not stored, so this recomputes one per user until a match. The comparison
  // is case-sensitive, and changing a user's first name changes the code that finds them.
  return db.users.find((u) => referralCodeOf(u) === code) ?? null;
}
