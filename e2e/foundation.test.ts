/*
 * Checks where the app lands at its start: the splash page, the sign-in page for a guarded route,
 * the shop without signing in, and sign-in again after a refused token.
 */
import { expect, test } from '@playwright/test';

import { expectPath, freshStart } from './helpers';

test('the app starts on the splash page', async ({ page }) => {
  await freshStart(page);
  await page.goto('/');
  await expectPath(page, '/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
});

test('signed out, a guarded route shows the sign-in page and an open one opens', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/shoppingCar');
  await expectPath(page, '/login');
  await page.goto('/shop/index');
  await expectPath(page, '/shop/index');
});

test('a reply with code 401 signs out and lands on the sign-in page', async ({ page }) => {
  // A token is present here, so it takes the back end's 401 to end the session; the stored token
  // must be removed as well.
  await freshStart(page, { firstOpen: false, token: 'expired-token' });
  await page.goto('/shop/index');
  await expectPath(page, '/login');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});
