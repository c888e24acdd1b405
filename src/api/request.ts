import { config } from '@/config';
import { getToken } from '@/storage';

export type QueryValue = string | number | boolean | null | undefined;
/** Query keys as ordered pairs: the backend reads them in the order sent. */
export type Query = ReadonlyArray<readonly [string, QueryValue]>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestOptions = {
  method?: HttpMethod;
  query?: Query;
  /** Sent as JSON text with its keys in the order given; null values are kept. */
  body?: unknown;
  /**
   * "Authorization" header: `true` sends the stored sign-in token, a string
   * sends that token, nothing sends no header. The token goes unchanged, with
   * no scheme word.
   */
  auth?: boolean | string | null;
};

/** A missing stored value travels as the text "null". */
function queryText(value: QueryValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export function buildUrl(path: string, query?: Query): string {
  const url = config.apiBaseUrl + path;
  if (!query || query.length === 0) return url;
  const parts = query.map(([key, value]) => `${key}=${encodeURIComponent(queryText(value))}`);
  return `${url}?${parts.join('&')}`;
}

/**
 * The one way the app reaches the backend. No time-out, retry or cache of our
 * own; the caller decides what each status means.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<Response> {
  const { method = 'GET', query, body, auth } = options;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (auth === true) {
    const token = await getToken();
    if (token !== null) headers.Authorization = token;
  } else if (typeof auth === 'string') {
    headers.Authorization = auth;
  }
  return fetch(buildUrl(path, query), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The reply's JSON body; a 204 carries none and reads as null without touching the body. */
export async function readJson<T = unknown>(response: Response): Promise<T | null> {
  if (response.status === 204) return null;
  const text = await response.text();
  return JSON.parse(text) as T;
}

/** A failure that carries the reply's status, for callers that log it. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}
