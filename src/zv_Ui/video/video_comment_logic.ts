// The state of one open comment sheet: its form (shared with every card), the first page of
// comments, the count shown in the heading, posting and liking.
import { makeAutoObservable, runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asInt, asMap, asMaps } from '../../api/reader';
import { Toast } from '../../kit/feedback';
import { VideoCommentData } from '../../models/video_comment_data';
import type { VideoData } from '../../models/video_data';
import { toggleOnce } from '../../utils/toggle_once';

/** Focus of the sheet's input, shared by the sheet and its cards' reply buttons. */
export class FocusNode {
  private target: { focus(): void; blur(): void } | null = null;

  attach(target: { focus(): void; blur(): void } | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}

let focusNode: FocusNode | null = null;

/** Made on first use and kept for the whole run. */
export function videoCommandFocusNode(): FocusNode {
  if (!focusNode) focusNode = new FocusNode();
  return focusNode;
}

export interface CommentForm {
  content: string;
  parentId: number;
  videoId: number;
}

export class VideoCommentLogic {
  form: CommentForm;
  readonly pageNum = 1;
  commentList: VideoCommentData[] = [];
  /** The heading's count: the video's comment count, moved by each post. */
  count: number;
  posting = false;

  constructor(
    readonly video: VideoData,
    private readonly onCountChanged: (count: number) => void = () => {},
  ) {
    this.form = { content: '', parentId: 0, videoId: video.id };
    this.count = video.opposeCount;
    makeAutoObservable<VideoCommentLogic, 'onCountChanged'>(this, { video: false, onCountChanged: false });
  }

  get canSend(): boolean {
    return this.form.content !== '' && !this.posting;
  }

  setContent(text: string): void {
    this.form.content = text;
  }

  /** The reply button of a top-level comment: the next post answers it. */
  replyTo(comment: VideoCommentData): void {
    this.form.parentId = comment.id;
    videoCommandFocusNode().requestFocus();
  }

  async getList({ reload = false } = {}): Promise<void> {
    const res = await Client.post('/api/video/plSelect', { params: { id: this.video.id, pageNum: this.pageNum } });
    if (res.code !== 200) return;
    let rows: VideoCommentData[];
    try {
      rows = asMaps(asMap(res.data).rows).map((r) => VideoCommentData.fromJson(r));
    } catch {
      // A row that does not read leaves the list as it was.
      return;
    }
    runInAction(() => {
      this.commentList = reload ? rows : [...this.commentList, ...rows];
    });
  }

  async addVideoComment(): Promise<void> {
    if (this.form.content === '') {
      Toast.show('请输入评论内容');
      return;
    }
    if (this.posting) return;
    this.posting = true;
    try {
      const res = await Client.post('/api/video/addPl', { params: { ...this.form } });
      if (res.code !== 200) return;
      await this.getList({ reload: true });
      videoCommandFocusNode().unfocus();
      // The server's count when it sends one; else one more than before.
      const total = asInt(asMap(res.data).total, -1);
      runInAction(() => {
        this.form.content = '';
        this.form.parentId = 0;
        this.count = total >= 0 ? total : this.count + 1;
      });
      this.onCountChanged(this.count);
    } finally {
      runInAction(() => (this.posting = false));
    }
  }

  videoCommentLikes(comment: VideoCommentData): Promise<void> {
    const path = '/api/video/addOrCancelPlLikes';
    return toggleOnce(`${path}:${comment.id}`, async () => {
      const flag = comment.isZan;
      const res = await Client.post(path, { params: { pId: comment.id, flag } });
      if (res.code !== 200) return;
      runInAction(() => {
        comment.isZan = flag === 0 ? 1 : 0;
        comment.likes += comment.isZan === 1 ? 1 : -1;
      });
      Toast.show(res.message);
    });
  }
}
