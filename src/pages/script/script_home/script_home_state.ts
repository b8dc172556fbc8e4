import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export interface ScriptTab {
  /** The category id, sent as `goodsType`. */
  id: number;
  name: string;
}

export class ScriptHomeState {
  /** The script categories; the fixed first tab "全部作品" is not among them. */
  tabs: ScriptTab[] = [];
  hotList: JsonMap[] = [];
  tagColors: string[] = ['#1B7784', '#0A670A', '#6A6A14'];
  /** The selected tab: 0 is "全部作品", i + 1 the category at i. */
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
