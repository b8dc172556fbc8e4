// Prints when each request of one start-up leaves and ends, in ms from navigation, on the phone
// profile (PHONE=0: unthrottled). Needs a bench build served: the demo back end on BENCH_PORT and
// bench/out/app on BENCH_PORT+2 (WEB_PORT=… WEB_DIST=bench/out/app node scripts/web_server.mjs).
import { chromium } from '@playwright/test';

import chromiumLookup from '../scripts/chromium.cjs';

const port = Number(process.env.BENCH_PORT ?? 8799) + 2;
const phone = process.env.PHONE !== '0';
const browser = await chromium.launch({ executablePath: chromiumLookup.findChromium(), args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
if (phone) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 });
}
await page.addInitScript(() => localStorage.setItem('firstOpen', 'false'));
const t0 = Date.now();
const ms = () => String(Date.now() - t0).padStart(5);
page.on('request', (r) => console.log(ms(), '>', r.url().replace(/^https?:\/\/[^/]+/, '').slice(0, 90)));
page.on('requestfinished', async (r) => console.log(ms(), '<', r.url().replace(/^https?:\/\/[^/]+/, '').slice(0, 90), (await r.sizes()).responseBodySize));
page.on('console', (m) => console.log(ms(), 'console', m.text().slice(0, 200)));
await page.goto(`http://localhost:${port}/bootstrap`);
await page.getByTestId('hot-card').first().waitFor({ timeout: 60000 });
console.log(ms(), 'HOT CARD');
await page.waitForTimeout(Number(process.env.AFTER ?? 500));
await browser.close();
