// The tab shell: slot and page mapping, the video feed signals, the newest-notice pop-up and
// the update check.
import { runInAction } from 'mobx';
import { createElement } from 'react';

import { Client } from '../../api/client';
import { asMap, asText } from '../../api/reader';
import { globalLogic } from '../../common/global_logic';
import { showDialog } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';

import { AppUpdateCheck } from './app_update_check';
import { BootstrapState } from './bootstrap_state';
import { NoticeDialog } from './notice_dialog';

/** Page shown by each slot of the bottom bar; the centre slot shows none. */
export function pageOfSlot(slot: number): number | undefined {
  if (slot === 0 || slot === 1) return slot;
  if (slot === 3 || slot === 4) return slot - 1;
  return undefined;
}

export function slotOfPage(page: number): number {
  return page >= 2 ? page + 1 : page;
}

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
  /** The update check; settings runs the same one. */
  readonly update = new AppUpdateCheck();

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
    this.update.close();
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

  getVersion(options: { silent?: boolean } = {}): Promise<void> {
    return this.update.getVersion(options);
  }

  upgrade(url: string, fileName: string, version: string): Promise<void> {
    return this.update.upgrade(url, fileName, version);
  }
}
