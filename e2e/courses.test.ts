import { expect, test } from '@playwright/test';

import { API, expectPath, freshStart, signedInStart } from './helpers';

test('courses: catalogue by category, the detail with its cart button, a chapter playing', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/course/index');
  await expect(page.getByTestId('course-hot-card')).toHaveCount(3);
  await page.getByTestId('course-category-2').click();
  await expect(page.getByTestId('course-card')).toHaveCount(1);
  await page.getByTestId('course-category-0').click();
  await expect(page.getByTestId('course-card').first()).toContainText('台词与声音塑造');
  await page.getByTestId('course-card').first().click();

  await expectPath(page, '/course/detail');
  await expect(page.getByText('课程详情')).toBeVisible();
  await expect(page.getByText('评论(10)')).toBeVisible();
  await page.getByTestId('course-cart').click();
  await expect(page.getByTestId('course-cart')).toContainText('已加入购物车');
  await expect(page.getByTestId('course-cart')).toBeDisabled();

  await page.getByTestId('course-chapter-0').click();
  await expectPath(page, '/course/play');
  await expect(page.getByTestId('course-current-chapter')).toHaveText('第1节 课程导读');
  await expect(page.locator('video')).toHaveCount(1);
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc)).toContain('/media/splash.mp4');
  const player = page.getByTestId('course-player-page');
  await expect(player.getByText('评论(10)')).toBeVisible();
  // The strip jumps within the playlist.
  await player.getByTestId('course-chapter-1').click();
  await expect(page.getByTestId('course-current-chapter')).toHaveText('第2节 基础训练');
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentSrc)).toContain('/media/video_landscape.mp4');
});

test('the hot strip of 300 courses draws only the cards near the screen', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.request.post(`${API}/demo/seedRows?table=courses&count=300`);
  await page.goto('/course/index');
  await expect(page.getByTestId('course-hot-card').first()).toBeVisible();
  expect(await page.getByTestId('course-hot-card').count()).toBeLessThanOrEqual(20);
});
