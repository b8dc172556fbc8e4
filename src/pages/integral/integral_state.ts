// Observable state of the points page.
import { CurrencyData } from '../../models/currency_data';
import { MonthLedger } from '../wallet/month_ledger';

export class IntegralState {
  /** The month, the page and the records of the points ledger. */
  readonly ledger = new MonthLedger<CurrencyData>(3, (row) => CurrencyData.fromJson(row));
}
