// Speed benchmark: builds the web export of the client and of a minimal Expo app (bench/floor)
// in the same run, serves both gzip-compressed and measures in headless Chromium at 390×844:
// start-up to the home tab with data (phone profile and unthrottled, beside the floor), the
// initial JavaScript, the first push of ten pages, the 1,000-row directory (every row a picture
// of its own) scrolled to the end gently and in wheel flings, the heap over open/close cycles of a
// page, and the other picture lists filled the same way and flung to their end. Prints each figure, its ratio to the floor where the
// floor has one, and its goal.
//
// BENCH_PORT (the demo back end; +1 serves the floor, +2 the client), BENCH_RUNS (fresh contexts
// per start-up median), BENCH_SKIP_BUILD=1 (reuse bench/out), BENCH_ONLY=startup,push,list,heap,lists.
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
const only = new Set((process.env.BENCH_ONLY ?? 'startup,push,list,heap,lists').split(','));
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

/** Whether a server already answers at `url`: the bench measures only against the demo back end it starts. */
function answers(url) {
  return new Promise((resolve) => {
    http.get(url, (r) => (r.resume(), resolve(true))).on('error', () => resolve(false));
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Nearest-rank percentile. */
const percentile = (xs, p) => [...xs].sort((a, b) => a - b)[Math.max(0, Math.ceil((p / 100) * xs.length) - 1)];

/** A fresh context and page, optionally on the phone profile, with the device store filled. */
async function freshPage(browser, { store = {}, cpu = 1, network = false, contextOptions = {} } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...contextOptions });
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

/** The first open of the video tab from the home: tap → the frame after its first video page is drawn; fresh contexts. */
async function videoTabOpens(browser) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await freshPage(browser, { store: GUEST });
    await page.addInitScript(trackReplies);
    await page.addInitScript(stampWhenDrawn, '[data-testid^="video-page-"]');
    await page.goto(`${appUrl}/bootstrap`);
    await homeReady(page);
    await page.waitForTimeout(1500);
    await page.getByTestId('tab-slot-1').click();
    await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: 30_000, polling: 100 });
    times.push(await page.evaluate(() => window.__drawnAt - window.__bench.tap));
    await context.close();
  }
  return { p95: percentile(times, 95), times: times.map(Math.round) };
}

