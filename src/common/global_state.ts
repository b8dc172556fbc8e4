// Observable fields of the global controller that pages of every feature read.
import { makeAutoObservable, observable } from 'mobx';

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
  // Reference data read whole: its thousands of entries stay plain objects.
  readonly cityList: JsonMap[] = observable.array<JsonMap>([], { deep: false });
  customerService: JsonMap = {};
  isWeChatInstalled = true;
  isAliPayInstalled = true;
  thirdLoginEnabled = true;
  iapOrderInfo = '';
  iosShow = false;
  showNoticeDialog = true;

  constructor() {
    makeAutoObservable(this, { cityList: false });
  }
}
