// Observable state of the casting activity list.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export class IntermediaryActionListState {
  /** Rows and the page number of the next request. */
  list: PagedList<JsonMap>;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.list = new PagedList(load);
    makeAutoObservable(this);
  }
}
