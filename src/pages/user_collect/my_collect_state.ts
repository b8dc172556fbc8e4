// Observable state of the collections page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';

export interface CollectTab {
  label: string;
  /** Sent as `pType`. */
  value: string;
}

export class MyCollectState {
  tabs: CollectTab[] = [
    { label: '视频', value: 'video' },
    { label: '课程', value: 'kecheng' },
    { label: '作品', value: 'good' },
    { label: '活动', value: 'pingji' },
    { label: '影圈', value: 'article' },
  ];
  type = 'video';
  /**
   * Begins empty and is emptied on each tab change before the new request; a reply is pushed in
   * only if its tab is still the chosen one.
   */
  rows: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
