// Observable state of the notice list.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';
import { PagedList, type PageResult } from '../../zv_Ui/paged_list';

export class NoticeIndexState {
  /** One page holds every notice; pulling reloads it. */
  notices: PagedList<JsonMap>;

  constructor(load: () => Promise<PageResult<JsonMap>>) {
    this.notices = new PagedList(load);
    makeAutoObservable(this);
  }
}
