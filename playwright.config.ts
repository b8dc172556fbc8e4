import fs from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./scripts/chromium.cjs');

// The web app and the API on two origins, as in a real deployment: a relative address, a missing
// CORS header or a same-origin assumption fails here.
const demoPort = Number(process.env.DEMO_PORT ?? 8790);
const webPort = Number(process.env.WEB_PORT ?? 8791);
const webDist = process.env.WEB_DIST ?? 'dist';
const apiOrigin = `http://localhost:${demoPort}`;

// Playwright cannot download its own browser here: use the system's Chromium.
function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('No Chromium found: run "node scripts/ensure_chromium.mjs" or set CHROMIUM_PATH');
  return found;
}

/** The export must talk to this run's demo back end; one made for another port would not. */
function checkExport(): void {
  const dir = path.join(webDist, '_expo/static/js/web');
  if (!fs.existsSync(dir)) return; // the web server says what is missing
  const bundles = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const named = new RegExp(`["'\`]${apiOrigin}["'\`]`);
  if (!bundles.some((f) => named.test(fs.readFileSync(path.join(dir, f), 'utf8')))) {
    throw new Error(`${webDist}/ was not exported for ${apiOrigin}: run "DEMO_PORT=${demoPort} npm run export:web"`);
  }
}
checkExport();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  // A retry would hide a race of the app or of a test: a test that fails once fails the run.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      // A fake camera answers the pages that ask for one (the face check).
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx tsx demo/server.ts',
      url: `${apiOrigin}/h5/`,
      reuseExistingServer: !process.env.CI,
      env: { DEMO_PORT: String(demoPort) },
    },
    {
      command: 'node scripts/web_server.mjs',
      url: `http://localhost:${webPort}/`,
      reuseExistingServer: !process.env.CI,
      env: { WEB_PORT: String(webPort), WEB_DIST: webDist },
    },
  ],
});
