// Observable state of one member page: the public profile, its counts and the four tab lists.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';
import type { VideoData } from '../../models/video_data';
import { PagedList, type PageResult } from '../../zv_Ui/paged_list';

/**
 * Pages count from 1. The logic's loaders answer null for a refused or failed request instead of
 * rejecting.
 */
export type PageLoader<T> = (pageNum: number) => Promise<PageResult<T>>;

export interface UserDetailLoaders {
  videos: PageLoader<VideoData>;
  goods: PageLoader<JsonMap>;
  blogs: PageLoader<JsonMap>;
  actions: PageLoader<JsonMap>;
}

export interface UserCounts {
  funs: number;
  likeNum: number;
  followers: number;
}

export class UserDetailState {
  userId = '';
  coverImg = '';
  headImg = '';
  /**
   * Empty until the first good reply. Later replies are merged over it, so a field missing from a
   * reply keeps its earlier value; a follow rewrites `isGz` as text.
   */
  tUser: JsonMap = {};
  counts: UserCounts = { funs: 0, likeNum: 0, followers: 0 };
  collapsed = false;
  /** The tab shown: 0 videos, 1 goods, 2 posts, 3 casting activities. */
  tabIndex = 0;
  readonly videos: PagedList<VideoData>;
  readonly goods: PagedList<JsonMap>;
  readonly blogs: PagedList<JsonMap>;
  readonly actions: PagedList<JsonMap>;

  constructor(loaders: UserDetailLoaders) {
    this.videos = new PagedList(loaders.videos);
    this.goods = new PagedList(loaders.goods);
    this.blogs = new PagedList(loaders.blogs);
    this.actions = new PagedList(loaders.actions);
    // Comes last because it covers the fields present on the instance at that moment, so the four
    // lists must be assigned first.
    makeAutoObservable(this);
  }
}
