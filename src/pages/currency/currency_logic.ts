// The coin page: the balance (kept in the profile) and the month's coin records.
import { Client } from '../../api/client';
import { globalLogic } from '../../common/global_logic';
import { asMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';

import { CurrencyState } from './currency_state';
import { showTopUpCoin } from './top_up_opener';

export class CurrencyLogic extends Logic {
  readonly state = new CurrencyState();

  override onInit(): void {
    void this.getGift();
    void this.state.ledger.start();
  }

  /** Reads the balance with the gift list and writes it into the profile. */
  async getGift(): Promise<void> {
    try {
      const res = await Client.post('/api/reward/giftList');
      if (res.code !== 200) return;
      const data = asMap(res.data);
      if (data.coin !== undefined && data.coin !== null) globalLogic().mergeUserInfo({ coin: data.coin });
    } catch (e) {
      log.error('coin balance not read', String(e));
    }
  }

  /** After a paid top-up: the balance again and the records from page 1. */
  init(): void {
    void this.getGift();
    void this.state.ledger.records.reload();
  }

  topUp(): void {
    showTopUpCoin(() => this.init());
  }
}
