// One screenwriter's profile and the scripts they sell.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asInt, asMap, asMaps } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { togglePersonInterest } from '../../../utils/common_utils';

import { ScreenwriterDetailState } from './screenwriter_detail_state';
import { followFlag } from './talent_follow';

export class ScreenwriterDetailLogic extends Logic {
  readonly state = new ScreenwriterDetailState();

  override onInit(): void {
    // Set before getDetail, which puts this id in its request at once.
    this.state.id = asInt(asMap(this.arguments).id);
    void this.getDetail();
  }

  setTab(index: number): void {
    this.state.tabIndex = index;
  }

  async getDetail(): Promise<void> {
    try {
      const res = await Client.post('/api/index/jbbj/bjinfo', { params: { id: this.state.id } });
      // A refused load leaves the state as it was: empty at first, or the last good profile after
      // a follow.
      if (res.code !== 200) return;
      const data = asMap(res.data);
      runInAction(() => {
        // The user is merged, so keys the answer lacks survive, while the works below are
        // replaced. That is why the reload after a follow does not list them twice.
        this.state.user = { ...this.state.user, ...asMap(data.tUser) };
        this.state.goods = asMaps(data.tGoodsList);
      });
    } catch (e) {
      log.error('screenwriter detail not loaded', String(e));
    }
  }

  /** The server's own follow state and count come back with a fresh load. */
  follow(): Promise<void> {
    const flag = followFlag(this.state.user);
    if (flag === null) return Promise.resolve();
    // The flag sent is the current state, 0 or 1, and getDetail is handed over as the callback
    // that reloads the profile.
    return togglePersonInterest(flag, asInt(this.state.user.id), () => this.getDetail());
  }

  openGoods(goods: { id?: unknown }): void {
    void nav.toNamed('/screenwriter/goodsDetail', { arguments: { id: asInt(goods.id) } });
  }
}
