/*
 * Walks through the agency directory, then switches to the agency's own member by writing a token
 * into localStorage and deletes one of that member's activities.
 */
import { expect, test } from '@playwright/test';

import { closeNoticeIfShown, demoToken, freshStart } from './helpers';

test('the agency directory lists the first category and its own activities can be deleted', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/intermediary/list');
  await expect(page.getByTestId('agency-list-page').getByTestId('title-bar-title')).toHaveText('行业影盟');
  await expect(page.getByTestId('agency-tab-0')).toContainText('影视经纪');
  await expect(page.getByTestId('agency-card').filter({ hasText: '星河影视' })).toBeVisible();
  await page.getByTestId('agency-tab-2').click();
  await expect(page.getByTestId('agency-card')).toHaveCount(0);

  const token = await demoToken(page, '13800000005');
  // The function runs in the browser and cannot see the test's variables, so the token is passed
  // in as an argument. It is stored as JSON, the form in which the app keeps it.
  await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token);
  await page.goto('/intermediary/actionSelf');
  const own = page.getByTestId('own-actions-page');
  await expect(own.getByTestId('title-bar-title')).toHaveText('影盟活动');
  await closeNoticeIfShown(page);
  await expect(own.getByTestId('own-card').filter({ hasText: '《远方》公益片' })).toBeVisible();
  await own.getByTestId('own-tab-3').click();
  // A locator is looked up anew at each use, so the same one can show the card now and prove it
  // gone after the deletion.
  const rejected = own.getByTestId('own-card').filter({ hasText: '《晨光》广告模特' });
  await expect(rejected).toBeVisible();
  await rejected.getByTestId('own-card-delete').click();
  await expect(page.getByText('确定要删除《晨光》广告模特吗？')).toBeVisible();
  // Needs the exact match, because the dialog's question also contains "确定".
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rejected).toHaveCount(0);
  await expect(own.getByTestId('own-list-2').getByText('暂无内容，看看其他')).toBeVisible();
});
