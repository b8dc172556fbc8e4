// The member's own goods in four tabs by review status.
import { observable, runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMaps } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { MAIN_CATEGORY_PARENT } from '../goods_category';

import { ShopManageListState } from './shop_manage_list';
import { ShopManageState } from './shop_manage_state';

export class ShopManageLogic extends Logic {
  readonly state = new ShopManageState();
  /** The lists built so far, by status; a list loads its first page when built. */
  readonly lists = observable.map<number, ShopManageListState>({}, { deep: false });

  override onInit(): void {
    this.selectTab(0);
    void this.getCategories();
  }

  private async getCategories(): Promise<void> {
    try {
      const res = await Client.post('/api/pub/identity/list', { params: { parentId: MAIN_CATEGORY_PARENT } });
      const rows = asMaps(res.data);
      runInAction(() => this.state.categories.push(...rows));
    } catch (e) {
      log.error('shop categories not loaded', String(e));
    }
  }

  /** Shows a tab, building its list the first time. */
  selectTab(status: number): void {
    runInAction(() => {
      this.state.tabIndex = status;
      if (this.lists.has(status)) return;
      const list = new ShopManageListState(status, (s) => this.refresh(s));
      this.lists.set(status, list);
      void list.getGoodsList();
    });
  }

  /** Moves to a status's tab; a list already built starts again at page 1. */
  refresh(status: number): void {
    void this.lists.get(status)?.getGoodsList(true);
    this.selectTab(status);
  }

  /** "添加商品": a saved goods moves the page to its status (a draft 0, sent for review 1). */
  async addGoods(): Promise<void> {
    const result = await nav.toNamed('/shop/add');
    if (typeof result === 'number') this.refresh(result);
  }
}
