// Observable state of the blog feed.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

/**
 * The array order is the order of the tabs on screen, not that of the values: 图文 (3) stands before
 * 文章 (2).
 */
export const BLOG_TABS: readonly { label: string; value: string }[] = [
  { label: '全部', value: '' },
  { label: '视频', value: '1' },
  { label: '图文', value: '3' },
  { label: '文章', value: '2' },
];

export class BlogIndexState {
  /** "" lists every kind. */
  categoryId = '';
  readonly tabs = BLOG_TABS;
  posts: PagedList<JsonMap>;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.posts = new PagedList(load);
    // `tabs` is a fixed constant, so it needs no tracking; `categoryId` and `posts` do.
    makeAutoObservable(this, { tabs: false });
  }
}
