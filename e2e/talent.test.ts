/*
 * Drives the actor directory, the actor page and the casting list in a real browser against the
 * demo back end. A test first puts the app in a known state with freshStart or signedInStart, adds
 * seeded actors where it needs a long directory, then opens an address and follows the taps a
 * member would make. The demo data supplies the names and texts the checks look for. The last two
 * directory tests measure the page itself: how many cards stay mounted, and where they lie before
 * and after a visit elsewhere.
 */
import { expect, test } from '@playwright/test';

import { API, expectPath, flingToEnd, freshStart, signedInStart } from './helpers';

test('the actor directory lists the strip and the grid, and a strip card opens the actor page', async ({
  page,
}) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/actor/index');
  await expect(page.getByTestId('title-bar-title')).toHaveText('演员推荐');
  await expect(page.getByText('人气演员')).toBeVisible();
  await expect(page.getByTestId('talent-tab-1')).toHaveText('影视演员');
  await expect(page.getByTestId('talent-person-card').first()).toBeVisible();
  await page.getByTestId('talent-small-card').filter({ hasText: '赵思琪' }).click();
  // The title is looked up inside the actor page because the directory has a title bar with the
  // same test id; an assertion on text needs a single match, so a page-wide lookup would fail if
  // both were mounted.
  await expect(page.getByTestId('actor-detail-page').getByTestId('title-bar-title')).toHaveText('赵思琪详情');
  await expect(page.getByText('演艺经历')).toBeVisible();
  await expect(page.getByText('经济公司：')).toBeVisible();
});

test('blocking an actor from the more sheet closes the actor page back to the directory', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/actor/index');
  await page.getByTestId('talent-small-card').filter({ hasText: '赵思琪' }).click();
  const detail = page.getByTestId('actor-detail-page');
  await expect(detail.getByTestId('title-bar-title')).toHaveText('赵思琪详情');
  await detail.getByTestId('detail-more').click();
  await page.getByTestId('shield-sheet').getByText('拉黑作者').click();
  await expect(page.getByText('我们会尽量屏蔽该作者的内容')).toBeVisible();
  // The address is checked first, then the count of zero shows that the sheet and the actor page
  // have left the document and are not merely hidden behind the directory.
  await expectPath(page, '/actor/index');
  await expect(page.getByTestId('shield-sheet')).toHaveCount(0);
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('actor-index-page')).toBeVisible();
});

test('a long actor introduction opens in full with "more"', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/actor/index');
  await page.getByTestId('talent-small-card').filter({ hasText: '赵思琪' }).click();
  const detail = page.getByTestId('actor-detail-page');
  const intro = detail.getByTestId('intro-text');
  await expect(intro).toContainText('青年演员');
  // The cut height has to be read before the tap, since the same element grows afterwards.
  const cut = (await intro.boundingBox())?.height ?? 0;
  await detail.getByTestId('intro-more').click();
  await expect(detail.getByTestId('intro-more')).toHaveCount(0);
  // Polled because the new layout may come after the button has gone. With a cut height of 60
  // pixels the full text must be over 90, so a change of a pixel or two does not pass.
  await expect.poll(async () => (await intro.boundingBox())?.height ?? 0).toBeGreaterThan(cut * 1.5);
});

test('the casting list opens an activity with its computed period', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/intermediary/actionList');
  await expect(page.getByTestId('title-bar-title')).toHaveText('行业影盟');
  await page.getByTestId('action-card').filter({ hasText: '《长街》演员招募' }).click();
  await expect(page.getByTestId('action-detail-page').getByTestId('title-bar-title')).toHaveText('组讯详情');
  await expect(page.getByTestId('action-period')).toHaveText('拍摄周期：20天');
  await page.getByTestId('action-tab-1').click();
  await expect(page.getByText('女一号：20-25 岁，气质干净。')).toBeVisible();
});

test('a directory of members with pictures of their own keeps only the cards near the screen', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  // Seeded before the page opens, so the directory's first requests already see the 200 extra
  // actors. The call goes to the API's origin, not to the web app's.
  await page.request.post(`${API}/demo/seedActors?count=200`);
  await page.goto('/actor/index');
  const cards = page.getByTestId('talent-person-card');
  await expect(cards.first()).toBeVisible();
  // Twenty pages of ten.
  await flingToEnd(page);
  // The count takes in every mounted card, on screen or not, so it measures how many the list
  // keeps and not how many can be seen. It is read once, without retrying, and so must come after
  // the fling.
  expect(await cards.count()).toBeLessThanOrEqual(60);
});

test('the directory places its cards side by side, each picture filling its card, and a card opened and closed returns to where the member was', async ({
  page,
}) => {
  await signedInStart(page);
  await page.request.post(`${API}/demo/seedActors?count=60`);
  await page.goto('/actor/index');
  const grid = page.getByTestId('talent-grid');
  await expect(grid.getByTestId('talent-person-card').first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the grid: 195
  // is the middle of the 390-wide viewport.
  await page.mouse.move(195, 600);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600);
  const scroller = grid.first();
  // The wheel calls return before the scrolling is done, hence the poll. Four turns of 600 ask for
  // 2400 pixels; 1500 leaves slack and is still well past the first screen.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(1500);
  // All boxes are read in one call inside the page, so they belong to the same moment of layout.
  // Only cards that cross the viewport are kept: in a height of 844, a card at 700 that is 300
  // high stays, while one at -250 that is 200 high ends at -50 and is dropped.
  const boxes = await grid.getByTestId('talent-person-card').evaluateAll((cards) =>
    cards
      .map((card) => {
        const box = card.getBoundingClientRect();
        const picture = card.querySelector('img')!.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height, pictureWidth: picture.width };
      })
      .filter((box) => box.height > 0 && box.y + box.height > 0 && box.y < innerHeight),
  );
  expect(boxes.length).toBeGreaterThan(2);
  // Two distinct left edges mean two columns. Rounding keeps fractions of a pixel from counting as
  // further columns.
  expect(new Set(boxes.map((b) => Math.round(b.x))).size).toBe(2);
  for (const a of boxes) {
    expect(a.pictureWidth).toBeCloseTo(a.width, 0);
    for (const b of boxes) {
      // Only cards of the same column are compared; neighbours in the other column may share the
      // same heights on screen.
      if (a === b || Math.round(a.x) !== Math.round(b.x)) continue;
      // One card must end before the other starts, give or take half a pixel. A card ending at 300
      // accepts a next one at 299.6 but not one at 299.
      expect(a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5).toBe(true);
    }
  }
  // The position is taken before the card opens and must come back exactly, not just nearby.
  const at = await scroller.evaluate((el) => el.scrollTop);
  const card = grid.getByTestId('talent-person-card').filter({ visible: true }).nth(2);
  // Read before the click, as the locator is looked up again on each use. The last line of this
  // text later finds the same card by its content, not by its place in the list.
  const name = await card.innerText();
  await card.click();
  await expectPath(page, '/userDetail');
  await page.goBack();
  await expectPath(page, '/actor/index');
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(at);
  await expect(grid.getByTestId('talent-person-card').filter({ visible: true }).filter({ hasText: name.split('\n').pop()! })).toBeVisible();
});
