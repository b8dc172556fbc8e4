/*
 * Signs in through LoginLogic against the demo backend and checks the requests, toasts, stored
 * token and navigation that follow. A helper registers a logic with the account form filled and
 * the agreement ticked, so a test changes just the condition it is about. Navigation is replaced
 * by a spy, which leaves the logic at hand after a successful sign-in. The second group also swaps
 * in a local location client and follows the position save, which runs on after `submit` has
 * resolved.
 */
import { demoDb } from '../../../../demo/core';
import { feedback } from '../../../kit/feedback';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { deviceStore } from '../../../kit/store';
import {
  devicePermissions,
  LocalLocationClient,
  setLocationClientFactory,
  setLocationPermissions,
  type LocationClient,
} from '../../../platform/location';
import { setUpGlobal, type GlobalFixture } from '../../../testing/global_fixture';

import { LoginLogic } from './login_logic';
import { LoginType } from './login_state';

let fx: GlobalFixture;
let toGuide: jest.SpyInstance;

beforeEach(async () => {
  // These device facts come back in the profile save that the password test expects.
  fx = await setUpGlobal({ deviceToken: 'dev-1', deviceType: 'android' });
  toGuide = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => undefined);
});

// The tests change shared module state: permissions, client factory, registered logics and log
// level. Each is put back here, since one test raises the level to "debug" and the locating group
// installs its own client.
afterEach(() => {
  setLocationPermissions(devicePermissions);
  setLocationClientFactory(() => new LocalLocationClient());
  jest.restoreAllMocks();
  registry.reset();
  log.setLevel('silent');
});

const paths = () => fx.demo.calls.map((c) => c.path);
const toasts = () => feedback.toasts.map((t) => t.text);

/**
 * Passing `{}` leaves the fields empty, which the SMS tests use before they switch forms. The
 * values go into the account form whichever form is shown later.
 */
function page(fill: Partial<Record<'account' | 'password', string>> = { account: '13800000001', password: '123456' }) {
  const logic = registry.put(new LoginLogic());
  for (const [k, v] of Object.entries(fill)) logic.accountFormKey.set(k, v);
  logic.setAgreed(true);
  return logic;
}

