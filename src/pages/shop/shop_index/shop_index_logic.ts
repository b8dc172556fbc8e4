// The shop's tabs: "全部作品" first, then the shop categories from the back end.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMaps, asText } from '../../../api/reader';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';

import { ShopIndexState } from './shop_index_state';

export const SHOP_CATEGORY_PARENT = 22;

export class ShopIndexLogic extends Logic {
  readonly state = new ShopIndexState();

  override onInit(): void {
    void this.getTabs();
  }

  select(index: number): void {
    runInAction(() => (this.state.index = index));
  }

  async getTabs(): Promise<void> {
    try {
      const res = await Client.post('/api/pub/identity/list', { params: { parentId: SHOP_CATEGORY_PARENT } });
      if (res.code !== 200) {
        // The client has put up its notice already; the message goes once more as the error toast.
        Toast.error(res.message);
        return;
      }
      runInAction(() => {
        this.state.tabs.push(...asMaps(res.data).map((c) => ({ name: asText(c.name), id: asText(c.id) })));
        this.state.index = 0;
      });
    } catch (e) {
      log.error('shop categories not loaded', String(e));
    }
  }
}
