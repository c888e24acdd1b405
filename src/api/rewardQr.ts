/** The reward QR scan, made for the signed-in member with their token. */
import type { UserID } from '@/storage/types';

import { request } from './request';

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
  user: { userID: UserID },
): Promise<Response> {
  return request('/v2/scanRewardQR', {
    method: 'POST',
    auth: Authorization,
    body: { qrCode, userID: user.userID, clientID, memberID },
  });
}
