// The wallet: balances, the month's income records, the start of a withdrawal.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';

import { WalletState } from './wallet_state';

export class WalletLogic extends Logic {
  readonly state = new WalletState(() => void this.getInfo());

  /** The first load reads the balances too (the ledger's reload hook). */
  override onInit(): void {
    void this.state.ledger.start();
  }

  async getInfo(): Promise<void> {
    try {
      const res = await Client.post('/api/mine/wallet_myselect');
      if (res.code !== 200) return;
      const data = asMap(res.data);
      runInAction(() => {
        Object.assign(this.state.info, data);
        this.state.received = [...new Set([...this.state.received, ...Object.keys(data)])];
      });
    } catch (e) {
      log.error('wallet balance not loaded', String(e));
    }
  }

  /** As a pull: the balances and page 1 of the same month. */
  refresh(): Promise<void> {
    return this.state.ledger.records.reload();
  }

  pickMonth(month: string): Promise<void> {
    return this.state.ledger.pickMonth(month);
  }

  async withdraw(): Promise<void> {
    const result = await nav.toNamed('/user/withdraw', { arguments: { myMoney: this.state.info.myMoney } });
    if (result !== undefined && result !== null) await this.refresh();
  }
}
