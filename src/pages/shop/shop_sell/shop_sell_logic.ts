// "我卖出的": the tabs by order state; the back end has no list of sold goods yet.
import { runInAction } from 'mobx';

import { Logic } from '../../../kit/logic';

import { ShopSellState } from './shop_sell_state';

export class ShopSellLogic extends Logic {
  readonly state = new ShopSellState();

  selectTab(index: number): void {
    runInAction(() => (this.state.tabIndex = index));
  }
}
