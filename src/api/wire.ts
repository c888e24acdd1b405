/**
 * What a backend request is made of, with nothing but its inputs: the address
 * with its query, the headers every request carries, and how a reply's text
 * reads as JSON. The app's `request` is built on these, and so is the web
 * build's menu worker, which has no store or settings of its own.
 */
export type QueryValue = string | number | boolean | null | undefined;
/** Query keys as ordered pairs: the backend reads them in the order sent. */
export type Query = ReadonlyArray<readonly [string, QueryValue]>;

/** A missing stored value travels as the text "null". */
function queryText(value: QueryValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** The address of `path` under the backend's `base`, with the query keys in their order. */
export function urlOf(base: string, path: string, query?: Query): string {
  const url = base + path;
  if (!query || query.length === 0) return url;
  const parts = query.map(([key, value]) => `${key}=${encodeURIComponent(queryText(value))}`);
  return `${url}?${parts.join('&')}`;
}

/** Headers of every request; a signed-in call adds "Authorization". */
export const BASE_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

/** A reply's body text as JSON; a 204 carries none and reads as null. A text that is not JSON throws. */
export function jsonOfText<T = unknown>(status: number, text: string | null): T | null {
  if (status === 204 || text === null) return null;
  return JSON.parse(text) as T;
}
