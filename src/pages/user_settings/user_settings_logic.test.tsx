/*
 * Drives the settings logic without drawing its page and checks what reaches the device store, the
 * navigation and the feedback host; only a dialog is rendered, to press its buttons. Every case
 * gets a new signed-in fixture, a spy in place of nav.toNamed and an update facility reporting
 * build 999. These must be ready before open(), which starts reading the package information at
 * once.
 */
import { settings } from '../../config/settings';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { deviceStore } from '../../kit/store';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';
import { setUpdateFacility, type UpdateFacility } from '../bootstrap/app_updater';
import { BootstrapLogic } from '../bootstrap/bootstrap_logic';

import { pressInTopDialog } from './press_dialog';
import { UserSettingsLogic } from './user_settings_logic';

let fx: GlobalFixture;
let toNamed: jest.SpyInstance;

const open = () => registry.put(new UserSettingsLogic());
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  setUpdateFacility({ buildNumber: () => '999', canInstall: false } as unknown as UpdateFacility);
});

afterEach(() => {
  // The sign-out case uses fake timers; left on, they would keep a later flush() from ever
  // resolving.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('switches kept on the device', () => {
  it('personalised recommendation: off is stored and read back by the next opening', () => {
    const first = open();
    expect(first.state.showGuessLike).toBe(true);
    first.setShowGuessLike(false);
    expect(deviceStore.read('isShowGuessLike')).toBe(false);
    // With the first logic gone, the next one can learn the choice only from the store.
    registry.delete(first);
    expect(open().state.showGuessLike).toBe(false);
  });

  it('an absent key counts as on', () => {
    // onInit compares with false, so anything but a stored false means on.
    deviceStore.remove('isShowGuessLike');
    expect(open().state.showGuessLike).toBe(true);
  });

  it('youth mode is stored but every opening starts off', () => {
    const first = open();
    first.setChildrenMode(true);
    expect(deviceStore.read('isChildren')).toBe(true);
    // onInit does not read this key, so the new state keeps its own starting value.
    registry.delete(first);
    expect(open().state.childrenMode).toBe(false);
  });
});

it('the version row shows version "+" build once the package information arrives', async () => {
  const logic = open();
  // The package information arrives asynchronously, so both halves are still empty here.
  expect(logic.versionText).toBe('+');
  await flush();
  expect(logic.state.buildNumber).toBe('999');
  expect(logic.versionText).toMatch(/^.*\+999$/);
});

describe('update check', () => {
  it('runs the shell’s check without silence: an up-to-date client is reported', async () => {
    // A registered shell is preferred by updateCheck; the next case leaves it out and so gets the
    // page's own AppUpdateCheck.
    registry.put(new BootstrapLogic());
    await open().checkUpdate();
    expect(feedback.toasts.map((t) => t.text)).toContain('当前已是最新版本');
  });

  it('runs its own check when opened straight from its address, without the shell', async () => {
    await open().checkUpdate();
    expect(fx.demo.calls.some((c) => c.path === '/api/pub/getVersion')).toBe(true);
    expect(feedback.toasts.map((t) => t.text)).toContain('当前已是最新版本');
  });
});

it.each([
  ['用户协议', '/h5/#/pages/xieyi/xieyi'],
  ['隐私协议', '/h5/#/pages/zhengci/zhengci'],
  ['关于我们', '/h5/#/pages/zdyXy/zdyXy?id=23'],
] as const)('"%s" opens the in-app web page on the H5 host', (title, path) => {
  open().openPage(title);
  expect(toNamed).toHaveBeenCalledWith('/webview', { parameters: { title, url: settings.h5Host + path } });
});

describe('sign-out', () => {
  it('"取消" leaves the member signed in', () => {
    open().confirmSignOut();
    pressInTopDialog('取消');
    expect(fx.global.state.token).not.toBe('');
    expect(feedback.layers).toHaveLength(0);
  });

  it('"确定" signs out once and ends on "/login"', () => {
    // Set before signing out, so that advancing by 300 ms below also runs the delayed move to
    // "/login".
    jest.useFakeTimers();
    const offAll = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => undefined);
    const logout = jest.spyOn(fx.global, 'loginOut');
    const logic = open();
    logic.confirmSignOut();
    pressInTopDialog('确定');
    // This second call stops at the signingOut flag, which keeps the count at one.
    logic.signOut();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(fx.global.state.token).toBe('');
    expect(deviceStore.has('token')).toBe(false);
    jest.advanceTimersByTime(300);
    expect(offAll).toHaveBeenCalledWith('/login');
  });
});
