// "我的影圈": the member's own posts, each deletable here.
import { Logic } from '../../../kit/logic';
import { loadPostPage } from '../blog_card/blog_rows';

import { MyBlogState } from './my_blog_state';

export class MyBlogLogic extends Logic {
  readonly state = new MyBlogState((pageNum) => loadPostPage('/api/mine/articleList', { pageNum }));

  override onInit(): void {
    void this.state.posts.reload();
  }

  /** After a delete the list starts again from page 1. */
  onDeleted(): Promise<void> {
    return this.state.posts.reload();
  }
}
