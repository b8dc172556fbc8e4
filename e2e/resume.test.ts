/*
 * Walks the resume wizard, the member material page and the profile editor through a real browser,
 * signed in as one of two seeded accounts. Each test signs in first and then opens its page by
 * address, so the page loads what the back end holds for that account. Within a test the steps
 * build on each other: a refused value leaves its sheet open, and the next step types into that
 * same sheet.
 */
import { expect, test } from '@playwright/test';

import { signedInStart } from './helpers';

// Member 2 has no resume yet; member 1 has the seeded one.

test('resume wizard: a new member fills step 0 with the pickers and the checks, step 1 wants a cover', async ({ page }) => {
  await signedInStart(page, '13800000002');
  await page.goto('/user/completeMaterial');
  await expect(page.getByTestId('tile-userName')).toContainText('请填写姓名');
  // Pressing next on the untouched form must be refused. The wizard stays on step 0, which the
  // tiles filled below rely on.
  await page.getByTestId('step-next').click();
  await expect(page.getByText('姓名不能为空')).toBeVisible();

  // Opens a tile's sheet, types and confirms, without waiting for the sheet to close. A refused
  // value therefore ends the call with the sheet still open.
  const fill = async (key: string, text: string) => {
    await page.getByTestId(`tile-${key}`).click();
    await page.getByTestId('material-input').fill(text);
    await page.getByTestId('sheet-confirm').click();
  };
  await fill('userName', '陈子墨');
  await page.getByTestId('tile-userSex').click();
  // Without `exact`, getByText also matches longer texts that contain the character, and a click
  // on several matches fails.
  await page.getByText('男', { exact: true }).click();
  // 1700 is refused and the sheet stays open, so the correction to 180 goes straight into the
  // input without tapping the tile again. The tile then adds the unit and shows 180cm.
  await fill('shengao', '1700');
  await expect(page.getByText('请输入正确的身高')).toBeVisible();
  await page.getByTestId('material-input').fill('180');
  await page.getByTestId('sheet-confirm').click();
  await expect(page.getByTestId('tile-shengao')).toContainText('180cm');

  await page.getByTestId('tile-nation').click();
  await expect(page.getByTestId('hot-chip')).toHaveText('汉族');
  await page.getByTestId('hot-chip').click();
  await expect(page.getByTestId('tile-nation')).toContainText('汉族');

  await page.getByTestId('tile-type1').click();
  await page.getByText('导演', { exact: true }).click();
  await expect(page.getByTestId('tile-type1')).toContainText('导演');

  await fill('school', '北京电影学院');
  await fill('email', 'chen@example.cn');
  await fill('phone', '13800000002');
  // The cover label appearing is the proof that step 0 passed its checks. The second press, with
  // no cover chosen, is refused on step 1.
  await page.getByTestId('step-next').click();
  await expect(page.getByText('封面图', { exact: true })).toBeVisible();
  await page.getByTestId('step-next').click();
  await expect(page.getByText('请上传封面图')).toBeVisible();
  // Stepping back must keep what was typed in step 0.
  await page.getByTestId('step-previous').click();
  await expect(page.getByTestId('tile-userName')).toContainText('陈子墨');
});

test('member material page shows the seeded resume, and an empty one for a member without', async ({ page }) => {
  await signedInStart(page, '13800000001');
  await page.goto('/user/material?id=1');
  await expect(page.getByText('林晓雨', { exact: true })).toBeVisible();
  await expect(page.getByText('艺名:晓雨')).toBeVisible();
  // Counts the four real slides only; the copies the carousel uses for looping do not carry this
  // test id.
  await expect(page.getByTestId('material-slide')).toHaveCount(4);
  await page.goto('/user/material?id=2');
  await expect(page.getByText('该用户暂无资料卡')).toBeVisible();
  // The message checked just before contains this text, so only an exact match picks out the
  // page's own empty notice.
  await expect(page.getByText('暂无资料卡', { exact: true })).toBeVisible();
});

test('profile editor: a nickname of spaces is refused, a new e-mail is saved', async ({ page }) => {
  await signedInStart(page, '13800000002');
  await page.goto('/user/edit');
  await expect(page.getByTestId('user-edit-row-邮箱')).toContainText('去绑定邮箱');
  await page.getByTestId('user-edit-row-昵称').click();
  // Three spaces are not an empty input, so this passes only if blank text is treated as no
  // nickname. The sheet stays open and has to be cancelled before the e-mail row is tapped.
  await page.getByTestId('user-edit-input').fill('   ');
  await page.getByTestId('user-edit-confirm').click();
  await expect(page.getByText('昵称不能为空')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await page.getByTestId('user-edit-row-邮箱').click();
  await page.getByTestId('user-edit-input').fill('chen@example.cn');
  await page.getByTestId('user-edit-confirm').click();
  await expect(page.getByText('邮箱设置成功')).toBeVisible();
  await expect(page.getByTestId('user-edit-row-邮箱')).toContainText('chen@example.cn');
});

test('resume wizard: the tag sheet opens on the stored tags and "确 认" keeps them', async ({ page }) => {
  await signedInStart(page, '13800000001');
  await page.goto('/user/completeMaterial');
  // Waits for the stored tags to reach the tile before the sheet is opened from it.
  await expect(page.getByTestId('tile-tagNames')).toContainText('甜美');
  await page.getByTestId('tile-tagNames').click();
  await expect(page.getByTestId('tag-input')).toHaveCount(3);
  await expect(page.getByTestId('tag-input').nth(1)).toHaveValue('甜美');
  // Indexes count from 0, so this removes the middle one of three tags, 甜美. The other two must
  // survive the confirm.
  await page.getByTestId('tag-remove').nth(1).click();
  await page.getByTestId('tag-confirm').click();
  await expect(page.getByTestId('tile-tagNames')).toContainText('古装');
  await expect(page.getByTestId('tile-tagNames')).toContainText('舞蹈');
  await expect(page.getByTestId('tile-tagNames')).not.toContainText('甜美');
});

test('member material page: the carousel loops both ways', async ({ page }) => {
  await signedInStart(page, '13800000001');
  await page.goto('/user/material?id=1');
  await expect(page.getByTestId('material-slide')).toHaveCount(4);
  const scroller = page.getByTestId('material-scroller');
  const slide = await page.getByTestId('material-slide').first().evaluate((el) => el.getBoundingClientRect().width);
  // Slide widths can be fractional, so positions are compared as rounded numbers. They are polled
  // because the jump from a copy to the real slide comes after the scroll.
  const left = () => scroller.evaluate((el) => Math.round(el.scrollLeft));
  // It starts on the cover, with the last slide's copy before it.
  await expect.poll(left).toBe(Math.round(slide));
  // Back from the cover: the last slide.
  await scroller.evaluate((el, by) => el.scrollBy({ left: -by }), slide);
  // With a slide 390 wide, the cover rests at 390. One slide back reaches 0, the copy of the last
  // slide, and the carousel jumps to the real one at 4 × 390 = 1560.
  await expect.poll(left).toBe(Math.round(4 * slide));
  // On from the last: the cover again.
  await scroller.evaluate((el, by) => el.scrollBy({ left: by }), slide);
  // One slide on from 1560 is 1950, past the last real slide, and the carousel must come back to
  // the cover at 390.
  await expect.poll(left).toBe(Math.round(slide));
});
