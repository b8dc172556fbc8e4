// Observable state of the goods management page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export interface StatusTab {
  label: string;
  value: number;
}

/** A tab's position equals its status value. */
export const GOODS_TABS: readonly StatusTab[] = [
  { label: '草稿箱', value: 0 },
  { label: '审核中', value: 1 },
  { label: '在销售', value: 2 },
  { label: '已下架', value: 3 },
];

export class ShopManageState {
  tabs: StatusTab[] = GOODS_TABS.slice();
  categories: JsonMap[] = [];
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
