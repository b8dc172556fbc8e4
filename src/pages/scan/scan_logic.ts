// The code scanner: camera permission, scanning while the app is in the foreground, and dots on
// the corners of the codes found. The decoded values are not used.
import { runInAction } from 'mobx';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { feedback } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { cameraPermissions } from '../../platform/permissions/camera';
import type { Permissions } from '../../platform/permissions';
import { askPermission } from '../../utils/permission_dialog';

import { ScanState, type ScreenPoint } from './scan_state';

/** One detection: the codes seen in one camera frame. */
export interface Detection {
  barcodes: { cornerPoints?: ScreenPoint[] }[];
}

export class ScanLogic extends Logic {
  readonly state = new ScanState();
  permissions: Permissions = cameraPermissions();
  private lifecycle: NativeEventSubscription | null = null;

  override onInit(): void {
    void this.getCamera();
    this.lifecycle = AppState.addEventListener('change', (s) => this.onLifecycle(s));
    this.startScanning();
  }

  override onClose(): void {
    this.lifecycle?.remove();
    this.lifecycle = null;
    this.stopScanning();
  }

  async getCamera(): Promise<void> {
    const result = await askPermission(
      this.permissions,
      'Zorvane文创需要获取相机权限',
      '请在系统设置中开启相机权限以为提供扫一扫功能/视频拍摄发布，图片拍摄发布等功能。',
    );
    log.info('获取相机权限', result);
    runInAction(() => (this.state.cameraGranted = result === 'granted'));
    // Nothing means the settings page has been opened already.
    if (result !== undefined && result !== 'granted') await this.permissions.openAppSettings();
  }

  onLifecycle(status: AppStateStatus): void {
    if (status === 'active') {
      this.startScanning();
      // The explanation may still stand when the member comes back from the settings page.
      feedback.layers.filter((l) => l.kind === 'dialog').forEach((l) => feedback.close(l.id));
      void this.recheckCamera();
    } else if (status === 'inactive' || status === 'background') {
      this.stopScanning();
    }
  }

  /** A permission granted in the settings page shows the camera on return. */
  private async recheckCamera(): Promise<void> {
    const granted = (await this.permissions.status()) === 'granted';
    runInAction(() => (this.state.cameraGranted = granted));
  }

  _handleBarcode(detection: Detection): void {
    if (!this.state.scanning) return;
    runInAction(() => {
      this.state.corners = detection.barcodes.flatMap((b) =>
        (b.cornerPoints ?? []).map(({ x, y }) => ({ x, y })),
      );
    });
  }

  private startScanning(): void {
    runInAction(() => (this.state.scanning = true));
  }

  private stopScanning(): void {
    runInAction(() => (this.state.scanning = false));
  }
}
