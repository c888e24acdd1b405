/*
 * Serves the app over HTTP, on port 4000 and every IPv4 interface unless PORT or HOST say
 * otherwise.
 */
import { serve } from '@hono/node-server';

import { app } from './app';

const port = Number(process.env.PORT ?? 4000);

serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? '0.0.0.0' }, (info) => {
  console.log(`dev-backend listening on http://localhost:${info.port}`);
});
