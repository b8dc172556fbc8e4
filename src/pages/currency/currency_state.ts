// Observable state of the coin page.
import { CurrencyData } from '../../models/currency_data';
import { MonthLedger } from '../wallet/month_ledger';

export class CurrencyState {
  /** The month, the page and the records of the coin ledger. */
  readonly ledger = new MonthLedger<CurrencyData>(2, (row) => CurrencyData.fromJson(row));
}
