/*
 * Holds the editor's four profile texts as MobX observables, each empty until something fills it.
 */
import { makeAutoObservable } from 'mobx';

export interface UserEditFields {
  headImg: string;
  email: string;
  userName: string;
  nickName: string;
}

export class UserEditState {
  userInfo: UserEditFields = { headImg: '', email: '', userName: '', nickName: '' };

  constructor() {
    makeAutoObservable(this);
  }
}
