// Observable state of the followed-members page: the search text and the paged rows.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';
import { PagedList, type PageResult } from '../../zv_Ui/paged_list';

export class UserInterestState {
  searchValue = '';
  readonly list: PagedList<JsonMap>;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.list = new PagedList(load);
    makeAutoObservable(this);
  }
}
