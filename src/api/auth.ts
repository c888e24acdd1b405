/**
 * Sign-in calls: the one-time code, its verification, the member card lookup
 * that follows it, registration and the profile change. The sign-in state
 * (`AuthProvider`) and the sign-in screens call these; none of them logs a
 * reply, since a sign-in reply carries the token.
 */
import type { UserID, UserInfo } from '@/storage/types';

import { isRecord, messageOf } from './read';
import { HttpError, isSuccess, readJson, request } from './request';

/** The channel a one-time code travels by, as the verification route carries it. */
export type OtpChannel = 'whatsapp' | 'sms';

const OTP_PATHS: Record<OtpChannel, string> = {
  whatsapp: '/v2/WhatsappOTP',
  sms: '/v2/SMSOTP',
};

export function isOtpChannel(value: unknown): value is OtpChannel {
  return value === 'whatsapp' || value === 'sms';
}

export type OtpOutcome = { sent: true } | { sent: false; message: string | null };

/** The `message` text of a parsed reply, or null. */
function replyMessage(body: unknown): string | null {
  return isRecord(body) && typeof body.message === 'string' ? body.message : null;
}

/**
 * Asks the backend to send a code to `phone`. Resolves whether it was sent,
 * with the backend's message on a refusal. Rejects when there is no reply or
 * the body is not JSON; the screens log that as a server error.
 */
export async function sendOtp(channel: OtpChannel, phone: string): Promise<OtpOutcome> {
  const response = await request(OTP_PATHS[channel], { method: 'POST', body: { phone } });
  const reply = await readJson(response);
  if (response.status === 200) return { sent: true };
  return { sent: false, message: replyMessage(reply) };
}

/** A sign-in the app can act on: a user record with an id, and a token. */
export type SignedIn = { user: UserInfo; token: string };

function signedIn(body: unknown): SignedIn | null {
  if (!isRecord(body) || typeof body.token !== 'string' || body.token === '' || !isRecord(body.user)) return null;
  const { userID } = body.user;
  if (typeof userID !== 'string' && typeof userID !== 'number') return null;
  return { user: body.user as UserInfo, token: body.token };
}

/**
 * How a verification or registration ended. A 200 reply without a usable user
 * and token counts as a refusal, with whatever message it carries.
 */
export type SignInOutcome =
  | ({ kind: 'signedIn' } & SignedIn)
  /** Verification only (202): the phone number has no account yet. */
  | { kind: 'newCustomer' }
  | { kind: 'refused'; message: string | null };

/**
 * POST "/verify": checks a one-time code. The body is read before the status
 * is looked at, so a reply that is not JSON rejects whatever its status.
 */
export async function verifyOtp(otp: string, phone: string): Promise<SignInOutcome> {
  const response = await request('/verify', { method: 'POST', body: { otp, phone } });
  const body = await readJson(response);
  if (response.status === 202) return { kind: 'newCustomer' };
  const reply = response.status === 200 ? signedIn(body) : null;
  return reply ? { kind: 'signedIn', ...reply } : { kind: 'refused', message: replyMessage(body) };
}

/** The card keys a signed-in customer's screens read. */
export type MemberCardKeys = { memberID: string; clientID: string };

/**
 * GET "/getmembercard": the customer's card number and customer id, or null
 * on any status but 200 (no card yet). A 200 reply without both ids rejects.
 */
export async function getMemberCard(userID: UserID): Promise<MemberCardKeys | null> {
  const response = await request('/getmembercard', { query: [['userID', userID]] });
  if (response.status !== 200) return null;
  const body = await readJson(response);
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || data.memberID == null || data.clientID == null) {
    throw new TypeError('card reply without memberID or clientID');
  }
  return { memberID: String(data.memberID), clientID: String(data.clientID) };
}

/** The registration form's values, sent in this key order. */
export type RegistrationBody = {
  email: string;
  name: string;
  phoneNum: string;
  gender: string;
  date: string | null;
  referralCode: string | null;
};

/** POST "/v2/register". Never `newCustomer`. Rejects on no reply or a body that is not JSON. */
export async function register(form: RegistrationBody): Promise<SignInOutcome> {
  const { email, name, phoneNum, gender, date, referralCode } = form;
  const response = await request('/v2/register', {
    method: 'POST',
    body: { email, name, phoneNum, gender, date, referralCode },
  });
  const body = await readJson(response);
  const reply = response.status === 200 ? signedIn(body) : null;
  return reply ? { kind: 'signedIn', ...reply } : { kind: 'refused', message: replyMessage(body) };
}

/**
 * PUT "/updateUser" with the member's token. Resolves the parsed reply of a
 * 2xx (the caller takes its `user` when there is one); a refused change
 * rejects with the backend's `message`, as do no reply and a body that is not
 * JSON.
 */
export async function updateUser(body: Record<string, unknown>, userID: UserID | null, xcard: string | null): Promise<unknown> {
  const response = await request('/updateUser', {
    method: 'PUT',
    query: [
      ['userID', userID],
      ['xcard', xcard],
    ],
    body,
    // It changes the account, so it goes with the member's token.
    auth: true,
  });
  const reply = await readJson(response);
  if (!isSuccess(response.status)) throw new HttpError(messageOf(reply), response.status);
  return reply;
}
