// The agency directory: categories first, then the agencies of the selected one.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMap, asMaps } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';

import { IntermediaryListState } from './intermediary_list_state';

export class IntermediaryListLogic extends Logic {
  readonly state = new IntermediaryListState();

  override onInit(): void {
    void this.getTabs();
  }

  async getTabs(): Promise<void> {
    try {
      const res = await Client.post('/api/pub/identity/list', { params: { parentId: 1 } });
      if (res.code !== 200) return;
      runInAction(() => this.state.tabs.push(...asMaps(res.data)));
      // Must follow the push, since getList takes its category from tabs[tabIndex] and returns
      // without a request when that entry is missing.
      await this.getList();
    } catch (e) {
      log.error('agency categories not loaded', String(e));
    }
  }

  /** One reply, no paging. A reply for a category no longer selected is dropped, so grids never mix. */
  async getList({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    const { state } = this;
    const tab = state.tabs[state.tabIndex];
    if (!tab) return;
    // Taken before the await so that the reply can be compared with the tab selected by then:
    // asked at 0 and answered at 2, it is ignored.
    const index = state.tabIndex;
    try {
      const res = await Client.post('/api/index/user_xxcx', { data: { userType: 1, userClassify: tab.id } });
      if (res.code !== 200 || index !== state.tabIndex) return;
      runInAction(() => {
        // Clearing and filling share one action, so observers go from the old grid straight to the
        // new one with no empty state between.
        if (reload) state.rows = [];
        state.rows.push(...asMaps(asMap(res.data).rows));
      });
    } catch (e) {
      log.error('agencies not loaded', String(e));
    }
  }

  selectTab(index: number): void {
    // Has to change before getList runs, which reads it at once for the request and keeps it for
    // the check on the reply.
    this.state.tabIndex = index;
    void this.getList({ reload: true });
  }
}
