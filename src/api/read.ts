/** Helpers for reading replies; the shape reader itself is in `replyShape.ts`. */
import { isRecord } from './replyShape';
import { HttpError, readJson } from './request';

export { asReply, isRecord, recordList, type JsonRecord, type ReplyShape } from './replyShape';

/** A number, or a number written as text; anything else is null. */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The failure for a status the call gives no meaning; callers only log it. */
export function unexpectedStatus(path: string, status: number): HttpError {
  return new HttpError(`${path} answered with status ${status}`, status);
}

/** The `message` of a parsed refusal body, or "Unknown error" when it has none. */
export function messageOf(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : 'Unknown error';
}

/** The `message` of a refusal's JSON body, or "Unknown error" when it has none. */
export async function refusalMessage(response: Response): Promise<string> {
  try {
    return messageOf(await readJson(response));
  } catch {
    // A refusal whose body is not JSON has no message either.
  }
  return 'Unknown error';
}

/** The JSON text of a refusal's body; a body that is not JSON is given as sent. */
export async function refusalBodyText(response: Response): Promise<string> {
  const text = response.status === 204 ? '' : await response.text();
  try {
    return JSON.stringify(JSON.parse(text));
  } catch {
    return text;
  }
}
