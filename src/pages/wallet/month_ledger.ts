// The month-filtered ledgers (wallet, affiliate earnings, coins, points): one back-end list
// that a record type tells apart, paged, filtered by a "yyyy-MM" month.
import { dayjs } from '../../utils/dates';
import { makeAutoObservable } from 'mobx';

import { Client } from '../../api/client';
import { readPage, type JsonMap } from '../../api/reader';
import { log } from '../../kit/logger';
import { PagedList, type PageResult } from '../../zv_Ui/paged_list';

/** 0 the wallet, 1 the affiliate earnings, 2 the coins, 3 the points. */
export type LedgerType = 0 | 1 | 2 | 3;

export function currentMonth(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM');
}

export class MonthLedger<T = JsonMap> {
  /** Empty until the page's init step sets the current month. */
  month = '';
  readonly records: PagedList<T>;
  /** Set while a newly picked month loads: that reload leaves the page's balances alone. */
  private monthChange = false;

  /**
   * `toRow` turns a reply row into a record; a row it refuses (throws) is left out.
   * `onReload` runs with every reload other than a month change (the pull, the first load).
   */
  constructor(
    readonly type: LedgerType,
    private readonly toRow: (row: JsonMap) => T,
    private readonly onReload?: () => void,
  ) {
    this.records = new PagedList<T>((pageNum) => this.fetch(pageNum));
    makeAutoObservable<MonthLedger<T>, 'toRow' | 'onReload' | 'monthChange'>(this, {
      toRow: false,
      onReload: false,
      monthChange: false,
      records: false,
      type: false,
    });
  }

  /** Sets the current month and loads its first page. */
  start(now?: Date): Promise<void> {
    this.month = currentMonth(now);
    return this.records.reload();
  }

  /** A newly picked month (or the same again) replaces the list with its first page. */
  pickMonth(month: string): Promise<void> {
    this.month = month;
    this.monthChange = true;
    return this.records.reload();
  }

  private async fetch(pageNum: number): Promise<PageResult<T>> {
    if (pageNum === this.records.firstPage && !this.monthChange) this.onReload?.();
    this.monthChange = false;
    try {
      const res = await Client.post('/api/mine/wallet_select', {
        params: { type: this.type, timeValue: this.month, pageNum },
      });
      if (res.code !== 200) return null;
      const page = readPage(res.data);
      const rows: T[] = [];
      for (const row of page.rows) {
        try {
          rows.push(this.toRow(row));
        } catch (e) {
          log.error('ledger row skipped', String(e));
        }
      }
      return { rows, total: page.total };
    } catch (e) {
      log.error('ledger not loaded', String(e));
      return null;
    }
  }
}