describe('"登 录"', () => {
  it.each([
    [LoginType.byPwd, { account: '请输入账号/手机号/用户名', password: '请输入密码' }],
    [LoginType.byPhone, { telephone: '请输入手机号', code: '请输入验证码' }],
  ])('with the %s form empty shows the messages and sends nothing', async (type, messages) => {
    // The agreement is ticked here, so the field messages come from `validate()`, which runs
    // before the agreement check in `login`.
    const logic = page({});
    if (type === LoginType.byPhone) logic.switchLoginType();
    await logic.submit();
    expect(logic.formKey().errors).toEqual(messages);
    expect(paths()).toEqual([]);
  });

  it('with the agreement unticked shows the agreement toast and sends nothing', async () => {
    const logic = page();
    // The form is valid, so `submit` gets as far as `login` and stops there, ahead of the request.
    logic.setAgreed(false);
    await logic.submit();
    expect(toasts()).toEqual(['请同意和勾选用户协议和隐私政策']);
    expect(paths()).toEqual([]);
  });

  it('by password: stores the token, saves the device facts and replaces the stack with "/guide"', async () => {
    const logic = page();
    await logic.submit();
    // Only the start of the token is fixed; the rest varies, so the store is compared with the
    // state and not with a literal.
    expect(fx.global.state.token).toMatch(/^demo-token-1-/);
    expect(deviceStore.read('token')).toBe(fx.global.state.token);
    expect(fx.global.state.userInfo.nickName).toBe('林晓雨');
    const save = fx.demo.calls.find((c) => c.path === '/api/mine/saveUserInfo');
    expect(save?.body).toEqual({ id: 1, deviceToken: 'dev-1', deviceType: 'android' });
    expect(toGuide).toHaveBeenCalledWith('/guide');
    expect(logic.state.submitting).toBe(false);
  });

  it('by SMS code: sends type "LOGIN", the phone and the code', async () => {
    const logic = page({});
    logic.switchLoginType();
    // The code is requested first, so that the backend has one to accept for this phone.
    await fx.global.sendSms('13800000002', 'LOGIN');
    // Filled after `switchLoginType`, which clears the form it switches to; values set earlier
    // would be lost.
    logic.phoneFormKey.set('telephone', '13800000002');
    logic.phoneFormKey.set('code', '1234');
    await logic.submit();
    const call = fx.demo.calls.find((c) => c.path === '/api/auth/loginByPhone');
    expect(call?.query).toEqual({ type: 'LOGIN', telephone: '13800000002', code: '1234' });
    expect(toGuide).toHaveBeenCalledWith('/guide');
  });

  it('is inert while a sign-in runs: a second press sends nothing', async () => {
    const logic = page();
    // Both calls start before the first reply, so the second meets a sign-in still running.
    await Promise.all([logic.submit(), logic.submit()]);
    expect(paths().filter((p) => p === '/api/auth/loginByAccount')).toHaveLength(1);
  });

  it('refused: error toast with the message, nothing stored, the page stays', async () => {
    const logic = page({ account: '13800000001', password: 'wrong' });
    await logic.submit();
    expect(toasts()).toContain('账号或密码错误');
    expect(fx.global.state.token).toBe('');
    expect(toGuide).not.toHaveBeenCalled();
  });

  it('a 200 reply without a token signs nobody in', async () => {
    // HTTP status and reply code both report success, so the check on the missing token is what
    // stops the sign-in.
    fx.demo.override('/api/auth/loginByAccount', { status: 200, body: { code: 200, data: {} } });
    await page().submit();
    expect(fx.global.state.token).toBe('');
    expect(toasts()).toEqual(['登录失败']);
  });

  it('a profile answered with an error code still ends on "/guide", without a profile save lacking an id', async () => {
    // The reply arrives but brings no profile, so there is no member id to save under. Sign-in
    // goes on, unlike in the next test, where the request itself fails.
    fx.demo.override('/api/mine/selectUserInfo', { status: 200, body: { code: 500, msg: '系统繁忙' } });
    await page().submit();
    expect(toGuide).toHaveBeenCalledWith('/guide');
    expect(paths()).not.toContain('/api/mine/saveUserInfo');
  });

  it('a profile load that fails in transport leaves the member signed out, with the message shown', async () => {
    fx.demo.override('/api/mine/selectUserInfo', new Error('Network request failed'));
    const logic = page();
    await logic.submit();
    expect(fx.global.state.token).toBe('');
    // The stored token must be gone as well as the one in memory, or the two would disagree about
    // who is signed in.
    expect(deviceStore.read('token')).toBeUndefined();
    expect(toGuide).not.toHaveBeenCalled();
    expect(toasts()[0]).toMatch(/^后端接口异常：\/api\/mine\/selectUserInfo/);
    expect(logic.state.submitting).toBe(false);
    expect(feedback.loading).toBeNull();
  });

  it('never writes the password or the SMS code to the log', async () => {
    const lines: string[] = [];
    for (const sink of ['debug', 'info', 'error', 'log', 'warn'] as const) {
      // Joins the arguments of a console call into one line, so a secret passed as a separate
      // argument is found too.
      jest.spyOn(console, sink).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    }
    // Without this level the request lines would not be written and the check for secrets would
    // pass on an empty log.
    log.setLevel('debug');
    await page({ account: '13800000001', password: 'Secret#Pw77' }).submit();
    const sms = page({});
    sms.switchLoginType();
    sms.phoneFormKey.set('telephone', '13800000003');
    sms.phoneFormKey.set('code', '987654');
    await sms.submit();
    // Proves that the sign-in request was logged at all, which gives the next check its meaning.
    expect(lines.join('\n')).toContain('/api/auth/loginByAccount');
    // "#" is written "%23" in a query string, so the password is looked for in both forms.
    expect(lines.join('\n')).not.toMatch(/Secret#Pw77|Secret%23Pw77|987654/);
  });
});

describe('locating after sign-in', () => {
  let client: LocalLocationClient;

  beforeEach(() => {
    client = new LocalLocationClient();
    client.fix = { longitude: 120.15, latitude: 30.28 };
    // Must precede `page()`, because LoginLogic creates its client while it is built. Returning
    // one shared instance lets the tests read `starts`.
    setLocationClientFactory((): LocationClient => client);
    setLocationPermissions({ status: async () => 'granted', request: async () => 'granted', openAppSettings: async () => {} });
  });

  const settle = () => new Promise((r) => setTimeout(r, 10));
  // Sign-in also saves device facts to the same path; the `positionCode` key tells the position
  // save from that one.
  const positionSaves = () =>
    fx.demo.calls.filter((c) => c.path === '/api/mine/saveUserInfo' && 'positionCode' in (c.body as object));

  it('a profile without "positionCode" is located and its city saved, also after the page is gone', async () => {
    // The key is removed, not emptied: a missing code starts locating, while the empty text in the
    // next test does not.
    delete demoDb().users[0]?.positionCode;
    const logic = page();
    await logic.submit();
    // Removed before the wait, so the fix is handled without the page. The logic keeps its
    // listener on closing, and the save takes the member id from the global state.
    registry.delete(logic);
    await settle();
    expect(client.starts).toBe(1);
    expect(positionSaves().map((c) => c.body)).toEqual([{ id: 1, position: '杭州市', positionCode: '0571' }]);
    expect(logic.result?.format_address).toBe('浙江省杭州市西湖区');
  });

  it('an empty "positionCode" counts as a place: nothing is located', async () => {
    demoDb().users[0]!.positionCode = '';
    await page().submit();
    await settle();
    expect(client.starts).toBe(0);
  });

  it('a reverse-geocoding reply with status "0" saves nothing', async () => {
    delete demoDb().users[0]?.positionCode;
    fx.demo.override('/v3/geocode/regeo', { status: 200, body: { status: '0', info: 'INVALID_USER_KEY' } });
    await page().submit();
    await settle();
    // Locating did start, so the absent save is due to the failed geocoding, which ends
    // `savePosition` before its request.
    expect(client.starts).toBe(1);
    expect(positionSaves()).toEqual([]);
  });
});
