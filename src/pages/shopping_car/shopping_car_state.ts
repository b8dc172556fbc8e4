import { makeAutoObservable } from 'mobx';

export class ShoppingCarState {
  isManage = false;
  /** The checkout request runs; "去结算" is inert meanwhile. */
  ordering = false;

  constructor() {
    makeAutoObservable(this);
  }
}
