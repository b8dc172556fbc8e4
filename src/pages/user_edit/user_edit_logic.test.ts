/*
 * Exercises the profile editor's logic against a demo backend: input patterns, the real-name row,
 * filling from stored and loaded profiles, saving, the avatar upload and the gallery permission.
 * Most tests call open(), which loads and adjusts the global profile before the logic is
 * registered, then act on the logic and compare its state with the recorded requests, the toasts
 * and the demo database. The galleryAccess object and the storage reader are shared module state
 * that tests overwrite, so both are put back after each test.
 */
import { runInAction } from 'mobx';

import { userById, demoDb } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { deviceStore } from '../../kit/store';
import { localObjectStorage } from '../../platform/object_storage';
import type { PermissionStatus } from '../../platform/permissions';
import { setUpGlobal, signIn, type GlobalFixture, demoMedia } from '../../testing/global_fixture';

import { EMAIL_PATTERN, NICKNAME_PATTERN, galleryAccess, getCameraPermission, UserEditLogic } from './user_edit_logic';
import { acceptsInput } from './user_edit_popup';

let fx: GlobalFixture;
/**
 * A function rather than a value, so each call filters the requests recorded up to that moment.
 */
const saves = () => fx.demo.calls.filter((c) => c.path === '/api/mine/saveUserInfo');
const toasts = () => feedback.toasts.map((t) => t.text);
const reader = localObjectStorage.readFile;
/**
 * A shallow copy taken at load, before beforeEach puts its mock into openSettings. The logic looks
 * members up on galleryAccess at call time, so afterEach must write them back into that same
 * object.
 */
const real = { ...galleryAccess };

/**
 * The profile is loaded and merged before the logic exists, so the editor starts with a complete
 * profile. The picker is replaced by one that chooses nothing; tests that need a picture set their
 * own.
 */
async function open(profile: Record<string, unknown> = {}): Promise<UserEditLogic> {
  await fx.global.getUserInfo();
  fx.global.mergeUserInfo(profile);
  const logic = registry.put(new UserEditLogic());
  logic.pickPicture = async () => [];
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  // Keeps the tests out of the system settings and lets them check whether the page asked to open
  // them.
  galleryAccess.openSettings = jest.fn(async () => undefined);
});

// restoreAllMocks undoes the spy on nav, but not members replaced by plain assignment; those are
// restored by hand first.
afterEach(() => {
  Object.assign(galleryAccess, real);
  localObjectStorage.readFile = reader;
  jest.restoreAllMocks();
});

it('copies the four entries of the profile, a missing one as the empty text', async () => {
  const logic = await open({ email: undefined, nickName: '小雨' });
  expect(logic.state.userInfo).toEqual({ headImg: demoMedia('shell_person2.png'), email: '', userName: 'zv1', nickName: '小雨' });
});

describe('the sheets accept', () => {
  it.each([
    ['nickname', '   ', false, NICKNAME_PATTERN],
    ['nickname', ' 小雨 ', true, NICKNAME_PATTERN],
    ['e-mail', 'a@localhost', false, EMAIL_PATTERN],
    ['e-mail', 'a.b@mail.example.cn', true, EMAIL_PATTERN],
    ['e-mail', 'a@[192.168.1.1]', true, EMAIL_PATTERN],
    ['e-mail', 'a@mail.c1', false, EMAIL_PATTERN],
    ['e-mail', '"a b"@x.com', true, EMAIL_PATTERN],
    ['e-mail', 'a..b@x.com', false, EMAIL_PATTERN],
  ])('%s %j: %s', (_what, text, ok, pattern) => {
    expect(acceptsInput(text, pattern)).toBe(ok);
  });
});

describe('real-name row', () => {
  // 张三丰 has three characters, so one stays and two become stars. A verified member with an empty
  // name masks to an empty text and falls back to "已认证". Only 'Y' counts as verified; otherwise
  // the name is not looked at.
  it.each([
    ['Y', '张三丰', '张**'],
    ['Y', '李四', '李*'],
    ['Y', '', '已认证'],
    ['N', '李四', '去认证'],
    [undefined, '李四', '去认证'],
  ])('isYz %s, name %j shows %s', async (isYz, userName, shown) => {
    const logic = await open({ isYz, userName });
    expect(logic.realNameText).toBe(shown);
  });

  it('takes an unverified member to the verification and tells a verified one', async () => {
    const to = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const logic = await open({ isYz: 'N' });
    logic.tapRealName();
    expect(to).toHaveBeenCalledWith('/user/verified');
    // isVerified reads the global profile on each call, so the same logic instance sees the
    // change. The call count staying at 1 shows that the second tap did not navigate.
    fx.global.mergeUserInfo({ isYz: 'Y' });
    logic.tapRealName();
    expect(to).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('您已完成认证');
  });
});

