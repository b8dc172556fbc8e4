// The in-app update facility: the app's build number, background download of a new package,
// and its installation. Only Android can install a package; elsewhere the address is opened.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { log } from '../../kit/logger';
import { deviceStore } from '../../kit/store';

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

class DeviceUpdateFacility implements UpdateFacility {
  readonly canInstall = Platform.OS === 'android';
  private listeners = new Set<DownloadListener>();

  buildNumber(): string | null {
    const native = Application.nativeBuildVersion;
    if (native) return native;
    const code = Constants.expoConfig?.android?.versionCode;
    return code === undefined ? null : String(code);
  }

  async lastDownload(): Promise<DownloadRecord | undefined> {
    const record = deviceStore.read<DownloadRecord>(RECORD_KEY);
    if (!record || typeof record.id !== 'string') return undefined;
    // A package deleted since (cache cleared) is no longer a finished download.
    if (record.status === DOWNLOAD_SUCCESSFUL && !(await FileSystem.getInfoAsync(record.id)).exists) return undefined;
    return record;
  }

  async download(url: string, fileName: string, version: string): Promise<string> {
    const id = `${FileSystem.cacheDirectory ?? ''}${safeFileName(fileName)}`;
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
    const uri = await FileSystem.getContentUriAsync(id);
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

/** A file name from the tail of an address: never a path. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned || 'update.apk';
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
