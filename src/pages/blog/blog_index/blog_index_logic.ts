// The public blog feed, filtered by kind.
import { runInAction } from 'mobx';

import { Logic } from '../../../kit/logic';
import { loadPostPage } from '../blog_card/blog_rows';

import { BlogIndexState } from './blog_index_state';

export class BlogIndexLogic extends Logic {
  readonly state: BlogIndexState = new BlogIndexState((pageNum) =>
    loadPostPage('/api/article/articleList', { categoryId: this.state.categoryId, pageNum }),
  );

  override onInit(): void {
    void this.state.posts.reload();
  }

  /** Later replies of an earlier tab are dropped by the list, so the rows match the tab shown. */
  selectTab(value: string): Promise<void> {
    runInAction(() => (this.state.categoryId = value));
    return this.state.posts.reload();
  }
}
