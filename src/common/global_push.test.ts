/*
 * Starts push with a fake clock and checks when the registration id reaches the device store and
 * what the log receives.
 */
import { log } from '../kit/logger';
import { deviceStore } from '../kit/store';
import { localPush } from '../platform/push';
import { setUpGlobal } from '../testing/global_fixture';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('stores the registration id 3 s later as "deviceToken" and never logs the token', async () => {
  const { global } = await setUpGlobal({ firstOpen: false });
  const lines: string[] = [];
  // Each level is replaced by a collector that joins its arguments, so a token passed as a
  // separate argument would be caught as well.
  for (const level of ['debug', 'info', 'error'] as const) {
    jest.spyOn(log, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  }
  jest.useFakeTimers();
  localPush.registrationId = 'secret-reg-id';
  global.initPush();
  // One millisecond short of the delay, nothing may be stored yet.
  await jest.advanceTimersByTimeAsync(2999);
  expect(deviceStore.read('deviceToken')).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect([deviceStore.read('deviceToken'), deviceStore.read('deviceType')]).toEqual(['secret-reg-id', 'android']);
  localPush.callbacks?.onDeviceToken('secret-device-token');
  localPush.callbacks?.onNotificationOpened('活动开始了');
  expect(lines.join('\n')).not.toMatch(/secret/);
  expect(lines).toContain('open:活动开始了');
  // The push SDK logs on its own only in development builds.
  expect(localPush.debugLog).toBe(__DEV__);
});
