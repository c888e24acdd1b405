/**
 * Defensive reading of replies: what a call hands a screen always has the
 * shape its type promises, at every depth the call names, so a screen never
 * crashes on an odd reply. A list field that is not a list is dropped (the
 * screen sees "no list"), and list entries that are not records are skipped.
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

/** Fields to check, each by name alone or with the shape its entries (or record) must have. */
type ShapeFields = readonly string[] | Readonly<Record<string, ReplyShape>>;

export type ReplyShape = {
  /** Fields that must be lists of records; with a shape, each entry is read by it too. */
  lists?: ShapeFields;
  /** Fields that must be records; with a shape, the record is read by it too. */
  records?: ShapeFields;
  /** Fields that must be lists of texts (picture addresses); other entries are skipped. */
  texts?: readonly string[];
};

function fieldsOf(fields: ShapeFields | undefined): Array<[string, ReplyShape | undefined]> {
  if (!fields) return [];
  if (Array.isArray(fields)) return fields.map((name: string) => [name, undefined]);
  return Object.entries(fields as Readonly<Record<string, ReplyShape>>);
}

function readRecord(record: JsonRecord, shape: ReplyShape): JsonRecord {
  const out: JsonRecord = { ...record };
  for (const [key, inner] of fieldsOf(shape.lists)) {
    if (!(key in out)) continue;
    const list = recordList<JsonRecord>(out[key]);
    if (list === undefined) delete out[key];
    else out[key] = inner ? list.map((entry) => readRecord(entry, inner)) : list;
  }
  for (const [key, inner] of fieldsOf(shape.records)) {
    if (!(key in out)) continue;
    const value = out[key];
    if (!isRecord(value)) delete out[key];
    else if (inner) out[key] = readRecord(value, inner);
  }
  for (const key of shape.texts ?? []) {
    if (!(key in out)) continue;
    const value = out[key];
    if (Array.isArray(value)) out[key] = value.filter((entry) => typeof entry === 'string');
    else delete out[key];
  }
  return out;
}

/**
 * The whole reply as a record: anything but a JSON object reads as an empty
 * reply, and mistyped fields named in `shape` are dropped, at every depth the
 * shape names: a list that is not a list reads as absent, and an entry that is
 * not a record is skipped, so a screen never meets a `null` product or an
 * object where it walks a list.
 */
export function asReply<T>(body: unknown, shape: ReplyShape = {}): T {
  if (!isRecord(body)) return {} as T;
  return readRecord(body, shape) as T;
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
