// Membership cards on sale, and buying one (agreement, identity check, payment).
import { runInAction } from 'mobx';
import { createElement } from 'react';

import { Client } from '../../api/client';
import { globalLogic } from '../../common/global_logic';
import { asMaps, asText } from '../../api/reader';
import { settings } from '../../config/settings';
import { showDialog, Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';

import { MemberState } from './member_state';
import { VipUpDialog } from './vip_up_dialog';

export class MemberLogic extends Logic {
  readonly state = new MemberState();

  override onInit(): void {
    // Not awaited; getVipCards catches its own errors, so no rejection escapes.
    void this.getVipCards();
  }

  async getVipCards(): Promise<void> {
    try {
      const res = await Client.post('/api/mine/vipcard_select');
      // Any other code leaves the list empty, and buy then stops for want of a card.
      if (res.code !== 200) return;
      const cards = asMaps(res.data);
      // Rows are appended, not replaced, which fits the single call from onInit. The change sits
      // in runInAction because it comes after an await, outside any action.
      runInAction(() => this.state.cards.push(...cards));
    } catch (e) {
      log.error('membership cards not loaded', String(e));
    }
  }

  select(index: number): void {
    runInAction(() => (this.state.selected = index));
  }

  setPayWay(value: number): void {
    runInAction(() => (this.state.payWay = value));
  }

  toggleAgreed(): void {
    runInAction(() => (this.state.agreed = !this.state.agreed));
  }

  openAgreement(): void {
    void nav.toNamed('/webview', { parameters: { url: `${settings.h5Host}/h5/#/pages/huiyuanxieyi/huiyuanxieyi`, title: '会员服务协议' } });
  }

  /**
   * The checks run in a fixed order: agreement, identity, card. Each one that fails ends the
   * purchase before an order is built, so the user meets one obstacle at a time.
   */
  async buy(): Promise<void> {
    const s = this.state;
    if (!s.agreed) {
      Toast.show('请先阅读并同意《会员服务协议》');
      return;
    }
    const g = globalLogic();
    // An absent isYz is not 'Y' either, so an unknown state goes to verification as well.
    if (asText(g.state.userInfo.isYz) !== 'Y') {
      void nav.toNamed('/user/verified');
      return;
    }
    const card = s.cards[s.selected];
    // No card loaded: nothing to buy.
    if (!card) return;
    // The values are sent as text: card id 2 with payWay 2 gives pId '2' and payWay '2'.
    const order = { pId: asText(card.id), payWay: String(s.payWay), appleCode: asText(card.appleCode) };
    await g.buyVip(order, () => this.onPaid());
  }

  onPaid(): void {
    // The reload runs in the background and its failure is dropped, so the celebration appears
    // regardless.
    void globalLogic().getUserInfo().catch(() => undefined);
    const dialog = showDialog(
      () =>
        createElement(VipUpDialog, {
          // Runs on a press, by which time dialog has been assigned. The dialog is closed before
          // the page goes back.
          onOk: () => {
            dialog.close();
            nav.back();
          },
        }),
      { dismissible: false },
    );
  }
}
