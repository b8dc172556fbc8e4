// Observable state of the contest home.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';
import type { StatusDict } from '../rating_status';

/**
 * The award works have no member here, because they are not contests and follow neither the entry
 * rule nor the paging.
 */
export type ContestTab = 'hot' | 'doing' | 'history';

export class RatingIndexState {
  /** "评优报名": contests of status 1. */
  hotList: PagedList<JsonMap>;
  /** "获奖作品": one unpaged load. */
  wonderfulList: PagedList<JsonMap>;
  swiperList: JsonMap[] = [];
  /** "评优评选": status -1. */
  doingList: PagedList<JsonMap>;
  /** "过往活动": status 2. */
  historyList: PagedList<JsonMap>;
  swiperLoaded = false;
  tabIndex = 0;
  dict: StatusDict = {};

  constructor(loadContests: (status: number, pageNum: number) => Promise<PageResult<JsonMap>>, loadWonderful: () => Promise<PageResult<JsonMap>>) {
    // Each contest list fixes its own status and leaves only the page number open.
    this.hotList = new PagedList((n) => loadContests(1, n));
    this.wonderfulList = new PagedList(loadWonderful);
    this.doingList = new PagedList((n) => loadContests(-1, n));
    this.historyList = new PagedList((n) => loadContests(2, n));
    // Has to come last: MobX makes observable only the fields that exist at this point, and the
    // lists are assigned just above.
    makeAutoObservable(this);
  }
}
