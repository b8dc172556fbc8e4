/*
 * Runs the Alipay and WeChat sign-in through the global controller, with a demo back end that
 * records its requests and local versions of both payment and chat apps whose answers each test
 * sets. Page changes and the binding dialog are spied on, so a test reads the outcome from the
 * spies, the toasts, the recorded calls and the controller's state. The local apps are shared
 * objects: their installed flags are set before each test and reset after it.
 */
import { feedback } from '../kit/feedback';
import * as navigation from '../kit/navigation';
import { localAlipay } from '../platform/alipay';
import { localWeChat } from '../platform/wechat';
import { demoDb } from '../../demo/core';
import { setUpGlobal, type GlobalFixture } from '../testing/global_fixture';
import * as binding from '../zv_Ui/binding_phone';

import { parsePairs } from './global_login';

let fx: GlobalFixture;
let offAll: jest.SpyInstance;
let bind: jest.SpyInstance;
const toasts = () => feedback.toasts.map((t) => t.text);
/**
 * Sign-in starts the device facts save and the cart reload without waiting for them, and the
 * WeChat listener does not wait for its login; this pause lets them finish before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  // Replaced by an empty function: the route is recorded and no page opens.
  offAll = jest.spyOn(navigation.nav, 'offAllNamed').mockImplementation(() => undefined);
  bind = jest.spyOn(binding, 'openBindingPhone').mockImplementation(() => undefined);
  // A member with a saved city: no location after the sign-in.
  fx.global.mergeUserInfo({ positionCode: '010' });
  localAlipay.installed = true;
  localWeChat.installed = true;
});

afterEach(() => {
  // Also undoes spies made inside a single test, such as the one on getCurrentLocation.
  jest.restoreAllMocks();
  localAlipay.installed = false;
  localWeChat.installed = false;
});

it('parsePairs keeps "=" inside a value', () => {
  // The split is at the first "=", so "ab=c" survives whole; "x" has no "=" and is dropped.
  expect(parsePairs('success=true&auth_code=ab=c&x')).toEqual({ success: 'true', auth_code: 'ab=c' });
});

describe('Alipay sign-in', () => {
  // 6001 has a text of its own; any other status except 9000 gets the general one, for which 4000
  // stands here.
  it.each([
    ['6001', '您拒绝了授权'],
    ['4000', '授权失败'],
  ])('result %s shows "%s" and signs nobody in', async (status, toast) => {
    localAlipay.nextResult = { resultStatus: status, result: '', memo: '' };
    await fx.global.loginByAliPay();
    expect(toasts()).toEqual([toast]);
    expect(fx.global.state.token).toBe('');
  });

  it('not installed: "您还未安装支付宝", no request', async () => {
    localAlipay.installed = false;
    await fx.global.loginByAliPay();
    expect(toasts()).toEqual(['您还未安装支付宝']);
    // The installed check comes before the request for the authorisation text, so the back end
    // must not be reached at all.
    expect(fx.demo.calls).toHaveLength(0);
  });

  it('a known account: token, profile, device facts saved, cart, then "/guide"', async () => {
    fx.global.storage.write('deviceToken', 'dt-1');
    fx.global.storage.write('deviceType', 'android');
    // Only auth_code is taken out of this text; the pairs around it show that its position does
    // not matter.
    localAlipay.nextResult = { resultStatus: '9000', result: 'success=true&auth_code=known-1&user_id=2088', memo: '' };
    await fx.global.loginByAliPay();
    await flush();
    expect(fx.demo.calls.find((c) => c.path === '/api/auth/AliPay_getUserInfo')?.query.authCode).toBe('known-1');
    expect(fx.global.state.token).toMatch(/^demo-token-1-/);
    expect(fx.global.state.userInfo.nickName).toBe('林晓雨');
    // The two values written to the store above must arrive here, together with the id from the
    // loaded profile.
    expect(fx.demo.calls.find((c) => c.path === '/api/mine/saveUserInfo')?.body).toEqual({ id: 1, deviceToken: 'dt-1', deviceType: 'android' });
    expect(fx.global.state.shoppingCarList.length).toBe(3);
    // The overlay is dismissed in a finally block, so it has to be gone on success too.
    expect(feedback.loading).toBeNull();
    expect(offAll).toHaveBeenCalledWith('/guide');
  });

  it('a new account opens the phone binding and sets no token', async () => {
    // For this code the reply carries a "binding" entry, which leads to the dialog instead of
    // completeSignIn.
    localAlipay.nextResult = { resultStatus: '9000', result: 'auth_code=new-7', memo: '' };
    await fx.global.loginByAliPay();
    expect(bind).toHaveBeenCalledWith(expect.stringMatching(/^bind-/));
    expect([fx.global.state.token, offAll.mock.calls.length]).toEqual(['', 0]);
  });

  it('a failed profile load closes the overlay and takes the token away again', async () => {
    // The test enters after the code exchange, so the session that the token belongs to is put
    // into the demo data by hand.
    demoDb().sessions['wx-token'] = 1;
    fx.demo.override('/api/mine/selectUserInfo', new Error('offline'));
    await expect(fx.global.otherLoginValidate({ token: 'wx-token' })).rejects.toThrow();
    // The token must be gone from both state and store, or the next start would pick it up again.
    expect([feedback.loading, fx.global.state.token, fx.global.storage.read('token')]).toEqual([null, '', undefined]);
    expect(offAll).not.toHaveBeenCalled();
  });

  it('a null "positionCode" counts as no city; device facts not stored go as null', async () => {
    // The null from the back end overwrites the '010' merged in beforeEach, so the member counts
    // as having no city.
    demoDb().users[0]!.positionCode = null;
    // otherLoginValidate locates through the controller's own method, which is why a spy on the
    // instance catches it.
    const locate = jest.spyOn(fx.global, 'getCurrentLocation').mockResolvedValue(undefined);
    demoDb().sessions['wx-token'] = 1;
    await fx.global.otherLoginValidate({ token: 'wx-token' });
    expect(locate).toHaveBeenCalledTimes(1);
    expect(fx.demo.calls.find((c) => c.path === '/api/mine/saveUserInfo')?.body).toEqual({ id: 1, deviceToken: null, deviceType: null });
  });
});

describe('WeChat sign-in', () => {
  it('asks WeChat with the scope and state, signs in once on the answer with code 0', async () => {
    await fx.global.loginByWeChat();
    expect(localWeChat.lastRequest).toEqual({ scope: 'snsapi_userinfo', state: 'WECHAT_LOGIN' });
    localWeChat.respond({ type: 'auth', errCode: 0, code: 'known-2' });
    // The same answer a second time: the listener removed itself on the first, so the count below
    // stays at one.
    localWeChat.respond({ type: 'auth', errCode: 0, code: 'known-2' });
    await flush();
    expect(fx.demo.calls.filter((c) => c.path === '/api/auth/loginByWechat')).toHaveLength(1);
    expect(fx.global.state.token).toMatch(/^demo-token-2-/);
  });

  it('a cancelled attempt leaves no listener that would sign in again with the next code', async () => {
    await fx.global.loginByWeChat();
    // A non-zero code signs nobody in but still uses up the listener.
    localWeChat.respond({ type: 'auth', errCode: -2 });
    await fx.global.loginByWeChat();
    localWeChat.respond({ type: 'auth', errCode: 0, code: 'new-1' });
    await flush();
    // A listener left from the cancelled attempt would have sent "new-1" a second time.
    expect(fx.demo.calls.filter((c) => c.path === '/api/auth/loginByWechat')).toHaveLength(1);
    expect(bind).toHaveBeenCalledTimes(1);
    expect(localWeChat.listenerCount).toBe(0);
  });

  it('WeChat missing: "未知错误"', async () => {
    localWeChat.installed = false;
    await fx.global.loginByWeChat();
    expect(toasts()).toEqual(['未知错误']);
    // When the request to WeChat cannot start, no answer will come to remove the listener, so the
    // catch block has to do it.
    expect(localWeChat.listenerCount).toBe(0);
  });
});
