// The camera permission; tests put in their own answers.
import { Camera } from 'expo-camera';

import { devicePermissions, type Permissions } from './index';

const deviceCamera = devicePermissions(
  'camera',
  () => Camera.getCameraPermissionsAsync(),
  () => Camera.requestCameraPermissionsAsync(),
);

let camera: Permissions = deviceCamera;

export function cameraPermissions(): Permissions {
  return camera;
}

/** Replaces the device's answers (tests); without an argument the device answers again. */
export function setCameraPermissions(p: Permissions = deviceCamera): void {
  camera = p;
}
