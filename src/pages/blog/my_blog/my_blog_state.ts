// Observable state of the member's own posts.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

/**
 * Holds just the paged list; the loader handed in decides whose posts it fetches, and receives the
 * page number.
 */
export class MyBlogState {
  posts: PagedList<JsonMap>;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.posts = new PagedList(load);
    makeAutoObservable(this);
  }
}
