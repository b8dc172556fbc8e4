// Observable state of the guide page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';

export interface GuideMenu {
  label: string;
  icon: string;
  value: number;
}

export const GUIDE_MENUS: readonly GuideMenu[] = [
  { label: '影盟', icon: 'guide_icon_zhongjie', value: 1 },
  { label: 'Tavrimo', icon: 'guide_icon_juben', value: 2 },
  { label: '影圈', icon: 'guide_icon_boke', value: 0 },
  { label: '导演', icon: 'guide_icon_daoyan', value: 10 },
  { label: '编剧', icon: 'guide_icon_bianju', value: 5 },
  { label: '演员', icon: 'guide_icon_yanyuan', value: 3 },
  { label: '歌手', icon: 'guide_icon_geshou', value: 4 },
  { label: '视频', icon: 'guide_icon_shiping', value: 7 },
  { label: '同城', icon: 'guide_icon_kecheng', value: 0 },
];

export class GuideState {
  currentPage = 0;
  /** One entry per pager page once the pictures have loaded; only its length is used. */
  pageDots: number[] = [];
  menus: GuideMenu[] = GUIDE_MENUS.slice();
  banners: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
