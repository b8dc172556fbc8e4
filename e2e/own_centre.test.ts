/*
 * Checks the pages opened from a member's own centre and what is on screen after coming back. Two
 * tests begin on slot 4 of the tab shell; the third signs in another seeded member and goes
 * directly to the distribution page. Each start resets the demo back end, so the edited experience
 * does not carry over to the next test.
 */
import { expect, test } from '@playwright/test';

import { expectPath, signedInShellTab, signedInStart } from './helpers';

test('own centre: menus lead to collections and the timeline of experience is edited', async ({ page }) => {
  await signedInShellTab(page, 4);
  const centre = page.getByTestId('user-index-page');
  await expect(centre.getByText('林晓雨')).toBeVisible();
  await expect(centre.getByText('已认证')).toBeVisible();
  await expect(centre.getByText('前往权益中心去升级')).toBeVisible();
  await expect(page.getByTestId('my-list-grid').getByTestId('menu-cell')).toHaveCount(11);

  await centre.getByText('已认证').click();
  await expect(page.getByText('您已完成实名认证')).toBeVisible();

  await centre.getByText('我的收藏').click();
  await expectPath(page, '/user/collect');
  await expect(page.getByText('雨夜独白')).toBeVisible();
  await page.getByTestId('collect-tab-pingji').click();
  await expect(page.getByText('第三届青年短片评级')).toBeVisible();
  // The first tab's row must be gone, which shows that the tab replaces the list instead of adding
  // to it.
  await expect(page.getByText('雨夜独白')).toHaveCount(0);

  // This loads the app anew, and the member stays signed in: the start scripts find their marks in
  // sessionStorage and leave the stored token alone.
  await page.goto('/user/experience');
  await expect(page.getByText('2020 网剧《夏夜回声》')).toBeVisible();
  // nth counts from 0, so this is the second edit icon on the page.
  await page.getByTestId('experience-edit-icon').nth(1).click();
  const sheet = page.getByTestId('experience-edit');
  // Three blanks instead of an empty string: the title has to be judged without its surrounding
  // spaces. The sheet stays open for the correction.
  await sheet.getByTestId('experience-title').fill('   ');
  await sheet.getByTestId('experience-save').click();
  await expect(sheet.getByText('请输入标题')).toBeVisible();
  await sheet.getByTestId('experience-title').fill('2021 网剧《夏夜回声》');
  await sheet.getByTestId('experience-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('2021 网剧《夏夜回声》')).toBeVisible();
  // An edit stored as an additional entry would push this count past three.
  await expect(page.getByTestId('experience-card')).toHaveCount(3);
});

test('back from a page opened on the own centre, the shell shows the own centre as it was', async ({ page }) => {
  await signedInShellTab(page, 4);
  const centre = page.getByTestId('user-index-page');
  // toBeVisible would also accept text scrolled off the screen. Asking for the viewport before and
  // after the trip shows that the centre itself is back in view.
  await expect(centre.getByText('林晓雨')).toBeInViewport();

  await centre.getByText('我的收藏').click();
  await expectPath(page, '/user/collect');
  await page.getByTestId('title-bar-back').first().click();
  await expectPath(page, '/bootstrap');
  await expect(centre.getByText('林晓雨')).toBeInViewport();
});

test('the membership page opened from its invitation covers it, and back shows the invitation again', async ({ page }) => {
  await signedInStart(page, '13800000002');
  await page.goto('/distribution/index');
  await page.getByText('立即申请').click();
  const invitation = page.getByTestId('vip-dialog');
  await invitation.getByTestId('vip-dialog-open').click();
  await expectPath(page, '/user/member');
  // toBeHidden accepts an invitation that is still in the page but not shown, which fits its
  // return after the step back. A count of 0 is asked only once its own close button is used.
  await expect(invitation).toBeHidden();
  // Paying without accepting the agreement brings only a message and no new page, so a single step
  // back still reaches /distribution/index.
  await page.getByTestId('member-pay').click();
  await expect(page.getByText('请先阅读并同意《会员服务协议》')).toBeVisible();

  await page.goBack();
  await expectPath(page, '/distribution/index');
  await expect(invitation).toBeVisible();
  await invitation.getByTestId('vip-dialog-close').click();
  await expect(invitation).toHaveCount(0);
  await expect(page.getByText('立即申请')).toBeVisible();
});
