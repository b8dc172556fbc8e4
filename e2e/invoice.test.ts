/*
 * Drives the invoice form from an order card to the saved request and back to the list. One test
 * carries its state all the way: it submits the untouched form to see the checks, switches the
 * header type, fills tiles through their sheet, then compares the posted JSON with what was typed
 * or prefilled. The order matters, since the amount left alone and the header type chosen early
 * are read again in that request.
 */
import { expect, test } from '@playwright/test';

import { expectPath, signedInStart } from './helpers';

test('invoice request from the order list: checks, the company tile, the e-mail pattern, the save and the way back', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/order/myOrder');
  await page.getByTestId('order-card-902').getByText('发票开具').click();
  await expectPath(page, '/invoice/invoiceAdd');
  await expect(page.getByText('填写发票信息')).toBeVisible();
  await expect(page.getByTestId('tile-invoiceType')).toContainText('普票');
  await expect(page.getByTestId('tile-headerType')).toContainText('个人');
  await expect(page.getByTestId('tile-invoiceMoney')).toContainText('99.5');
  await expect(page.getByTestId('tile-invoiceHeader')).toContainText('请填写发票抬头');
  // A count of zero under 个人 gives the later appearance of this tile under 公司 its meaning.
  await expect(page.getByTestId('tile-taxCode')).toHaveCount(0);

  await page.getByTestId('invoice-submit').click();
  await expect(page.getByText('请输入邮箱')).toBeVisible();
  // Each check's toast replaces the one before: only the last is shown.
  await expect(page.getByText('请输入发票抬头')).toHaveCount(0);

  await page.getByTestId('tile-headerType').click();
  await page.getByTestId('xl-sheet').getByText('公司', { exact: true }).click();
  await expect(page.getByTestId('tile-taxCode')).toContainText('请填写纳税人识别号');

  const fill = async (key: string, text: string) => {
    await page.getByTestId(`tile-${key}`).click();
    await page.getByTestId('material-input').fill(text);
    await page.getByTestId('sheet-confirm').click();
  };
  await fill('invoiceHeader', '星河影视文化有限公司');
  // An empty amount is refused and the sheet stays open, so the cancel below must leave the
  // prefilled 99.5 in place.
  await fill('invoiceMoney', '');
  await expect(page.getByText('请输入金额')).toBeVisible();
  await page.getByTestId('sheet-cancel').click();
  await expect(page.getByTestId('tile-invoiceMoney')).toContainText('99.5');
  await fill('email', 'xinghe.film@mail.cn');
  await expect(page.getByText('请输入正确的邮箱')).toBeVisible();
  // The sheet is still open after the refusal, so the correction goes straight into its input;
  // fill would begin by clicking the tile again.
  await page.getByTestId('material-input').fill('xinghe@mail.cn');
  await page.getByTestId('sheet-confirm').click();
  await expect(page.getByTestId('tile-email')).toContainText('xinghe@mail.cn');

  // The wait is set up before the click, because a quick request could be over before a later wait
  // began.
  const saved = page.waitForRequest((r) => r.url().includes('/api/fapiao/fp_save'));
  await page.getByTestId('invoice-submit').click();
  // Other fields in the body are ignored here, but types count: the amount and the order id must
  // arrive as strings.
  expect((await saved).postDataJSON()).toMatchObject({ headerType: '公司', invoiceHeader: '星河影视文化有限公司', invoiceMoney: '99.5', email: 'xinghe@mail.cn', orderId: '902' });
  await expect(page.getByText('申请已提交')).toBeVisible();
  await expectPath(page, '/order/myOrder');
});
