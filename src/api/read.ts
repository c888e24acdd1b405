/**
 * Defensive reading of replies: what a call hands a screen always has the
 * shape its type promises at the top level, so a screen never crashes on an
 * odd reply. A list field that is not a list is dropped (the screen sees "no
 * list"), and list entries that are not records are skipped.
 */
import { HttpError, readJson } from './request';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the record entries of a list, or undefined when it is no list. */
export function recordList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

export type ReplyShape = {
  /** Fields that must be lists of records. */
  lists?: readonly string[];
  /** Fields that must be records. */
  records?: readonly string[];
};

/**
 * The whole reply as a record: anything but a JSON object reads as an empty
 * reply, and mistyped fields named in `shape` are dropped.
 */
export function asReply<T>(body: unknown, shape: ReplyShape = {}): T {
  if (!isRecord(body)) return {} as T;
  const out: JsonRecord = { ...body };
  for (const key of shape.lists ?? []) {
    if (!(key in out)) continue;
    const list = recordList(out[key]);
    if (list === undefined) delete out[key];
    else out[key] = list;
  }
  for (const key of shape.records ?? []) {
    if (key in out && !isRecord(out[key])) delete out[key];
  }
  return out as T;
}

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
