/*
 * Covers a member's contest entries: an existing one looked up and submitted again, a new one with
 * a file, and the playback of a video work. The first two share the form at /rating/join but leave
 * it differently: a re-submission ends on /rating/result, a new entry on the list it was opened
 * from. Each test starts signed in on a reset back end, so the entries and button labels are those
 * of the seed.
 */
import { expect, test } from '@playwright/test';

import { closeNoticeIfShown, expectPath, signedInStart } from './helpers';

test('rating entries: my entries, a result, re-submission through the form, and the prizes tab', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/rating/self');
  await expect(page.getByText('我的活动')).toBeVisible();
  const entry = page.getByTestId('rating-self-entry-9501');
  await expect(entry).toContainText('原创民谣《晚风》');
  await expect(entry).toContainText('作品类型：歌手类');
  await expect(entry).toContainText('待审核');
  await expect(page.getByTestId('rating-self-entry-9503')).toContainText('待参加');

  await entry.click();
  await expectPath(page, '/rating/result');
  await expect(page.getByText('活动结果')).toBeVisible();
  await expect(page.getByTestId('rating-info')).toContainText('城市微剧本征集第10期');
  await expect(page.getByTestId('my-audio-player')).toContainText('talent_song.mp3');

  await page.getByTestId('result-resubmit').click();
  await expectPath(page, '/rating/join');
  await expect(page.getByText('活动作品')).toBeVisible();
  // The form opens with the entry's file already in place, so the button offers a replacement and
  // the test can submit without choosing a file.
  await expect(page.getByTestId('rating-join-file')).toHaveText('重新上传');
  // Submitting before the box is ticked is refused and leaves the form open, so the next steps
  // complete it in place.
  await page.getByTestId('rating-join-submit').click();
  await expect(page.getByText('请先阅读并同意诚信承诺书')).toBeVisible();
  await page.getByTestId('rating-join-agree').click();
  await page.getByTestId('rating-join-intro').fill('重新录制的版本');
  await page.getByTestId('rating-join-submit').click();
  await expectPath(page, '/rating/result');
  await expect(page.getByTestId('result-entry')).toContainText('重新录制的版本');

  // The way here was self, result, join, result, yet one step back must give self: neither the
  // form nor a second result page may stay in the history.
  await page.goBack();
  await expectPath(page, '/rating/self');
  await page.getByTestId('rating-self-tab-1').click();
  await expect(page.getByTestId('rating-self-award-9502')).toContainText('TOP2');
});

test('a new entry whose title is left alone goes in under the contest\'s title', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/rating/index');
  await closeNoticeIfShown(page);
  const card = page.getByTestId('rating-card-12');
  await expect(card.getByTestId('rating-card-button')).toHaveText('报名');
  await card.getByTestId('rating-card-button').click();
  await expectPath(page, '/rating/join');
  // The title is never filled in this test, so the contest title found on /rating/self at the end
  // can only come from the submission itself.
  await expect(page.getByTestId('rating-join-title')).toHaveValue('');
  await page.getByTestId('rating-join-agree').click();
  await page.getByTestId('rating-join-file').click();
  // The promise is created before the click that opens the chooser and awaited after it. Awaiting
  // it here would block the test, and creating it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByText('视频').click();
  // The buffer holds just the letters "mp4", not a playable video; the form is checked for the
  // file's name only.
  await (await chooser).setFiles({ name: 'short.mp4', mimeType: 'video/mp4', buffer: Buffer.from('mp4') });
  await expect(page.getByTestId('rating-join-file-name')).toHaveText('short.mp4');
  await page.getByTestId('rating-join-intro').fill('毕业短片');
  await page.getByTestId('rating-join-submit').click();
  await expectPath(page, '/rating/index');
  // No page.goto lies between the save and this check, so the app itself has to bring the card
  // from 报名 to 已参与.
  await expect(page.getByTestId('rating-card-12').getByTestId('rating-card-button')).toHaveText('已参与');

  await page.goto('/rating/self');
  await expect(page.getByTestId('rating-self-page').getByText('第三届青年短片评优').first()).toBeVisible();
});

test('a video work starts by itself on its work page', async ({ page }) => {
  await signedInStart(page);
  // The contest is named by the id in the address, so the showcase opens without passing through
  // the list.
  await page.goto('/rating/wonderful?id=15');
  await page.getByTestId('rating-tab-参赛作品').click();
  await page.getByTestId('rating-work-903').click();
  await expectPath(page, '/rating/workDetail');
  await expect(page.getByTestId('rating-work-video')).toBeVisible();
  // Nothing here presses play. Both conditions are needed: an element that was told to play but is
  // still loading is no longer paused, while its currentTime stays at 0.
  await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 10_000 }).toBe(true);
});
