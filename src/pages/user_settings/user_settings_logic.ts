// The settings page: password change, update check, agreements, the two switches kept on the
// device, qualifications, cancellation and sign-out.
import * as Application from 'expo-application';
import { runInAction } from 'mobx';

import { GlobalLogic } from '../../common/global_logic';
import { settings } from '../../config/settings';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { deviceStore } from '../../kit/store';
import { zvDialog } from '../../utils/common_utils';
import { AppUpdateCheck } from '../bootstrap/app_update_check';
import { updateFacility } from '../bootstrap/app_updater';
import { BootstrapLogic } from '../bootstrap/bootstrap_logic';
import { SET_PASSWORD_TITLE } from '../forget_password/forget_password/forget_password_logic';

import { UserSettingsState } from './user_settings_state';

export const GUESS_LIKE_KEY = 'isShowGuessLike';
export const CHILDREN_KEY = 'isChildren';

/** The platform's web pages opened from the settings, by title. */
export const SETTINGS_PAGES = {
  用户协议: '/h5/#/pages/xieyi/xieyi',
  隐私协议: '/h5/#/pages/zhengci/zhengci',
  关于我们: '/h5/#/pages/zdyXy/zdyXy?id=23',
} as const;

export type SettingsPageTitle = keyof typeof SETTINGS_PAGES;

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** Version name and build number of the installed client. */
export async function packageInfo(): Promise<PackageInfo> {
  return {
    version: Application.nativeApplicationVersion || settings.appVersion,
    buildNumber: updateFacility.buildNumber() ?? '',
  };
}

export class UserSettingsLogic extends Logic {
  readonly state = new UserSettingsState();
  readonly global = registry.find(GlobalLogic);

  override onInit(): void {
    void this.getPackageInfo();
    const stored = deviceStore.read(GUESS_LIKE_KEY);
    runInAction(() => (this.state.showGuessLike = stored !== false));
  }

  async getPackageInfo(): Promise<void> {
    try {
      const info = await packageInfo();
      runInAction(() => {
        this.state.version = info.version;
        this.state.buildNumber = info.buildNumber;
      });
    } catch (e) {
      log.error('package information unreadable', String(e));
    }
  }

  /** Used when the page was opened straight from its address, without the tab shell beneath. */
  private ownUpdateCheck: AppUpdateCheck | null = null;

  override onClose(): void {
    this.ownUpdateCheck?.close();
  }

  /** The shell's update check, or one of the page's own outside the tab shell. */
  private get updateCheck(): { getVersion(options?: { silent?: boolean }): Promise<void> } {
    const shell = registry.maybeFind(BootstrapLogic);
    if (shell) return shell;
    this.ownUpdateCheck ??= new AppUpdateCheck();
    return this.ownUpdateCheck;
  }

  get versionText(): string {
    return `${this.state.version}+${this.state.buildNumber}`;
  }

  setShowGuessLike(on: boolean): void {
    runInAction(() => (this.state.showGuessLike = on));
    deviceStore.write(GUESS_LIKE_KEY, on);
  }

  setChildrenMode(on: boolean): void {
    runInAction(() => (this.state.childrenMode = on));
    deviceStore.write(CHILDREN_KEY, on);
  }

  /** "检查更新": the update check, reporting an up-to-date client too. */
  async checkUpdate(): Promise<void> {
    if (this.state.checking) return;
    runInAction(() => (this.state.checking = true));
    try {
      await this.updateCheck.getVersion();
    } finally {
      runInAction(() => (this.state.checking = false));
    }
  }

  changePassword(): void {
    void nav.toNamed('/forgetPassword', { parameters: { title: SET_PASSWORD_TITLE } });
  }

  openPage(title: SettingsPageTitle): void {
    void nav.toNamed('/webview', { parameters: { title, url: settings.h5Host + SETTINGS_PAGES[title] } });
  }

  open(route: '/qualification' | '/user/cancelAccount'): void {
    void nav.toNamed(route);
  }

  /** "退出登录": asks first; the dialog goes with the route stack. */
  confirmSignOut(): void {
    zvDialog(() => this.signOut(), '', { title: '确定要退出了吗？' });
  }

  signOut(): void {
    if (this.state.signingOut) return;
    runInAction(() => (this.state.signingOut = true));
    this.global.loginOut();
  }
}
