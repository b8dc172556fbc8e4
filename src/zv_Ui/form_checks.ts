// Field checks of the sign-in, registration, password and phone-binding forms, and the small
// form model that runs them: each check answers the message to show, or undefined when valid.
import { makeAutoObservable } from 'mobx';

import { Toast } from '../kit/feedback';
import { validatePhone } from '../utils/common_utils';

export type Check = (text: string, values: Readonly<Record<string, string>>) => string | undefined;

export const AGREEMENT_MESSAGE = '请同意和勾选用户协议和隐私政策';

/** Nothing is sent while the agreement line is unticked. */
export function requireAgreement(agreed: boolean): boolean {
  if (!agreed) Toast.show(AGREEMENT_MESSAGE);
  return agreed;
}

const blank = (text: string) => text.trim() === '';

/** The pattern is matched against the text as typed: a leading blank is not a phone number. */
export const checkPhone: Check = (text) =>
  blank(text) ? '请输入手机号' : validatePhone(text) ? undefined : '请输入正确的手机号码';

export const checkCode: Check = (text) => (blank(text) ? '请输入验证码' : undefined);

export const checkPasswordPresent: Check = (text) => (blank(text) ? '请输入密码' : undefined);

/** The confirmation field, compared with the form's `password`. */
export const checkRepeat: Check = (text, values) =>
  blank(text) ? '请输入确认密码密码' : values.password !== text ? '两次密码不一致' : undefined;

/**
 * One form: its fields write into `values` (the page's form map), `validate` runs every check
 * and keeps the messages shown under the fields.
 */
export class FormKey {
  errors: Record<string, string> = {};

  constructor(
    private readonly values: () => Record<string, string>,
    /** Every field of the form with its check (null: a field without one). */
    private readonly checks: Record<string, Check | null>,
  ) {
    makeAutoObservable<FormKey, 'values' | 'checks'>(this, { values: false, checks: false });
  }

  text(field: string): string {
    return this.values()[field] ?? '';
  }

  set(field: string, text: string): void {
    this.values()[field] = text;
    delete this.errors[field];
  }

  /** Empties the form's own fields (a form shown anew starts empty). */
  clear(): void {
    const values = this.values();
    for (const field of Object.keys(this.checks)) values[field] = '';
    this.errors = {};
  }

  validate(): boolean {
    const values = this.values();
    const errors: Record<string, string> = {};
    for (const [field, check] of Object.entries(this.checks)) {
      const message = check?.(values[field] ?? '', values);
      if (message) errors[field] = message;
    }
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }
}
