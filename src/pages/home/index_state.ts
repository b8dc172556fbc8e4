// Observable state of the home tab.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';

/**
 * The label doubles as the React key and the test id in the home's grid, so it must be unique. The
 * icon names an entry of the view's own picture table, and url is the route that a tap opens and
 * that the controller prefetches.
 */
export interface Feature {
  label: string;
  icon: string;
  value: string;
  url: string;
}

export const FEATURES: readonly Feature[] = [
  { label: '影盟', icon: 'index_icon_zhongjie', value: '', url: '/intermediary/list' },
  { label: '演员', icon: 'index_icon_yanyuan', value: '', url: '/actor/index' },
  { label: '歌手', icon: 'index_icon_geshou', value: '', url: '/singer/index' },
  { label: '编剧', icon: 'index_icon_bianju', value: '', url: '/screenwriter/index' },
  { label: '影圈', icon: 'index_icon_boke', value: '', url: '/blog/index' },
  { label: '导演', icon: 'index_icon_movie', value: '', url: '/director/list' },
  { label: 'Tavrimo', icon: 'index_icon_shop', value: '', url: '/shop/index' },
  { label: '课程', icon: 'index_icon_course', value: '', url: '/course/index' },
  { label: '同城', icon: 'index_icon_sameCity', value: '', url: '/sameCity/index' },
];

/** Route of "更多>" by interest. */
export const MORE_ROUTES: Readonly<Record<string, string>> = {
  '1': '/intermediary/actionList',
  '2': '/script/list',
  '3': '/actor/index',
  '4': '/singer/index',
  '5': '/script/home',
  '7': '/video/list',
  '8': '/blog/index',
  '10': '/director/list',
};

/**
 * Interests without an entry, such as '2', '7' and '8', get '热门组讯' from the fallback in onInit.
 */
export const SECTION_TITLES: Readonly<Record<string, string>> = {
  '1': '热门组讯',
  '3': '人气演员',
  '4': '人气歌手',
  '5': '人气编剧',
  '10': '人气导演',
};

/**
 * The lists start empty and fill as each request answers. Banners and hot entries are appended to
 * what is there, whereas the guess list is replaced as a whole.
 */
export class IndexState {
  bannersLoaded = false;
  banners: JsonMap[] = [];
  contestBanners: JsonMap[] = [];
  moreRoutes: Record<string, string> = { ...MORE_ROUTES };
  features: Feature[] = FEATURES.slice();
  guessList: JsonMap[] = [];
  hotList: JsonMap[] = [];
  sectionTitle = '热门组讯';
  /** Whether the "实时精选" section is shown: decided when the page is built. */
  showGuessLike = false;

  constructor() {
    // Has to run after the fields have their initial values, since MobX makes observable only the
    // properties that exist at this call.
    makeAutoObservable(this);
  }
}
