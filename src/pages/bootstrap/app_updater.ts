// The in-app update facility: the app's build number, background download of a new package,
// and its installation. Only Android can install a package; elsewhere the address is opened.
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { settings } from '../../config/settings';
import { log } from '../../kit/logger';
import { deviceStore } from '../../kit/store';
import { safeFileName } from '../../utils/file_name';

/** The facility's status of a finished download. */
export const DOWNLOAD_SUCCESSFUL = 3;
const DOWNLOAD_RUNNING = 2;
const DOWNLOAD_FAILED = 4;

export interface DownloadRecord {
  id: string;
  /** The address and the offered version the package was downloaded for. */
  url: string;
  version: string;
  status: number;
}

export type DownloadListener = (id: string, status: number) => void;

export interface UpdateFacility {
  /** False where no package can be installed (the web, iOS). */
  readonly canInstall: boolean;
  buildNumber(): string | null;
  lastDownload(): Promise<DownloadRecord | undefined>;
  /** Starts a background download; answers its identifier. */
  download(url: string, fileName: string, version: string): Promise<string>;
  onReport(listener: DownloadListener): () => void;
  install(id: string): Promise<void>;
  openAddress(url: string): Promise<void>;
}

const RECORD_KEY = 'appUpdateDownload';

// Needed only where a package is downloaded and installed: loaded then, not at start.
const fileSystem = () => import('expo-file-system/legacy');

class DeviceUpdateFacility implements UpdateFacility {
  readonly canInstall = Platform.OS === 'android';
  private listeners = new Set<DownloadListener>();

  buildNumber(): string | null {
    // The web has no package: the build number the build was made with stands for it.
    return Application.nativeBuildVersion || settings.appBuildNumber;
  }

  async lastDownload(): Promise<DownloadRecord | undefined> {
    const record = deviceStore.read<DownloadRecord>(RECORD_KEY);
    if (!record || typeof record.id !== 'string') return undefined;
    // A package deleted since (cache cleared) is no longer a finished download.
    if (record.status === DOWNLOAD_SUCCESSFUL && !(await (await fileSystem()).getInfoAsync(record.id)).exists) return undefined;
    return record;
  }

  async download(url: string, fileName: string, version: string): Promise<string> {
    const FileSystem = await fileSystem();
    const id = `${FileSystem.cacheDirectory ?? ''}${safeFileName(fileName, 'update.apk')}`;
    const record: DownloadRecord = { id, url, version, status: DOWNLOAD_RUNNING };
    deviceStore.write(RECORD_KEY, record);
    FileSystem.downloadAsync(url, id)
      .then((res) => this.report({ ...record, status: res.status === 200 ? DOWNLOAD_SUCCESSFUL : DOWNLOAD_FAILED }))
      .catch((e: unknown) => {
        log.error('update download failed', String(e));
        this.report({ ...record, status: DOWNLOAD_FAILED });
      });
    return id;
  }

  private report(record: DownloadRecord): void {
    deviceStore.write(RECORD_KEY, record);
    this.listeners.forEach((l) => l(record.id, record.status));
  }

  onReport(listener: DownloadListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async install(id: string): Promise<void> {
    const uri = await (await fileSystem()).getContentUriAsync(id);
    const IntentLauncher = await import('expo-intent-launcher');
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: uri,
      type: 'application/vnd.android.package-archive',
      flags: 1, // read permission on the content address
    });
  }

  async openAddress(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}

/** Package addresses are accepted over HTTPS only. */
export function isHttpsAddress(url: string): boolean {
  // React Native's URL has no `protocol`; a plain pattern serves on every platform.
  return /^https:\/\/[^\s/?#]+/i.test(url);
}

export let updateFacility: UpdateFacility = new DeviceUpdateFacility();

export function setUpdateFacility(facility: UpdateFacility): void {
  updateFacility = facility;
}
