/** Stored-balance calls: the gateway payment link of a top-up (a "reload"). */
import { config } from '@/config';
import { toSen } from '@/lib/format';

import { isRecord, recordList } from './read';
import { readJson, request } from './request';

export type ReloadLinkRequest = {
  /** Whole ringgit. */
  amount: number;
  /** The member card the top-up credits. */
  cardNumber: string;
  customerName: string;
  phoneNum: string;
  email: string;
  /** The app's own addresses (deep links) the gateway leads back to. */
  returnURL: string;
  acceptURL: string;
  rejectURL: string;
};

/** The gateway notifies the backend of a reload's outcome here. */
export const RELOAD_CALLBACK_PATH = '/getReloadCallback';

/** The body of "/getPaymentLink" for a reload, keys in the gateway's order. */
export function reloadLinkBody(values: ReloadLinkRequest) {
  return {
    payAmount: toSen(values.amount),
    description: `Reload for ${values.cardNumber}`,
    // The card number alone: the backend credits the card it names.
    refNum: values.cardNumber,
    customerName: values.customerName,
    phoneNum: values.phoneNum,
    email: values.email,
    returnURL: values.returnURL,
    callbackURL: config.apiBaseUrl + RELOAD_CALLBACK_PATH,
    acceptURL: values.acceptURL,
    rejectURL: values.rejectURL,
  };
}

/**
 * Asks for the gateway page of a top-up. Resolves the page address, or null
 * when a reply came without one (whatever its status, or a body that is not
 * JSON); rejects only when no reply came.
 */
export async function requestReloadLink(values: ReloadLinkRequest): Promise<string | null> {
  const response = await request('/getPaymentLink', { method: 'POST', body: reloadLinkBody(values) });
  let body: unknown;
  try {
    body = await readJson(response);
  } catch {
    return null;
  }
  const data = isRecord(body) ? body.data : undefined;
  const first = isRecord(data) ? recordList<{ url?: unknown }>(data.result)?.[0] : undefined;
  return typeof first?.url === 'string' && first.url !== '' ? first.url : null;
}
