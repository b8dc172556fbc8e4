// Observable state of "我的活动".
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';
import type { StatusDict } from '../rating_status';

type Loader = (pageNum: number) => Promise<PageResult<JsonMap>>;

export class RatingSelfState {
  readonly tabs: readonly { label: string }[] = [{ label: '参与活动' }, { label: '获奖作品' }];
  tabIndex = 0;
  /** "参与活动"; its next page number is the list's `pageNum`. */
  entryList: PagedList<JsonMap>;
  /** "获奖作品". */
  prizeList: PagedList<JsonMap>;
  /** The entry status dictionary ("pj_zp_status"). */
  dict: StatusDict = {};

  constructor(loadEntries: Loader, loadPrizes: Loader) {
    this.entryList = new PagedList(loadEntries);
    this.prizeList = new PagedList(loadPrizes);
    makeAutoObservable(this, { tabs: false });
  }
}
