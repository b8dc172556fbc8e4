// Observable state of the withdrawal page.
import { makeAutoObservable } from 'mobx';

export interface WithdrawForm {
  bankId: string;
  txMoney: string;
  txWay: string;
  bank: string;
  bankCardNo: string;
}

/** What the status page is opened with: the moment of the application and the application. */
export interface WithdrawStatusArguments {
  time: Date;
  form: WithdrawForm;
}

export const INITIAL_CHIP = 10;

export function initialForm(): WithdrawForm {
  return { bankId: '', txMoney: '', txWay: 'bank', bank: '', bankCardNo: '' };
}

export class WithdrawState {
  myMoney = 0.0;
  /** The selected chip; 0 is the chip for an amount of the member's own. */
  money = INITIAL_CHIP;
  readonly moneyList = [10, 20, 50, 100, 150, 0];
  readonly wayList = [{ label: '银行卡', value: 'bank' }];
  form: WithdrawForm = initialForm();
  /** The text of the amount field. */
  amountText = '';
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
