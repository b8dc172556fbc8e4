/*
 * Exercises the address picker, its city list and the scan page with a faked device position. The
 * picker tests start in openPicker as a guest and wait for the located city before they act. A
 * city chosen from the list leads back to /location, where the places shown are then those of that
 * city.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPath, freshStart } from './helpers';

// The device stands in Hangzhou; the demo map service answers for Hangzhou and Beijing.
test.use({ geolocation: { longitude: 120.1, latitude: 30.2 }, permissions: ['geolocation'] });

/**
 * Waits for the title only, not for the position, so each caller checks the city itself before
 * going on.
 */
async function openPicker(page: Page): Promise<void> {
  await freshStart(page, { firstOpen: false });
  await page.goto('/location');
  await expect(page.getByText('地址选择')).toBeVisible();
}

/**
 * A locator queries the page again at each check, so the same call serves before and after a
 * search.
 */
const places = (page: Page) => page.getByTestId('location-place');

test('"/location" locates and lists the places around the device', async ({ page }) => {
  await openPicker(page);
  await expect(page.getByTestId('location-city')).toContainText('杭州市');
  await expect(page.getByTestId('location-search')).toHaveValue('浙江省杭州市西湖区');
  await expect(places(page).filter({ hasText: '西湖文化广场' })).toBeVisible();
  await expect(places(page)).toHaveCount(3);

  await page.getByTestId('location-search').fill('大剧院');
  await page.getByTestId('location-search').press('Enter');
  // The count comes first because toContainText with one string needs a single match: the three
  // earlier rows would not do until the search has answered.
  await expect(places(page)).toHaveCount(1);
  await expect(places(page)).toContainText('浙江省杭州市上城区新业路39号');
});

test('"/selectCity" lists the cities, filters them and returns the chosen one', async ({ page }) => {
  await openPicker(page);
  // Locating also fills the search field. Waiting for the city here keeps a late answer from
  // filling the field again after the clear below.
  await expect(page.getByTestId('location-city')).toContainText('杭州市');
  await page.getByTestId('location-clear').click();
  await expect(page.getByTestId('location-search')).toHaveValue('');

  await page.getByTestId('location-city').click();
  await expectPath(page, '/selectCity');
  await expect(page.getByText('当前定位城市：杭州市')).toBeVisible();
  await expect(page.getByText('阿拉善盟')).toBeVisible();
  // "S" is the 19th entry of the index bar, 16 high each: the list jumps to its group.
  await page.getByTestId('city-index-bar').click({ position: { x: 15, y: 18 * 16 + 8 } });
  await expect(page.getByText('石家庄市')).toBeVisible();

  await page.getByTestId('city-search').fill('无此城');
  await expect(page.getByText('没有找到您的城市哦')).toBeVisible();
  await page.getByTestId('city-search').fill('北京');
  // Waits until the filter has left one row, so the click on city-row below has exactly one
  // target.
  await expect(page.getByTestId('city-row')).toHaveCount(1);
  await expect(page.getByText('B', { exact: true }).first()).toBeVisible();
  await page.getByTestId('city-row').click();

  await expectPath(page, '/location');
  await expect(page.getByTestId('location-city')).toContainText('北京市');
  await expect(places(page).filter({ hasText: '国家大剧院' })).toBeVisible();
  // The list is replaced, not extended: 2 places for 北京市, where the device's own city gave 3.
  await expect(places(page)).toHaveCount(2);
});

test('"/scan" without a camera shows its captions and stays up', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/scan');
  await expect(page.getByText('扫描二维码/条形码')).toBeVisible();
  await expect(page.getByText('对准二维码/条码，即可自动扫描')).toBeVisible();
  // The photo button is pressed with no file supplied, and the route must still be /scan
  // afterwards.
  await page.getByTestId('scan-photo').click();
  await expectPath(page, '/scan');
});
