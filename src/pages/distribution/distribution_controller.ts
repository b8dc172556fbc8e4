// The affiliate summary: earnings figures and the team summary, shared by the affiliate pages.
import { makeAutoObservable, runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asMap, type JsonMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { registry } from '../../kit/registry';

export class DistributionSummary {
  moneyInfo: JsonMap = { ljMoney: 0, myMoney: 0, jrMoney: 0, zrMoney: 0 };
  fxInfo: JsonMap = {};

  constructor() {
    makeAutoObservable(this);
  }
}

export class DistributionController extends Logic {
  readonly state = new DistributionSummary();

  override onInit(): void {
    void this.getFxInfo();
  }

  async getFxInfo(): Promise<void> {
    try {
      const res = await Client.post('/api/mine/myfx_select');
      if (res.code !== 200) return;
      const data = asMap(res.data);
      runInAction(() => {
        Object.assign(this.state.fxInfo, data);
        for (const k of ['ljMoney', 'myMoney', 'jrMoney', 'zrMoney']) this.state.moneyInfo[k] = data[k];
      });
    } catch (e) {
      log.error('affiliate summary not loaded', String(e));
    }
  }
}

/** The affiliate home's controller; opened without it (a web address), a loaded one of its own. */
export function distributionController(): DistributionController {
  const found = registry.maybeFind(DistributionController);
  if (found) return found;
  const own = new DistributionController();
  own.onInit();
  return own;
}
