/** The reward QR scan, made for the signed-in member with their token. */
import type { UserID } from '@/storage/types';

import { asReply, isRecord } from './read';
import { readJson, request } from './request';
import type { QRScanningResult } from './types';

/**
 * Sends a scanned reward code. The raw reply: the caller reads the status
 * (200 a prize, 404 unknown, 205 used, 410 campaign over). Rejects only when
 * the request gets no reply.
 */
export async function processQRScan(
  qrCode: string,
  Authorization: string | null,
  clientID: string | null,
  memberID: string | null,
  user: { userID: UserID | null },
): Promise<Response> {
  return request('/v2/scanRewardQR', {
    method: 'POST',
    auth: Authorization,
    body: { qrCode, userID: user.userID, clientID, memberID },
  });
}

/**
 * The prize of a successful scan reply. Rejects when the body is not JSON; a
 * `prize` that is not a record is dropped, so the result screen shows its
 * default texts and picture.
 */
export async function readScanResult(response: Response): Promise<QRScanningResult> {
  const body = await readJson(response);
  if (!isRecord(body)) throw new TypeError('The scan reply is not a JSON object');
  return asReply<QRScanningResult>(body, { records: ['prize'] });
}
