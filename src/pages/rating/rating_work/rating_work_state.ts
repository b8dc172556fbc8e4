// Observable state of a contest work's page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export class RatingWorkState {
  id: number | undefined = undefined;
  detail: JsonMap = {};
  /** Its `pageNum` is the page the next request asks for. */
  comments: PagedList<JsonMap>;
  /** The comment being written. */
  content = '';
  /** No control changes it: every comment is sent as a top-level comment. */
  parentId = 0;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.comments = new PagedList(load);
    makeAutoObservable(this);
  }
}
