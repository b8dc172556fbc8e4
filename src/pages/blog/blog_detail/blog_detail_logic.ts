// A post in full with its comments: like, collect, comment and comment likes.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMap, asText, readPage } from '../../../api/reader';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { CommentSender } from '../../../utils/comment_sender';
import { log } from '../../../kit/logger';

import { BlogDetailState } from './blog_detail_state';
import { toggleOnce } from '../../../utils/toggle_once';

/**
 * onInit stores the post id and then loads the post and its comments into the state the page
 * observes. The id must come first, since both requests read it from the state.
 */
export class BlogDetailLogic extends Logic {
  /**
   * The loader is an arrow that reads the id when a page is requested, so the state can be built
   * before the id is known.
   */
  readonly state = new BlogDetailState((pageNum) => this.loadComments(pageNum));
  private readonly comments = new CommentSender();

  override onInit(): void {
    runInAction(() => (this.state.postId = asInt(asMap(this.arguments).id)));
    void this.refresh();
  }

  /** The start and every pull-down: the post and page 1 of its comments, side by side. */
  refresh(): Promise<void> {
    // The post is not awaited: the returned promise follows the comments alone, so a pull-down may
    // end before the post arrives.
    void this.getDetail();
    return this.state.comments.reload();
  }

  async getDetail(): Promise<void> {
    try {
      const res = await Client.get(`/api/article/articleDetail/${this.state.postId}`);
      if (res.code !== 200) return;
      const article = asMap(asMap(res.data).article);
      runInAction(() => {
        // Merging keeps fields the reply leaves out. The video count grows in the same action, so
        // observers see both changes together.
        this.state.detail = { ...this.state.detail, ...article };
        this.state.videoStarts++;
      });
    } catch (e) {
      log.error('post not loaded', String(e));
    }
  }

  private async loadComments(pageNum: number) {
    try {
      const res = await Client.post('/api/article/plSelect', { params: { id: this.state.postId, pageNum } });
      return res.code === 200 ? readPage(res.data) : null;
    } catch (e) {
      log.error('comments not loaded', String(e));
      return null;
    }
  }

  setCommentText(text: string): void {
    this.state.commentText = text;
  }

  /** Inert while a comment is being sent, so one tap sends one comment. */
  async addComment(): Promise<boolean> {
    const { postId, commentText, parentId } = this.state;
    // The text was read before sending, so typing in the meantime does not alter the comment on
    // its way.
    const sent = await this.comments.send(commentText, () =>
      Client.post('/api/article/addPl', { params: { articleId: postId, content: commentText, parentId } }),
    );
    if (!sent) return false;
    runInAction(() => (this.state.commentText = ''));
    // The refresh fetches the post too, which also restarts its video.
    void this.refresh();
    return true;
  }

  toggleLikes(): Promise<void> {
    return this.toggle('/api/article/addOrCancelLikes', 'isZan', 'supportCount');
  }

  toggleCollect(): Promise<void> {
    return this.toggle('/api/article/addOrCancelCollect', 'isCollect', 'collectCount');
  }

  private async toggle(
    path: string,
    flagKey: 'isZan' | 'isCollect',
    countKey: 'supportCount' | 'collectCount',
  ): Promise<void> {
    const pId = this.state.postId;
    // The path is part of the key, so liking and collecting the same post do not share one.
    await toggleOnce(`${path}:${pId}`, async () => {
      // The server gets the flag as it stands before the change. With flag 0 and count 2 the row
      // becomes 1 and 3; from 1 and 3 it goes back to 0 and 2.
      const flag = asInt(this.state.detail[flagKey]);
      const res = await Client.post(path, { params: { pId, flag } });
      if (res.code !== 200) return;
      const now = flag === 1 ? 0 : 1;
      runInAction(() => {
        // The detail is read again after the reply, so a refresh that landed meanwhile is not
        // overwritten.
        const d = this.state.detail;
        this.state.detail = { ...d, [flagKey]: now, [countKey]: asInt(d[countKey]) + (now === 1 ? 1 : -1) };
      });
      Toast.show(res.message);
    });
  }

  /** Likes or unlikes a comment, then shows page 1 of the comments again. */
  plDianzan(id: number, flag: number): Promise<void> {
    const path = '/api/article/addOrCancelPlLikes';
    return toggleOnce(`${path}:${id}`, async () => {
      const res = await Client.post(path, { params: { flag, pId: id } });
      if (res.code !== 200) return;
      Toast.show(res.message);
      await this.state.comments.reload();
    });
  }

  get videoUrl(): string {
    return asText(this.state.detail.vedio);
  }
}
