import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export interface OrderTab {
  label: string;
  icon: string;
  value: string;
}

export class MyOrderState {
  orderStatus = '';
  tabs: OrderTab[] = [
    { label: '全部', icon: 'assets/images/order_all_icon.png', value: '' },
    { label: '待付款', icon: 'assets/images/order_pending_payment.png', value: '0' },
    { label: '待评价', icon: 'assets/images/order_be_evaluated.png', value: '1' },
  ];
  orders: JsonMap[] = [];
  /** "加入购物车" runs; another tap meanwhile adds nothing. */
  submitting = false;
  /** The search box's text; it takes part in no request. */
  searchController = '';

  constructor() {
    makeAutoObservable(this);
  }
}

/** The comment sheet of one order. */
export class OrderCommentState {
  readonly phrases = ['思路清晰', '讲的很好', '语言生动', '一般般', '课堂效率高', '诙谐有趣'];
  chosen: string[] = [];
  contentController = '';
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }
}
