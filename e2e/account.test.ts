/*
 * Drives the account pages in a browser: settings, cancellation, reports, real-name verification
 * and pages opened by their address. Each test signs in through signedInStart and works the page
 * by its test ids and visible texts. The outcome is then checked beyond the screen as well: in
 * localStorage, in the request the page sent, or by asking the back end directly through
 * page.request.
 */
import { expect, test } from '@playwright/test';

import { API, demoToken, expectPath, signedInStart } from './helpers';

/**
 * Evidence picture for the report test, which later compares the stored object with these bytes.
 */
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A signed-in member: the token sits in the browser's store before the app starts. */
test('settings: the personalised-recommendation switch is kept on the device', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/user/settings');
  await expect(page.getByText('检查更新')).toBeVisible();
  // Opened straight from its address, without the tab shell: the check still runs.
  await expect(page.getByTestId('settings-update')).toContainText('1.0.0+1');
  await page.getByTestId('settings-update').click();
  await expect(page.getByText('当前已是最新版本')).toBeVisible();
  await expect(page.getByText('京ICP备', { exact: false })).toBeVisible();
  const guessLike = page.getByTestId('settings-guess-like').getByRole('switch');
  await expect(guessLike).toBeChecked();
  await guessLike.click();
  await expect(guessLike).not.toBeChecked();
  // localStorage holds text, so the choice reads back as the string "false", not as a boolean.
  expect(await page.evaluate(() => localStorage.getItem('isShowGuessLike'))).toBe('false');

  // Sign-out asks first; "取消" keeps the member here.
  await page.getByTestId('settings-sign-out').click();
  await expect(page.getByText('确定要退出了吗？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('确定要退出了吗？')).toHaveCount(0);
  // The token must still be there after "取消"; a missing one reads as null and fails the match.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/demo-token-/);

  await page.getByText('资质证照').click();
  await expectPath(page, '/qualification');
  await expect(page.getByTestId('qualification-row')).toHaveCount(3);
});

test('account cancellation: tick, confirmation, final dialog, sign-in page', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/user/cancelAccount');
  await expect(page.getByText('账号注销须知')).toBeVisible();
  // The first press comes before the box is ticked and must be refused with a notice; the same
  // button goes on once the box is ticked.
  await page.getByTestId('cancel-next').click();
  await expect(page.getByText('请同意并勾选协议')).toBeVisible();
  await page.getByTestId('cancel-agree').click();
  await page.getByTestId('cancel-next').click();
  await expect(page.getByText('确认要申请注销账号吗？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('正在注销账户...')).toBeVisible();
  await expect(page.getByText('您的账户已成功注销！')).toBeVisible();
  // This "确定" belongs to the success dialog, so it is pressed only after the success text has
  // appeared; the press leads to the sign-in page.
  await page.getByText('确定', { exact: true }).click();
  await expectPath(page, '/login');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  // The account is gone on the back end.
  const res = await page.request.post(`${API}/api/auth/loginByAccount?account=13800000001&password=123456`, { data: {} });
  // The outcome is read from the code inside the JSON reply, not from the HTTP status.
  expect((await res.json()).code).not.toBe(200);
});

test('report: checks, one picture as evidence, submission', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/user/report?id=2');
  // The form names one missing entry at a time: first the description, then the evidence, then the
  // reason. Each submit below fills in one more, so the order of the steps follows the order of
  // the checks.
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('请详细描述举报内容')).toBeVisible();
  await page.getByTestId('report-content').fill('冒充剧组收取押金');
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('请上传举报证据')).toBeVisible();

  // The wait is set up before the click, since the chooser event may fire while the click is still
  // being handled.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('上传文件').click();
  // A name with Chinese letters, a blank and "#": its address must still fetch the picture.
  await (await chooser).setFiles({ name: '照片 1#.png', mimeType: 'image/png', buffer: PNG_1PX });
  await expect(page.getByText('上传文件')).toBeVisible();
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('请选择举报理由')).toBeVisible();

  await page.getByText('涉嫌欺诈').click();
  const saved = page.waitForRequest((r) => r.url().includes('/api/mine/myJubao_Save'));
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('举报成功，我们会尽快处理')).toBeVisible();
  const fileUrl = String((await saved).postDataJSON().fileUrl);
  // The stored name keeps the letters, the blank and the "#" and gains "_" and digits before the
  // extension, as in "照片 1#_123.png". An unescaped "#" would begin the fragment and cut the
  // address short, so the address is decoded only for this match and fetched below as it was sent.
  expect(decodeURIComponent(fileUrl)).toMatch(/\/照片 1#_\d+\.png$/);
  const stored = await page.request.get(fileUrl);
  expect(stored.status()).toBe(200);
  // Buffer.compare gives 0 only for equal bytes, so the upload must arrive unchanged.
  expect(Buffer.compare(await stored.body(), PNG_1PX)).toBe(0);
});

