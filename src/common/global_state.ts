// Observable fields of the global controller that pages of every feature read.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../api/reader';

export class GlobalState {
  firstOpen = true;
  smsCountdown = 60;
  token = '';
  userInfo: JsonMap = {};
  recommendType = '1';
  shoppingCarList: JsonMap[] = [];
  isSelectedAll = false;
  shoppingTotalPrice = 0;
  cityList: JsonMap[] = [];
  customerService: JsonMap = {};
  isWeChatInstalled = true;
  isAliPayInstalled = true;
  thirdLoginEnabled = true;
  iapOrderInfo = '';
  iosShow = false;
  showNoticeDialog = true;

  constructor() {
    makeAutoObservable(this);
  }
}
