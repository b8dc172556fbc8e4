/*
 * Checks how the global controller starts up, reads its remote settings, loads and caches the
 * profile, counts down after an SMS and recognises a Huawei device. Values given to the fixture
 * are in the device store before the controller starts, so they play the part of an earlier run.
 * Back-end answers are replaced per path after set-up and before the call under test. Platform,
 * clock and connectivity are patched for single tests and restored after each one.
 */
import { Platform, StatusBar } from 'react-native';

import { feedback } from '../kit/feedback';
import { deviceStore } from '../kit/store';
import * as connectivity from '../platform/connectivity';
import { setUpGlobal, signIn } from '../testing/global_fixture';
import { EXPIRY_SECONDS } from '../utils/storage_with_expiry';

// Brand and manufacturer are deliberately something else, so only the model string can make the
// device count as Huawei.
jest.mock('expo-device', () => ({ brand: 'google', manufacturer: 'Google', modelName: 'HUAWEI P60' }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start', () => {
  // A token is in the store, yet the state must stay empty: on a first run nothing is restored
  // before consent.
  it('first run: initApp waits for consent, "isShowGuessLike" is written', async () => {
    const { global } = await setUpGlobal({ token: 'kept' });
    expect(global.state.firstOpen).toBe(true);
    expect(global.state.token).toBe('');
    expect(deviceStore.read('isShowGuessLike')).toBe(true);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('initApp on %s makes the status bar transparent (calls: %i)', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
    const colour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const { global } = await setUpGlobal();
    global.initApp();
    // With zero expected calls the filled array is empty, so the iOS row checks that the status
    // bar is not touched at all.
    expect(translucent.mock.calls).toEqual(Array(calls).fill([true]));
    expect(colour.mock.calls).toEqual(Array(calls).fill(['transparent']));
  });

  it('later run: restores the token during registration and keeps the recommendation choice', async () => {
    const { global } = await setUpGlobal({ firstOpen: false, token: 'kept', isShowGuessLike: false });
    expect(global.state.firstOpen).toBe(false);
    expect(global.state.token).toBe('kept');
    expect(deviceStore.read('isShowGuessLike')).toBe(false);
  });

  // These loads are started without anyone awaiting them, so a rejection would surface only as an
  // unhandled one. The test listens for that on the process and waits 20 ms to give it time to
  // appear.
  it('with the back end down, the loads started after the first frame end without an unhandled failure', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const fx = await setUpGlobal({ firstOpen: false, token: 'kept' });
      for (const path of ['/api/pub/configValue', '/api/mine/selectUserInfo', '/api/kch/cartSelect']) {
        fx.demo.override(path, new Error('Network request failed'));
      }
      fx.global.onReady();
      await new Promise((r) => setTimeout(r, 20));
      expect(fx.demo.calls.map((c) => c.path)).toEqual(expect.arrayContaining(['/api/pub/configValue', '/api/kch/cartSelect']));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when a check fails, or the listener would stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  // The login setting works inversely: "0" turns third-party login on and "1" turns it off, while
  // the iOS setting is a plain "true" or "false".
  it.each([
    ['0', 'true', true, true],
    ['1', 'false', false, false],
  ])('remote settings "%s"/"%s" give thirdLogin %s, iosShow %s', async (login, ios, third, show) => {
    const fx = await setUpGlobal();
    // Both settings come from the same path and differ only in the key of the query; the value
    // travels in the message field of the answer.
    fx.demo.override('/api/pub/configValue', (req) => ({
      status: 200,
      body: { code: 200, msg: req.query.key === 'ios_show' ? ios : login },
    }));
    await fx.global.getConfig();
    expect([fx.global.state.thirdLoginEnabled, fx.global.state.iosShow]).toEqual([third, show]);
  });

  it('both settings are asked for at once: a failed first one does not hold back the second', async () => {
    const fx = await setUpGlobal();
    fx.demo.override('/api/pub/configValue', (req) =>
      req.query.key === 'ios_show' ? { status: 200, body: { code: 200, msg: 'true' } } : new Error('offline'),
    );
    // The outcome of the call itself is left open here; what counts is that the second setting was
    // applied although the first one failed.
    await fx.global.getConfig().catch(() => undefined);
    expect(fx.global.state.iosShow).toBe(true);
  });

  // iosShow starts as false and must remain so, while the first setting, answered with "1", still
  // takes effect.
  it('a second setting answered with another code leaves iosShow as it was', async () => {
    const fx = await setUpGlobal();
    fx.demo.override('/api/pub/configValue', (req) => ({
      status: 200,
      body: req.query.key === 'ios_show' ? { code: 500, msg: 'x' } : { code: 200, msg: '1' },
    }));
    await fx.global.getConfig();
    expect([fx.global.state.thirdLoginEnabled, fx.global.state.iosShow]).toEqual([false, false]);
  });
});

describe('profile', () => {
  it('merges the profile online and caches it; a key the back end drops keeps its old value', async () => {
    const fx = await setUpGlobal({ firstOpen: false });
    signIn(fx);
    // A key the back end doesn't send; its survival shows that the loaded profile is merged into
    // the old one and doesn't replace it.
    fx.global.mergeUserInfo({ oldKey: 'stays' });
    const data = await fx.global.getUserInfo();
    expect(data?.nickName).toBe('林晓雨');
    expect(fx.global.state.userInfo).toMatchObject({ oldKey: 'stays', id: 1, nickName: '林晓雨' });
    // The stored record wraps the profile in "value", next to its expiry.
    expect(deviceStore.read<{ value: { id: number } }>('userInfo')?.value.id).toBe(1);
  });

  it('a failed cart load does not fail the profile load', async () => {
    const fx = await setUpGlobal({ firstOpen: false });
    signIn(fx);
    fx.demo.override('/api/kch/cartSelect', new Error('down'));
    expect((await fx.global.getUserInfo())?.id).toBe(1);
  });

  // The expiry is built as the writing time plus the lifetime. After 6 days the record is still
  // valid and is returned; after 8 days it has expired, so nothing is returned and the record is
  // removed from the store.
  it.each([
    [6, '林晓雨'],
    [8, undefined],
  ])('offline with a record written %i days ago', async (days, name) => {
    const now = Date.now();
    const fx = await setUpGlobal({
      userInfo: { value: { id: 1, nickName: '林晓雨' }, expiry: now - days * 86400_000 + EXPIRY_SECONDS * 1000 },
    });
    // Without a connection the profile has to come from the stored record.
    jest.spyOn(connectivity, 'hasNetworkConnection').mockResolvedValue(false);
    const data = await fx.global.getUserInfo();
    expect(data?.nickName).toBe(name);
    expect(deviceStore.has('userInfo')).toBe(name !== undefined);
  });

  // The clock is frozen so that the reading time equals the expiry. A record is therefore valid
  // only strictly before its expiry, and reading an expired one deletes it.
  it('a record read at exactly its expiry counts as expired', async () => {
    const now = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const { global } = await setUpGlobal({ userSig: { value: 'sig', expiry: now } });
    expect(global.expiryStorage.getWithExpiry('userSig')).toBeUndefined();
    expect(deviceStore.has('userSig')).toBe(false);
  });
});

describe('SMS countdown', () => {
  it('shows 59 at once, 58 a second later and 60 again after 59 seconds', async () => {
    const fx = await setUpGlobal();
    jest.useFakeTimers();
    await fx.global.sendSms('13800000001', 'LOGIN');
    expect(fx.global.state.smsCountdown).toBe(59);
    jest.advanceTimersByTime(1000);
    expect(fx.global.state.smsCountdown).toBe(58);
    // 57 more ticks take 58 down to 1. The next tick resets to 60 instead of showing 0, and 60
    // means that no countdown is running.
    jest.advanceTimersByTime(57_000);
    expect(fx.global.state.smsCountdown).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(fx.global.state.smsCountdown).toBe(60);
    // Five more seconds without a change prove that the ticking has stopped.
    jest.advanceTimersByTime(5000);
    expect(fx.global.state.smsCountdown).toBe(60);
  });

  // The caller must see the rejection as well as the toast, and the countdown must not start, so
  // the member can ask again at once.
  it('a refused code fails the call, shows the message and leaves the countdown at 60', async () => {
    const fx = await setUpGlobal();
    fx.demo.override('/api/auth/zc_sendSms', { status: 200, body: { code: 500, msg: '发送过于频繁' } });
    await expect(fx.global.sendSms('13800000001', 'REG')).rejects.toThrow();
    expect(fx.global.state.smsCountdown).toBe(60);
    expect(feedback.toasts.map((t) => t.text)).toContain('发送过于频繁');
  });
});

// Only the platform changes between the two checks, so the same model string is rejected first and
// accepted on Android.
it('a model string holding HUAWEI in capitals counts as a Huawei device; iOS is never one', async () => {
  const { global } = await setUpGlobal();
  expect(await global.isHuaweiDevice()).toBe(false);
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(await global.isHuaweiDevice()).toBe(true);
});
