// Names and titles of 10,000 letters: each single line is cut with an ellipsis inside its card or
// title bar, nothing runs out of the screen or fills the page.
import { expect, test, type Page } from '@playwright/test';

import { signedInStart } from './helpers';

// One unbroken word of 10,000 letters: the hardest case for a line to break or a card to hold.
const LONG = 'W'.repeat(10_000);
const NAME_KEYS = new Set([
  'nickName',
  'nick_name',
  'userName',
  'realName',
  'title',
  'zp_title',
  'cardName',
  'vipLevelName',
  'userClassifyName',
  'entrance',
  'name',
  'dictLabel',
]);
/** Lists of short texts: tags. */
const LIST_KEYS = new Set(['tagNames']);

const long = (v: unknown) => (typeof v === 'string' && v !== '' ? LONG : v);

function lengthen(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(lengthen);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => {
      if (NAME_KEYS.has(k) && typeof v === 'string') return [k, long(v)];
      if (LIST_KEYS.has(k) && Array.isArray(v)) return [k, v.map(long)];
      return [k, lengthen(v)];
    }),
  );
}

/** Every reply of the API comes back with its names and titles 10,000 letters long. */
async function longNames(page: Page): Promise<void> {
  await page.route('**/api/**', async (route) => {
    const res = await route.fetch();
    let body: unknown;
    try {
      body = await res.json();
    } catch {
      return route.fulfill({ response: res });
    }
    return route.fulfill({ response: res, json: lengthen(body) });
  });
}

/**
 * The elements that show the long text: each stays inside the screen's width and a few lines high.
 * In a row that scrolls sideways (a tab bar) an element may lie past the edge, but is never wider
 * than the screen.
 */
interface Box {
  where: string;
  right: number;
  height: number;
}

async function longTextBoxes(page: Page): Promise<Box[]> {
  return page.evaluate((long) => {
    const out: Box[] = [];
    for (const el of Array.from(document.querySelectorAll('div, span'))) {
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').includes(long),
      );
      if (!own) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      let sideways = false;
      for (let up = el.parentElement; up && !sideways; up = up.parentElement) {
        sideways = ['auto', 'scroll'].includes(getComputedStyle(up).overflowX) && up.scrollWidth > up.clientWidth;
      }
      const scope = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const where = `${scope}: ${(el.textContent ?? '').split(long).join('…').slice(0, 40)}`;
      out.push({ where, right: Math.round(sideways ? r.width : r.right), height: Math.round(r.height) });
    }
    return out;
  }, LONG);
}

/** Where to look: each entry opens a screen and shows the cards to measure. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    '/user/member',
    async (page) => {
      await page.goto('/user/member');
      await expect(page.getByTestId('vip-card-0')).toBeVisible();
    },
  ],
  ...['评优报名', '评优评选', '获奖作品', '过往活动'].map((tab): [string, (page: Page) => Promise<void>] => [
    `/rating/index, ${tab}`,
    async (page) => {
      await page.goto('/rating/index');
      await page.getByTestId(`rating-tab-${tab}`).click();
    },
  ]),
  [
    '/shop/index',
    async (page) => {
      await page.goto('/shop/index');
      await expect(page.getByTestId('goods-card-801')).toBeVisible();
    },
  ],
  [
    '/actor/detail',
    async (page) => {
      await page.goto('/actor/index');
      await page.getByTestId('talent-small-card').first().click();
      await expect(page.getByTestId('actor-detail-page')).toBeVisible();
    },
  ],
  [
    '/userDetail',
    async (page) => {
      await page.goto('/actor/index');
      await page.getByTestId('talent-person-card').first().click();
      await expect(page.getByTestId('user-detail-page')).toBeVisible();
    },
  ],
];

for (const [name, open] of SCREENS) {
  test(`names and titles of 10,000 letters stay in their cards on ${name}`, async ({ page }) => {
    await signedInStart(page);
    await longNames(page);
    await open(page);
    await expect.poll(async () => (await longTextBoxes(page)).length, { timeout: 15_000 }).toBeGreaterThan(0);
    // Let late replies and layout settle before measuring.
    await page.waitForTimeout(1000);
    const width = page.viewportSize()?.width ?? 0;
    const boxes = await longTextBoxes(page);
    expect(boxes.filter((b) => b.right > width || b.height >= 80)).toEqual([]);
  });
}
