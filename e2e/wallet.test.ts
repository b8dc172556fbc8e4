// Wallet → bind a bank card → withdraw; and the delivery addresses.
import { expect, test, type Page } from '@playwright/test';

import { signedInStart } from './helpers';

/**
 * Signs in before opening the page, so that the page already has a session when it makes its first
 * requests.
 */
async function signedInAt(page: Page, path: string): Promise<void> {
  await signedInStart(page);
  await page.goto(path);
}

test('the wallet withdraws to a newly bound bank card', async ({ page }) => {
  await signedInAt(page, '/user/wallet');
  // The starting balance for the check at the end: 268.5 less the 50 chosen below leaves 218.5.
  await expect(page.getByTestId('wallet-total')).toHaveText('268.5');
  await expect(page.getByTestId('wallet-card').first()).toBeVisible();
  await page.getByTestId('wallet-withdraw').click();
  await expect(page.getByText('当前可提现金额')).toBeVisible();
  await page.getByTestId('chip-50').click();
  await page.getByTestId('withdraw-card').click();
  await page.getByTestId('bank-add').click();
  await expect(page.getByText('绑定银行卡')).toBeVisible();
  await page.getByTestId('bank-agree').click();
  await page.getByTestId('bank-card-no').fill('6217000000004321');
  // The bank is not typed in: the form fills this field from the card number, so the number must
  // be entered first.
  await expect(page.getByTestId('bank-name')).toHaveValue('中国建设银行');
  await page.getByTestId('bank-phone').fill('13800000001');
  await page.getByTestId('bank-send-sms').click();
  await page.getByTestId('bank-code').fill('1234');
  await page.getByTestId('bank-confirm').click();
  // The list shows the new card by its last four digits only. Tapping it selects it and leads back
  // to the withdrawal, where the bank's name then appears.
  await expect(page.getByText('**** **** **** 4321')).toBeVisible();
  await page.getByText('**** **** **** 4321').click();
  await expect(page.getByText('中国建设银行')).toBeVisible();
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('withdraw-status')).toBeVisible();
  await expect(page.getByText('中国建设银行(4321)')).toBeVisible();
  // The status is a page of its own: the browser's back closes only it, the next one the
  // withdrawal, and the wallet shows the new balance.
  await page.goBack();
  await expect(page.getByTestId('withdraw-status')).toHaveCount(0);
  await expect(page.getByTestId('withdraw-page')).toBeVisible();
  // The withdrawal page is still there under the status page, but its amount has been emptied, so
  // the finished sum does not stand ready to be sent again.
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('');
  await page.goBack();
  await expect(page.getByTestId('wallet-total')).toHaveText('218.5');
});

test('an address is added through the region picker and listed', async ({ page }) => {
  await signedInAt(page, '/user/address');
  await expect(page.getByTestId('address-1')).toBeVisible();
  await page.getByTestId('address-add').click();
  await page.getByTestId('address-name').fill('苏婉清');
  await page.getByTestId('address-phone').fill('13800000003');
  await page.getByTestId('address-region').click();
  // The region codes are nested: 33 is the province, 3301 its city and 330106 a district of that
  // city. Each column depends on the choice before it, so the three taps must keep this order.
  await page.getByTestId('cascade-item-33').click();
  await page.getByTestId('cascade-item-3301').click();
  await page.getByTestId('cascade-item-330106').click();
  await page.getByTestId('address-detail').fill('文三路1号');
  await page.getByTestId('address-save').click();
  // The listed address joins the three region names and the typed detail into one string. A count
  // of one also rules out a duplicate entry from the save.
  await expect(page.getByText('浙江省杭州市西湖区文三路1号')).toHaveCount(1);
  await expect(page.getByTestId('address-2')).toBeVisible();
});
