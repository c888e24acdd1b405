/** Account calls: the member card summary, card creation, push token, FAQ, feedback and account deletion. */
import { getItem } from '@/storage';
import type { UserID } from '@/storage/types';

import { asReply, isRecord, messageOf, recordList, toNumber, unexpectedStatus } from './read';
import { HttpError, isSuccess, readJson, request } from './request';
import type { CreateClientReply, FAQCategory, FAQEntry, FAQReply, FeedbackRequest, MemberCardSummary } from './types';

/**
 * The signed-in member's card. The status is not looked at: a reply without
 * `data` (as for a customer with no card, whose null number is sent) rejects,
 * which the screens take as "no member card".
 */
export async function getXcardDetails(): Promise<MemberCardSummary> {
  const memberCard = await getItem('memberCard');
  const response = await request('/getXCardInfo', { method: 'POST', body: { memberCard } });
  const body = await readJson(response);
  if (!isRecord(body) || !isRecord(body.data)) {
    throw new Error('No member card in the reply');
  }
  const { data } = body;
  return {
    name: typeof data.name === 'string' ? data.name : '',
    type: typeof data.type === 'string' ? data.type : '',
    currentCredit: toNumber(data.currentCredit) ?? 0,
    pointValue: toNumber(data.pointValue) ?? 0,
  };
}

/** Opens a member card for a customer. 409 (already has one) resolves null. */
export async function createClient(
  name: string,
  email: string,
  dob: string | null,
  phoneNum: string,
  userID: UserID,
): Promise<CreateClientReply | null> {
  const response = await request('/v2/createClient', {
    method: 'POST',
    body: { name, email, dob, phoneNum, userID },
  });
  if (response.status === 409) return null;
  if (response.status !== 200) throw unexpectedStatus('/v2/createClient', response.status);
  return asReply<CreateClientReply>(await readJson(response));
}

/** Registers the device's push token. Returns at once; never fails towards the caller. */
export function storePushToken(token: string, deviceType: string, userID: UserID): void {
  request('/storePushToken', { method: 'POST', body: { token, deviceType, userID } }).catch((error: unknown) => {
    console.log('API-storepushtoken2', error);
  });
}

/** Only entries with a question; an answer that is not text reads as none. */
function faqEntries(value: unknown): FAQEntry[] {
  return (recordList<Record<string, unknown>>(value) ?? [])
    .filter((entry) => typeof entry.question === 'string')
    .map((entry) => ({ ...entry, question: entry.question as string, answer: typeof entry.answer === 'string' ? entry.answer : '' }));
}

/**
 * The FAQ, whatever the status. Categories and their entries are read
 * defensively: a category without a name or id is dropped, a `content` that
 * is no list reads as an empty one.
 */
export async function getFAQ(): Promise<FAQReply> {
  const response = await request('/getAllContent');
  const reply = asReply<FAQReply>(await readJson(response), { lists: ['data'] });
  if (!reply.data) return reply;
  const data: FAQCategory[] = reply.data
    .filter((c) => typeof c.categoryName === 'string' && (typeof c.categoryID === 'string' || typeof c.categoryID === 'number'))
    .map((c) => ({ ...c, content: faqEntries(c.content) }));
  return { ...reply, data };
}

/**
 * Sends the customer's feedback. Resolves with the reply once the backend
 * has taken it (a 2xx status and a JSON body); a refusal rejects with the
 * backend's `message`, so the screen never thanks for feedback that was lost.
 */
export async function storeFeedback(feedback: FeedbackRequest): Promise<unknown> {
  const response = await request('/storeFeedback', { method: 'POST', body: feedback });
  const body = await readJson(response);
  if (!isSuccess(response.status)) throw new HttpError(messageOf(body), response.status);
  return body;
}

/**
 * Asks the backend to delete the account, with the member's token. Resolves
 * only when the backend says it is done (a 2xx status); a refusal rejects
 * with the backend's `message` and a lost request rejects too, so the caller
 * signs the customer out only for an account that is really gone.
 */
export async function deleteProfile(userID: UserID): Promise<void> {
  const response = await request('/deleteProfile', { method: 'DELETE', query: [['userID', userID]], auth: true });
  if (isSuccess(response.status)) return;
  let body: unknown = null;
  try {
    body = await readJson(response);
  } catch {
    // A refusal without a JSON body has no message of its own.
  }
  throw new HttpError(messageOf(body), response.status);
}
