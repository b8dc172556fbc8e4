// Observable state of the wallet page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';

import { MonthLedger } from './month_ledger';

export class WalletState {
  /** Balances as received; every balance reply is merged in, key by key. */
  info: JsonMap = { ddMoney: 0, myMoney: 0.0, dsMoney: 0.0, fxMoney: 0 };
  /** The keys a balance reply has brought: those show as received. */
  received: string[] = [];
  readonly ledger: MonthLedger<JsonMap>;

  /** `onReload` reloads the balances with every pull (and the first load). */
  constructor(onReload: () => void) {
    this.ledger = new MonthLedger<JsonMap>(0, (row) => row, onReload);
    makeAutoObservable(this, { ledger: false });
  }
}

/** A balance as the wallet shows it: numbers as their text, 0.0 for the real-number keys. */
export function balanceText(value: unknown, real: boolean): string {
  if (typeof value === 'number') return real && Number.isInteger(value) ? value.toFixed(1) : String(value);
  return typeof value === 'string' ? value : '';
}

/**
 * The four figures of the income card: as received once a reply brought them ("268" stays
 * "268"); until then the initial 0.0 of the real-number keys and 0 of the others.
 */
export function walletFigures(state: WalletState): Record<'myMoney' | 'dsMoney' | 'ddMoney' | 'fxMoney', string> {
  const shown = (key: string, real: boolean) => balanceText(state.info[key], real && !state.received.includes(key));
  return {
    myMoney: shown('myMoney', true),
    dsMoney: shown('dsMoney', true),
    ddMoney: shown('ddMoney', false),
    fxMoney: shown('fxMoney', false),
  };
}
