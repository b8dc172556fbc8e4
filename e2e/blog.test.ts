/*
 * Covers the members' posts, the nearby page and the picture viewer. The first test follows one
 * path through the feed: it filters by kind, likes and comments on a post, then publishes one and
 * finds it among the member's own. The other two check the empty nearby page and paging through a
 * post's pictures.
 */
import { expect, test } from '@playwright/test';

import { expectPath, expectViewerAt, freshStart, signedInStart } from './helpers';

test('blog: feed by kind, a like, the detail with a comment, publishing and my posts', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/blog/index');
  await expect(page.getByText('个人影圈')).toBeVisible();
  await expect(page.getByTestId('blog-card-801')).toBeVisible();

  await page.getByTestId('blog-tab-文章').click();
  // Post 801 is of another kind and must leave the list, while 803 stays.
  await expect(page.getByTestId('blog-card-801')).toHaveCount(0);
  await expect(page.getByTestId('blog-card-803')).toBeVisible();
  const like = page.getByTestId('blog-card-803').getByTestId('blog-like');
  // Fixes the starting count, so that the 6 after the click stands for exactly one like.
  await expect(like).toContainText('5');
  await like.click();
  await expect(like).toContainText('6');

  await page.getByTestId('blog-card-803').getByText('写悬疑剧本的三个小心得').click();
  await expectPath(page, '/blog/detail');
  await expect(page.getByText('影圈详情')).toBeVisible();
  await expect(page.getByText('评论(0)')).toBeVisible();
  await page.getByTestId('blog-comment-input').fill('很有启发');
  await page.getByTestId('blog-comment-send').click();
  await expect(page.getByText('评论(1)')).toBeVisible();
  await expect(page.getByText('很有启发')).toBeVisible();

  await page.goto('/blog/publish');
  await expect(page.getByText('影圈发布')).toBeVisible();
  // An empty post is refused first; a title and a visibility choice are then enough to publish.
  await page.getByTestId('blog-publish-submit').click();
  await expect(page.getByText('请填写发布内容')).toBeVisible();
  await page.getByTestId('blog-publish-title').fill('第一次发影圈');
  await page.getByTestId('blog-visibility-0').click();
  await page.getByTestId('blog-publish-submit').click();
  await expect(page.getByText('发布成功')).toBeVisible();

  await page.goto('/blog/myBlog');
  await expect(page.getByText('第一次发影圈')).toBeVisible();
  // An older post must be listed beside the new one.
  await expect(page.getByText('话剧排练日记：第一次完整走台')).toBeVisible();
});

test('members nearby: the empty placeholder stays without a location', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/sameCity/index');
  await expect(page.getByTestId('title-bar-title')).toHaveText('同城');
  await expect(page.getByText('暂无同城信息')).toBeVisible();
});

test('a picture of a picture post opens the viewer over the whole screen at that picture, paging sideways', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/blog/index');
  await page.getByTestId('blog-card-801').getByTestId('blog-picture-1').click();
  // Pictures count from 0, so blog-picture-1 is the second one and the viewer must open there, not
  // at the start.
  const viewer = await expectViewerAt(page, 1);
  // Moves the pager by setting its scroll position: each picture fills one width, so at 400 pixels
  // wide a position of 800 is picture 2.
  await viewer.getByTestId('photo-pager').locator('> div').first().evaluate((el) => (el.scrollLeft = el.clientWidth * 2));
  // Nine tenths must be in view, so a pager stuck between two pictures does not pass.
  await expect(viewer.getByTestId('photo-2')).toBeInViewport({ ratio: 0.9 });
  await viewer.getByLabel('关闭').click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('blog-card-801')).toBeVisible();
});
