import { expect, test } from '@playwright/test';

import { API, freshStart } from './helpers';

// The web app runs on an origin of its own and the demo back end on another, as in a real
// deployment: pictures whose address resolved against the app's origin would not load.
test('the home tab draws its pictures from the back end while the app runs on another origin', async ({ page, baseURL }) => {
  expect(new URL(baseURL ?? '').origin).not.toBe(API);
  const failures: string[] = [];
  page.on('requestfailed', (r) => failures.push(`${r.url()}: ${r.failure()?.errorText}`));
  page.on('response', (r) => void (r.status() >= 400 && failures.push(`${r.status()} ${r.url()}`)));
  await freshStart(page, { firstOpen: false });
  await page.goto('/bootstrap');
  await expect(page.getByTestId('hot-card').first()).toBeVisible();
  const pictures = () =>
    page.evaluate((api) => {
      const own = Array.from(document.images).filter((i) => i.src.startsWith(`${api}/media/`));
      return { loaded: own.filter((i) => i.complete && i.naturalWidth > 0).length, broken: own.filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src) };
    }, API);
  await expect.poll(async () => (await pictures()).loaded, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  expect((await pictures()).broken).toEqual([]);
  expect(failures).toEqual([]);
});
