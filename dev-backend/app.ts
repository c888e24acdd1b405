import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { db, resetDb } from './db';
import { registerRoutes } from './routes';
import { serveStatic } from './static';

export type Override = (c: Context) => Response | Promise<Response>;

/** Per-test replacements of one reply, keyed "METHOD /path". */
const overrides = new Map<string, Override>();

export function overrideReply(method: string, path: string, reply: Override): void {
  overrides.set(`${method.toUpperCase()} ${path}`, reply);
}

export function clearOverrides(): void {
  overrides.clear();
}

/** Every request the stand-in saw since the last reset, for tests to inspect. */
export type SeenRequest = {
  method: string;
  path: string;
  query: Array<[string, string]>;
  rawQuery: string;
  headers: Record<string, string>;
  body: string | null;
};
export const seenRequests: SeenRequest[] = [];

export function resetBackend(): void {
  resetDb();
  clearOverrides();
  seenRequests.length = 0;
}

export const app = new Hono();

app.use('*', cors({ origin: (origin) => origin ?? '*', allowHeaders: ['Content-Type', 'Authorization'] }));

app.use('*', async (c, next) => {
  const url = new URL(c.req.url);
  const body = c.req.method === 'GET' || c.req.method === 'HEAD' ? null : await c.req.raw.clone().text();
  seenRequests.push({
    method: c.req.method,
    path: url.pathname,
    query: [...url.searchParams.entries()],
    rawQuery: url.search.replace(/^\?/, ''),
    headers: Object.fromEntries(c.req.raw.headers.entries()),
    body: body === '' ? null : body,
  });
  const override = overrides.get(`${c.req.method} ${url.pathname}`);
  if (override) return override(c);
  await next();
});

// Test hook for the browser tests: back to the seed between specs.
app.post('/__reset', (c) => {
  resetBackend();
  return c.json({ ok: true });
});

// Test hook: a ready sign-in for a seeded customer, so browser tests can start signed in.
app.get('/__session', (c) => {
  const userID = Number(c.req.query('userID'));
  const user = db.users.find((u) => u.userID === userID);
  if (!user) return c.json({ message: 'no such user' }, 404);
  const card = db.cards.find((k) => k.userID === userID) ?? null;
  return c.json({ user, token: `token-${userID}`, memberID: card?.memberID ?? null, clientID: card?.clientID ?? null });
});

registerRoutes(app);
serveStatic(app);
