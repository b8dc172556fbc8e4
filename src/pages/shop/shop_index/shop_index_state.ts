/*
 * Keeps the shop's observable tab list and which tab is selected.
 */
import { makeAutoObservable } from 'mobx';

export interface ShopTab {
  name: string;
  id: string;
}

export class ShopIndexState {
  tabs: ShopTab[] = [{ name: '全部作品', id: '' }];
  index = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
