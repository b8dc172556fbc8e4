// Observable fields of the password recovery and change page.
import { makeAutoObservable } from 'mobx';

export class ForgetPasswordState {
  title = '忘记密码';
  step = 0;
  resetForm: Record<string, string> = { type: 'RESETPWD', code: '', telephone: '', password: '', repeatPwd: '' };
  /** A step's request is running: "下一步" is inert. */
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
