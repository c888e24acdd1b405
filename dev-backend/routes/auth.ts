/*
 * Adds the sign-in, member card, referral, registration and profile routes to a Hono app, with
 * `db` as their shared store. Requesting a code files it in `codes` under the phone; `/verify`
 * checks it, marks it used and answers with the user and a new token, or with 202 when no user has
 * that phone. `/v2/register` creates a user and issues a token too, and `/updateUser` relies on
 * such a token to tell who is asking. Handlers finish their checks before writing, so a refused
 * request leaves the data as it was.
 */
import type { Context, Hono } from 'hono';

import { db, issueToken, onReset, referralCodeOf, userForReferralCode, userForToken, type User } from '../db';

/**
 * Sign-in, registration and profile changes. One-time codes are 4 digits, one
 * live code per phone (a new request replaces it), used once, valid for five
 * minutes. Codes are printed on the console so a person can sign in by hand;
 * tests read them through GET /__otp or `lastOtpFor`.
 */

const CODE_LIFETIME_MS = 5 * 60 * 1000;

type SentCode = { code: string; sentAt: number; used: boolean };

const codes = new Map<string, SentCode>();

// Registering the hook also runs it at once, so `codes` has to be declared above this line.
onReset(() => codes.clear());

/** "60" then the national number (1, a digit other than 5, dashes allowed, 7 or 8 more digits). */
const PHONE = /^601[0-46-9]-*\d{7,8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns the code even after it is used or expired; a newer request or a reset is what changes
 * the answer.
 */
export function lastOtpFor(phone: string): string | null {
  return codes.get(phone)?.code ?? null;
}

/**
 * Malformed JSON, arrays and bare values become null, so callers need one check, and a bad body
 * ends in a 4xx reply instead of an exception.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function sendCode(channel: string) {
  return async (c: Context) => {
    const body = await jsonBody(c);
    const phone = typeof body?.phone === 'string' ? body.phone : '';
    if (!PHONE.test(phone)) return c.json({ message: 'Invalid phone number' }, 400);
    // Padding keeps four digits: a draw of 42 becomes '0042'.
    const code = String(Math.floor(Math.random() * 10000)).padStart(4, '0');
    // The key is the phone exactly as sent, dashes included, so `/verify` finds the code only
    // under the same spelling.
    codes.set(phone, { code, sentAt: Date.now(), used: false });
    // Jest reads codes in process; only a person at the console needs them printed.
    if (!process.env.JEST_WORKER_ID) console.log(`OTP for ${phone}: ${code}`);
    return c.json({ message: `OTP sent via ${channel}` });
  };
}

function userByPhone(phone: string): User | null {
  return db.users.find((u) => u.phoneNum === phone) ?? null;
}

export function registerAuthRoutes(app: Hono): void {
  app.post('/v2/WhatsappOTP', sendCode('WhatsApp'));
  app.post('/v2/SMSOTP', sendCode('SMS'));

  // Test hook: the last code sent to a phone.
  app.get('/__otp', (c) => {
    const otp = lastOtpFor(c.req.query('phone') ?? '');
    return otp === null ? c.json({ message: 'No code sent to this number' }, 404) : c.json({ otp });
  });

  app.post('/verify', async (c) => {
    const body = await jsonBody(c);
    const phone = typeof body?.phone === 'string' ? body.phone : '';
    // A numeric code is accepted too, but a number has no leading zeros: 42 becomes '42' and does
    // not match '0042'.
    const otp = body?.otp === undefined || body?.otp === null ? '' : String(body.otp);
    const sent = codes.get(phone);
    if (!sent || sent.used || sent.code !== otp) return c.json({ message: 'Invalid OTP. Please try again.' }, 400);
    if (Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
      return c.json({ message: 'OTP has expired. Please request a new one.' }, 400);
    }
    // Spent before the user is looked up, so a 202 for an unregistered number uses the code as
    // well.
    sent.used = true;
    const user = userByPhone(phone);
    if (!user) return c.json({ message: 'Phone number is not registered' }, 202);
    return c.json({ message: 'Login successful', user, token: issueToken(user.userID) });
  });

  app.get('/getmembercard', (c) => {
    const userID = Number(c.req.query('userID'));
    const user = db.users.find((u) => u.userID === userID);
    if (!user) return c.json({ message: 'User not found' }, 404);
    const card = db.cards.find((k) => k.userID === userID);
    if (!card) return new Response(null, { status: 204 });
    return c.json({ data: { memberID: card.memberID, clientID: card.clientID, name: card.name, type: card.type } });
  });

  app.post('/v2/validateReferral', async (c) => {
    const body = await jsonBody(c);
    // A missing key is an error, null or '' is accepted as no code, and an unknown or non-text
    // code gives 204.
    if (!body || !('referralCode' in body)) return c.json({ message: 'referralCode is required' }, 400);
    const code = body.referralCode;
    // An emptied field carries no code to refuse.
    if (code === null || code === '') return c.json({ message: 'No referral code' });
    if (typeof code === 'string' && userForReferralCode(code)) return c.json({ message: 'Referral code is valid' });
    return new Response(null, { status: 204 });
  });

  app.post('/v2/register', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Invalid request' }, 400);
    const name = text(body.name);
    const email = text(body.email);
    const phoneNum = typeof body.phoneNum === 'string' ? body.phoneNum : '';
    const gender = body.gender === 'male' || body.gender === 'female' ? body.gender : '';
    // An unreadable date becomes null and does not stop registration; a readable one is kept as
    // sent.
    const date = typeof body.date === 'string' && !Number.isNaN(Date.parse(body.date)) ? body.date : null;
    const referralCode = typeof body.referralCode === 'string' && body.referralCode !== '' ? body.referralCode : null;

    if (!PHONE.test(phoneNum)) return c.json({ message: 'Invalid phone number' }, 400);
    if (name === '') return c.json({ message: 'Name is required' }, 400);
    if (!EMAIL.test(email)) return c.json({ message: 'A valid email address is required' }, 400);
    if (userByPhone(phoneNum)) return c.json({ message: 'This phone number is already registered' }, 409);
    if (db.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      return c.json({ message: 'This email is already registered' }, 409);
    }
    // Resolved before the user is created, so an unknown code leaves no half-registered customer
    // and uses up no id.
    const referrer = referralCode === null ? null : userForReferralCode(referralCode);
    if (referralCode !== null && !referrer) return c.json({ message: 'Referral Code is not valid' }, 400);

    const user: User = { userID: db.nextUserID++, name, phoneNum, email, gender, birthday: date };
    db.users.push(user);
    if (referrer) {
      db.referrals.push({ referrerID: referrer.userID, refereeID: user.userID, registerDate: new Date().toISOString(), firstPurchase: false });
    }
    return c.json({ message: 'Registration successful', user, token: issueToken(user.userID), referralCode: referralCodeOf(user) });
  });

  app.put('/updateUser', async (c) => {
    const actor = userForToken(c.req.header('Authorization'));
    if (!actor) return c.json({ message: 'Unauthorized' }, 403);
    const userID = Number(c.req.query('userID'));
    if (actor.userID !== userID) return c.json({ message: 'Unauthorized' }, 403);
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Invalid request' }, 400);

    // Edits are gathered first and applied together, so a good name with a bad e-mail changes
    // nothing. Keys absent from the body keep their stored values.
    const changes: Partial<User> = {};
    if ('name' in body) {
      const name = text(body.name);
      if (name === '') return c.json({ message: 'Name is required' }, 400);
      changes.name = name;
    }
    if ('email' in body) {
      const email = text(body.email);
      if (!EMAIL.test(email)) return c.json({ message: 'A valid email address is required' }, 400);
      // The user's own record is left out, so sending back an unchanged address is not a conflict.
      if (db.users.some((u) => u.userID !== userID && u.email.toLowerCase() === email.toLowerCase())) {
        return c.json({ message: 'This email is already registered' }, 409);
      }
      changes.email = email;
    }
    if ('gender' in body) changes.gender = body.gender === 'male' || body.gender === 'female' ? body.gender : '';

    Object.assign(actor, changes);
    const xcard = c.req.query('xcard');
    // Both the owner and the card number must match, so another member's number renames no card;
    // with the text 'null', as some tests send, only the user record changes.
    const card = db.cards.find((k) => k.userID === userID && k.memberID === xcard);
    if (card && changes.name) card.name = changes.name;
    return c.json({ message: 'Profile updated successfully', user: actor });
  });
}
