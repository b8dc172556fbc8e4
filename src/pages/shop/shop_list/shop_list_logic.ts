// The goods of one shop tab: a paged list posted with the page number and category only.
import { Client } from '../../../api/client';
import { readPage, type JsonMap } from '../../../api/reader';
import { log } from '../../../kit/logger';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export async function getShop(category: string, pageNum: number): Promise<PageResult<JsonMap>> {
  try {
    const res = await Client.post('/api/shop/goodList', { data: { pageNum, category } });
    return res.code === 200 ? readPage(res.data) : null;
  } catch (e) {
    log.error('shop goods not loaded', String(e));
    return null;
  }
}

/** One tab's list; its first page loads when the tab is first built. */
export class ShopListState {
  readonly goods: PagedList<JsonMap>;

  constructor(readonly category: string) {
    this.goods = new PagedList((pageNum) => getShop(category, pageNum));
  }
}
