// Observable state of the invoice request form.
import { makeAutoObservable } from 'mobx';

export type InvoiceKey =
  | 'invoiceType'
  | 'headerType'
  | 'invoiceHeader'
  | 'invoiceMoney'
  | 'email'
  | 'taxCode'
  | 'remark'
  | 'orderId';

export class InvoiceState {
  /** The request, keys in the order they are checked and sent. */
  form: Record<string, string> = {
    invoiceType: '普票',
    headerType: '个人',
    invoiceHeader: '',
    invoiceMoney: '0',
    email: '',
    taxCode: '',
    remark: '',
  };
  /** Names used in the submission notices. */
  readonly labels: Record<string, string> = {
    invoiceType: '发票类型',
    invoiceHeader: '发票抬头',
    headerType: '抬头类型',
    invoiceMoney: '发票金额',
    email: '邮箱',
  };
  readonly requiredKeys: readonly string[] = [
    'invoiceType',
    'invoiceHeader',
    'headerType',
    'invoiceMoney',
    'email',
  ];
  submitting = false;

  constructor() {
    makeAutoObservable(this, { labels: false, requiredKeys: false });
  }
}
