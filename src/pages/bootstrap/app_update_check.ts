// The update check: the build number against the newest one the back end offers, the update
// dialog, and the download and installation of a new package. The tab shell runs it quietly at
// start; settings runs it on request, also when it was opened straight from its address.
import { createElement } from 'react';

import { Client } from '../../api/client';
import { asMap, asText, type JsonMap } from '../../api/reader';
import { showDialog, Toast } from '../../kit/feedback';
import { log } from '../../kit/logger';

import { DOWNLOAD_SUCCESSFUL, isHttpsAddress, updateFacility } from './app_updater';
import { UpdateDialog } from './update_dialog';

const DECIMAL = /^\d+$/;

export class AppUpdateCheck {
  private stopDownloadReports: (() => void) | null = null;
  private closeUpdateDialog: (() => void) | null = null;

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

  /** Stops listening to download reports. */
  close(): void {
    this.stopDownloadReports?.();
    this.stopDownloadReports = null;
  }
}
