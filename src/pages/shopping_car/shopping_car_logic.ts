// The cart page: a view over the global cart plus the checkout request.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { globalLogic } from '../../common/global_logic';
import { asInt, asMap, asText } from '../../api/reader';
import { anySelected } from '../../common/global_cart';
import { Logic } from '../../kit/logic';
import { nav } from '../../kit/navigation';
import { submitOnce } from '../../kit/submit';

import { ShoppingCarState } from './shopping_car_state';

export class ShoppingCarLogic extends Logic {
  readonly state = new ShoppingCarState();

  /** Checkout and delete need a ticked row, whatever it costs: a free course is bought too. */
  get canAct(): boolean {
    return anySelected(globalLogic().state.shoppingCarList);
  }

  toggleManage(): void {
    runInAction(() => (this.state.isManage = !this.state.isManage));
  }

  /** Turns the ticked rows into an order and opens its confirmation. */
  createOrder(): Promise<void> {
    return submitOnce(this.state, async () => {
      const ticked = globalLogic().state.shoppingCarList.filter((r) => r.selected === true);
      const res = await Client.post('/api/kch/addCartToOrder', {
        params: { cIds: ticked.map((r) => asInt(r.id)), cNums: ticked.map((r) => asInt(r.pNum, 1)) },
      });
      if (res.code !== 200) return;
      const code = asText(asMap(res.data).code);
      if (code) void nav.toNamed('/order/confirm', { parameters: { code } });
    });
  }

  /** "删除": the ticked rows in one request, once. */
  deleteTicked(): Promise<void> {
    return submitOnce(this.state, () => globalLogic().deleteShoppingCarGoods());
  }
}
