// Order confirmation: the goods of a cart order, a buy-now item or an unpaid order, the
// delivery address and the pay way; submitting hands the order to the global pay flow.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { globalLogic } from '../../../common/global_logic';
import { asInt, asMap, asMaps, asNumber, asText, type JsonMap } from '../../../api/reader';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';

import { ConfirmOrderState } from './confirm_order_state';

/** A course or script goods bought at once, in the cart-row shape. */
export function buyNowRow(info: JsonMap, pType: number): JsonMap {
  const tUser = asMap(info.tUser);
  return {
    ...info,
    pPrice: info.price,
    pImage: info.mainUrl,
    bak1: 'tUser' in info ? tUser.userName : undefined,
    pId: info.id,
    pName: info.kcName ?? info.goodsName,
    pType,
  };
}

/** The sum in whole cents, so 10 + 20.5 reads 30.50 exactly. */
export function sumPrices(rows: JsonMap[]): number {
  return rows.reduce((cents, r) => cents + Math.round(asNumber(r.pPrice) * 100), 0) / 100;
}

export class ConfirmOrderLogic extends Logic {
  readonly state = new ConfirmOrderState();

  override onInit(): void {
    void this.getDefaultAddress();
    const g = globalLogic().state;
    const args = this.arguments === undefined || this.arguments === null ? undefined : asMap(this.arguments);
    runInAction(() => {
      const s = this.state;
      s.goods = [];
      s.code = this.parameters.code ?? '';
      if (!args) {
        s.goods = g.shoppingCarList.filter((r) => r.selected === true);
        s.type = 1;
      } else {
        if ('pType' in args) s.pType = asInt(args.pType);
        s.type = asInt(args.type, 1);
        s.info = { ...asMap(args.info) };
        s.goods = [s.type === 0 ? buyNowRow(s.info, s.pType) : s.info];
      }
      s.total = sumPrices(s.goods);
      // Without iOS review mode the coin way is the silent default (its option is hidden).
      s.payWay = g.iosShow ? '1' : '3';
    });
  }

  async getDefaultAddress(): Promise<void> {
    try {
      const res = await Client.post('/api/sellers/shdz_select', { params: { isDefault: 1 } });
      const first = asMaps(res.data)[0];
      if (res.code === 200 && first && Object.keys(this.state.address).length === 0) {
        runInAction(() => (this.state.address = { ...first }));
      }
    } catch (e) {
      log.error('default address not loaded', String(e));
    }
  }

  setPayWay(value: string): void {
    runInAction(() => (this.state.payWay = value));
  }

  async chooseAddress(): Promise<void> {
    const picked = await nav.toNamed<unknown>('/user/address');
    const address = asMap(picked);
    if (Object.keys(address).length > 0) runInAction(() => (this.state.address = address));
  }

  /** "提交订单": the order map goes to the global pay flow, which stays inert while it runs. */
  async submit(): Promise<void> {
    const s = this.state;
    if (Object.keys(s.address).length === 0) {
      Toast.show('请选择收货地址');
      return;
    }
    const order = { addressId: asText(s.address.id), code: s.code, pType: String(s.pType), payWay: s.payWay, type: String(s.type) };
    try {
      await globalLogic().buyCourse(order, () => this.onPaid());
    } catch (e) {
      log.error('order not submitted', String(e));
    }
  }

  private onPaid(): void {
    const g = globalLogic();
    if (this.state.type === 1) {
      const ids = this.state.goods.map((r) => asText(r.id)).join(',');
      void g.deleteShoppingCarGoods2(ids).catch((e: unknown) => log.error('paid rows not removed', String(e)));
      void g.getShoppingCarList().catch((e: unknown) => log.error('cart not reloaded', String(e)));
    }
    // The view closes the page once the back interception is off.
    runInAction(() => (this.state.paid = true));
  }
}
