// The script square: categories as tabs after "全部作品", and the hot scripts strip.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMaps, asText } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';

import { ScriptHomeState } from './script_home_state';

export const SCRIPT_CATEGORY_PARENT = 23;

export class ScriptHomeLogic extends Logic {
  readonly state = new ScriptHomeState();

  override onInit(): void {
    void this.getTabs();
    void this.getHotList();
  }

  /** Number of tabs: the categories plus "全部作品". */
  get tabCount(): number {
    return this.state.tabs.length + 1;
  }

  selectTab(index: number): void {
    runInAction(() => (this.state.tabIndex = Math.min(Math.max(0, index), this.tabCount - 1)));
  }

  async getTabs(): Promise<void> {
    try {
      const res = await Client.post('/api/pub/identity/list', { params: { parentId: SCRIPT_CATEGORY_PARENT } });
      // Any list is taken, whatever the code; a reply without one adds nothing.
      if (!Array.isArray(res.data)) return;
      const rows = asMaps(res.data).map((c) => ({ id: asInt(c.id), name: asText(c.name) }));
      runInAction(() => {
        this.state.tabs.push(...rows);
        // A new set of tabs starts at the first one again.
        this.state.tabIndex = 0;
      });
    } catch (e) {
      log.error('script categories not loaded', String(e));
    }
  }

  async getHotList(): Promise<void> {
    try {
      const res = await Client.post('/api/index/jbbj/rmtj');
      if (res.code !== 200) return;
      runInAction(() => (this.state.hotList = asMaps(res.data)));
    } catch (e) {
      log.error('hot scripts not loaded', String(e));
    }
  }
}
