import { expect, type Locator, type Page } from '@playwright/test';

/** The demo back end: the API, its H5 pages and media, on an origin of its own. */
export const API = `http://localhost:${process.env.DEMO_PORT ?? 8790}`;

/** Restores the demo back end's seed and starts the browser with the given store entries. */
export async function freshStart(page: Page, store: Record<string, unknown> = {}): Promise<void> {
  await page.request.post(`${API}/demo/reset`);
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
    sessionStorage.setItem('__seeded', '1');
  }, store);
}

/** Signs in a seeded member through the API and returns its token. */
export async function demoToken(page: Page, telephone = '13800000001', password = '123456'): Promise<string> {
  const query = new URLSearchParams({ account: telephone, password });
  const res = await page.request.post(`${API}/api/auth/loginByAccount?${query}`, { data: {} });
  const body = await res.json();
  expect(body.code).toBe(200);
  return body.data.token as string;
}

export async function expectPath(page: Page, path: string, timeout = 15_000): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname, { timeout }).toBe(path);
}

/** A signed-in start: fresh demo state, then member 1's token in the store before the app starts. */
export async function signedInStart(page: Page, telephone = '13800000001'): Promise<void> {
  await freshStart(page, { firstOpen: false });
  const token = await demoToken(page, telephone);
  await page.addInitScript((t) => {
    // Once per tab: a sign-out during the test must stay signed out after a reload.
    if (!sessionStorage.getItem('__signedIn')) localStorage.setItem('token', JSON.stringify(t));
    sessionStorage.setItem('__signedIn', '1');
  }, token);
}

/** A signed-in start on the tab shell, past the newest-notice pop-up, on the bottom bar's slot `slot`. */
export async function signedInShellTab(page: Page, slot: number): Promise<void> {
  await signedInStart(page);
  await page.goto('/bootstrap');
  // A signed-in member first sees the newest-notice pop-up.
  await page.getByTestId('notice-dialog-close').click();
  await page.getByTestId(`tab-slot-${slot}`).click();
}

/** Closes the newest-notice pop-up when the page shows one. */
export async function closeNoticeIfShown(page: Page): Promise<void> {
  const close = page.getByTestId('notice-dialog-close');
  if (await close.isVisible().catch(() => false)) await close.click();
}

/** The picture viewer stands over the whole screen, on black, showing picture `index`. */
export async function expectViewerAt(page: Page, index: number): Promise<Locator> {
  const viewer = page.getByTestId('media-viewer');
  const size = page.viewportSize();
  await expect.poll(() => viewer.boundingBox()).toEqual({ x: 0, y: 0, width: size?.width, height: size?.height });
  await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(viewer.getByTestId(`photo-${index}`)).toBeInViewport({ ratio: 0.9 });
  return viewer;
}

/** Flings the list filling the screen down with the mouse wheel until its last page has come. */
export async function flingToEnd(page: Page): Promise<void> {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  await expect
    .poll(
      async () => {
        for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 900);
        return page.evaluate(() => document.body.innerText.includes('没有更多了'));
      },
      { timeout: 90_000 },
    )
    .toBe(true);
}
