import { makeAutoObservable } from 'mobx';

export class ShoppingCarState {
  isManage = false;
  /** A checkout or a delete runs; "去结算" and "删除" are inert meanwhile. */
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
