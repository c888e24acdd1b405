/**
 * Defensive reading of replies: what a call hands a screen always has the
 * shape its type promises, at every depth the call names, so a screen never
 * crashes on an odd reply. A list field that is not a list is dropped (the
 * screen sees "no list"), and list entries that are not records are skipped.
 * It imports nothing, so the web build's menu worker reads replies with it too.
 */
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

/** A shape as field lists, with the shapes inside compiled too: the reader walks these. */
type Field = { key: string; inner: Compiled | undefined };
type Compiled = { lists: Field[]; records: Field[]; texts: readonly string[] };

// Shapes are module constants: each is compiled once.
const compiled = new WeakMap<ReplyShape, Compiled>();

function fieldsOf(fields: ShapeFields | undefined): Field[] {
  if (!fields) return [];
  if (Array.isArray(fields)) return fields.map((key: string) => ({ key, inner: undefined }));
  return Object.entries(fields as Readonly<Record<string, ReplyShape>>).map(([key, inner]) => ({ key, inner: compile(inner) }));
}

function compile(shape: ReplyShape): Compiled {
  let done = compiled.get(shape);
  if (!done) {
    done = { lists: fieldsOf(shape.lists), records: fieldsOf(shape.records), texts: shape.texts ?? [] };
    compiled.set(shape, done);
  }
  return done;
}

/** The record entries of a list, each read by `inner`; the list itself when nothing changes. */
function readList(list: unknown[], inner: Compiled | undefined): JsonRecord[] {
  let out: JsonRecord[] | null = null;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (!isRecord(entry)) {
      out ??= list.slice(0, i) as JsonRecord[];
      continue;
    }
    const read = inner ? readRecord(entry, inner) : entry;
    if (out) out.push(read);
    else if (read !== entry) {
      out = list.slice(0, i) as JsonRecord[];
      out.push(read);
    }
  }
  return out ?? (list as JsonRecord[]);
}

function onlyTexts(list: unknown[]): boolean {
  for (let i = 0; i < list.length; i++) if (typeof list[i] !== 'string') return false;
  return true;
}

/**
 * The record read by its shape. A record that already has its shape is
 * handed back as it is: a large reply (a menu of a thousand products) is
 * checked, not copied; only a record with a field to drop or mend is copied.
 * Plain loops, no closures: a menu has tens of thousands of records.
 */
function readRecord(record: JsonRecord, shape: Compiled): JsonRecord {
  let out: JsonRecord | null = null;
  const { lists, records, texts } = shape;
  for (let i = 0; i < lists.length; i++) {
    const { key, inner } = lists[i];
    if (!(key in record)) continue;
    const value = record[key];
    if (!Array.isArray(value)) {
      out ??= { ...record };
      delete out[key];
    } else {
      const read = readList(value, inner);
      if (read !== value) (out ??= { ...record })[key] = read;
    }
  }
  for (let i = 0; i < records.length; i++) {
    const { key, inner } = records[i];
    if (!(key in record)) continue;
    const value = record[key];
    if (!isRecord(value)) {
      out ??= { ...record };
      delete out[key];
    } else if (inner) {
      const read = readRecord(value, inner);
      if (read !== value) (out ??= { ...record })[key] = read;
    }
  }
  for (let i = 0; i < texts.length; i++) {
    const key = texts[i];
    if (!(key in record)) continue;
    const value = record[key];
    if (!Array.isArray(value)) {
      out ??= { ...record };
      delete out[key];
    } else if (!onlyTexts(value)) {
      (out ??= { ...record })[key] = value.filter((entry) => typeof entry === 'string');
    }
  }
  return out ?? record;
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
  return readRecord(body, compile(shape)) as T;
}
