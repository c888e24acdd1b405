/** Referral programme calls. A refusal rejects with a text ending in the reply's message. */
import type { UserID } from '@/storage/types';

import { asReply, refusalMessage } from './read';
import { HttpError, isSuccess, readJson, request } from './request';
import type { ReferralSummary } from './types';

async function refusal(prefix: string, response: Response): Promise<HttpError> {
  return new HttpError(prefix + (await refusalMessage(response)), response.status);
}

/** The member's own referral code. */
export async function getReferralCode(userID: UserID): Promise<string> {
  const response = await request('/v2/getReferralCode', { query: [['userID', userID]] });
  if (!isSuccess(response.status)) throw await refusal('Failed to fetch referral code: ', response);
  const body = asReply<{ referralCode?: unknown }>(await readJson(response));
  const code = body.referralCode;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** Who signed up with the member's code, and who has bought since. */
export async function getReferralHistory(userID: UserID): Promise<ReferralSummary> {
  const response = await request('/v2/getReferralHistory', { query: [['userID', userID]] });
  if (!isSuccess(response.status)) throw await refusal('Failed to fetch referral history: ', response);
  return asReply<ReferralSummary>(await readJson(response), { lists: ['fullRecord'] });
}

/**
 * Checks a referral code before sign-up. Resolves the status, body unread:
 * 204 means the backend does not know the code.
 */
export async function validateRefCode(referralCode: string | null): Promise<number> {
  const response = await request('/v2/validateReferral', { method: 'POST', body: { referralCode } });
  if (!isSuccess(response.status)) throw await refusal('Failed to validate refcode: ', response);
  return response.status;
}
