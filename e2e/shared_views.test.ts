import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { pdfViewerHtml } from '../src/pages/webview/pdf_viewer';

import { API, expectViewerAt, freshStart, signedInStart } from './helpers';

// The address pattern of the in-app web page wants a host with a top-level domain: the platform's
// pages are served under such a name and answered by the demo server.
const H5_HOST = 'http://h5.zorvane.test';

/**
 * Answers requests for the H5 host with the demo server's reply to the same path. The browser
 * keeps seeing the H5 address, so no name lookup is needed. It must be called before the page that
 * embeds the host is opened.
 */
async function serveH5Host(page: Page) {
  await page.route(`${H5_HOST}/**`, async (route) => {
    const local = route.request().url().replace(H5_HOST, API);
    await route.fulfill({ response: await page.request.fetch(local) });
  });
}

test('"/webview" shows an agreement page of the H5 host with the given title', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await serveH5Host(page);
  const url = `${H5_HOST}/h5/#/pages/xieyi/xieyi`;
  // The inner address has a `#` of its own. Unencoded, everything after it, the title included,
  // would become the fragment of the outer address.
  await page.goto(`/webview?url=${encodeURIComponent(url)}&title=${encodeURIComponent('用户协议')}`);
  await expect(page.getByTestId('title-bar-title')).toHaveText('用户协议');
  await expect(page.frameLocator('iframe').getByText(/欢迎使用Zorvane文创/)).toBeVisible();
});

test('"/webview" draws a PDF with the bundled renderer', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  const cdn: string[] = [];
  // Listens before the page opens, so no early request is missed. Only http and https addresses
  // outside localhost are kept; blob: and data: ones never leave the browser.
  page.on('request', (r) => {
    if (/^https?:/.test(r.url()) && !r.url().startsWith('http://localhost')) cdn.push(r.url());
  });
  const pdf = `${API}/media/sample.pdf`;
  await page.goto(`/webview?url=${encodeURIComponent(pdf)}`);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('canvas')).toHaveCount(1, { timeout: 20_000 });
  await expect(frame.locator('#loading')).toBeHidden();
  // Read only after the canvas is drawn and the loading note is gone, when the renderer must
  // already have been loaded.
  expect(cdn).toEqual([]);
});

test('the phones\' viewer page draws a PDF with the copy of pdf.js bundled in it, loading nothing else', async ({ page }) => {
  const scripts: string[] = [];
  // The listener is in place before the first page opens, so a script loaded by that page would be
  // counted as well.
  page.on('request', (r) => {
    if (r.resourceType() === 'script' || /pdfjs|pdf\.(worker\.)?min/.test(r.url())) scripts.push(r.url());
  });
  // A page of the demo's origin with the viewer in it, as the web view holds it.
  await page.goto(`${API}/h5/`);
  const inline = fs.readFileSync(path.join(__dirname, '../assets/pdfjs/pdfjs.html'), 'utf8');
  // setContent swaps the document but keeps the page's origin, so the sample PDF is fetched from
  // the same origin.
  await page.setContent(pdfViewerHtml(`${API}/media/sample.pdf`, { inline }));
  await expect(page.locator('canvas')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('#loading')).toBeHidden();
  // A blob: script is built inside the page from code it already holds, so it does not count as a
  // download.
  expect(scripts.filter((u) => !u.startsWith('blob:'))).toEqual([]);
});

test('"/webview" without an address shows 404 and a back button', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/webview');
  await expect(page.getByTestId('title-bar-title')).toHaveText('404');
  await expect(page.getByText('返回')).toBeVisible();
});

test('"/photoView" starts at the given picture, pages and zooms', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  const imgs = ['shell_banner1.png', 'shell_banner2.png', 'shell_banner3.png', 'shell_hot1.png', 'shell_hot2.png'].map((n) => `/media/${n}`);
  // `current` counts from 0: 2 opens the third of the five pictures, and the third dot must be
  // lit.
  await page.goto(`/photoView?current=2&imgs=${encodeURIComponent(imgs.join(','))}`);
  // Gives the index of the lit dot among its siblings, or -1 while none is lit.
  const dotOn = () => page.getByTestId('photo-dots').evaluate((el) => Array.from(el.children).findIndex((c) => c.getAttribute('data-testid') === 'photo-dot-on'));
  await expect.poll(dotOn).toBe(2);
  // The dots alone could be right with the pager still on the first picture, so its scroll offset
  // is checked too.
  await expect.poll(() => page.getByTestId('photo-pager').evaluate((el) => (el.firstElementChild as HTMLElement).scrollLeft)).toBeGreaterThan(0);
  // Swipe one page to the left.
  await page.getByTestId('photo-pager').evaluate((el) => {
    const scroller = el.firstElementChild as HTMLElement;
    scroller.scrollLeft = scroller.clientWidth * 3;
  });
  await expect.poll(dotOn).toBe(3);
  const content = page.getByTestId('photo-3-content');
  await expect(content).toHaveAttribute('aria-label', 'zoom-1');
  // A double click toggles the zoom from 1 to 2.5, and a second one brings it back to 1.
  await page.getByTestId('photo-3').dblclick();
  await expect(content).toHaveAttribute('aria-label', 'zoom-2.5');
  await page.getByTestId('photo-3').dblclick();
  await expect(content).toHaveAttribute('aria-label', 'zoom-1');
});

test("the upload views' stored and picked pictures open the viewer over the whole screen at the tapped one", async ({ page }) => {
  await signedInStart(page);
  await page.goto('/shop/manage');
  await page.getByText('独白练习册').click();
  await page.getByTestId('stored-tile').click();
  const viewer = await expectViewerAt(page, 0);
  // The viewer covers the whole screen, so it has to be closed before the add button can be
  // clicked.
  await viewer.getByLabel('关闭').click();

  // The wait starts before the click, otherwise the chooser event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-add').click();
  // This path is relative to the working directory, so the tests must run from the folder that
  // holds `demo`.
  const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: fs.readFileSync(path.join('demo/media', name)) });
  await (await chooser).setFiles([picture('shell_hot1.png'), picture('shell_hot2.png')]);
  // The second picked picture is expected at index 1, so the stored picture is not counted in
  // front of it.
  await page.getByTestId('picked-tile').nth(1).click();
  await expectViewerAt(page, 1);
});
