// A contest work: its detail, follow and like, and its comments with comment likes.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMap, asText, readPage } from '../../../api/reader';
import { Toast } from '../../../kit/feedback';
import { log } from '../../../kit/logger';
import { Logic } from '../../../kit/logic';
import { CommentSender } from '../../../utils/comment_sender';
import { ratingLikeChange, togglePersonInterest } from '../../../utils/common_utils';
import { getFileType, type FileKind } from '../rating_status';

import { RatingWorkState } from './rating_work_state';
import { toggleOnce } from '../../../utils/toggle_once';

/**
 * Drives the page of one contest work. On start it stores the id from the page's arguments, then
 * requests the detail and the comments side by side, neither waiting for the other. Follow, like
 * and comment actions do not adjust the shown figures themselves; they send a request and rely on
 * a fresh load of the detail or the comment list. Replies reach the observable state inside
 * `runInAction`, as code after an `await` is no longer part of an action.
 */
export class RatingWorkLogic extends Logic {
  /**
   * The arrow function looks up `this.state` only when a page is requested, so it may be created
   * while `state` is still being assigned.
   */
  readonly state = new RatingWorkState((pageNum) => this.loadComments(pageNum));
  private readonly comments = new CommentSender();

  override onInit(): void {
    const id = asMap(this.arguments).id;
    // Has to come before the two loads below, as both read `state.id` when they start.
    runInAction(() => (this.state.id = id === undefined ? undefined : asInt(id)));
    log.debug('work', this.state.id);
    void this.getDetail();
    void this.state.comments.reload();
  }

  async getDetail(): Promise<void> {
    try {
      const res = await Client.get(`/api/pingji/pingjiZpDetail/${this.state.id ?? ''}`);
      log.debug('work detail', res.code);
      if (res.code !== 200) return;
      const work = asMap(asMap(res.data).pingjiZp);
      // Merging keeps the earlier value of a key that the new reply lacks.
      runInAction(() => (this.state.detail = { ...this.state.detail, ...work }));
    } catch (e) {
      log.error('work not loaded', String(e));
    }
  }

  private async loadComments(pageNum: number) {
    try {
      const res = await Client.post('/api/pingji/plSelect', { params: { id: this.state.id, pageNum } });
      return res.code === 200 ? readPage(res.data) : null;
    } catch (e) {
      log.error('comments not loaded', String(e));
      return null;
    }
  }

  get fileKind(): FileKind {
    return getFileType(asText(this.state.detail.zp_file));
  }

  setContent(text: string): void {
    this.state.content = text;
  }

  /** Sends the comment; true once it is accepted (the page then clears and blurs the field). Inert while sending. */
  async addComment(): Promise<boolean> {
    // Read before the first `await`, so the request carries the text as it stood when sending
    // began.
    const { id, content, parentId } = this.state;
    const sent = await this.comments.send(content, () =>
      Client.post('/api/pingji/addPl', { params: { zpId: id, content, parentId } }),
    );
    // A comment that was not accepted leaves `content` untouched, so the member can try again
    // without retyping.
    if (!sent) return false;
    runInAction(() => (this.state.content = ''));
    void this.getDetail();
    void this.state.comments.reload();
    return true;
  }

  plDianzan(id: number, flag: number): Promise<void> {
    const path = '/api/pingji/addOrCancelPlLikes';
    // The key includes the comment's id, so likes of comments 12 and 15 run under different keys.
    return toggleOnce(`${path}:${id}`, async () => {
      const res = await Client.post(path, { params: { flag, pId: id } });
      if (res.code !== 200) return;
      Toast.show(res.message);
      // Awaited so that the toggle's promise settles only after the list has been asked for again.
      await this.state.comments.reload();
    });
  }

  like(): Promise<void> {
    const d = this.state.detail;
    // The detail holds the work's id as `id`, whereas the showcase rows hold it as `zpId`.
    return ratingLikeChange(() => this.getDetail(), asInt(d.isZan), asInt(d.id));
  }

  follow(): Promise<void> {
    const d = this.state.detail;
    return togglePersonInterest(asInt(d.isInterest), asInt(d.user_id), () => this.getDetail());
  }
}