test('real-name verification: the demo face check answers 不通过, then 通过', async ({ page, context }) => {
  // Granted before the page opens, so that no permission prompt stands in the way of the face
  // check.
  await context.grantPermissions(['camera']);
  await signedInStart(page);
  await page.goto('/user/verified');
  // Opened by its address: the fields take the profile once it has loaded.
  await expect(page.getByTestId('verified-name')).toHaveValue('zv1');
  await page.getByTestId('verified-name').fill('林晓雨');
  await page.getByTestId('verified-idNo').fill('110101199003071234');
  await page.getByTestId('verified-submit').click();
  // The failing answer comes first. The sheet must be gone afterwards and the form still usable,
  // because the second submit has to open the check again.
  await page.getByTestId('demo-face-fail').click();
  await expect(page.getByText('人脸核验未通过')).toBeVisible();
  await expect(page.getByTestId('demo-face-sheet')).toHaveCount(0);
  await page.getByTestId('verified-submit').click();
  await page.getByTestId('demo-face-pass').click();
  await expect(page.getByText('实名认证成功')).toBeVisible();
  // The token is stored as JSON, with quotes around it; parsing takes them off before it goes into
  // the Authorization header.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? '""');
  const profile = await (await page.request.post(`${API}/api/mine/selectUserInfo`, { headers: { Authorization: token }, data: {} })).json();
  // Passing the check writes the entered name over userName, which the seed had set to "zv1".
  // toMatchObject looks at the listed fields and ignores the rest of the profile.
  expect(profile.data).toMatchObject({ isYz: 'Y', userName: '林晓雨', cardNo: '110101199003071234' });
});

test('pages opened by their address, or reloaded, start from the profile once it has loaded', async ({ page }) => {
  await signedInStart(page);
  const token = await demoToken(page);
  // Entries the seed leaves empty, so that an emptied entry shows.
  await page.request.post(`${API}/api/mine/saveUserInfo`, {
    headers: { Authorization: token },
    data: { email: 'lin@zorvane.cn', userProfile: '中央戏剧学院毕业' },
  });

  await page.goto('/user/edit');
  await expect(page.getByTestId('user-edit-row-昵称')).toContainText('林晓雨');
  await expect(page.getByTestId('user-edit-row-邮箱')).toContainText('lin@zorvane.cn');
  await page.getByTestId('user-edit-row-昵称').click();
  await page.getByTestId('user-edit-input').fill('林小雨');
  const saved = page.waitForRequest((r) => r.url().includes('/api/mine/saveUserInfo'));
  await page.getByTestId('user-edit-confirm').click();
  // Only the nickname was edited, yet the request must carry the other profile fields too, so that
  // saving one entry does not empty another. Member 1's picture is number 2, from 1 % 3 + 1.
  expect((await saved).postDataJSON()).toMatchObject({ nickName: '林小雨', email: 'lin@zorvane.cn', userName: 'zv1', headImg: expect.stringMatching(/shell_person2\.png$/) });
  await expect(page.getByText('昵称设置成功')).toBeVisible();
  // After a reload the stored copy shows at once, then the saved profile.
  await page.reload();
  await expect(page.getByTestId('user-edit-row-昵称')).toContainText('林小雨');
  await expect(page.getByTestId('user-edit-row-邮箱')).toContainText('lin@zorvane.cn');

  await page.goto('/forgetPassword?title=设置密码');
  await expect(page.getByTestId('reset-telephone')).toHaveValue('13800000001');
  await page.goto('/user/introduction');
  // The field shows userProfile, saved through the API above, and not the seed's introduction,
  // which has a different text.
  await expect(page.getByTestId('introduction-field')).toHaveValue('中央戏剧学院毕业');
  // Waits for the list request from before the page opens; its address must already name member 1,
  // so the page may not ask before the profile is known.
  const list = page.waitForRequest((r) => r.url().includes('/api/kch/kchList'));
  await page.goto('/course/manage');
  expect(new URL((await list).url()).searchParams.get('userId')).toBe('1');
});