describe('opened before the profile has arrived (by its address, after a reload)', () => {
  const stored = { headImg: demoMedia('old.png'), email: 'old@mail.cn', userName: 'zv1', nickName: '旧昵称' };
  const settle = () => new Promise((r) => setTimeout(r, 20));

  /** Signed in, no profile in memory yet, and the stored copy `record` (or none). */
  async function reopen(record?: Record<string, unknown>): Promise<UserEditLogic> {
    // Waiting first keeps a profile load still under way from refilling userInfo after it is
    // cleared below.
    await settle();
    runInAction(() => (fx.global.state.userInfo = {}));
    if (record) fx.global.expiryStorage.setWithExpiry('userInfo', record);
    else deviceStore.remove('userInfo');
    // Gives the database an e-mail that differs from the stored copy's, so a test can tell which
    // of the two sources the page is showing.
    Object.assign(userById(demoDb(), 1)!, { email: 'zv1@mail.cn' });
    // Returns without waiting for the load, so the caller can look at the state before the profile
    // arrives.
    return registry.put(new UserEditLogic());
  }

  it('shows the stored copy at once and the profile once it has loaded', async () => {
    const logic = await reopen(stored);
    expect(logic.state.userInfo).toEqual(stored);
    await settle();
    expect(logic.state.userInfo).toEqual({ headImg: demoMedia('shell_person2.png'), email: 'zv1@mail.cn', userName: 'zv1', nickName: '林晓雨' });
  });

  it('without a stored copy a save writes only the entry set, and the member\'s edit outlives the arrival', async () => {
    const logic = await reopen();
    logic.setField('nickName', '新昵称', '昵称设置成功');
    // updateUser builds the body before its first await. The cached profile is empty and only
    // nickName is marked as shown, so the body holds that one key. Sending the three unfilled
    // entries would overwrite the member's data with empty texts, which the database check below
    // rules out.
    expect(Object.keys(saves()[0].body as object)).toEqual(['nickName']);
    await settle();
    expect(userById(demoDb(), 1)).toMatchObject({ headImg: '/media/shell_person2.png', email: 'zv1@mail.cn', userName: 'zv1', nickName: '新昵称' });
    expect(logic.state.userInfo).toEqual({ headImg: demoMedia('shell_person2.png'), email: 'zv1@mail.cn', userName: 'zv1', nickName: '新昵称' });
  });
});

