/*
 * Covers buying in the shop: the goods list and its tabs, the cart, the order confirmation with
 * payment, and the address list reached from it. Several tests follow the same path, from the cart
 * with everything selected to the confirmation page, and then try the browser's back button at
 * different moments. The last one fills the shop with many goods and counts what stays in the
 * document.
 */
import { expect, test } from '@playwright/test';

import { API, expectPath, flingToEnd, freshStart, signedInStart } from './helpers';

test('shop goods, cart checkout paid with coins, and the new order under "待评价"', async ({ page }) => {
  await signedInStart(page);

  await page.goto('/shop/index');
  await expect(page.getByTestId('shop-tab-1')).toHaveText(/原创剧本/);
  await expect(page.getByTestId('goods-card-801')).toBeVisible();
  await expect(page.getByText('热门作品')).toBeVisible();

  await page.goto('/shoppingCar');
  await expect(page.getByTestId('cart-row-2')).toBeVisible();
  // With nothing selected the checkout button is disabled. Selecting all rows enables it and
  // brings up the total, which the confirmation page must repeat.
  await expect(page.getByTestId('cart-action')).toBeDisabled();
  await page.getByTestId('cart-select-all').click();
  await expect(page.getByText('60.50')).toBeVisible();
  await page.getByTestId('cart-action').click();

  await expectPath(page, '/order/confirm');
  await expect(page.getByText('￥60.50')).toBeVisible();
  // The total is already visible here, so the missing prompt means that an address was filled in,
  // not that the page is still empty.
  await expect(page.getByText('请添加收货地址')).toHaveCount(0);
  await page.getByTestId('order-submit').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expectPath(page, '/shoppingCar');
  // Paying leads back to the cart, and the goods just bought must be gone from it.
  await expect(page.getByText('购物车暂无商品')).toBeVisible();

  await page.goto('/order/myOrder?orderStatus=1');
  await expect(page.getByText('剧本《雾城》').first()).toBeVisible();
  await expect(page.getByText('去评论').first()).toBeVisible();
});

test('the shop tabs switch by a sideways swipe as well as by a tap', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/shop/index');
  await expect(page.getByTestId('goods-card-801')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the list.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(390, 0);
  await expect(page.getByTestId('shop-tab-1')).toHaveAttribute('aria-selected', 'true');
  // A neighbouring tab's goods can count as visible while lying off screen; only the viewport
  // check proves that the swipe brought them in.
  await expect(page.getByText('剧本《北站》完整版').last()).toBeInViewport();
  await page.getByTestId('shop-tab-0').click();
  await expect(page.getByTestId('shop-tab-0')).toHaveAttribute('aria-selected', 'true');
});

test("the browser's back on an unpaid order asks first, and leaves only when confirmed", async ({ page }) => {
  await signedInStart(page);
  await page.goto('/shoppingCar');
  await page.getByTestId('cart-select-all').click();
  await page.getByTestId('cart-action').click();
  await expectPath(page, '/order/confirm');
  // The address changes with the push, while the page's code may still be loading: back asks on the page.
  await expect(page.getByTestId('confirm-order-page')).toBeVisible();

  await page.goBack();
  const ask = page.getByTestId('leave-unpaid-dialog');
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: '取消' }).click();
  // Cancelling must restore both the page and its address, and the next back must ask again. A
  // guard that worked only once would let the second goBack leave without a dialog.
  await expect(ask).toHaveCount(0);
  await expect(page.getByTestId('confirm-order-page')).toBeVisible();
  await expectPath(page, '/order/confirm');

  await page.goBack();
  await ask.getByRole('button', { name: '确认' }).click();
  await expectPath(page, '/shoppingCar');
  await expect(page.getByTestId('cart-row-2')).toBeVisible();
});

test("the browser's back with the address list's delete dialog open closes the dialog first, also after a reload", async ({ page }) => {
  await signedInStart(page);
  const deletes: string[] = [];
  // Records delete calls from the start of the test, to show at the end that closing the dialog by
  // back never confirmed it.
  page.on('request', (r) => void (r.url().includes('/api/sellers/shdz_delete') && deletes.push(r.url())));
  await page.goto('/shoppingCar');
  await page.getByTestId('cart-select-all').click();
  await page.getByTestId('cart-action').click();
  await expectPath(page, '/order/confirm');
  await page.getByTestId('order-address').click();
  await expectPath(page, '/user/address');

  const dialog = page.getByTestId('zv-dialog');
  await page.getByTestId('address-delete-0').click();
  await expect(dialog.getByText('你确定要删除吗？')).toBeVisible();
  await expect(dialog.getByTestId('zv-dialog-confirm')).toHaveText('确认');
  // An open dialog uses up one back step: the first back closes it and stays on the address list,
  // the second returns to the order.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expectPath(page, '/user/address');
  await expect(page.getByTestId('address-manage-page')).toBeVisible();
  await page.goBack();
  await expectPath(page, '/order/confirm');
  await expect(page.getByTestId('confirm-order-page')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('order-address').click();
  await expectPath(page, '/user/address');
  // A reload drops the app's state in memory while the browser keeps its history, so the dialog
  // must still catch the back step in a freshly loaded page.
  await page.reload();
  await page.getByTestId('address-delete-0').click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expectPath(page, '/user/address');
  expect(deletes).toEqual([]);
});

test("the browser's back in the moment the unpaid order first shows asks too", async ({ page }) => {
  await signedInStart(page);
  // Goes back as soon as the page is in the document, before the app has had another turn.
  await page.addInitScript(() => {
    // Runs after each batch of document changes and does nothing until both the address and the
    // confirmation page are there.
    const watch = new MutationObserver(() => {
      if (location.pathname !== '/order/confirm' || !document.querySelector('[data-testid="confirm-order-page"]')) return;
      // Disconnecting first makes sure that back is pressed only once, even though the dialog then
      // changes the document again.
      watch.disconnect();
      history.back();
    });
    // Init scripts run before the page's own, when there may be no body yet, so the document
    // itself is watched.
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/shoppingCar');
  await page.getByTestId('cart-select-all').click();
  await page.getByTestId('cart-action').click();
  await expect(page.getByTestId('leave-unpaid-dialog')).toBeVisible();
  await expectPath(page, '/order/confirm');
});

test('a shop of 100 goods keeps only the cards near the screen, in the strip and in the grid', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  // The goods are added before the shop opens, so its first load already returns them.
  await page.request.post(`${API}/demo/seedRows?table=goods&count=100`);
  await page.goto('/shop/index');
  const list = page.getByTestId('shop-list-all');
  await expect(list.locator('[data-testid^="goods-card-"]').first()).toBeVisible();
  await flingToEnd(page);
  // The locator counts cards in the document, on screen or not. With 100 goods added, a list that
  // kept every card would exceed 60 after the fling to the end. The count is read once, without
  // retrying.
  expect(await list.locator('[data-testid^="goods-card-"]').count()).toBeLessThanOrEqual(60);
  expect(await list.locator('img').count()).toBeLessThanOrEqual(150);
});
