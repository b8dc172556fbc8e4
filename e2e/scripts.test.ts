/*
 * Follows a visitor who is not signed in from the script square through its category tabs to the
 * full list and on to one script's detail page.
 */
import { expect, test } from '@playwright/test';

import { expectPath, freshStart } from './helpers';

test('script square: hot strip, category tabs, the full list and a script detail', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/script/home');
  await expect(page.getByTestId('script-tab-1')).toHaveText('悬疑');
  await expect(page.getByTestId('hot-script-1')).toContainText('剧本《旧城谜案》');
  await expect(page.getByTestId('script-grid-all').getByTestId('script-card-801')).toBeVisible();

  await page.getByTestId('script-tab-3').click();
  const ancient = page.getByTestId('script-grid-2303');
  await expect(ancient.getByTestId('script-card-8102')).toBeVisible();
  // A count of 0 would also hold for a grid not yet filled, so the check on card 8102 has to come
  // first.
  await expect(ancient.getByTestId('script-card-801')).toHaveCount(0);

  await page.getByTestId('script-tab-0').click();
  await page.getByTestId('script-more').click();
  await expectPath(page, '/script/list');
  // Looking inside the list page keeps titles and cards of the square from matching.
  await expect(page.getByTestId('script-list-page').getByTestId('title-bar-title')).toHaveText('剧本广场');
  await page.getByTestId('script-list-page').getByTestId('script-card-8101').click();
  await expectPath(page, '/screenwriter/goodsDetail');
});
