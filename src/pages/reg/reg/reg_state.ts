// Observable fields of the registration page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class RegState {
  step = 0;
  agreed = false;
  regForm: Record<string, string> = {
    type: 'REG',
    telephone: '',
    code: '',
    password: '',
    repeatPwd: '',
    userType: '',
    yqCode: '',
  };
  userTypes: JsonMap[] = [];
  /** A step's request is running: the main button is inert. */
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
