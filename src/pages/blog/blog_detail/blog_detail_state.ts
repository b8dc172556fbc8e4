// Observable state of a post's detail page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export class BlogDetailState {
  postId = 0;
  /** No control changes it: every comment is sent as a top-level comment. */
  parentId = 0;
  detail: JsonMap = {};
  comments: PagedList<JsonMap>;
  commentText = '';
  /** Grows with every successful detail load; the video view starts the video again on each. */
  videoStarts = 0;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.comments = new PagedList(load);
    makeAutoObservable(this);
  }
}