describe('saving', () => {
  it('sends every key of the cached profile with the edited entry over it, then reloads', async () => {
    const logic = await open();
    // Taken before the save, because the reload after it refreshes the cached profile.
    const cachedKeys = Object.keys(fx.global.state.userInfo);
    logic.setField('nickName', ' 新昵称 ', '昵称设置成功');
    // setField does not return the save's promise, so the test has to wait for the save and the
    // reload.
    await new Promise((r) => setTimeout(r, 20));
    const body = saves()[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(expect.arrayContaining(cachedKeys));
    // The surrounding spaces survive: trimming belongs to the sheet's check, not to saving.
    expect(body.nickName).toBe(' 新昵称 ');
    expect(toasts()).toContain('昵称设置成功');
    expect(fx.global.state.userInfo.nickName).toBe(' 新昵称 ');
  });

  it('keeps the entered value without a toast when the save is refused, and survives a transport failure', async () => {
    const logic = await open();
    // The refusal arrives as HTTP 200 with code 500 in the body, so updateUser has to judge by the
    // body's code.
    fx.demo.override('/api/mine/saveUserInfo', { status: 200, body: { code: 500, msg: '保存失败' } });
    // Set directly instead of through setField, so that the save can be awaited below.
    logic.state.userInfo.email = 'a@b.cn';
    await logic.updateUser('邮箱设置成功');
    expect(toasts()).not.toContain('邮箱设置成功');
    expect(logic.state.userInfo.email).toBe('a@b.cn');
    expect(userById(demoDb(), 1)?.email).toBeUndefined();
    fx.demo.override('/api/mine/saveUserInfo', new Error('offline'));
    // updateUser catches the failure itself and reports it as a toast; setField drops the promise,
    // so a rejection would go unhandled.
    await expect(logic.updateUser('邮箱设置成功')).resolves.toBeUndefined();
    expect(feedback.toasts.some((t) => t.kind === 'error' && t.text.startsWith('后端接口异常'))).toBe(true);
  });
});

describe('avatar', () => {
  beforeEach(() => {
    // changeAvatar starts the permission check beside the picker. With 'granted' it opens neither
    // the dialog nor the settings, which leaves these tests to the upload alone.
    galleryAccess.permissions = () => ({ status: async () => 'granted', request: async () => 'granted', openAppSettings: async () => undefined });
  });

  it('uploads the chosen picture and saves its address', async () => {
    localObjectStorage.readFile = async (path) => `bytes of ${path}`;
    const logic = await open();
    logic.pickPicture = async () => [{ uri: 'file:///face.png', fileName: 'face.png' }];
    await logic.changeAvatar();
    const saved = asHead(saves()[0].body);
    // The address ends in a year/month/day folder and the file's name with a number added:
    // face.png becomes face_ plus digits.
    expect(saved).toMatch(/\/media\/\d{4}\/\d\d\/\d\d\/face_\d+\.png$/);
    expect(logic.state.userInfo.headImg).toBe(saved);
    expect(toasts()).toContain('头像上传成功');
  });

  it('keeps the avatar and saves nothing when the upload fails or nothing is chosen', async () => {
    localObjectStorage.readFile = async () => {
      throw new Error('无法读取');
    };
    const logic = await open();
    const before = logic.state.userInfo.headImg;
    // The first call gets an empty choice from open()'s picker and returns before any upload; the
    // second chooses a picture whose bytes cannot be read.
    await logic.changeAvatar();
    logic.pickPicture = async () => [{ uri: 'file:///face.png', fileName: 'face.png' }];
    await logic.changeAvatar();
    expect(logic.state.userInfo.headImg).toBe(before);
    expect(saves()).toHaveLength(0);
    // Proves that the second call reached the upload; without it, an unchanged avatar would also
    // fit a call that did nothing.
    expect(toasts().some((t) => t.startsWith('上传失败：'))).toBe(true);
  });
});

function asHead(body: unknown): unknown {
  return (body as Record<string, unknown>).headImg;
}

describe('gallery permission', () => {
  // Replaces the device's answers and records which permission kind was asked for. Unless given
  // separately, the answer after the request equals the status before it.
  function answers(status: PermissionStatus, afterRequest: PermissionStatus = status) {
    const kinds: string[] = [];
    const request = jest.fn(async () => afterRequest);
    galleryAccess.permissions = (kind) => {
      kinds.push(kind);
      return { status: async () => status, request, openAppSettings: async () => undefined };
    };
    return { kinds, request };
  }

  // 32 and 33 are the two sides of the switch from storage to photos. An empty level becomes "0"
  // and "x" becomes NaN, which is replaced by 0, so both ask for storage.
  it.each([
    ['32', 'storage'],
    ['33', 'photos'],
    ['', 'storage'],
    ['x', 'storage'],
  ])('SDK level %j asks for the %s permission', async (level, kind) => {
    galleryAccess.sdkVersion = () => level;
    const { kinds } = answers('granted');
    await getCameraPermission();
    expect(kinds).toEqual([kind]);
  });

  it('refused for good: the settings dialog and no request', async () => {
    const { request } = answers('permanentlyDenied');
    await expect(getCameraPermission()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    // The one layer is the settings dialog, which stays open until the member acts on it.
    expect(feedback.layers).toHaveLength(1);
  });

  it('refused so far: the dialog stays while asking; a refusal then opens the settings', async () => {
    // 'denied' opens the dialog and still sends the request. The second refusal makes getCamera
    // open the settings, and the dialog is still the only layer because nothing closed it.
    const { request } = answers('denied', 'denied');
    const logic = await open();
    await logic.getCamera();
    expect(request).toHaveBeenCalled();
    expect(feedback.layers).toHaveLength(1);
    expect(galleryAccess.openSettings).toHaveBeenCalled();
  });
});
