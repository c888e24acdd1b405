/** Account calls: the member card summary, card creation, push token, FAQ and account deletion. */
import { getItem } from '@/storage';
import type { UserID } from '@/storage/types';

import { asReply, isRecord, toNumber, unexpectedStatus } from './read';
import { readJson, request } from './request';
import type { CreateClientReply, FAQReply, MemberCardSummary } from './types';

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

/** The FAQ, whatever the status. */
export async function getFAQ(): Promise<FAQReply> {
  const response = await request('/getAllContent');
  return asReply<FAQReply>(await readJson(response), { lists: ['data'] });
}

/** Asks the backend to delete the account. Returns at once; the outcome is ignored. */
export function deleteProfile(userID: UserID): void {
  request('/deleteProfile', { method: 'DELETE', query: [['userID', userID]] }).catch(() => {
    // The customer is signed out whatever happens.
  });
}
