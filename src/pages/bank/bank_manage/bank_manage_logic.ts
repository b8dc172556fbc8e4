// The member's bank cards: edited from here, or picked for a withdrawal in select mode.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asList } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { BankData } from '../../../models/bank_data';

import { BankManageState } from './bank_manage_state';

/** A card number as the list shows it: only the last four digits, the length hidden too. */
export function maskCardNo(no: string): string {
  // The mask has a fixed shape, so 6222021234567890 becomes **** **** **** 7890 and a 19-digit
  // number looks just as long. Four characters or fewer come back unmasked, and an empty text
  // stays empty.
  return no.length > 4 ? `**** **** **** ${no.slice(-4)}` : no;
}

export class BankManageLogic extends Logic {
  readonly state = new BankManageState();

  override onInit(): void {
    // A route argument that is not a string leaves the mode at '', which means edit mode.
    if (typeof this.arguments === 'string') {
      const mode = this.arguments;
      runInAction(() => (this.state.mode = mode));
    }
    void this.getList();
  }

  async getList(): Promise<void> {
    try {
      const res = await Client.post('/api/mine/myBankCard_Select');
      if (res.code !== 200) return;
      const cards: BankData[] = [];
      for (const row of asList(res.data)) {
        // The inner try drops a row that cannot be parsed and keeps the cards around it.
        try {
          cards.push(BankData.fromJson(row));
        } catch (e) {
          log.error('bank card skipped', String(e));
        }
      }
      // The list is swapped whole after the loop, so a failed load leaves the earlier cards on
      // screen.
      runInAction(() => (this.state.cards = cards));
    } catch (e) {
      log.error('bank cards not loaded', String(e));
    }
  }

  async tap(card: BankData): Promise<void> {
    // Any non-empty mode picks the card and hands it to the page that opened this one.
    if (this.state.mode !== '') {
      nav.back(card);
      return;
    }
    const result = await nav.toNamed('/bankCard/add', { arguments: card.toJson() });
    // A page closed without a result changed nothing, so no reload is made.
    if (result !== undefined && result !== null) await this.getList();
  }

  async add(): Promise<void> {
    const result = await nav.toNamed('/bankCard/add');
    if (result !== undefined && result !== null) await this.getList();
  }
}
