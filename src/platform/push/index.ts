// Push notifications seen from the app: permission, registration, the device token, callbacks.
// The vendor's push SDK is native only; the local layer has no registration id, so no device
// token is stored and sent (what such a device really has).
export interface PushCallbacks {
  onDeviceToken(token: string): void;
  onCustomMessage(text: string): void;
  onNotificationReceived(text: string): void;
  onNotificationOpened(text: string): void;
}

export interface PushApi {
  requestPermission(): Promise<boolean>;
  /** `debugLog` is on only in development builds. */
  init(options: { appKey: string; channel: string; messageSecret: string; debugLog: boolean }): Promise<void>;
  register(): Promise<void>;
  enable(): Promise<void>;
  getRegistrationId(): Promise<string>;
  setCallbacks(callbacks: PushCallbacks): void;
}

export class LocalPush implements PushApi {
  registrationId = '';
  permission = true;
  callbacks: PushCallbacks | null = null;
  debugLog: boolean | null = null;

  async requestPermission() {
    return this.permission;
  }
  async init(options: { debugLog: boolean }) {
    this.debugLog = options.debugLog;
  }
  async register() {}
  async enable() {}
  async getRegistrationId() {
    return this.registrationId;
  }
  setCallbacks(callbacks: PushCallbacks) {
    this.callbacks = callbacks;
  }
}

export const localPush = new LocalPush();
export let pushApi: PushApi = localPush;

export function setPushApi(api: PushApi): void {
  pushApi = api;
}
