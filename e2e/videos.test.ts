/*
 * Covers the video pages: the recommended feed and the square of the video tab, the member's own
 * videos, and the players opened by address or in landscape. Most checks wait for an element of a
 * known demo video, such as 501 or 502. Three tests instead collect browser events into an array
 * (script requests, page errors, console messages) and compare it with an empty one at the end, so
 * their listeners must be attached before the step they watch.
 */
import { expect, test } from '@playwright/test';

import { freshStart, signedInShellTab, signedInStart } from './helpers';

/** The reset comes first: it forgets earlier sessions. */
test('the video tab plays the recommended feed, shows the square and opens a card in the feed', async ({ page }) => {
  await signedInShellTab(page, 1);
  const hot = page.getByTestId('video-tab-body-2');
  await expect(hot.getByTestId('video-page-501')).toBeVisible({ timeout: 20_000 });
  await expect(hot.getByText('@陈子墨')).toBeVisible();

  await page.getByTestId('video-tab-1').click();
  const square = page.getByTestId('video-tab-body-1');
  await expect(square.getByTestId('video-card-502')).toBeVisible();
  await square.getByTestId('video-card-502').click();
  // More than one swiper can be in the document, as the tab has a feed of its own; the last one is
  // the feed opened by the card.
  const swiper = page.getByTestId('video-swiper').last();
  await expect(swiper.getByTestId('video-page-502')).toBeVisible();
  await expect(swiper.getByTestId('title-bar-back')).toBeVisible();
});

test('the code of the video tab loads while the home is looked at: its first open fetches no script', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/bootstrap');
  await expect(page.getByTestId('hot-card').first()).toBeVisible();
  // Lets the background loading finish before the listener below is attached. Scripts fetched up
  // to here are allowed; only those caused by the tap on the tab are counted.
  await page.waitForLoadState('networkidle');
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.getByTestId('tab-slot-1').click();
  await expect(page.getByTestId('video-tab-body-2').getByTestId('video-page-501')).toBeVisible({ timeout: 20_000 });
  // Comparing with an empty list, not a count, prints the addresses of the scripts when this
  // fails.
  expect(scripts).toEqual([]);
});

test('my videos show the one under review and delete after the question', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/video/list');
  await expect(page.getByTestId('my-video-507')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('审核中')).toBeVisible();
  await page.getByTestId('my-video-507').getByTestId('my-video-delete').click();
  await expect(page.getByText('确定要删除新作品预告吗？')).toBeVisible();
  // The exact match is needed because the question itself also begins with 确定, and a loose match
  // would find both texts.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('my-video-507')).toBeHidden();
  // A second video still listed shows that the deletion took only the chosen one.
  await expect(page.getByTestId('my-video-505')).toBeVisible();
});

test('the players opened straight from their address leave no unhandled failure', async ({ page }) => {
  const failures: string[] = [];
  // Attached before the first navigation, so errors thrown while the app starts are caught as
  // well.
  page.on('pageerror', (e) => failures.push(e.message));
  await signedInStart(page);
  await page.goto('/video/swiper');
  await expect(page.locator('[data-testid^="video-page-"]').first()).toBeVisible();
  // The browser refuses to start sound before the first tap; the player tries once it is loaded.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => v.readyState >= 3));
  // A refused play is reported some time after the video has loaded. The pause gives such a
  // failure time to arrive before the next navigation discards the page.
  await page.waitForTimeout(500);
  await page.goto('/video/detail');
  // Either outcome is accepted: a player, or the notice that there is no video.
  await expect(page.getByTestId('video-detail-player').or(page.getByText('暂无视频'))).toBeVisible();
  await page.waitForTimeout(1500);
  expect(failures).toEqual([]);
});

test('a landscape video in the feed offers "全屏观看", which opens the landscape player; the slider never warns', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await signedInShellTab(page, 1);
  await page.getByTestId('video-tab-1').click();
  await page.getByTestId('video-tab-body-1').getByTestId('video-card-502').click();
  const feedPage = page.getByTestId('video-swiper').last().getByTestId('video-page-502');
  await expect(feedPage.getByTestId('full-screen-button')).toBeVisible({ timeout: 15_000 });
  await feedPage.getByTestId('full-screen-button').click();
  await expect(page.getByTestId('landscape-page')).toBeVisible();
  // Only messages with this text fail the test; other warnings and errors are collected but
  // tolerated.
  expect(warnings.filter((w) => w.includes('Invalid configuration'))).toEqual([]);
});
