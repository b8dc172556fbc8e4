// Runtime permissions as the app tells them apart, over the device's permission answers.
import { Linking } from 'react-native';

import { failureText } from '../../kit/feedback';
import { log } from '../../kit/logger';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** One permission: ask its state, ask the member, or open the app's page of the system settings. */
export interface Permissions {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

interface DeviceAnswer {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}

function fromDevice(answer: DeviceAnswer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** A device (or browser) without the permission answers as refused instead of failing. */
async function guarded(what: string, ask: () => Promise<DeviceAnswer>): Promise<PermissionStatus> {
  try {
    return fromDevice(await ask());
  } catch (e) {
    log.error(`${what} permission unavailable`, failureText(e));
    return 'denied';
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (e) {
    // The web has no settings page of the app.
    log.error('app settings unavailable', failureText(e));
  }
}

export function devicePermissions(
  what: string,
  status: () => Promise<DeviceAnswer>,
  request: () => Promise<DeviceAnswer>,
): Permissions {
  return {
    status: () => guarded(what, status),
    request: () => guarded(what, request),
    openAppSettings,
  };
}
