// Observable state of the withdrawal page.
import { makeAutoObservable } from 'mobx';

export interface WithdrawForm {
  bankId: string;
  txMoney: string;
  txWay: string;
  bank: string;
  bankCardNo: string;
}

export class WithdrawState {
  myMoney = 0.0;
  /** The selected chip; 0 is the chip for an amount of the member's own. */
  money = 10;
  readonly moneyList = [10, 20, 50, 100, 150, 0];
  readonly wayList = [{ label: '银行卡', value: 'bank' }];
  form: WithdrawForm = { bankId: '', txMoney: '', txWay: 'bank', bank: '', bankCardNo: '' };
  /** The text of the amount field. */
  amountText = '';
  submitting = false;
  /** When the last application succeeded; the status page shows while it is set. */
  appliedAt: Date | null = null;
  /** Whether an application went through while the page was open. */
  applied = false;

  constructor() {
    makeAutoObservable(this);
  }
}
