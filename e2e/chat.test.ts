/*
 * Tests the conversation with member 7, the seeded 客服小助手, reached from the list or by its address.
 * Messages, a file and a video are sent in the chat and looked for again in the history or in the
 * list's last-message line. Further tests check the IM sign-in and the drag that uncovers a
 * conversation's actions.
 */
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
  // Looked up inside the chat page, because the conversation list shows last messages too and may
  // hold the same text.
  await expect(page.getByTestId('chat-page').getByText('您好，我是客服小助手，很高兴为您服务～')).toBeVisible();
  await page.getByTestId('chat-input').fill('请问会员怎么开通？');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-page').getByText('请问会员怎么开通？')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  await page.getByTestId('title-bar-back').first().click();
  await expectPath(page, '/myChat');
  // The list must show the message just sent as the latest one, without a reload.
  await expect(page.getByTestId('conversation-open-7')).toContainText('请问会员怎么开通？');
});

test('send a file and a video in the chat, see them in the conversation, open the file', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/chat?id=7&name=客服小助手');
  const chat = page.getByTestId('chat-page');
  await expect(chat.getByText('您好，我是客服小助手，很高兴为您服务～')).toBeVisible();

  // Opens the "more" panel anew for each pick and waits for the chooser from before the click that
  // raises it. The file paths are relative to the working directory, so the tests must be run from
  // the project's root.
  const pick = async (action: 'file' | 'video', file: string) => {
    await page.getByTestId('chat-more-toggle').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`chat-more-${action}`).click();
    await (await chooser).setFiles(file);
  };

  await pick('file', 'demo/media/sample.pdf');
  // Matches the start of the test id, since its end differs from message to message.
  const file = chat.locator('[data-testid^="chat-file-"]');
  await expect(file).toContainText('sample.pdf');

  await pick('video', 'demo/media/splash.mp4');
  const video = chat.locator('[data-testid^="chat-video-"]');
  await video.click();
  // The player must use the uploaded object's address, not a local copy of the chosen file.
  await expect(chat.getByTestId('chat-video-player').locator('video')).toHaveAttribute('src', /\/oss\/objects\/media\/.+\.mp4$/);

  // Both are the conversation's: they come back with its history, and the list shows the last one.
  await page.reload();
  await expect(chat.locator('[data-testid^="chat-file-"]')).toContainText('sample.pdf');
  await expect(chat.locator('[data-testid^="chat-video-"]')).toBeVisible();
  await chat.locator('[data-testid^="chat-file-"]').click();
  await expectPath(page, '/webview');

  await page.goto('/myChat');
  // The video was sent after the file, so it is the last message, shown as a label in place of
  // text.
  await expect(page.getByTestId('conversation-open-7')).toContainText('[视频]');
});

test('a chat opened by its address signs in to IM with the member\'s id and a signature of the demo\'s signing path', async ({ page }) => {
  // Collects console output from before the first page load, so that no early message is missed.
  const messages: string[] = [];
  page.on('console', (m) => messages.push(m.text()));
  await signedInStart(page);
  const signed = page.waitForResponse((r) => r.url().includes('/demo/im/userSig'));
  await page.goto('/chat?id=7&name=客服小助手');
  expect((await (await signed).json()).code).toBe(200);
  await page.getByTestId('chat-input').fill('你好');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-page').getByText('你好', { exact: true })).toBeVisible();
  const kept = JSON.parse((await page.evaluate(() => localStorage.getItem('userSig'))) ?? '{}');
  // The signature is kept in an object under "value"; with nothing stored, value is undefined and
  // the match fails.
  expect(kept.value).toMatch(/^[A-Za-z0-9*_-]+$/);
  // Compares the matching lines with an empty list, so a failure prints the messages themselves.
  expect(messages.filter((m) => /6017|userID is empty/.test(m))).toEqual([]);
});

test.describe('on a touch screen', () => {
  // Without this setting Playwright refuses tap().
  test.use({ hasTouch: true });

  test('a conversation dragged toward its start shows its actions, and a tap closes them again', async ({ page }) => {
    await signedInStart(page);
    await page.goto('/myChat');
    const row = page.getByTestId('conversation-open-7');
    const start = (await row.boundingBox())!;
    // Playwright has no call for a touch drag, so the touches are sent through the DevTools
    // protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const y = start.y + start.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 370, y }] });
    // Twelve moves of 15 pixels, from 355 down to 190, make a drag of 180 in all from the start at
    // 370. Small steps let the page follow it as a drag and not as one jump.
    for (let x = 355; x >= 190; x -= 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Settled open: the row stands half its width to the left, over nothing but its actions.
    await expect.poll(async () => Math.round((await row.boundingBox())!.x)).toBe(Math.round(start.x - start.width / 2));
    await expect(page.getByTestId('conversation-pin')).toBeVisible();

    // A tap on an opened row must only close it; the path check below proves that it did not open
    // the chat.
    await row.tap();
    await expect.poll(async () => Math.round((await row.boundingBox())!.x)).toBe(Math.round(start.x));
    await expectPath(page, '/myChat');
  });
});
