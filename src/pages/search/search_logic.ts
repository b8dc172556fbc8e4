// Member search by the keyword typed on the home tab.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asInt, asMap, asText, readPage, type JsonMap } from '../../api/reader';
import { Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import type { PageResult } from '../../zv_Ui/paged_list';

import { SearchState } from './search_state';

/**
 * Data flows from the page arguments to state.keyword, then through the paged list, which calls
 * getList back as its loader. A null result tells the list that loading failed.
 */
export class SearchLogic extends Logic {
  readonly state = new SearchState(() => this.getList());

  override onInit(): void {
    // The keyword has to be stored before the reload below, since getList reads it from the state.
    runInAction(() => (this.state.keyword = asText(asMap(this.arguments).keyword)));
    void this.getListInfo();
  }

  getListInfo(): Promise<void> {
    return this.state.results.reload();
  }

  async getList(): Promise<PageResult<JsonMap>> {
    let res;
    try {
      res = await Client.post('/api/index/user_search', { params: { keywords: this.state.keyword, pageNum: 1, type: 1 } });
    } catch (e) {
      log.error('search failed', String(e));
      return null;
    }
    if (res.code !== 200) {
      Toast.error(res.message);
      return null;
    }
    const { rows } = readPage(res.data);
    // Everything there is to show is on this one page.
    return { rows, total: rows.length };
  }

  onChange(index: number, row: JsonMap): void {
    // The row is swapped at its index, so a follow change keeps the card's place without a new
    // search.
    this.state.results.replaceAt(index, row);
  }

  onTap(row: JsonMap): void {
    void nav.toNamed('/userDetail', { arguments: { id: asInt(row.id) } });
  }
}
