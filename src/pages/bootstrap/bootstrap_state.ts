// Observable state of the tab shell.
import { makeAutoObservable } from 'mobx';

export interface TabItem {
  /** Code point of the app's icon font; 0 for the plain add icon of the centre slot. */
  icon: number;
  label: string;
}

export const TAB_ITEMS: readonly TabItem[] = [
  { icon: 0xe605, label: '首页' },
  { icon: 0xe618, label: '视频' },
  { icon: 0, label: '' },
  { icon: 0xe6c0, label: '消息' },
  { icon: 0xe6a3, label: '我的' },
];

export class BootstrapState {
  tabIndex = 0;
  tabItems: TabItem[] = TAB_ITEMS.slice();

  constructor() {
    makeAutoObservable(this);
  }
}
