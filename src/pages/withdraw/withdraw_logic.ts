// The withdrawal: an amount from the chips or typed, a bank card, the application.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asMap, asNumber, asText } from '../../api/reader';
import { Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { nav } from '../../kit/navigation';
import { submitOnce } from '../../kit/submit';
import type { BankData } from '../../models/bank_data';

import { INITIAL_CHIP, initialForm, WithdrawState, type WithdrawStatusArguments } from './withdraw_state';

/** Whole cents of a yuan text; NaN for a text that is not an amount of at most two decimals. */
export function toCents(text: string): number {
  const t = text.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return NaN;
  const [whole, frac = ''] = t.split('.');
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'));
}

export class WithdrawLogic extends Logic {
  readonly state = new WithdrawState();

  override onInit(): void {
    const myMoney = asNumber(asMap(this.arguments).myMoney, 0);
    runInAction(() => (this.state.myMoney = myMoney));
  }

  /** A typed amount takes over from the chips: the "own amount" chip (0) is the one selected. */
  setAmountText(text: string): void {
    runInAction(() => {
      this.state.amountText = text;
      this.state.form.txMoney = text;
      this.state.money = 0;
    });
  }

  pickChip(value: number): void {
    runInAction(() => {
      this.state.money = value;
      this.state.form.txMoney = String(value);
      this.state.amountText = String(value);
    });
  }

  pickWay(value: string): void {
    runInAction(() => (this.state.form.txWay = value));
  }

  async pickCard(): Promise<void> {
    const card = await nav.toNamed<BankData>('/bank/manage', { arguments: 'select' });
    if (!card) return;
    runInAction(() => {
      Object.assign(this.state.form, {
        bankId: card.id === null ? '' : String(card.id),
        bank: card.bankName ?? '',
        bankCardNo: card.bankCardNo ?? '',
      });
    });
  }

  async submit(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    if (s.form.txMoney === '') {
      Toast.show('请输入提现金额');
      return;
    }
    // The amount is whatever the member did last: a chip writes its value, typing writes the text.
    const cents = toCents(s.form.txMoney);
    // A typed text that is no amount, or nothing to withdraw, is refused before the request.
    if (!Number.isFinite(cents) || cents <= 0) {
      Toast.show('请输入正确的提现金额');
      return;
    }
    if (cents > Math.round(s.myMoney * 100)) {
      Toast.show('太多了，您没有这么多额度哦！');
      return;
    }
    if (s.form.bankId === '') {
      Toast.show('请选择提现银行');
      return;
    }
    await submitOnce(s, async () => {
      const res = await Client.post('/api/mine/tixian_add', { params: { ...s.form } });
      if (res.code !== 200) return;
      Toast.show(asText(res.message));
      // However the member leaves the withdrawal now, the opener reloads its balances.
      nav.setLeaveResult({ reload: true });
      const status: WithdrawStatusArguments = { time: new Date(), form: { ...s.form } };
      runInAction(() => {
        // A second "确 认" must not apply again for the same amount.
        s.form = initialForm();
        s.amountText = '';
        s.money = INITIAL_CHIP;
      });
      void nav.toNamed('/user/withdrawStatus', { arguments: status });
    });
  }
}
