// Observable state of one video detail page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export class VideoDetailState {
  videoId = 0;
  /** Opened without a usable id: nothing is requested and the page shows its empty state. */
  noVideo = false;
  detail: JsonMap = {};
  /** The address the player opened, once the first detail arrived. */
  playUrl = '';
  hotList: PagedList<JsonMap>;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.hotList = new PagedList(load);
    makeAutoObservable(this);
  }

  get hotPageNum(): number {
    return this.hotList.pageNum;
  }
}
