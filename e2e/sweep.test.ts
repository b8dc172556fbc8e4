// Opens every route of the route table in the web build, signed in and (for the routes without
// the login guard) signed out, while the demo back end answers every API call in one mode: as
// seeded, or badly. A page fails the sweep on an uncaught error, an unhandled rejection, a torn
// down view, or a loading overlay still shown after 10 s; under 401 it must land on "/login" with
// no token stored. Several tabs open pages at once, each visit from an emptied device store.
import os from 'node:os';

import { expect, test, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import type { BadReplyMode } from '../demo/bad_replies';

import { API, demoToken, expectPath } from './helpers';
import { routeTable, type TableRoute } from './route_table';

/** What a route is opened with, so detail pages show real rows of the seed. */
const ROUTE_ARGUMENTS: Record<string, Record<string, string>> = {
  '/webview': { url: `${API}/h5/`, title: '用户协议' },
  '/user/report': { id: '2' },
  '/chat': { id: '2', name: 'zv2' },
  '/videoCall': { userID: '2' },
  '/shop/detail': { id: '71' },
  '/shop/add': { id: '804' },
  '/userDetail': { id: '5' },
  '/course/detail': { id: '301' },
  '/course/playSelf': { id: '301' },
  '/intermediary/detail': { id: '5' },
  '/intermediary/actionDetail': { id: '57' },
  '/user/material': { id: '1' },
  '/user/personInterestTa': { id: '1', tag: '0' },
  '/order/myOrder': { orderStatus: '1' },
  '/user/withdraw': { myMoney: '268.5' },
  '/blog/detail': { id: '801' },
  '/actor/detail': { id: '6' },
  '/singer/detail': { id: '3' },
  '/screenwriter/detail': { id: '4' },
  '/screenwriter/goodsDetail': { id: '71' },
  '/photoView': { current: '1', imgs: [`${API}/media/shell_hot1.png`, `${API}/media/shell_hot2.png`].join(',') },
  '/rating/detail': { id: '12' },
  '/rating/wonderful': { id: '12' },
  '/rating/workDetail': { id: '9501' },
  '/rating/join': { id: '12', title: '城市微剧本征集' },
  '/rating/result': { id: '9501' },
  '/notice/detail': { noticeId: '35' },
  '/invoice/invoiceAdd': { orderId: '901', actualPrice: '99' },
};

const MODES: (BadReplyMode | 'as seeded')[] = ['as seeded', 'no data', 'wrong types', 'code 500', 'HTTP 500', 'no answer', '401'];
// A tab per core, up to a dozen: more only slows each page down towards the overlay's limit.
const PAGES_AT_ONCE = Math.max(4, Math.min(12, os.cpus().length));
const OVERLAY_LIMIT_MS = 10_000;
const QUIET_MS = 600;

const routes = routeTable();

interface Visit {
  route: TableRoute;
  token: string | undefined;
}

function addressOf(route: TableRoute): string {
  const given = ROUTE_ARGUMENTS[route.name];
  return given ? `${route.address}?${new URLSearchParams(given)}` : route.address;
}

/** Records unhandled rejections of every document the tab opens. */
function recordRejections(): void {
  const seen: string[] = [];
  (window as unknown as { __rejections: string[] }).__rejections = seen;
  window.addEventListener('unhandledrejection', (e) => {
    const r = e.reason as { stack?: string; message?: string } | undefined;
    seen.push(String(r?.stack ?? r?.message ?? r));
  });
}

/** A blank page of the app's origin, where a tab's device store is set between visits. */
const BLANK = '/__blank';

/** One browser tab that opens route after route, each with a device store of its own. */
class Tab {
  private faults: string[] = [];
  private api = { calls: 0, open: 0, last: 0 };

  private constructor(readonly page: Page) {
    const isApi = (url: string) => url.startsWith(`${API}/api/`);
    const settled = () => {
      this.api.open--;
      this.api.last = Date.now();
    };
    page.on('pageerror', (e) => this.faults.push(`page error: ${e.message}`));
    page.on('request', (r) => {
      if (!isApi(r.url())) return;
      this.api.calls++;
      this.api.open++;
      this.api.last = Date.now();
    });
    page.on('requestfinished', (r) => isApi(r.url()) && settled());
    page.on('requestfailed', (r) => isApi(r.url()) && settled());
  }

  static async open(browser: Browser, options: BrowserContextOptions): Promise<Tab> {
    // Contexts are dear to make: one per tab, its store cleared between visits.
    const context = await browser.newContext(options);
    await context.addInitScript(recordRejections);
    await context.route(`**${BLANK}`, (r) => r.fulfill({ contentType: 'text/html', body: '<html></html>' }));
    return new Tab(await context.newPage());
  }

  close(): Promise<void> {
    return this.page.context().close();
  }

  /** Opens one route; answers what went wrong, empty when nothing did. */
  async visit(mode: string, v: Visit): Promise<string[]> {
    const page = this.page;
    const faults: string[] = [];
    try {
      await page.goto(BLANK);
      await page.evaluate((t) => {
        localStorage.clear();
        sessionStorage.clear();
        localStorage.setItem('firstOpen', 'false');
        if (t) localStorage.setItem('token', JSON.stringify(t));
      }, v.token);
      this.faults = faults;
      this.api = { calls: 0, open: 0, last: Date.now() };
      const started = Date.now();
      await page.goto(addressOf(v.route), { waitUntil: 'domcontentloaded' });
      await page.locator('#root > *').first().waitFor({ timeout: 15_000 });
      // Until the page's calls have been answered and no new one followed for a moment.
      await expect
        .poll(() => this.api.open === 0 && Date.now() - this.api.last > QUIET_MS, { timeout: OVERLAY_LIMIT_MS, intervals: [100] })
        .toBe(true)
        .catch(() => undefined);
      const left = Math.max(0, OVERLAY_LIMIT_MS - (Date.now() - started));
      const overlayGone = await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: left }).then(() => true, () => false);
      if (!overlayGone) faults.push('loading overlay still shown after 10 s');
      if (mode === '401' && this.api.calls > 0) {
        await expectPath(page, '/login', 5_000).catch(() => faults.push(`stayed on ${new URL(page.url()).pathname} after a 401`));
      }
      if (mode === '401') {
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('token')), { timeout: 3_000 })
          .toBeNull()
          .catch(() => faults.push('token still stored after a 401'));
      }
      if ((await page.locator('#root > *').count()) === 0) faults.push('the view was torn down');
      const rejections = await page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections);
      faults.push(...rejections.map((r) => `unhandled rejection: ${r}`));
    } catch (e) {
      faults.push(`did not open: ${String(e)}`);
    }
    return faults.map((f) => `${v.token ? 'signed in' : 'signed out'} ${v.route.name}: ${f.split('\n')[0]}`);
  }
}

