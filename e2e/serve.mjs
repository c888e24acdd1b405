// A tiny static server for the exported web build: unknown paths fall back to
// index.html so deep-link addresses (e.g. /paymentSuccess) load the app.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

/**
 * Looked up by the extension of the file actually sent; one that isn't listed goes out as plain
 * binary data.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * Resolves once the server is listening, so the caller can start the tests straight away, and
 * hands back the server for closing.
 */
export function serveDist(root, port) {
  const server = createServer(async (req, res) => {
    // The base address is there only so that a relative request can be parsed; the query string is
    // dropped.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) file = join(root, 'index.html');
    try {
      // A folder is treated like a missing file: "/" throws here and ends up as index.html.
      if (!(await stat(file)).isFile()) throw new Error('dir');
    } catch {
      file = join(root, 'index.html');
    }
    const body = await readFile(file);
    // The type follows the chosen file, not the request: "/paymentSuccess" falls back to
    // index.html and is sent as HTML with status 200.
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
