/*
 * Adds a catch-all GET route that reads a file under public/ and sends it with a type picked by
 * its extension, cacheable for an hour; an unlisted extension or an unreadable file gets a 404.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import type { Hono } from 'hono';

// The image host's pictures live in public/; the app's image host setting points here.
const root = join(__dirname, 'public');

const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
};

export function serveStatic(app: Hono): void {
  app.get('*', async (c) => {
    const path = decodeURIComponent(new URL(c.req.url).pathname);
    const file = normalize(join(root, path));
    // normalize has already resolved any "..", so a path that climbs out of public/ no longer
    // starts with root. The added slash keeps a sibling folder such as public2 from matching.
    if (!file.startsWith(root + '/')) return c.notFound();
    const type = types[extname(file).toLowerCase()];
    if (!type) return c.notFound();
    try {
      const data = await readFile(file);
      return new Response(new Uint8Array(data), { headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } });
    } catch {
      return c.notFound();
    }
  });
}
