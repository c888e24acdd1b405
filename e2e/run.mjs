// Browser tests: export the web build, serve it, start the stand-in backend,
// then run the Playwright specs against them in the system's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { serveDist } from './serve.mjs';

const root = resolve(import.meta.dirname, '..');
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);

const skipExport = process.env.E2E_SKIP_EXPORT === '1';
const exported = skipExport ? { status: 0 } : spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const backend = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/server.ts'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: '4000' },
});

async function waitForBackend() {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch('http://localhost:4000/__reset', { method: 'POST' });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('dev-backend did not start');
}

let code = 1;
let server;
try {
  await waitForBackend();
  server = await serveDist(join(root, 'dist'), webPort);
  // Not spawnSync: the static server runs in this process and must keep answering.
  const runner = spawn('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://localhost:${webPort}` },
  });
  code = await new Promise((done) => runner.on('exit', (status) => done(status ?? 1)));
} finally {
  backend.kill('SIGTERM');
  server?.close();
}
process.exit(code);
