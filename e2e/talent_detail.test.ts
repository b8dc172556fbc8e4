/*
 * Follows a work from the screenwriter page to its goods page, and a song from the singer page to
 * the now-playing bar. Both tests open the detail page by its id in the address and then search
 * only within the container of the page they are on. The expected counts are absolute, so they
 * rely on the demo data and on the start helpers for their starting state.
 */
import { expect, test } from '@playwright/test';

import { freshStart, signedInStart } from './helpers';

test('a screenwriter work opens its goods page, which adds to the cart and shows the trial', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/screenwriter/detail?id=4');
  const detail = page.getByTestId('screenwriter-detail-page');
  await expect(detail.getByTestId('talent-info-card')).toBeVisible();
  await detail.getByTestId('detail-tab-1').click();
  await expect(detail.getByTestId('screenwriter-profile')).toBeVisible();
  // Back to the first tab, where the work cards are; the visit to the second tab also shows that
  // switching works both ways.
  await detail.getByTestId('detail-tab-0').click();
  await detail.getByTestId('screenwriter-good-card').filter({ hasText: '剧本《灯下》' }).click();

  const goods = page.getByTestId('goods-detail-page');
  await expect(goods.getByTestId('title-bar-title')).toHaveText('商品详情');
  await expect(goods.getByText('剧本《灯下》').first()).toBeVisible();
  await expect(goods.getByTestId('trial-audio')).toBeVisible();
  await expect(goods.getByTestId('goods-comment-count')).toHaveText('评论(0)');
  // A locator is evaluated anew at each use, so this one reads the badge before and after the tap:
  // three goods already in the cart, then four.
  const badge = goods.getByTestId('cart-badge');
  await expect(badge).toHaveText('3');
  await goods.getByTestId('goods-cart-add').click();
  await expect(goods.getByTestId('goods-cart-add')).toHaveText('已加购物车');
  await expect(badge).toHaveText('4');

  await goods.getByTestId('goods-comment-input').fill('很好看');
  await goods.getByTestId('goods-comment-send').click();
  await expect(goods.getByTestId('goods-comment-count')).toHaveText('评论(1)');
  await expect(goods.getByText('很好看')).toBeVisible();
});

test('a singer song starts the now-playing bar; a song without an address is refused', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/singer/detail?id=3');
  const singer = page.getByTestId('singer-detail-page');
  await expect(singer.getByTestId('singer-good-card').first()).toBeVisible();
  // Checked before any tap, so that the bar seen later can only come from playing a song.
  await expect(singer.getByTestId('now-playing')).toHaveCount(0);
  await singer.getByTestId('singer-good-card').filter({ hasText: '晚风' }).getByTestId('song-play').click();
  await expect(singer.getByTestId('now-playing')).toContainText('晚风');
  await singer.getByTestId('singer-good-card').filter({ hasText: '未发行小样' }).getByTestId('song-play').click();
  // Waiting for the notice makes sure the second tap has been handled. Without it the next check
  // could pass too early, while the bar still showed the first song simply because nothing had
  // happened yet.
  await expect(page.getByText('播放地址错误')).toBeVisible();
  await expect(singer.getByTestId('now-playing')).toContainText('晚风');
  await singer.getByTestId('detail-tab-1').click();
  await expect(singer.getByText('经济公司：')).toBeVisible();
});
