// Observable state of the sold-goods page.
import { makeAutoObservable } from 'mobx';

import type { StatusTab } from '../shop_manage/shop_manage_state';

export class ShopSellState {
  /**
   * Each value is the label's position, so '待发货' gets 2, and tabIndex can serve as either.
   */
  tabs: StatusTab[] = ['全部', '代付款', '待发货', '待收货', '待评价'].map((label, value) => ({ label, value }));
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
