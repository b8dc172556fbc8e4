// Observable state of the own casting activities: three status tabs, one list each.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

/** There is no tab for status 2. */
export const STATUS_TABS = [
  { label: '待审核', value: 0 },
  { label: '已审核', value: 1 },
  { label: '已驳回', value: 3 },
] as const;

export class IntermediarySelfState {
  tabs = STATUS_TABS.map((t) => ({ ...t }));
  tabIndex = 0;
  /** One whole-list (unpaged) list per tab, in the order of the tabs. */
  lists: PagedList<JsonMap>[];
  /** Tabs whose list has been built; they stay alive off screen. */
  built: number[] = [];

  constructor(load: (status: number) => Promise<PageResult<JsonMap>>) {
    this.lists = this.tabs.map((t) => new PagedList<JsonMap>(() => load(t.value)));
    makeAutoObservable(this);
  }
}
