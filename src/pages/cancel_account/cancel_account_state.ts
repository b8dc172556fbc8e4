// Observable fields of the account cancellation page.
import { makeAutoObservable } from 'mobx';

export class CancelAccountState {
  /** The tick "我已阅读并同意本提醒，仍要注销"; never stored. */
  agreed = false;
  /** The cancellation notice as HTML. */
  noticeContent = '';
  /** The cancellation request (and its closing wait) runs: "下一步" is inert. */
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
