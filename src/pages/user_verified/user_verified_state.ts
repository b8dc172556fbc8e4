// Observable fields of the real-name verification page.
import { makeAutoObservable } from 'mobx';

export class UserVerifiedState {
  /** What the member typed, written by each change and by the form's save. */
  verifyForm: Record<string, string> = { name: '', idNo: '' };
  /** A verification runs: "确定" is inert. */
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