/** Visits every route with `width` tabs at once. */
async function sweep(browser: Browser, options: BrowserContextOptions, mode: string, visits: Visit[], width: number): Promise<string[]> {
  const out: string[] = [];
  let next = 0;
  const lane = async () => {
    const tab = await Tab.open(browser, options);
    while (next < visits.length) out.push(...(await tab.visit(mode, visits[next++])));
    await tab.close();
  };
  await Promise.all(Array.from({ length: width }, lane));
  return out;
}

for (const mode of MODES) {
  test(`every route stays up with the back end answering ${mode}`, async ({ browser, page }, info) => {
    test.setTimeout(5 * 60_000);
    await page.request.post(`${API}/demo/reset`);
    const token = await demoToken(page);
    if (mode !== 'as seeded') {
      const res = await page.request.post(`${API}/demo/badReplies?${new URLSearchParams({ mode })}`);
      expect((await res.json()).code).toBe(200);
    }
    const { baseURL, viewport, locale } = info.project.use;
    const visits: Visit[] = [
      ...routes.map((route) => ({ route, token })),
      ...routes.filter((r) => !r.guarded).map((route) => ({ route, token: undefined })),
    ];
    const faults = await sweep(browser, { baseURL, viewport, locale }, mode, visits, PAGES_AT_ONCE);
    await page.request.post(`${API}/demo/reset`);
    expect(faults.sort()).toEqual([]);
  });
}
