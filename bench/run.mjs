// Speed benchmark: builds the web export of the client and of a minimal Expo app (bench/floor)
// in the same run, serves both gzip-compressed and measures in headless Chromium at 390×844:
// start-up to the home tab with data (phone profile and unthrottled, beside the floor), the
// initial JavaScript, the first push of ten pages, a 1,000-row directory scrolled to the end and
// the heap over open/close cycles of a page. Prints each figure, its ratio to the floor where the
// floor has one, and its goal.
//
// BENCH_PORT (the demo back end; +1 serves the floor, +2 the client), BENCH_RUNS (fresh contexts
// per start-up median), BENCH_SKIP_BUILD=1 (reuse bench/out), BENCH_ONLY=startup,push,list,heap.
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
const only = new Set((process.env.BENCH_ONLY ?? 'startup,push,list,heap').split(','));
const apiUrl = `http://localhost:${port}`;
const appUrl = `http://localhost:${appPort}`;
const floorUrl = `http://localhost:${floorPort}`;

/** A mid-range phone on a mobile network. */
const PHONE = { cpu: 4, latencyMs: 150, downKbps: 1600, upKbps: 750 };
const VIEWPORT = { width: 390, height: 844 };
const GUEST = { firstOpen: false };

const buildEnv = { ...process.env, CI: '1', NODE_ENV: 'production' };

/** The client through its own export script (what a deploy runs); the floor as Expo exports it. */
function buildClient(appDir) {
  execSync('node scripts/export_web.mjs', { cwd: root, stdio: 'ignore', env: { ...buildEnv, EXPO_PUBLIC_API_BASE: apiUrl, WEB_DIST: appDir } });
}

function buildFloor(floorDir) {
  execSync(`npx expo export --platform web --output-dir ${floorDir} --clear`, { cwd: path.join(root, 'bench', 'floor'), stdio: 'ignore', env: buildEnv });
}

function initialJs(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of srcs) {
    const buf = fs.readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += buf.length;
    gzip += zlib.gzipSync(buf).length;
  }
  return { raw, gzip };
}

function waitFor(url) {
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + 30_000;
    const tick = () =>
      http
        .get(url, (r) => (r.resume(), resolve()))
        .on('error', () => (Date.now() > deadline ? reject(new Error('no server')) : setTimeout(tick, 200)));
    tick();
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Nearest-rank percentile. */
const percentile = (xs, p) => [...xs].sort((a, b) => a - b)[Math.max(0, Math.ceil((p / 100) * xs.length) - 1)];

/** A fresh context and page, optionally on the phone profile, with the device store filled. */
async function freshPage(browser, { store = {}, cpu = 1, network = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: (PHONE.downKbps * 1000) / 8,
      uploadThroughput: (PHONE.upKbps * 1000) / 8,
    });
  }
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
    sessionStorage.setItem('__seeded', '1');
  }, store);
  return { context, page, cdp };
}

// When `selector` is first drawn, in the page's own clock (from the start of navigation): the frame
// after it enters the document with a size. Playwright's own polling backs off to half a second
// while the page is busy, so it is not used for timing.
function stampWhenDrawn(selector) {
  const observe = () => {
    const watch = new MutationObserver(() => {
      const el = document.querySelector(selector);
      if (!el) return;
      requestAnimationFrame(() => {
        if (window.__drawnAt !== undefined || el.getBoundingClientRect().height === 0) return;
        window.__drawnAt = performance.now();
        watch.disconnect();
      });
    });
    watch.observe(document.documentElement, { childList: true, subtree: true });
  };
  if (document.documentElement) observe();
  else addEventListener('DOMContentLoaded', observe);
}

/** Navigation → `selector` drawn, median of fresh contexts. */
async function startup(browser, url, store, selector, profile) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await freshPage(browser, { store, ...profile });
    await page.addInitScript(stampWhenDrawn, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: 60_000, polling: 200 });
    times.push(await page.evaluate(() => window.__drawnAt));
    await context.close();
  }
  if (process.env.BENCH_VERBOSE) console.log(url, times.map(Math.round));
  return median(times);
}

// The first push of a page: from the tap to the frame after the last reply the page asked for.
// Counted in the page: a tap stamps the time; every fetch is tracked until its body is read.
function trackReplies() {
  const w = window;
  w.__bench = { tap: 0, inflight: 0, lastDrawn: 0, lastStart: 0 };
  addEventListener('pointerdown', () => (w.__bench.tap = performance.now()), true);
  const original = w.fetch.bind(w);
  w.fetch = async (...a) => {
    w.__bench.inflight++;
    w.__bench.lastStart = performance.now();
    try {
      const res = await original(...a);
      res
        .clone()
        .arrayBuffer()
        .catch(() => undefined)
        .then(() => setTimeout(() => requestAnimationFrame(() => (w.__bench.lastDrawn = performance.now()))))
        .finally(() => setTimeout(() => w.__bench.inflight--, 20));
      return res;
    } catch (e) {
      w.__bench.inflight--;
      throw e;
    }
  };
}