// Frames are stamped in the page from the first scroll to the end; long tasks by the Long Tasks API.
function recordFrames() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__frames = { on: false, deltas: [] };
  window.__startFrames = () => {
    window.__longTasks.length = 0;
    const f = (window.__frames = { on: true, deltas: [], last: performance.now() });
    const tick = (now) => {
      if (!f.on) return;
      f.deltas.push(now - f.last);
      f.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__stopFrames = () => {
    window.__frames.on = false;
    const interval = 1000 / 60;
    const frames = window.__frames.deltas.slice(1);
    const expected = frames.reduce((s, d) => s + Math.max(1, Math.round(d / interval)), 0);
    return { droppedPct: expected ? ((expected - frames.length) / expected) * 100 : 0, longest: Math.max(0, ...window.__longTasks) };
  };
  // The list's scrolling element, found from its test id; whether it has reached its last row.
  window.__scroller = (testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`);
    const scrolls = (e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible';
    const el = root && [root, ...root.querySelectorAll('*')].find(scrolls);
    if (!el) throw new Error(`no scrolling list in ${testId}`);
    return el;
  };
  window.__atEnd = (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2 && document.body.innerText.includes('没有更多了');
}

/** The lists scrolled: each filled to 1,000 rows of pictures of their own (`seed`), `count` what is counted as its cards. */
const DIRECTORY = { name: 'actor directory', path: '/actor/index', list: 'talent-grid', count: '[data-testid="talent-person-card"]', seed: '/demo/seedActors?count=1000' };
const PICTURE_LISTS = [
  { name: 'blog feed', path: '/blog/index', list: 'blog-list', table: 'articles' },
  { name: 'video square', path: '/video/index', list: 'video-grid', table: 'videos', signedIn: true },
  { name: 'video list', path: '/video/list', list: 'video-list', table: 'videos', signedIn: true },
  { name: 'shop goods', path: '/shop/index', list: 'shop-list-all', table: 'goods' },
  { name: 'casting list', path: '/intermediary/actionList', list: 'action-list', table: 'activities' },
  { name: 'contests', path: '/rating/index', list: 'rating-list-hot', table: 'ratingContests' },
  { name: 'courses', path: '/course/index', list: 'course-list', table: 'courses' },
  // In Hangzhou ("0571"), where the demo places this fix.
  { name: 'members nearby', path: '/sameCity/index', list: 'same-city-list', table: 'users', at: { latitude: 30.277, longitude: 120.165 } },
].map((l) => ({ ...l, count: 'img', seed: `/demo/seedRows?table=${l.table}&count=1000` }));

const FLING = { px: 900, everyMs: 40 };

/** A seeded member's token, for the lists behind the login guard. */
async function demoToken() {
  const query = new URLSearchParams({ account: '13800000001', password: '123456' });
  const res = await fetch(`${apiUrl}/api/auth/loginByAccount?${query}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  return (await res.json()).data.token;
}
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Opens the list filled to 1,000 rows and scrolls it to its end at CPU 4×, gently (80 px a frame)
 * or in mouse-wheel flings (`FLING`): frames dropped, longest task, the cards in the page at the
 * start, after 100 and 200 flings and at the end, and the JS heap (after collections) before and after.
 */
async function scrollList(browser, target, mode) {
  await fetch(`${apiUrl}/demo/reset`, { method: 'POST' });
  const seeded = await fetch(`${apiUrl}${target.seed}`, { method: 'POST' }).then((r) => r.json());
  if (seeded.code !== 200) throw new Error(`${target.name}: ${seeded.msg}`);
  const store = target.signedIn ? { ...GUEST, token: await demoToken() } : GUEST;
  const contextOptions = target.at ? { geolocation: target.at, permissions: ['geolocation'] } : {};
  const { context, page, cdp } = await freshPage(browser, { store, cpu: PHONE.cpu, contextOptions });
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cards = () => page.evaluate((sel) => document.querySelectorAll(sel).length, target.count);
  await page.addInitScript(recordFrames);
  await page.goto(`${appUrl}${target.path}`);
  await page.getByTestId(target.list).locator(target.count).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const heapBefore = await heap();
  const counts = { start: await cards() };
  const started = Date.now();
  await page.evaluate(() => window.__startFrames());
  if (mode === 'gentle') {
    await page.evaluate(async (testId) => {
      const el = window.__scroller(testId);
      const started = performance.now();
      let stillAtEnd = 0;
      await new Promise((resolve) => {
        const frame = (now) => {
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
          stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
          // The end: the last page loaded and nothing more arrives for a second.
          if ((stillAtEnd > 60 && window.__atEnd(el)) || now - started > 240_000) return resolve();
          el.scrollTop += 80;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    }, target.list);
  } else {
    const box = await page.evaluate((testId) => {
      const r = window.__scroller(testId).getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + Math.min(r.height, innerHeight - r.y) / 2 };
    }, target.list);
    await page.mouse.move(box.x, box.y);
    let endSince = 0;
    for (let fling = 1; Date.now() - started < 240_000; fling++) {
      const at = Date.now();
      await page.mouse.wheel(0, FLING.px);
      if (fling === 100 || fling === 200) counts[fling] = await cards();
      if (fling % 25 === 0) {
        const atEnd = await page.evaluate((testId) => window.__atEnd(window.__scroller(testId)), target.list);
        endSince = atEnd ? endSince || Date.now() : 0;
        if (endSince && Date.now() - endSince > 1000) break;
        // A list whose first screen was not full waits for a tap on its footer on the web.
        const footer = page.getByText('加载成功', { exact: true });
        if (!atEnd && (await footer.isVisible())) await footer.click().catch(() => undefined);
      }
      await sleep(FLING.everyMs - (Date.now() - at));
    }
  }
  const frames = await page.evaluate(() => window.__stopFrames());
  const seconds = (Date.now() - started) / 1000;
  counts.end = await cards();
  await page.waitForTimeout(1000);
  const heapAfter = await heap();
  await context.close();
  await fetch(`${apiUrl}/demo/reset`, { method: 'POST' });
  return { ...frames, counts, seconds, heapBefore, heapAfter, heapPct: ((heapAfter - heapBefore) / heapBefore) * 100 };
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

  if (await answers(apiUrl)) throw new Error(`port ${port} is taken: stop the server there or set BENCH_PORT`);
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
      const video = await videoTabOpens(browser);
      lines.push(row(`first open of the video tab, tap → first video page drawn, ${runs} starts (ms, p95)`, video.p95, undefined, '≤ 150 ms', video.p95 <= 150));
      console.log('video tab (ms):', JSON.stringify(video.times));
    }
    if (only.has('list')) {
      for (const mode of ['gentle', 'fling']) {
        const list = await scrollList(browser, DIRECTORY, mode);
        const how = mode === 'gentle' ? '80 px a frame' : `wheel flings of ${FLING.px} px every ${FLING.everyMs} ms`;
        lines.push(row(`1,000-row actor directory to the end, ${how}, CPU 4×: frames dropped (%)`, list.droppedPct, undefined, '≤ 10 %', list.droppedPct <= 10, 1));
        lines.push(row('the same: longest task (ms)', list.longest, undefined, '≤ 100 ms', list.longest <= 100));
        lines.push(row('the same: cards in the page at the end', list.counts.end, undefined, '≤ 60', list.counts.end <= 60));
        lines.push(row('the same: JS heap after the scroll, against before (% growth)', list.heapPct, undefined, '≤ 10 %', list.heapPct <= 10, 1));
        console.log(`list (${mode}): ${list.seconds.toFixed(1)} s; cards ${JSON.stringify(list.counts)}; heap ${(list.heapBefore / 1048576).toFixed(2)} → ${(list.heapAfter / 1048576).toFixed(2)} MiB`);
      }
    }
    if (only.has('lists')) {
      for (const target of PICTURE_LISTS) {
        const list = await scrollList(browser, target, 'fling').catch((e) => (console.log(`${target.name}: ${e.message}`), null));
        if (!list) continue;
        // Bounded: the end holds no more pictures than three times the first screen's.
        const bounded = list.counts.end <= 3 * Math.max(list.counts.start, 20);
        lines.push(row(`${target.name}, 1,000 rows, wheel flings, CPU 4×: pictures in the page at the start / at the end`, `${list.counts.start} / ${list.counts.end}`, undefined, 'bounded', bounded));
        console.log(`${target.name}: ${list.seconds.toFixed(1)} s; pictures ${JSON.stringify(list.counts)}; dropped ${list.droppedPct.toFixed(1)} %, longest ${Math.round(list.longest)} ms; heap ${(list.heapBefore / 1048576).toFixed(2)} → ${(list.heapAfter / 1048576).toFixed(2)} MiB`);
      }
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
    if (demo.exitCode === null) process.kill(-demo.pid);
    appServer.close();
    floorServer.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
