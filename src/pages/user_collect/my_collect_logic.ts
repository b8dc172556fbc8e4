// The collections page: one kind of collected item at a time, chosen by tab.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asInt, asMaps, type JsonMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';

import { MyCollectState } from './my_collect_state';

/** Where a card of each kind leads, with the collected item's id. */
const DETAIL_ROUTES: Readonly<Record<string, string>> = {
  kecheng: '/course/detail',
  good: '/screenwriter/goodsDetail',
  pingji: '/rating/detail',
  article: '/blog/detail',
};

export class MyCollectLogic extends Logic {
  readonly state = new MyCollectState();

  override onInit(): void {
    void this.getList();
  }

  get tabIndex(): number {
    return Math.max(0, this.state.tabs.findIndex((t) => t.value === this.state.type));
  }

  onTabChange(index: number): void {
    const tab = this.state.tabs[index];
    if (!tab) return;
    runInAction(() => {
      this.state.type = tab.value;
      this.state.rows = [];
    });
    void this.getList();
  }

  async getList(): Promise<void> {
    const type = this.state.type;
    try {
      const res = await Client.post('/api/mine/myShouCang', { params: { pType: type } });
      // A reply for a tab the member has already left is dropped.
      if (res.code !== 200 || type !== this.state.type) return;
      const rows = asMaps(res.data);
      runInAction(() => this.state.rows.push(...rows));
    } catch (e) {
      log.error('collections not loaded', String(e));
    }
  }

  onCardTap(row: JsonMap): void {
    const id = asInt(row.id, NaN);
    if (!Number.isFinite(id)) return;
    if (this.state.type === 'video') void nav.toNamed('/video/detail', { arguments: id });
    else {
      const route = DETAIL_ROUTES[this.state.type];
      if (route) void nav.toNamed(route, { arguments: { id } });
    }
  }
}
