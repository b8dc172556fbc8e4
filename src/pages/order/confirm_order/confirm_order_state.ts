/*
 * Holds the observable state of the confirmation page, filled by its logic when the page opens and
 * read by its view.
 */
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

/**
 * Only options with show set are listed, yet payWay may still hold the value of a hidden one, as
 * with '3'.
 */
export interface PayOption {
  label: string;
  icon: number;
  color: string;
  value: string;
  show: boolean;
}

export class ConfirmOrderState {
  code = '';
  info: JsonMap = {};
  goods: JsonMap[] = [];
  total = 0;
  payWay = '1';
  type = 1;
  address: JsonMap = {};
  pType = 0;
  payOptions: PayOption[] = [
    { label: '支付宝', icon: 0xebeb, color: '#1677FF', value: '2', show: true },
    { label: '微信支付', icon: 0xe60e, color: '#09BB07', value: '1', show: true },
    { label: 'Mirvex支付', icon: 0xe60e, color: '#F44336', value: '3', show: false },
  ];
  /** Set once the payment succeeded: the page closes without asking. */
  paid = false;

  constructor() {
    makeAutoObservable(this);
  }
}
