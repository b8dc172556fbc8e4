/*
 * Covers the course catalogue, the detail page, both players and the member's own courses. Some
 * tests follow what the page shows and whether the video really runs; others record the requests
 * the page sends and compare the whole list, so that one request too many fails as well. The last
 * one fills the catalogue with many rows to see that the hot strip draws few of them.
 */
import { expect, test, type Page } from '@playwright/test';

import { API, expectPath, freshStart, signedInStart } from './helpers';

/** The page's one video has started (and was not left paused by a reload of its source). */
async function expectPlaying(page: Page): Promise<void> {
  // Polled, because loading and starting take time. Not being paused is not enough on its own:
  // currentTime above 0 shows that the video has moved on.
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 10_000 }).toBe(true);
}

test('courses: catalogue by category, the detail with its cart button, a chapter playing', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/course/index');
  await expect(page.getByTestId('course-hot-card')).toHaveCount(3);
  await page.getByTestId('course-category-2').click();
  await expect(page.getByTestId('course-card')).toHaveCount(1);
  // Goes back to category 0, whose first card is the course opened next.
  await page.getByTestId('course-category-0').click();
  await expect(page.getByTestId('course-card').first()).toContainText('台词与声音塑造');
  await page.getByTestId('course-card').first().click();

  await expectPath(page, '/course/detail');
  await expect(page.getByText('课程详情')).toBeVisible();
  await expect(page.getByText('评论(10)')).toBeVisible();
  await page.getByTestId('course-cart').click();
  await expect(page.getByTestId('course-cart')).toContainText('已加入购物车');
  // Once added, the button is locked, so the course cannot be put in the cart twice from here.
  await expect(page.getByTestId('course-cart')).toBeDisabled();

  await page.getByTestId('course-chapter-0').click();
  await expectPath(page, '/course/play');
  await expect(page.getByTestId('course-current-chapter')).toHaveText('第1节 课程导读');
  await expect(page.locator('video')).toHaveCount(1);
  // currentSrc is filled in only after the browser has picked a source, hence the polling.
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc)).toContain('/media/splash.mp4');
  await expectPlaying(page);
  const player = page.getByTestId('course-player-page');
  // Searched inside the player, because the detail page it was opened from shows the same comment
  // count.
  await expect(player.getByText('评论(10)')).toBeVisible();
  // The strip jumps within the playlist.
  await player.getByTestId('course-chapter-1').click();
  await expect(page.getByTestId('course-current-chapter')).toHaveText('第2节 基础训练');
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc)).toContain('/media/video_landscape.mp4');
  await expectPlaying(page);
});

test('the own course player starts its chapter, and the next one after a switch', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/course/mySelf');
  await page.getByTestId('my-course-continue').first().click();
  await expectPath(page, '/course/playSelf');
  await expectPlaying(page);
  // Remembers the current source, so that the switch can be proved by a change without naming the
  // next file.
  const before = await page.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc);
  await page.getByTestId('course-player-page').getByTestId('course-chapter-1').click();
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc)).not.toBe(before);
  await expectPlaying(page);
});

test('my courses: "完结课程" is reached under the title and lists the finished courses', async ({ page }) => {
  await signedInStart(page);
  const flags: string[] = [];
  // Registered before the page opens, so that the first request is counted too.
  page.on('request', (r) => {
    if (r.url().includes('/api/mine/mykecheng')) flags.push(new URL(r.url()).searchParams.get('flag') ?? '');
  });
  await page.goto('/course/mySelf');
  await expect(page.getByTestId('my-course-card')).toContainText('台词与声音塑造');
  // A plain click: it lands on whatever lies on top of the tab.
  await page.getByTestId('my-course-tab-1').click();
  await expect(page.getByTestId('my-course-card')).toContainText('影视配乐入门');
  await expect(page.getByTestId('my-course-card')).toHaveCount(1);
  // One request for each tab, in the order they were opened; a tab loading twice would add an
  // entry and fail.
  expect(flags).toEqual(['0', '1']);
});

test('the catalogue header lies behind the bar, and opening a course asks for no next page', async ({ page }) => {
  await signedInStart(page);
  const pages: number[] = [];
  page.on('request', (r) => {
    // The body may be missing, so pageNum is read only when there is one.
    const body = r.url().includes('/api/kch/kchList') ? (r.postDataJSON() as { pageNum?: number } | null) : null;
    if (body?.pageNum !== undefined) pages.push(body.pageNum);
  });
  await page.goto('/course/index');
  await expect(page.getByTestId('course-card').first()).toBeVisible();
  // The header picture starts at the very top, under the white title and arrow.
  const picture = await page.getByTestId('course-header').boundingBox();
  // A header that is not drawn has no box and gives undefined, which fails here as well.
  expect(picture?.y).toBe(0);
  await expect(page.getByTestId('list-refresh')).toBeVisible();
  await page.getByTestId('list-refresh').click();
  // The opening and the refresh each ask for page 1; the second 1 is the refresh, not a further
  // page.
  await expect.poll(() => pages).toEqual([1, 1]);

  // A short scroll, far from the end, then a card: the covered list reaches no end.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 200);
  await page.getByTestId('course-card').nth(1).click();
  await expectPath(page, '/course/detail');
  await expect(page.getByText('课程详情')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('course-card').first()).toBeVisible();
  // A request that should not come cannot be waited for, so a late one gets half a second to show
  // up before the list is compared again.
  await page.waitForTimeout(500);
  expect(pages).toEqual([1, 1]);
});

test('the hot strip of 300 courses draws only the cards near the screen', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  // Adds the rows before the page opens, so that its first load already has them.
  await page.request.post(`${API}/demo/seedRows?table=courses&count=300`);
  await page.goto('/course/index');
  await expect(page.getByTestId('course-hot-card').first()).toBeVisible();
  // count() does not wait, which is why a first card must be visible before it. The limit of 20
  // leaves room for cards just outside the screen.
  expect(await page.getByTestId('course-hot-card').count()).toBeLessThanOrEqual(20);
});
