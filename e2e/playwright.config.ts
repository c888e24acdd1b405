/*
 * Sets up the browser tests: the specs beside it run one at a time in a phone-sized window,
 * against E2E_BASE_URL or port 8090 on this machine. The browser's path is worked out while the
 * configuration loads, so a machine without Chromium fails before any test starts.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** The system's Chromium: a setting, else the one on PATH. Never a downloaded browser. */
function chromiumPath(): string {
  // The setting wins outright and is returned without checking that the file exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The shell command fails for a name it doesn't know, which makes execSync throw; the catch
      // turns that into a move to the next name.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * The specs reset and change one shared backend, so a second worker could wipe the data under a
 * running test.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './results',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://localhost:8090',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
