// Observable state of a follows-and-fans page: the list shown, its underline and both lists.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';
import { PagedList, type PageResult } from '../../zv_Ui/paged_list';

type Loader = (page: number) => Promise<PageResult<JsonMap>>;

export class PersonInterestState {
  /** 0 the follows list, 1 the fans list. */
  index = 0;
  /** Left edge of the underline under the titles. */
  offset = 0;
  userId = '';
  readonly follows: PagedList<JsonMap>;
  readonly fans: PagedList<JsonMap>;

  constructor(loadFollows: Loader, loadFans: Loader) {
    this.follows = new PagedList(loadFollows);
    this.fans = new PagedList(loadFans);
    makeAutoObservable(this);
  }
}
