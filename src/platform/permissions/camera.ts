// The camera permission; tests put in their own answers. The camera module loads when first
// asked, not at start.
import { useCallback, useEffect, useState } from 'react';

import { devicePermissions, type PermissionStatus, type Permissions } from './index';

const cameraModule = () => import('expo-camera').then((m) => m.Camera);

const deviceCamera = devicePermissions(
  'camera',
  async () => (await cameraModule()).getCameraPermissionsAsync(),
  async () => (await cameraModule()).requestCameraPermissionsAsync(),
);

let camera: Permissions = deviceCamera;

export function cameraPermissions(): Permissions {
  return camera;
}

/** Replaces the device's answers (tests); without an argument the device answers again. */
export function setCameraPermissions(p: Permissions = deviceCamera): void {
  camera = p;
}

/** The camera permission for a view: null until known, and the request that updates it. */
export function useCameraPermission(): [PermissionStatus | null, () => Promise<void>] {
  const [status, setStatus] = useState<PermissionStatus | null>(null);
  useEffect(() => {
    let live = true;
    void camera.status().then((s) => live && setStatus(s));
    return () => {
      live = false;
    };
  }, []);
  const request = useCallback(async () => setStatus(await camera.request()), []);
  return [status, request];
}
