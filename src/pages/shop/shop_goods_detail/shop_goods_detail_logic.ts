// The shop's goods page: the goods record, merged over the last one on each load.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMap, type JsonMap } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

import { ShopGoodsDetailState } from './shop_goods_detail_state';

export class ShopGoodsDetailLogic extends Logic {
  readonly state = new ShopGoodsDetailState();
  /** The page's one row, the goods, so the shared pull-to-refresh list can drive it. */
  readonly content = new PagedList<JsonMap>(() => this.load());

  private get goodsId(): number | null {
    const id = asMap(this.arguments).id;
    return id === undefined || id === null || id === '' ? null : asInt(id);
  }

  override onInit(): void {
    if (this.goodsId !== null) void this.content.reload();
  }

  /** A refused or failed reply keeps what is shown. */
  async getGoodsDetail(id: number): Promise<void> {
    try {
      const res = await Client.post('/api/shop/gl_info', { params: { id } });
      if (res.code !== 200) return;
      const record = asMap(res.data);
      runInAction(() => Object.assign(this.state.goods, record));
    } catch (e) {
      log.error('goods not loaded', String(e));
    }
  }

  private async load(): Promise<PageResult<JsonMap>> {
    const id = this.goodsId;
    if (id !== null) await this.getGoodsDetail(id);
    return { rows: [this.state.goods], total: 1 };
  }
}
