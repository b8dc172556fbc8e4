// The own centre tab: the menus' tap rules. Everything shown is read live from GlobalState.
import { runInAction } from 'mobx';

import { globalLogic } from '../../common/global_logic';
import { asInt, asText } from '../../api/reader';
import { Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { signFx } from '../../zv_Ui/fx_sign_warning';
import { BootstrapLogic } from '../bootstrap/bootstrap_logic';

import { ACTIVITY_ENTRY, UserIndexState, type MenuEntry } from './user_index_state';

/** A menu url split into its route name and query parameters. */
export function splitUrl(url: string): { name: string; parameters: Record<string, string> } {
  const [name, query = ''] = url.split('?', 2);
  const parameters: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [k, v = ''] = pair.split('=', 2);
    parameters[decodeURIComponent(k)] = decodeURIComponent(v);
  }
  return { name, parameters };
}

function open(url: string, options: { arguments?: unknown } = {}): Promise<unknown> {
  const { name, parameters } = splitUrl(url);
  return nav.toNamed(name, { ...options, parameters });
}

export class UserIndexLogic extends Logic {
  readonly state = new UserIndexState();
  readonly global = globalLogic();

  override onInit(): void {
    // Read once: turning the flag on later does not bring the entry back.
    if (this.global.state.thirdLoginEnabled !== true) {
      runInAction(() => (this.state.myList = this.state.myList.filter((e) => e.label !== '我的分销')));
    }
  }

  get signedIn(): boolean {
    return Object.keys(this.global.state.userInfo).length > 0;
  }

  /** The membership card's "VIP" caption: for every level but 1, also a profile without one. */
  get showsVipName(): boolean {
    return asInt(this.global.state.userInfo.vipLevel, NaN) !== 1;
  }

  /** The "我的列表" cells: "影盟活动" first for members who publish casting calls. */
  get myListCells(): MenuEntry[] {
    const shown = this.state.myList.filter((e) => e.show === true);
    return this.global.state.userInfo.userType === '1' ? [ACTIVITY_ENTRY, ...shown] : shown;
  }

  get isVerified(): boolean {
    return this.global.state.userInfo.isYz === 'Y';
  }

  onVerifyTap(): void {
    if (this.isVerified) Toast.show('您已完成实名认证');
    else void nav.toNamed('/user/verified');
  }

  openSettings(): void {
    void nav.toNamed('/user/settings');
  }

  openMember(): void {
    void nav.toNamed('/user/member');
  }

  onTopTap(entry: MenuEntry): void {
    void open(entry.url);
  }

  /** A page of "我的订单" that closes with a result leaves the member on the message tab. */
  async onOrderTap(entry: MenuEntry): Promise<void> {
    log.info('order menu', entry.label, entry.url);
    if (!entry.url) {
      Toast.show('功能开发中');
      return;
    }
    const result = await open(entry.url);
    if (result === null || result === undefined) return;
    const shell = registry.maybeFind(BootstrapLogic);
    if (!shell) return;
    runInAction(() => (shell.state.tabIndex = 3));
    shell.pageController.jumpToPage(2);
    shell.onPageChanged(2);
  }

  async onMyListTap(entry: MenuEntry): Promise<void> {
    const { state } = this.global;
    switch (entry.label) {
      case '我的分销':
        // Without a profile there is no level to test: the sign-in page comes first.
        if (!this.signedIn) void nav.toNamed('/login');
        else if (this.global.getVipLevel() === 1) this.global.openVipDialog();
        else if (this.global.hasYaoqingCode()) void nav.toNamed('/distribution/index');
        else await signFx().catch((e: unknown) => log.error('affiliate application failed', String(e)));
        return;
      case '在线客服':
        if (!state.token) {
          void nav.toNamed('/login');
          return;
        }
        await this.openCustomerService();
        return;
      case '我的关注':
      case '我的粉丝':
        void nav.toNamed('/user/personInterest', {
          arguments: { id: asText(state.userInfo.id), tag: entry.label === '我的关注' ? 0 : 1 },
        });
        return;
      default:
        void open(entry.url);
    }
  }

  /** The customer-service account is loaded with the profile; asked for once more if missing. */
  private async openCustomerService(): Promise<void> {
    if (asText(this.global.state.customerService.id) === '') {
      await this.global.kfInfo().catch((e: unknown) => log.error('customer service lookup failed', String(e)));
    }
    const kf = this.global.state.customerService;
    const id = asText(kf.id);
    if (!id) {
      Toast.show('暂无在线客服');
      return;
    }
    void nav.toNamed('/chat', { parameters: { id, name: asText(kf.nickName) } });
  }
}
