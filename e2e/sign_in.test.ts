/*
 * Tests the ways into an account: password, SMS code, registration and password recovery. Each
 * test starts from a signed-out sign-in page, and the shared helpers fill in the forms.
 * Registration and recovery end by signing in with the new password, which proves that the back
 * end stored it and not just that a success message appeared.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPath, freshStart } from './helpers';

async function openSignIn(page: Page): Promise<void> {
  await freshStart(page, { firstOpen: false });
  await page.goto('/login');
  await expect(page.getByText('Zorvane平台登录')).toBeVisible();
}

/**
 * Expects the sign-in page in password mode with the agreement not yet ticked, because the click
 * toggles it. The token is read only after the guide page is reached, when sign-in has finished.
 */
async function signInByPassword(page: Page, account: string, password: string): Promise<void> {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('agreement').click();
  await page.getByTestId('login-submit').click();
  await expectPath(page, '/guide');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/demo-token-/);
}

/** Sends a code for the phone typed in `field` and enters the demo code. */
async function proveByCode(page: Page, field: string, codeField: string, telephone: string): Promise<void> {
  await page.getByTestId(field).fill(telephone);
  await page.getByTestId('send-code').click();
  // The running countdown shows that the request for a code went through; only then is the code
  // typed.
  await expect(page.getByText('59秒后重试')).toBeVisible();
  await page.getByTestId(codeField).fill('1234');
}

test('sign-in by password replaces the stack with the guide page, then home shows "实时精选"', async ({ page }) => {
  await openSignIn(page);
  // Submitting the empty form must show both messages, not just the first. The same form is then
  // filled in and sent.
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('请输入账号/手机号/用户名')).toBeVisible();
  await expect(page.getByText('请输入密码')).toBeVisible();
  await signInByPassword(page, '13800000001', '123456');
  await page.getByTestId('guide-menu-导演').click();
  await expectPath(page, '/bootstrap');
  await expect(page.getByText('实时精选')).toBeVisible();
});

test('sign-in by SMS code through the footer switch', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('手机号登录').click();
  // The footer now offers the way back to the password form, which shows that the switch has
  // happened.
  await expect(page.getByText('账号密码登录')).toBeVisible();
  await proveByCode(page, 'login-telephone', 'login-code', '13800000002');
  await page.getByTestId('agreement').click();
  await page.getByTestId('login-submit').click();
  await expectPath(page, '/guide');
});

test('registration in two steps, then sign-in with the new account', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('新用户注册').click();
  await expectPath(page, '/reg');
  await proveByCode(page, 'reg-telephone', 'reg-code', '13912345678');
  // The sign-in page stays beneath with an agreement line of its own.
  await page.getByTestId('agreement').last().click();
  await page.getByText('下一步').click();
  await page.getByTestId('reg-password').fill('pass1234');
  await page.getByTestId('reg-repeat').fill('pass1234');
  await page.getByTestId('reg-user-type').click();
  await page.getByText('演员', { exact: true }).click();
  await page.getByText('确定去登录').click();
  await expect(page.getByText('恭喜您！注册成功！')).toBeVisible();
  // The button pressed before, 确定去登录, contains this text, so an exact match is needed to reach the
  // one in the success message.
  await page.getByText('去登录', { exact: true }).click();
  await expectPath(page, '/login');
  await signInByPassword(page, '13912345678', 'pass1234');
});

test('password recovery, then sign-in with the new password', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('忘记密码？').click();
  await expectPath(page, '/forgetPassword');
  // The link on the sign-in page contains the same words plus a question mark; the exact match
  // finds the title alone.
  await expect(page.getByText('忘记密码', { exact: true })).toBeVisible();
  await proveByCode(page, 'reset-telephone', 'reset-code', '13800000002');
  // The same button serves both steps: here it accepts the code and brings up the password fields,
  // and below it submits them.
  await page.getByTestId('reset-submit').click();
  // Five characters, below the minimum of 8, so the form refuses them even though both fields
  // agree. The ten letters and digits entered next are accepted.
  await page.getByTestId('reset-password').fill('short');
  await page.getByTestId('reset-repeat').fill('short');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText('密码由8-20位数字字母符号组成')).toBeVisible();
  await page.getByTestId('reset-password').fill('newPass123');
  await page.getByTestId('reset-repeat').fill('newPass123');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText('密码修改成功')).toBeVisible();
  await page.getByText('去登录', { exact: true }).click();
  await expectPath(page, '/login');
  await signInByPassword(page, '13800000002', 'newPass123');
});
