// The tab shell: slot and page mapping, the video feed signals, the newest-notice pop-up and
// the update check.
import { runInAction } from 'mobx';
import { createElement } from 'react';

import { Client } from '../../api/client';
import { globalLogic } from '../../common/global_logic';
import { asMap, asText, type JsonMap } from '../../api/reader';
import { showDialog, Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';

import { DOWNLOAD_SUCCESSFUL, isHttpsAddress, updateFacility } from './app_updater';
import { BootstrapState } from './bootstrap_state';
import { NoticeDialog } from './notice_dialog';
import { UpdateDialog } from './update_dialog';

/** Page shown by each slot of the bottom bar; the centre slot shows none. */
export function pageOfSlot(slot: number): number | undefined {
  if (slot === 0 || slot === 1) return slot;
  if (slot === 3 || slot === 4) return slot - 1;
  return undefined;
}

export function slotOfPage(page: number): number {
  return page >= 2 ? page + 1 : page;
}

const DECIMAL = /^\d+$/;

/** The jump of the pager, bound by the page view. */
export class PageController {
  private jump: ((page: number) => void) | null = null;
  page = 0;

  attach(jump: (page: number) => void): () => void {
    this.jump = jump;
    return () => {
      if (this.jump === jump) this.jump = null;
    };
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.jump?.(page);
  }
}

export class BootstrapLogic extends Logic {
  readonly state = new BootstrapState();
  pageController = new PageController();
  private readonly global = globalLogic();
  private stopDownloadReports: (() => void) | null = null;
  private closeUpdateDialog: (() => void) | null = null;

  private signedInAtStart = false;

  override onInit(): void {
    this.pageController = new PageController();
    this.signedInAtStart = this.global.state.token !== '';
  }

  override onReady(): void {
    // Asked for once the page stands: a first render that is thrown away must not pop it up.
    if (this.signedInAtStart) void this.getDialog();
    if (this.parameters.label === '视频') {
      runInAction(() => {
        this.state.tabIndex = 1;
        this.global.isVideoFeedVisible.value = true;
      });
      this.jumpToPage(1);
    }
    void this.getVersion({ silent: true });
  }

  override onClose(): void {
    this.stopDownloadReports?.();
  }

  private setFeedSignals(onVideoPage: boolean): void {
    const index = this.global.videoFeedIndex.value;
    runInAction(() => {
      this.global.isVideoFeedVisible.value = onVideoPage && index === 2;
      this.global.isVideoAltFeedVisible.value = onVideoPage && index === 0;
    });
  }

  private jumpToPage(page: number): void {
    this.pageController.jumpToPage(page);
    this.onPageChanged(page);
  }

  onSlotTap(slot: number): void {
    this.setFeedSignals(slot === 1);
    if (slot === 2) return;
    if (slot === 3) {
      if (!this.global.state.token) {
        void nav.toNamed('/login');
        return;
      }
      void this.isLoginTim();
    }
    runInAction(() => (this.state.tabIndex = slot));
    const page = pageOfSlot(slot);
    if (page !== undefined) this.jumpToPage(page);
  }

  /** By swiping or by a jump; swiping makes no sign-in check. */
  onPageChanged(page: number): void {
    this.pageController.page = page;
    this.setFeedSignals(page === 1);
    runInAction(() => (this.state.tabIndex = slotOfPage(page)));
  }

  onPublish(): void {
    runInAction(() => (this.global.isVideoFeedVisible.value = false));
    void nav.toNamed(this.global.state.token ? '/publish' : '/login');
  }

  async isLoginTim(): Promise<void> {
    try {
      const status = await this.global.imCore.getLoginStatus();
      if (status !== 1) await this.global.loginTencentIM();
    } catch (e) {
      log.error('IM login check failed', String(e));
    }
  }

  async getDialog(): Promise<void> {
    let data: unknown;
    try {
      data = (await Client.post('/api/index/new_notice')).data;
    } catch {
      return;
    }
    if (data === undefined || data === null || !this.global.state.showNoticeDialog) return;
    const notice = asMap(asMap(data).notice);
    const imgFile = asText(notice.imgFile);
    if (!imgFile) return;
    const pingjiId = asMap(notice.params).pingjiId;
    const id = typeof pingjiId === 'number' && Number.isInteger(pingjiId) ? pingjiId : undefined;
    showDialog((close) => createElement(NoticeDialog, { imgFile, id, onDone: (target) => this.onNoticeDone(close, target) }));
  }

  /** Picture tap (with the contest to open) or close button: the pop-up stays shut for this run. */
  private onNoticeDone(close: () => void, target: { id: number | undefined } | null): void {
    runInAction(() => (this.global.state.showNoticeDialog = false));
    close();
    if (!target) return;
    if (target.id === undefined) void nav.toNamed('/rating/index');
    else void nav.toNamed('/rating/detail', { arguments: { id: target.id } });
  }

  async getVersion({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    const build = updateFacility.buildNumber();
    let data: JsonMap;
    try {
      data = asMap((await Client.post('/api/pub/getVersion')).data);
    } catch {
      return;
    }
    const offered = typeof data.version === 'string' ? data.version : '';
    if (!build || !DECIMAL.test(build) || !DECIMAL.test(offered)) return;
    if (Number(build) < Number(offered)) {
      const appUrl = asText(data.appUrl);
      if (!isHttpsAddress(appUrl)) {
        log.error('update package refused: not an HTTPS address');
        return;
      }
      const shuoming = typeof data.shuoming === 'string' && data.shuoming ? data.shuoming : undefined;
      const fileName = appUrl.slice(appUrl.lastIndexOf('/') + 1);
      const dialog = showDialog(
        (close) => createElement(UpdateDialog, { shuoming, onUpdate: () => void this.upgrade(appUrl, fileName, offered), onClose: () => close() }),
        { dismissible: false },
      );
      this.closeUpdateDialog = () => dialog.close();
      return;
    }
    if (!silent) Toast.show('当前已是最新版本');
  }

  /** Installs a package already downloaded for this very version and address, else downloads it. */
  async upgrade(url: string, fileName: string, version: string): Promise<void> {
    const last = await updateFacility.lastDownload().catch(() => undefined);
    this.closeUpdateDialog?.();
    this.closeUpdateDialog = null;
    if (!updateFacility.canInstall) {
      await updateFacility.openAddress(url).catch((e: unknown) => log.error('cannot open the package address', String(e)));
      return;
    }
    if (last && last.status === DOWNLOAD_SUCCESSFUL && last.url === url && last.version === version) {
      await updateFacility.install(last.id).catch((e: unknown) => log.error('install failed', String(e)));
      return;
    }
    this.stopDownloadReports?.();
    // Listening starts before the download so that a quick finish is not missed.
    let id: string | undefined;
    const finishedEarly = new Set<string>();
    const install = (which: string) => void updateFacility.install(which).catch((e: unknown) => log.error('install failed', String(e)));
    this.stopDownloadReports = updateFacility.onReport((reported, status) => {
      if (status !== DOWNLOAD_SUCCESSFUL) return;
      if (id === undefined) finishedEarly.add(reported);
      else if (reported === id) install(id);
    });
    id = await updateFacility.download(url, fileName, version);
    Toast.show('开始后台下载...');
    if (finishedEarly.has(id)) install(id);
  }
}
