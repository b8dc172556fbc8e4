// Observable state of the shop's goods page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class ShopGoodsDetailState {
  goods: JsonMap = { mainUrl: '' };

  constructor() {
    makeAutoObservable(this);
  }
}
