/*
 * Observable state of the web page, written by its logic.
 */
import { makeAutoObservable } from 'mobx';

export class WebviewState {
  valid = false;
  title = '正在加载中...';
  type = '';
  url = '';

  constructor() {
    makeAutoObservable(this);
  }
}
