// The invoice request for one paid order: field checks, the save request, closing on success.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asMap, asText } from '../../api/reader';
import { Toast } from '../../kit/feedback';
import { FieldFormLogic } from '../../zv_Ui/field_form_logic';
import { nav } from '../../kit/navigation';

import { InvoiceState } from './invoice_state';
import { PAGE_CLOSING, submitOnce } from '../../kit/submit';

export const EMAIL_PATTERN = /^[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

export const INVOICE_TYPES = ['普票', '专票'];
export const HEADER_TYPES = ['个人', '公司', '组织'];

/** The popup's check: the notice to show, or undefined when the input may be stored. */
export class InvoiceLogic extends FieldFormLogic {
  readonly state = new InvoiceState();

  override onInit(): void {
    const given = asMap(this.arguments);
    runInAction(() => {
      const f = this.state.form;
      f.invoiceMoney = asText(given.actualPrice);
      f.orderId = asText(given.orderId);
    });
  }

  text(key: string): string {
    return this.state.form[key] ?? '';
  }

  isRequired(key: string): boolean {
    return this.state.requiredKeys.includes(key);
  }

  /** The taxpayer number is asked for companies and organisations only (a value typed before stays). */
  get showTaxCode(): boolean {
    return this.state.form.headerType !== '个人';
  }

  setField(key: string, value: string): void {
    runInAction(() => (this.state.form[key] = value));
  }

  /** Toasts every empty required field in key order (the last one stays); true when none is empty. */
  _validate(): boolean {
    const s = this.state;
    let ok = true;
    for (const key of Object.keys(s.form)) {
      if (s.requiredKeys.includes(key) && (s.form[key] ?? '') === '') {
        Toast.show('请输入' + (s.labels[key] ?? key));
        ok = false;
      }
    }
    return ok;
  }

  async submit(): Promise<void> {
    const s = this.state;
    if (s.submitting || !this._validate()) return;
    // A failure leaves the page as it was for another attempt.
    await submitOnce(s, async () => {
      const res = await Client.post('/api/fapiao/fp_save', { data: { ...s.form } });
      if (res.code !== 200) {
        Toast.show(res.message);
        return undefined;
      }
      Toast.success(res.message);
      nav.back();
      return PAGE_CLOSING;
    });
  }
}
