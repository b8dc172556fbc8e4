// Binds or edits a bank card: the bank is looked up from the number as it is typed, the
// member's phone is proven by an SMS code before the save.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { globalLogic } from '../../../common/global_logic';
import { followProfile } from '../../../common/member_profile';
import { asMap, asText } from '../../../api/reader';
import { settings } from '../../../config/settings';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { validatePhone, zvDialog } from '../../../utils/common_utils';

import { BankCardAddState, type BankField } from './bank_card_add_state';

export const LOOKUP_DELAY_MS = 300;
const CARD_NO = /^[1-9]\d{9,29}$/;
const PHONE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/;

/** The message of a field, or null when it passes. */
export function fieldError(field: BankField, text: string): string | null {
  const empty = text.trim() === '';
  switch (field) {
    case 'userName':
      return empty ? '请输入真实姓名' : null;
    case 'bankCardNo':
      return empty ? '请输入银行卡号' : CARD_NO.test(text) ? null : '银行卡号错误，请重新输入';
    case 'telephone':
      return empty ? '请输入手机号' : PHONE.test(text) ? null : '请输入正确的手机号码';
    case 'code':
      return empty ? '请输入验证码' : null;
  }
}

export class BankCardAddLogic extends Logic {
  readonly state = new BankCardAddState();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopProfile = () => {};

  override onInit(): void {
    const card = this.arguments;
    runInAction(() => {
      const s = this.state;
      s.form = card && typeof card === 'object' ? { ...asMap(card) } : { id: 0 };
      s.bankCardNo = asText(s.form.bankCardNo);
      s.bankName = asText(s.form.bankName);
    });
    // The verified name is the card holder's and cannot be changed; until it is known the field is free.
    this.stopProfile = followProfile(globalLogic(), (profile) => {
      const name = asText(profile.userName);
      if (!name) return;
      this.state.userName = name;
      this.state.userNameLocked = true;
    });
  }

  override onClose(): void {
    this.stopProfile();
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isNew(): boolean {
    return Number(this.state.form.id ?? 0) === 0;
  }

  error(field: BankField): string | null {
    if (!this.state.touched[field]) return null;
    return fieldError(field, this.textOf(field));
  }

  get canSendSms(): boolean {
    return validatePhone(this.state.sms.telephone) && globalLogic().state.smsCountdown === 60;
  }

  private textOf(field: BankField): string {
    const s = this.state;
    return field === 'telephone' ? s.sms.telephone : field === 'code' ? s.sms.code : s[field];
  }

  setUserName(text: string): void {
    runInAction(() => {
      this.state.userName = text;
      this.state.touched.userName = true;
    });
  }

  setTelephone(text: string): void {
    runInAction(() => {
      this.state.sms.telephone = text;
      this.state.touched.telephone = true;
    });
  }

  setCode(text: string): void {
    runInAction(() => {
      this.state.sms.code = text;
      this.state.touched.code = true;
    });
  }

  toggleAgree(): void {
    runInAction(() => (this.state.agree = !this.state.agree));
  }

  /** Every change stores the number; past 5 characters a lookup is (re)scheduled. */
  setCardNo(text: string): void {
    runInAction(() => {
      this.state.bankCardNo = text;
      this.state.form.bankCardNo = text;
      this.state.touched.bankCardNo = true;
    });
    if (text.length > 5) {
      if (this.timer) clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.validateCardNo();
      }, LOOKUP_DELAY_MS);
    }
  }

  /** Looks the bank up for the number held at this moment; a reply for a number since changed is dropped. */
  async validateCardNo(): Promise<void> {
    const bankCardNo = asText(this.state.form.bankCardNo);
    try {
      const res = await Client.post('/api/mine/myBankCard_check', { params: { bankCardNo } });
      if (res.code !== 200) return;
      // A slow reply must not name the bank of a number the member has typed over.
      if (asText(this.state.form.bankCardNo) !== bankCardNo) return;
      const bankName = asText(asMap(res.data).bankName);
      runInAction(() => {
        this.state.form.bankName = bankName;
        this.state.bankName = bankName;
      });
    } catch (e) {
      log.error('bank lookup failed', String(e));
    }
  }

  sendSms(): void {
    if (!this.canSendSms) return;
    void globalLogic().sendSms(this.state.sms.telephone, 'bindBank').catch(() => undefined);
  }

  openAgreement(): void {
    void nav.toNamed('/webview', { parameters: { url: `${settings.h5Host}/h5/#/pages/yinhangxieyi/yinhangxieyi`, title: '服务协议' } });
  }

  /** The bottom button: agreement, the fields, then the save hooks and `submit`. */
  async confirm(): Promise<void> {
    const s = this.state;
    if (!s.agree) {
      Toast.show('请阅读并同意服务协议');
      return;
    }
    const fields: BankField[] = ['userName', 'bankCardNo', 'telephone', 'code'];
    runInAction(() => fields.forEach((f) => (s.touched[f] = true)));
    if (fields.some((f) => fieldError(f, this.textOf(f)) !== null)) return;
    runInAction(() => {
      s.form.userName = s.userName;
      s.form.bankCardNo = s.bankCardNo;
      s.form.bankName = s.bankName;
    });
    await this.submit();
  }

  async submit(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    if (!s.agree) {
      Toast.show('请阅读并同意服务协议');
      return;
    }
    if (s.sms.code === '') {
      Toast.show('请输入验证码');
      return;
    }
    runInAction(() => (s.submitting = true));
    try {
      const check = await Client.post('/api/auth/zc_yzSms', { params: { type: 'bindBank', telephone: s.sms.telephone, code: s.sms.code } });
      if (check.code !== 200) return;
      const res = await Client.post('/api/mine/myBankCard_Save', { params: saveParams(s.form) });
      if (res.code !== 200) return;
      Toast.show(res.message);
      nav.back({ reload: true });
    } catch (e) {
      log.error('bank card not saved', String(e));
    } finally {
      runInAction(() => (s.submitting = false));
    }
  }

  /** Only a stored card can be deleted; a new one has nothing on the back end yet. */
  deleteCard(): void {
    if (this.isNew) return;
    const dialog = zvDialog(
      () =>
        this.delBankCard().then((outcome) => {
          if (outcome === 'failed') return;
          dialog.close();
          if (outcome === 'deleted') nav.back({ reload: true });
        }),
      '确定要删除该银行卡吗？',
      { title: '温馨提示' },
    );
  }

  /**
   * "deleted" on success; "refused" when the back end said no (the client has shown its
   * message, and the form stays); "failed" when no reply came (the dialog stays open).
   */
  async delBankCard(): Promise<'deleted' | 'refused' | 'failed'> {
    try {
      const res = await Client.post('/api/mine/myBankCard_Delete', { params: { id: asText(this.state.form.id, '0') } });
      return res.code === 200 ? 'deleted' : 'refused';
    } catch (e) {
      log.error('bank card not deleted', String(e));
      return 'failed';
    }
  }
}

/** The form as query parameters: keys without a value are left out, objects are skipped. */
export function saveParams(form: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(form)) {
    if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') out[k] = String(v);
  }
  return out;
}
