import { expect, test } from '@playwright/test';

import { expectPath, signedInStart } from './helpers';

test('open the customer-service conversation, send a message and see it in the list', async ({ page }) => {
  await signedInStart(page);

  await page.goto('/myChat');
  await expect(page.getByText('消息', { exact: true })).toBeVisible();
  const row = page.getByTestId('conversation-open-7');
  await expect(row).toContainText('客服小助手');
  await row.click();

  await expectPath(page, '/chat');
  await expect(page.getByTestId('chat-page').getByText('您好，我是客服小助手，很高兴为您服务～')).toBeVisible();
  await page.getByTestId('chat-input').fill('请问会员怎么开通？');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-page').getByText('请问会员怎么开通？')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  await page.getByTestId('title-bar-back').first().click();
  await expectPath(page, '/myChat');
  await expect(page.getByTestId('conversation-open-7')).toContainText('请问会员怎么开通？');
});
