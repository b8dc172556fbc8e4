// Start-up benchmark: builds the web export of the client and of a minimal Expo app in the
// same run, then measures in headless Chromium the initial JavaScript (raw and gzip) and the
// time from navigation to the first screen drawn with data. Prints figures and ratios.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import chromiumLookup from '../scripts/chromium.cjs';
import { serveWeb } from '../scripts/web_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out');
const port = Number(process.env.BENCH_PORT ?? 8799);
const floorPort = port + 1;
const appPort = port + 2;
const runs = Number(process.env.BENCH_RUNS ?? 5);

function build(cwd, dir, env = {}) {
  execSync(`npx expo export --platform web --output-dir ${dir} --clear`, {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', NODE_ENV: 'production', ...env },
  });
}

function initialJs(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of srcs) {
    const buf = fs.readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function timeTo(browser, url, store, ready) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
    }, store);
    const start = Date.now();
    await page.goto(url);
    await ready(page).first().waitFor({ timeout: 30_000 });
    times.push(Date.now() - start);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function waitFor(url) {
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + 20_000;
    const tick = () =>
      http
        .get(url, (r) => (r.resume(), resolve()))
        .on('error', () => (Date.now() > deadline ? reject(new Error('no server')) : setTimeout(tick, 200)));
    tick();
  });
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const appDir = path.join(out, 'app');
  const floorDir = path.join(out, 'floor');
  console.log('building the client and the floor app …');
  execSync('node scripts/copy_pdfjs.mjs', { cwd: root });
  build(root, appDir, { EXPO_PUBLIC_API_BASE: `http://localhost:${port}` });
  build(path.join(root, 'bench', 'floor'), floorDir);

  const demo = spawn('npx', ['tsx', 'demo/server.ts'], {
    cwd: root,
    env: { ...process.env, DEMO_PORT: String(port) },
    stdio: 'ignore',
  });
  const appServer = await serveWeb(appDir, appPort);
  const floorServer = await serveWeb(floorDir, floorPort);
  try {
    await waitFor(`http://localhost:${port}/h5/`);
    const browser = await chromium.launch({ executablePath: chromiumLookup.findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    // The home tab with data: its hot recommendations drawn (what a guest sees first).
    const appMs = await timeTo(browser, `http://localhost:${appPort}/bootstrap`, { firstOpen: false }, (p) => p.getByTestId('hot-card'));
    const floorMs = await timeTo(browser, `http://localhost:${floorPort}/`, {}, (p) => p.getByText('floor ready'));
    await browser.close();
    const app = initialJs(appDir);
    const floor = initialJs(floorDir);
    const rows = [
      ['initial JS raw (KiB)', app.raw / 1024, floor.raw / 1024],
      ['initial JS gzip (KiB)', app.gzip / 1024, floor.gzip / 1024],
      ['navigation → first screen with data (ms, median)', appMs, floorMs],
    ];
    console.log('\n| measure | client | floor | ratio |\n|---|---|---|---|');
    for (const [name, a, f] of rows) console.log(`| ${name} | ${a.toFixed(0)} | ${f.toFixed(0)} | ${(a / f).toFixed(2)} |`);
  } finally {
    demo.kill();
    appServer.close();
    floorServer.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
