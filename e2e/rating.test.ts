/*
 * Follows one contest from the list to its detail, then a past contest to its showcase and on to
 * the comments of a work. A single signed-in test keeps the same page throughout, so the step back
 * from the detail returns to the list where the next tab is picked. The comment is counted from
 * the seed's 2 up to 3, which relies on the reset at the start.
 */
import { expect, test } from '@playwright/test';

import { closeNoticeIfShown, expectPath, signedInStart } from './helpers';

test('contests: home tabs, the detail, the showcase and a work with a comment', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/rating/index');
  await closeNoticeIfShown(page);
  await expect(page.getByText('第三届青年短片评优', { exact: true })).toBeVisible();
  await expect(page.getByText('128人参与')).toBeVisible();
  // The banner scrolls away with the grid; the tab row stays at the top.
  await page.mouse.move(200, 600);
  // Wheel events go to whatever lies under the pointer, hence the move just before.
  await page.mouse.wheel(0, 600);
  // Looking inside list-pinned tells the pinned tab row from the one in its normal place; the
  // count of 0 after scrolling up shows that the pinned one goes away again.
  await expect(page.getByTestId('list-pinned').getByTestId('rating-tab-评优报名')).toBeInViewport();
  await expect(page.getByTestId('rating-carousel')).not.toBeInViewport();
  await page.mouse.wheel(0, -2000);
  await expect(page.getByTestId('list-pinned')).toHaveCount(0);

  await page.getByText('第三届青年短片评优', { exact: true }).click();
  await expectPath(page, '/rating/detail');
  await expect(page.getByText('128 人参与')).toBeVisible();
  await expect(page.getByText('立即参加')).toBeVisible();
  await page.goBack();

  await page.getByTestId('rating-tab-过往活动').click();
  await page.getByText('春季表演新人评优', { exact: true }).click();
  await expectPath(page, '/rating/wonderful');
  await expect(page.getByTestId('rating-work-901')).toBeVisible();
  await page.getByTestId('rating-tab-参赛作品').click();
  await expect(page.getByTestId('rating-work-903')).toBeVisible();
  await page.getByTestId('rating-work-901').getByText('《雨夜》剧照').click();

  await expectPath(page, '/rating/workDetail');
  await expect(page.getByText('获奖作品详情')).toBeVisible();
  await expect(page.getByText('评论(2)')).toBeVisible();
  // The input is still empty, so this send must bring only the hint. Had it posted a comment, the
  // count below would be 4 instead of 3.
  await page.getByTestId('rating-comment-send').click();
  await expect(page.getByText('说点什么吧?')).toBeVisible();
  await page.getByTestId('rating-comment-input').fill('构图很用心');
  await page.getByTestId('rating-comment-send').click();
  await expect(page.getByText('评论(3)')).toBeVisible();
  await expect(page.getByText('构图很用心')).toBeVisible();
  await expect(page.getByTestId('rating-comment-input')).toHaveValue('');
});
