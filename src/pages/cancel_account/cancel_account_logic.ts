// Account cancellation: the platform's notice, the tick, a second confirmation, the request,
// and on acceptance a final dialog whose only action signs the member out.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asMap, asText } from '../../api/reader';
import { GlobalLogic } from '../../common/global_logic';
import { Loading, Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { registry } from '../../kit/registry';
import { zvDialog } from '../../utils/common_utils';
import { showMessageDialog } from '../login/message_dialog';
import { submitOnce } from '../../kit/submit';

import { CancelAccountState } from './cancel_account_state';

/** The cancellation notice among the platform's agreement texts. */
export const CANCEL_NOTICE_ID = 14;
export const CLOSING_WAIT_MS = 1500;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export class CancelAccountLogic extends Logic {
  readonly state = new CancelAccountState();
  readonly global = registry.find(GlobalLogic);

  override onInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    try {
      const res = await Client.post('/api/pub/xieyiInfo', { params: { id: CANCEL_NOTICE_ID } });
      if (res.code === 200)
        runInAction(() => (this.state.noticeContent = asText(asMap(res.data).noticeContent)));
    } catch (e) {
      // The notice stays empty; the tick and the button work as usual.
      log.error('cancellation notice not loaded', String(e));
    }
  }

  setAgreed(agreed: boolean): void {
    runInAction(() => (this.state.agreed = agreed));
  }

  /** "下一步": the tick first, then a confirmation that closes at once on "确定". */
  next(): void {
    if (this.state.submitting) return;
    if (!this.state.agreed) {
      Toast.show('请同意并勾选协议');
      return;
    }
    const dialog = zvDialog(() => {
      dialog.close();
      void this.cancelAccount();
    }, '确认要申请注销账号吗？');
  }

  cancelAccount(): Promise<void> {
    return submitOnce(this.state, async () => {
      const res = await Client.post('/api/mine/sz_zhuxiao');
      // Any other code: the client has shown the server's message; the member stays signed in.
      if (res.code !== 200) return;
      Loading.show('正在注销账户...', { mask: true });
      await wait(CLOSING_WAIT_MS);
      Loading.dismiss();
      const msg = typeof res.msg === 'string' && res.msg ? res.msg : '您的账户已成功注销！';
      showMessageDialog(msg, [{ label: '确定', then: () => this.global.loginOut() }], { dismissible: false });
    });
  }
}
