// Observable state of the membership page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';
import { PAY_METHODS } from '../currency/pay_methods';

export class MemberState {
  selected = 0;
  cards: JsonMap[] = [];
  /** 1 WeChat Pay, 2 Alipay. */
  payWay = 1;
  agreed = false;
  readonly payMethods = PAY_METHODS;

  constructor() {
    makeAutoObservable(this, { payMethods: false });
  }
}
