import { expect, test, type Locator } from '@playwright/test';

import { expectPath, signedInStart } from './helpers';

test('followed members, a profile, its fans and a profile over a profile', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/user/interest');
  await expect(page.getByTestId('followed-row')).toHaveCount(3);

  // The search narrows the list to the matches.
  const search = page.getByTestId('user-interest-search');
  await search.fill('陈');
  await search.press('Enter');
  await expect(page.getByTestId('followed-row')).toHaveCount(1);
  await page.getByTestId('followed-row').click();

  await expectPath(page, '/userDetail');
  await expect(page.getByTestId('user-detail-name')).toHaveText('陈子墨');
  await expect(page.getByTestId('user-detail-follow')).toHaveText('已关注');
  await expect(page.getByTestId('video-card-501')).toBeVisible();
  await expect(page.getByTestId('video-card-502')).toHaveCount(0);

  // Unfollowing shows the server's message and reloads the counts.
  const fans = page.getByTestId('user-detail-count-粉丝');
  await expect(fans).toContainText('86');
  await page.getByTestId('user-detail-follow').click();
  await expect(page.getByText('已取消关注')).toBeVisible();
  await expect(page.getByTestId('user-detail-follow')).toHaveText('关注');
  await expect(fans).toContainText('85');

  // The fans count opens that member's fans list.
  await fans.click();
  await expectPath(page, '/user/personInterestTa');
  await expect(page.getByText('TA的粉丝')).toBeVisible();
  const fansList = page.getByTestId('fans-list');
  await expect(fansList.getByTestId('person-row')).toHaveCount(1);
  await expect(fansList.getByText('苏婉清')).toBeVisible();

  // A row opens a second profile page on top.
  await fansList.getByTestId('person-row').click();
  await expect(page.getByTestId('user-detail-name').last()).toHaveText('苏婉清');

  // Blocking the member from the more sheet closes that profile page.
  await page.getByTestId('user-detail-more').last().click();
  await page.getByText('拉黑作者').click();
  await expect(page.getByText('我们会尽量屏蔽该作者的内容')).toBeVisible();
  await expectPath(page, '/user/personInterestTa');
});

test('a profile tab loaded on demand, and an empty follows list opened by its count', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/user/interest');
  await page.getByTestId('followed-row').filter({ hasText: '星河影视' }).click();
  await expect(page.getByTestId('user-detail-name')).toHaveText('星河影视');
  await expect(page.getByTestId('video-card-506')).toBeVisible();
  // The goods tab loads when first shown, with this member's goods only.
  await page.getByRole('tab', { name: 'Tavrimo' }).click();
  await expect(page.getByTestId('user-detail-goods').getByText('星河影视').first()).toBeVisible();
  await page.getByTestId('user-detail-count-关注').click();
  await expect(page.getByText('TA的关注')).toBeVisible();
  await expect(page.getByTestId('follows-list').getByText('暂无关注')).toBeVisible();
});

test('a member page\'s tabs turn with a sideways swipe', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/user/interest');
  await page.getByTestId('followed-row').filter({ hasText: '陈子墨' }).click();
  await expect(page.getByTestId('video-card-501')).toBeVisible();
  const body = page.getByTestId('user-detail-tab-body');
  // A finger, as on a phone.
  const cdp = await page.context().newCDPSession(page);
  const swipe = async (dx: number) => {
    const box = (await body.boundingBox())!;
    // From the far side of the move, so that it stays on the page.
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + Math.min(box.height / 2, 60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 8, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Leftwards: the goods tab replaces the videos; rightwards: the videos again.
  await swipe(-150);
  await expect(page.getByTestId('video-card-501')).toBeHidden();
  await swipe(150);
  await expect(page.getByTestId('video-card-501')).toBeVisible();
});

/** The text drawn in the middle of a wheel column (the band of the value it will write). */
function middleText(column: Locator): Promise<string> {
  return column.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.textContent ?? '';
  });
}

async function expectInside(column: Locator, cell: Locator): Promise<void> {
  const [outer, inner] = [await column.boundingBox(), await cell.boundingBox()];
  expect(inner!.y).toBeGreaterThanOrEqual(outer!.y);
  expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height + 1);
}

test('every wheel opens on the value it will write', async ({ page }) => {
  // Mid-year and mid-month, so no wheel opens at one of its ends by chance.
  await page.clock.setFixedTime(new Date(2024, 7, 15, 10));
  await signedInStart(page);

  const dateSheets = [
    { path: '/user/completeMaterial', field: 'tile-birthday', columns: ['birthday-year', 'birthday-month', 'birthday-day'], confirm: 'birthday-confirm' },
    { path: '/intermediary/actionPublish', field: 'field-startTime', columns: ['date-year', 'date-month', 'date-day'], confirm: 'date-confirm' },
  ];
  for (const sheet of dateSheets) {
    await page.goto(sheet.path);
    await page.getByTestId(sheet.field).click();
    await expect.poll(() => Promise.all(sheet.columns.map((id) => middleText(page.getByTestId(id))))).toEqual(['2024年', '8月', '15日']);
    await page.getByTestId(sheet.confirm).click();
    await expect(page.getByTestId(sheet.field)).toContainText('2024-08-15');
  }

  await page.goto('/user/wallet');
  await page.getByTestId('month-header').click();
  await expect(page.getByTestId('select-year-month')).toBeVisible();
  await expect.poll(() => middleText(page.getByTestId('month-wheel'))).toBe('08月');
  // The year wheel ends on this year, so it stands at its end.
  await expectInside(page.getByTestId('year-wheel'), page.getByTestId('year-2024'));
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('month-header')).toContainText('2024-08');
});
