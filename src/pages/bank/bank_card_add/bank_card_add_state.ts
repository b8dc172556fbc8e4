// Observable state of the bank-card form.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export type BankField = 'userName' | 'bankCardNo' | 'telephone' | 'code';

export class BankCardAddState {
  /** The card being saved: every stored key of an edited card, or {id: 0}. */
  form: JsonMap = {};
  agree = false;
  sms = { telephone: '', code: '' };
  /** Texts of the holder-name, card-number and bank fields. */
  userName = '';
  userNameLocked = false;
  bankCardNo = '';
  bankName = '';
  /** Fields the member has touched (their messages show), or all after a confirm. */
  touched: Partial<Record<BankField, boolean>> = {};
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