/** Waits until the page has left `from`, asked for data and has none in flight for 500 ms. */
async function settledPush(page, from) {
  await page.waitForFunction(
    (home) => {
      const b = window.__bench;
      const now = performance.now();
      return (
        location.pathname !== home &&
        b.lastStart > b.tap &&
        b.inflight === 0 &&
        b.lastDrawn > b.tap &&
        now - Math.max(b.lastDrawn, b.lastStart) > 500
      );
    },
    from,
    { timeout: 30_000, polling: 100 },
  );
  return page.evaluate(() => window.__bench.lastDrawn - window.__bench.tap);
}

/** Ten pages a guest reaches from the home tab: eight features, the contest banner and "更多>". */
const PUSHES = ['影盟', '演员', '歌手', '编剧', '影圈', '导演', 'Tavrimo', '课程']
  .map((label) => ({ label, target: `feature-${label}` }))
  .concat([
    { label: '评优', target: 'contest-carousel' },
    { label: '更多', target: 'section-more' },
  ]);

async function homeReady(page) {
  await page.getByTestId('hot-card').first().waitFor({ timeout: 60_000 });
}

async function firstPushes(browser) {
  const times = [];
  const byPage = {};
  for (let i = 0; i < Math.max(2, Math.ceil(runs / 2)); i++) {
    const { context, page } = await freshPage(browser, { store: GUEST });
    await page.addInitScript(trackReplies);
    await page.goto(`${appUrl}/bootstrap`);
    await homeReady(page);
    // A member looks at the home for a moment before the first tap.
    await page.waitForTimeout(1500);
    for (const { label, target } of PUSHES) {
      await page.getByTestId(target).first().click();
      const ms = await settledPush(page, '/bootstrap').catch(async (e) => {
        const state = await page.evaluate(() => ({ path: location.pathname, ...window.__bench, now: performance.now() }));
        throw new Error(`${label}: ${JSON.stringify(state)}: ${e}`);
      });
      times.push(ms);
      (byPage[label] ??= []).push(Math.round(ms));
      await page.goBack();
      await page.waitForFunction(() => location.pathname === '/bootstrap');
      await page.getByTestId('index-page').waitFor();
      await page.waitForTimeout(300);
    }
    await context.close();
  }
  return { p95: percentile(times, 95), byPage };
}

/** Scrolls the actor directory, filled to 1,000 rows, to its end at CPU 4×. */
async function longList(browser) {
  await fetch(`${apiUrl}/demo/reset`, { method: 'POST' });
  await fetch(`${apiUrl}/demo/seedActors?count=1000`, { method: 'POST' });
  const { context, page } = await freshPage(browser, { store: GUEST, cpu: PHONE.cpu });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${appUrl}/actor/index`);
  await page.getByTestId('talent-person-card').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const result = await page.evaluate(async () => {
    const grid = document.querySelector('[data-testid="talent-grid"]');
    let el = grid;
    while (el && !(el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')) {
      el = el.firstElementChild ?? null;
    }
    if (!el) el = [...document.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1000 && getComputedStyle(e).overflowY !== 'visible');
    if (!el) throw new Error('no scrolling list found');
    window.__longTasks.length = 0;
    const step = 80;
    const deltas = [];
    const started = performance.now();
    let last = started;
    let stillAtEnd = 0;
    await new Promise((resolve) => {
      const frame = (now) => {
        deltas.push(now - last);
        last = now;
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        const cards = document.querySelectorAll('[data-testid="talent-person-card"]').length;
        stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
        // The end: the last page loaded and nothing more arrives for a second.
        const done = atEnd && stillAtEnd > 60 && el.scrollHeight > 20000;
        if (done || now - started > 240_000) return resolve(cards);
        el.scrollTop += step;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const interval = 1000 / 60;
    const frames = deltas.slice(1);
    const expected = frames.reduce((s, d) => s + Math.max(1, Math.round(d / interval)), 0);
    return {
      droppedPct: ((expected - frames.length) / expected) * 100,
      longest: Math.max(0, ...window.__longTasks),
      seconds: (performance.now() - started) / 1000,
      height: el.scrollHeight,
    };
  });
  const rows = await page.evaluate(async (base) => {
    const res = await fetch(`${base}/api/index/user_xxcx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userType: 4, userClassify: '', pageNum: 1 }),
    });
    return (await res.json()).data.total;
  }, apiUrl);
  await context.close();
  await fetch(`${apiUrl}/demo/reset`, { method: 'POST' });
  return { ...result, rows };
}

