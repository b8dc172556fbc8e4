/*
 * Takes one new goods through the seller's pages: a refused empty form, a saved draft, then the
 * request to list it. The draft made in the first half is the card that the second half acts on,
 * so the steps cannot be reordered.
 */
import { expect, test } from '@playwright/test';

import { signedInStart } from './helpers';

test('a seller saves a new goods as a draft, then asks for its listing', async ({ page }) => {
  await signedInStart(page);

  await page.goto('/shop/manage');
  await expect(page.getByText('独白练习册')).toBeVisible();
  await page.getByTestId('shop-manage-add').click();

  await expect(page.getByTestId('shop-add-page')).toBeVisible();
  // A goods not saved yet has nothing to delete, so the form offers no delete button.
  await expect(page.getByTestId('shop-add-delete')).toHaveCount(0);
  // Even a draft needs a name, so saving the empty form is refused and the form stays open.
  await page.getByTestId('shop-add-draft').click();
  await expect(page.getByText('请输入商品名称')).toBeVisible();
  await page.getByTestId('shop-add-detail').fill('十段短剧本');
  await page.getByTestId('shop-add-name').fill('短剧本合集');
  await page.getByTestId('shop-add-price').fill('6.6');
  await page.getByTestId('shop-add-category').click();
  await page.getByTestId('action-sheet').getByText('原创剧本').click();
  await page.getByTestId('shop-add-subcategory').click();
  await page.getByTestId('action-sheet').getByText('悬疑').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-add').click();
  // Three bytes of text are enough here: the tile must appear for the chosen file, whether or not
  // it decodes as a picture.
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  await expect(page.getByTestId('picked-tile')).toHaveCount(1);
  await page.getByTestId('shop-add-draft').click();
  await expect(page.getByText('已保存到草稿箱')).toBeVisible();

  await expect(page.getByTestId('shop-manage-page')).toBeVisible();
  const drafts = page.getByTestId('shop-manage-list-0');
  await expect(drafts.getByText('短剧本合集')).toBeVisible();
  await expect(drafts.getByText('悬疑')).toBeVisible();
  await expect(drafts.getByText('￥6.6')).toBeVisible();

  // Narrowed to the new card, since other drafts may carry the same button.
  const card = drafts.getByTestId('shop-manage-item').filter({ hasText: '短剧本合集' });
  await card.getByText('申请上架').click();
  await expect(page.getByText('你确定要上架商品吗？')).toBeVisible();
  await page.getByText('确认').click();
  await expect(page.getByTestId('shop-manage-list-1').getByText('短剧本合集')).toBeVisible();
  // After the confirmation the page switches from the drafts to list 1, where the goods now waits
  // for approval.
  await expect(drafts).toBeHidden();
  await expect(page.getByTestId('shop-manage-list-1').getByText('请耐心等待审核').first()).toBeVisible();
});
