// Observable state of the search page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';
import { PagedList, type PageResult } from '../../zv_Ui/paged_list';

export class SearchState {
  keyword = '';
  /** The member rows found: only the first page is ever asked for. */
  results: PagedList<JsonMap>;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.results = new PagedList(load);
    makeAutoObservable(this);
  }
}
