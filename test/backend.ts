import type { Context } from 'hono';

import { app, clearOverrides, overrideReply, resetBackend as resetApp, seenRequests, type Override } from '../dev-backend/app';

export { seenRequests };

/** "METHOD /path" of requests that fail without a reply. */
const networkFailures = new Set<string>();

export function resetBackend(): void {
  networkFailures.clear();
  resetApp();
}

/**
 * Sends the app's requests to the stand-in backend in this process. A request
 * to any other address fails as a network error would.
 */
export function installBackend(): void {
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input instanceof URL ? input.toString() : (input as string), init);
    const url = new URL(request.url);
    if (url.host !== 'localhost:4000') throw new TypeError('Network request failed');
    if (networkFailures.has(`${request.method} ${url.pathname}`)) throw new TypeError('Network request failed');
    return app.fetch(request);
  }) as typeof fetch;
}

/** Replace one reply for the rest of the test. */
export function overrideOnce(method: string, path: string, reply: Override): void {
  overrideReply(method, path, reply);
}

/** Requests to this path fail without a reply for the rest of the test. */
export function failNetwork(method: string, path: string): void {
  networkFailures.add(`${method.toUpperCase()} ${path}`);
}

/** Requests to this path reach the stand-in again. */
export function restoreNetwork(method: string, path: string): void {
  networkFailures.delete(`${method.toUpperCase()} ${path}`);
}

export const reply = {
  json: (status: number, body: unknown) => (c: Context) => c.json(body as object, status as 200),
  empty: (status: number) => () => new Response(null, { status }),
  text: (status: number, text: string) => () => new Response(text, { status }),
};

/** The requests seen for one path, oldest first. */
export function requestsTo(path: string, method?: string) {
  return seenRequests.filter((r) => r.path === path && (!method || r.method === method));
}

export { clearOverrides };
