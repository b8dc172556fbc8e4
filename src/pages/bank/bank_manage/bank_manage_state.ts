// Observable state of the bank-card list.
import { makeAutoObservable } from 'mobx';

import type { BankData } from '../../../models/bank_data';

export class BankManageState {
  cards: BankData[] = [];
  /** "select" when the page was opened to pick a card. */
  mode = '';

  constructor() {
    makeAutoObservable(this);
  }
}
