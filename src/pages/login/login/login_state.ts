// Observable fields of the sign-in page.
import { makeAutoObservable } from 'mobx';

export enum LoginType {
  byPwd = 'byPwd',
  byPhone = 'byPhone',
}

export class LoginState {
  agreed = false;
  loginType = LoginType.byPwd;
  obscurePassword = true;
  accountForm: Record<string, string> = { account: '', password: '' };
  phoneForm: Record<string, string> = { type: 'LOGIN', telephone: '', code: '' };
  /** A sign-in is running: "登 录" is inert. */
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
