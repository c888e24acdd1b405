import type { Context } from 'hono';

import { app, clearOverrides, overrideReply, resetBackend as resetApp, seenRequests, type Override } from '../dev-backend/app';

export { seenRequests };

/** "METHOD /path" of requests that fail without a reply. */
const networkFailures = new Set<string>();
/** "METHOD /path" → how many more requests reach the backend but lose their reply. */
const lostReplies = new Map<string, number>();

export function resetBackend(): void {
  networkFailures.clear();
  lostReplies.clear();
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
    const key = `${request.method} ${url.pathname}`;
    if (networkFailures.has(key)) throw new TypeError('Network request failed');
    const lost = lostReplies.get(key) ?? 0;
    if (lost > 0) {
      lostReplies.set(key, lost - 1);
      // The backend does the work; only its answer never arrives.
      await app.fetch(request);
      throw new TypeError('Network request failed');
    }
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

/** Requests to this path get their replies again. */
export function restoreNetwork(method: string, path: string): void {
  networkFailures.delete(`${method.toUpperCase()} ${path}`);
}

/** The next `times` requests to this path are carried out, but their replies are lost. */
export function loseReply(method: string, path: string, times = 1): void {
  lostReplies.set(`${method.toUpperCase()} ${path}`, times);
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
