// One script grid's pages: the page number and category only, no page size.
import { Client } from '../../../api/client';
import { readPage, type JsonMap } from '../../../api/reader';
import { log } from '../../../kit/logger';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

/**
 * Does not throw: a refused code and a failed request both come back as null, which keeps them
 * apart from an empty page.
 */
export async function getScripts(pageNum: number, goodsType?: number): Promise<PageResult<JsonMap>> {
  try {
    // Without a category the key is left out altogether.
    const data: JsonMap = goodsType === undefined ? { pageNum } : { pageNum, goodsType };
    const res = await Client.post('/api/shop/goodList', { data });
    return res.code === 200 ? readPage(res.data) : null;
  } catch (e) {
    log.error('scripts not loaded', String(e));
    return null;
  }
}

export class ScriptGridState {
  readonly list: PagedList<JsonMap>;

  constructor(readonly goodsType?: number) {
    // The category is fixed for the list's lifetime; another one needs a new ScriptGridState.
    this.list = new PagedList((pageNum) => getScripts(pageNum, goodsType));
  }
}