/** JS heap after a forced collection at cycles 10 and 50 of opening and closing the actor directory. */
async function heapCycles(browser) {
  const { context, page, cdp } = await freshPage(browser, { store: GUEST });
  await page.goto(`${appUrl}/bootstrap`);
  await homeReady(page);
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const marks = {};
  for (let cycle = 1; cycle <= 50; cycle++) {
    await page.getByTestId('feature-演员').click();
    await page.getByTestId('talent-person-card').first().waitFor();
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/bootstrap');
    await page.getByTestId('index-page').waitFor();
    if (cycle === 10 || cycle === 50) {
      await page.waitForTimeout(500);
      marks[cycle] = await heap();
    }
  }
  await context.close();
  return { at10: marks[10], at50: marks[50], growthPct: ((marks[50] - marks[10]) / marks[10]) * 100 };
}

/** `digits`: one for percentages, so a figure just over its goal does not print as the goal. */
function row(measure, client, floor, goal, ok, digits = 0) {
  const ratio = typeof client === 'number' && typeof floor === 'number' ? (client / floor).toFixed(2) : '—';
  const show = (v) => (typeof v === 'number' ? v.toFixed(digits) : (v ?? '—'));
  return `| ${measure} | ${show(client)} | ${show(floor)} | ${ratio} | ${goal} | ${ok ? 'yes' : 'NO'} |`;
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const appDir = path.join(out, 'app');
  const floorDir = path.join(out, 'floor');
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log('building the client and the floor app …');
    buildClient(appDir);
    buildFloor(floorDir);
  }

  const demo = spawn('npx', ['tsx', 'demo/server.ts'], {
    cwd: root,
    env: { ...process.env, DEMO_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const appServer = await serveWeb(appDir, appPort);
  const floorServer = await serveWeb(floorDir, floorPort);
  const lines = [];
  try {
    await waitFor(`${apiUrl}/h5/`);
    const browser = await chromium.launch({
      executablePath: chromiumLookup.findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const app = initialJs(appDir);
    const floor = initialJs(floorDir);
    lines.push(row('initial JavaScript, gzip (KiB)', app.gzip / 1024, floor.gzip / 1024, '≤ 200 KiB', app.gzip / 1024 <= 200));
    if (only.has('startup')) {
      const appReady = '[data-testid="hot-card"]';
      const floorReady = '[data-testid="floor-ready"]';
      const phone = { cpu: PHONE.cpu, network: true };
      const appPhone = await startup(browser, `${appUrl}/bootstrap`, GUEST, appReady, phone);
      const floorPhone = await startup(browser, floorUrl, {}, floorReady, phone);
      lines.push(row('phone profile: navigation → home tab with data (ms, median)', appPhone, floorPhone, 'ratio ≤ 2.0', appPhone / floorPhone <= 2));
      const appFast = await startup(browser, `${appUrl}/bootstrap`, GUEST, appReady, {});
      const floorFast = await startup(browser, floorUrl, {}, floorReady, {});
      lines.push(row('unthrottled: navigation → home tab with data (ms, median)', appFast, floorFast, 'ratio ≤ 2.5', appFast / floorFast <= 2.5));
    }
    if (only.has('push')) {
      const push = await firstPushes(browser);
      lines.push(row('first push of a page, tap → data drawn, 10 pages (ms, p95)', push.p95, undefined, '≤ 150 ms', push.p95 <= 150));
      console.log('first pushes (ms):', JSON.stringify(push.byPage));
    }
    if (only.has('list')) {
      const list = await longList(browser);
      lines.push(row(`${list.rows}-row actor directory to the end, CPU 4×: frames dropped (%)`, list.droppedPct, undefined, '≤ 10 %', list.droppedPct <= 10, 1));
      lines.push(row('the same: longest task (ms)', list.longest, undefined, '≤ 100 ms', list.longest <= 100));
      console.log(`list: ${list.seconds.toFixed(1)} s of scrolling over ${list.height} px`);
    }
    if (only.has('heap')) {
      const h = await heapCycles(browser);
      lines.push(row('JS heap, cycles 10 → 50 of the actor directory (% growth)', h.growthPct, undefined, '≤ 5 %', h.growthPct <= 5, 1));
      console.log(`heap: ${(h.at10 / 1048576).toFixed(2)} MiB at cycle 10, ${(h.at50 / 1048576).toFixed(2)} MiB at 50 (+${h.growthPct.toFixed(1)} %)`);
    }
    await browser.close();
    console.log(`\n| measure | client | floor | ratio | goal | within |\n|---|---|---|---|---|---|`);
    for (const l of lines) console.log(l);
  } finally {
    process.kill(-demo.pid);
    appServer.close();
    floorServer.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
