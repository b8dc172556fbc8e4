// Observable state of one talent directory (actors, directors, screenwriters, singers).
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

/** The local first tab: every member of the trade. */
export const ALL_TAB: JsonMap = { name: '全部', id: '' };

export class TalentIndexState {
  tabs: JsonMap[] = [ALL_TAB];
  tabIndex = 0;
  hotList: JsonMap[] = [];
  /** The grid; holds the page number of the next request. */
  list: PagedList<JsonMap>;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.list = new PagedList(load);
    makeAutoObservable(this);
  }
}
