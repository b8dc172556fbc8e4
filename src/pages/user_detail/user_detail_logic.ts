// Another member's page: the public profile with its counts, following, private messages, the
// shield sheet and four tabs (videos, goods, posts, casting activities) paged on demand.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asInt, asMap, asMaps, asText, readPage, type JsonMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { VideoData } from '../../models/video_data';
import { togglePersonInterest } from '../../utils/common_utils';
import { toggleCollect, toggleLikes } from '../../utils/like_collect';
import type { PagedList, PageResult } from '../../zv_Ui/paged_list';
import { shieldBottomSheet } from '../../zv_Ui/sheet_openers';

import { UserDetailState } from './user_detail_state';

/** How far a finger moves sideways before the tabs turn. */
const SWIPE_DISTANCE = 50;

export const TAB_TITLES = ['视频', 'Tavrimo', '影圈', '活动'] as const;
/** Scrolled further than this, the tool bar shows the avatar and the nickname. */
export const COLLAPSE_OFFSET = 200;

export class UserDetailLogic extends Logic {
  readonly state = new UserDetailState({
    videos: (pageNum) => this.getVideos(pageNum),
    goods: (pageNum) => this.getGoods(pageNum),
    blogs: (pageNum) => this.getBlogs(pageNum),
    actions: (pageNum) => this.getActions(pageNum),
  });

  override onInit(): void {
    runInAction(() => (this.state.userId = asText(asMap(this.arguments).id)));
    void this.getDetail();
    this.showTab(0);
  }

  get nickName(): string {
    return asText(this.state.tUser.nickName, '匿名');
  }

  get isFollowed(): boolean {
    return asText(this.state.tUser.isGz) === '1';
  }

  get tabs(): PagedList<unknown>[] {
    const s = this.state;
    return [s.videos, s.goods, s.blogs, s.actions] as PagedList<unknown>[];
  }

  async getDetail(): Promise<void> {
    try {
      const res = await Client.post('/api/video/video_mycenter', { params: { userId: this.state.userId } });
      if (res.code !== 200) return;
      const data = asMap(res.data);
      const tUser = asMap(data.tUser);
      runInAction(() => {
        this.state.coverImg = asText(tUser.coverImg);
        this.state.headImg = asText(tUser.headImg);
        this.state.tUser = { ...this.state.tUser, ...tUser };
        this.state.counts = {
          funs: asInt(data.funs),
          likeNum: asInt(asMap(data.likes).likeNum),
          followers: asInt(data.followers),
        };
      });
    } catch (e) {
      log.error('profile not loaded', String(e));
    }
  }

  onScroll(offset: number): void {
    const collapsed = offset > COLLAPSE_OFFSET;
    if (collapsed !== this.state.collapsed) runInAction(() => (this.state.collapsed = collapsed));
  }

  /** Shows a tab; its first page is requested the first time it is shown. */
  showTab(index: number): void {
    const list = this.tabs[index];
    if (!list) return;
    runInAction(() => (this.state.tabIndex = index));
    if (list.status === 'idle') void list.reload();
  }

  /** A horizontal swipe over the tabs: leftwards the next tab, rightwards the one before. */
  swipeTabs(dx: number): void {
    if (Math.abs(dx) < SWIPE_DISTANCE) return;
    this.showTab(this.state.tabIndex + (dx < 0 ? 1 : -1));
  }

  /** The page reached its end: the tab shown loads its next page. */
  loadMoreShown(): void {
    void this.tabs[this.state.tabIndex]?.loadMore();
  }

  // ---- Tab requests (no page size: the server's default applies) ----

  private async page<T>(path: string, pageNum: number, read: (rows: JsonMap[]) => T[], endless = false): Promise<PageResult<T>> {
    try {
      const res = await Client.post(path, { data: { userId: this.state.userId, pageNum } });
      if (res.code !== 200) return null;
      const page = readPage(res.data);
      const rows = read(page.rows);
      // The posts reply carries no total: the list goes on until a page comes back empty.
      return { rows, total: endless ? Number.POSITIVE_INFINITY : page.total };
    } catch (e) {
      log.error('tab not loaded', path, String(e));
      return null;
    }
  }

  getVideos(pageNum: number): Promise<PageResult<VideoData>> {
    return this.page('/api/video/videoList', pageNum, (rows) => rows.flatMap(readVideo));
  }

  getGoods(pageNum: number): Promise<PageResult<JsonMap>> {
    return this.page('/api/shop/goodList', pageNum, asMaps);
  }

  getBlogs(pageNum: number): Promise<PageResult<JsonMap>> {
    return this.page('/api/article/articleList', pageNum, asMaps, true);
  }

  getActions(pageNum: number): Promise<PageResult<JsonMap>> {
    return this.page('/api/index/huodong/more', pageNum, asMaps);
  }

  onVideoLiked(index: number, video: VideoData): void {
    this.state.videos.replaceAt(index, video);
  }

  likeBlog(index: number): Promise<void> {
    return toggleLikes(this.state.blogs.rows, index);
  }

  collectBlog(index: number): Promise<void> {
    return toggleCollect(this.state.blogs.rows, index);
  }

  /** Run by a blog card after a deletion: the posts load again from page 1. */
  refreshBlogs(): Promise<void> {
    return this.state.blogs.reload();
  }

  // ---- Actions ----

  toggleFollow(): Promise<void> {
    return togglePersonInterest(asInt(this.state.tUser.isGz), asInt(this.state.tUser.id), (followed) => {
      runInAction(() => (this.state.tUser = { ...this.state.tUser, isGz: String(followed) }));
      void this.getDetail();
    });
  }

  /** "关注" (tag 0) and "粉丝" (tag 1) open that member's lists, always as a new page. */
  openFollows(tag: 0 | 1): void {
    void nav.toNamed('/user/personInterestTa', { arguments: { id: this.state.userId, tag }, preventDuplicates: false });
  }

  chat(): void {
    void nav.toNamed('/chat', { parameters: { id: asText(this.state.tUser.id), name: asText(this.state.tUser.nickName) } });
  }

  openMaterial(): void {
    void nav.toNamed('/user/material', { arguments: { id: this.state.tUser.id } });
  }

  openAvatar(): void {
    void nav.toNamed('/photoView', { arguments: { current: 0, imgs: [this.state.headImg], title: this.nickName } });
  }

  /** Blocking or reporting the member closes the page too. */
  more(): void {
    shieldBottomSheet(() => nav.back(), asInt(this.state.tUser.id), 'shipin', { isPerson: true });
  }
}

/** A video row; a row the model cannot read is left out. */
function readVideo(row: JsonMap): VideoData[] {
  try {
    return [VideoData.fromJson(row)];
  } catch (e) {
    log.error('video row skipped', String(e));
    return [];
  }
}
