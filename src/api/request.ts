import { config } from '@/config';
import { getToken } from '@/storage';

import { BASE_HEADERS, jsonOfText, urlOf, type Query } from './wire';

export type { Query, QueryValue } from './wire';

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

export function buildUrl(path: string, query?: Query): string {
  return urlOf(config.apiBaseUrl, path, query);
}

/**
 * The one way the app reaches the backend. No time-out, retry or cache of our
 * own; the caller decides what each status means.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<Response> {
  const { method = 'GET', query, body, auth } = options;
  const headers: Record<string, string> = { ...BASE_HEADERS };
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
  return jsonOfText<T>(response.status, await response.text());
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
