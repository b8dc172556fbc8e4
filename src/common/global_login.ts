// WeChat and Alipay sign-in of the global controller, the steps after every sign-in, and the
// one-shot location that saves the member's city after a WeChat or Alipay sign-in.
import { runInAction } from 'mobx';

import { Client } from '../api/client';
import { asMap, asText, type JsonMap } from '../api/reader';
import { failureText, Loading, quietly, reportFailure, Toast } from '../kit/feedback';
import { log } from '../kit/logger';
import { nav } from '../kit/navigation';
import { alipayApi } from '../platform/alipay';
import { reverseGeocode } from '../platform/map_service';
import type { LocationFix } from '../platform/location';
import { notInstallApp } from '../utils/common_utils';
import { getLocationPermission, setAMapOption } from '../utils/location';

import type { GlobalLogic } from './global_logic';

/** "k=v&k2=v2" to a map; a value keeps any "=" after the first. */
export function parsePairs(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) out[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return out;
}


export async function loginByAliPay(g: GlobalLogic): Promise<void> {
  if (!(await alipayApi.isInstalled().catch(() => false))) {
    notInstallApp();
    return;
  }
  const auth = await Client.post('/api/auth/AliPay_getAuth');
  if (auth.code !== 200) return;
  const result = await alipayApi.auth(asText(auth.data)).catch((e: unknown) => {
    log.error('Alipay auth failed', String(e));
    return {} as Record<string, string>;
  });
  if (result.resultStatus !== '9000') {
    Toast.show(result.resultStatus === '6001' ? '您拒绝了授权' : '授权失败');
    return;
  }
  const authCode = parsePairs(result.result ?? '').auth_code ?? '';
  const res = await Client.post('/api/auth/AliPay_getUserInfo', { params: { authCode } });
  if (res.code === 200) await otherLoginValidate(g, asMap(res.data));
}

let pendingWeChatLogin: (() => void) | null = null;

/**
 * The listener answers the next sign-in response only, whatever its code: a cancelled attempt
 * leaves no listener behind that would sign in a second time with a later attempt's code.
 */
export async function loginByWeChat(g: GlobalLogic): Promise<void> {
  pendingWeChatLogin?.();
  const remove = g.weChatApi.addListener((response) => {
    if (response.type !== 'auth') return;
    remove();
    if (pendingWeChatLogin === remove) pendingWeChatLogin = null;
    if (response.errCode === 0) reportFailure(loginWeChat(g, response.code ?? ''));
  });
  pendingWeChatLogin = remove;
  try {
    await g.weChatApi.sendAuth('snsapi_userinfo', 'WECHAT_LOGIN');
  } catch (e) {
    log.error('WeChat auth not started', String(e));
    remove();
    pendingWeChatLogin = null;
    Toast.show('未知错误');
  }
}

export async function loginWeChat(g: GlobalLogic, code: string): Promise<void> {
  const res = await Client.post('/api/auth/loginByWechat', { params: { code } });
  if (res.code === 200) await otherLoginValidate(g, asMap(res.data));
}

export async function otherLoginValidate(g: GlobalLogic, reply: JsonMap): Promise<void> {
  if (!('binding' in reply)) {
    Loading.show('登录中...');
    try {
      await completeSignIn(g, asText(reply.token), { locate: () => g.getCurrentLocation() });
    } finally {
      Loading.dismiss();
    }
    return;
  }
  if (reply.binding === 'telephone') g.views.openBindingPhone(asText(reply.uuid));
}

export interface SignInSteps {
  /** Starts locating the member; the sign-in page locates with a client of its own. */
  locate: () => Promise<void>;
  /** Signs in to instant messaging at once (else the tab shell does when it finds it signed out). */
  loginIm?: boolean;
}

/**
 * Everything after the back end accepted a sign-in: the token is stored and the profile loaded;
 * then, without waiting for one another, the device facts are saved (absent ones as null), the
 * member is located when the profile holds no city ("positionCode" absent or null; an empty
 * text is a city), the stack is replaced with "/guide" and the cart reloaded. There is no half
 * sign-in: when the profile cannot be loaded at all, the token goes again and the failure
 * reaches the caller.
 */
export async function completeSignIn(g: GlobalLogic, token: string, steps: SignInSteps): Promise<void> {
  g.setToken(token);
  try {
    await g.getUserInfo();
  } catch (e) {
    g.storage.remove('token');
    runInAction(() => (g.state.token = ''));
    throw e;
  }
  const profile = g.state.userInfo;
  // Without a profile id there is nothing to save the facts to.
  if (profile.id != null) {
    void Client.post('/api/mine/saveUserInfo', {
      data: { id: profile.id, deviceToken: g.storage.read('deviceToken') ?? null, deviceType: g.storage.read('deviceType') ?? null },
    }).catch(quietly('device facts save'));
  }
  if (profile.positionCode == null) void steps.locate().catch(quietly('locating'));
  nav.offAllNamed('/guide');
  if (steps.loginIm) void g.loginTencentIM().catch(quietly('IM sign-in'));
  void g
    .getShoppingCarList()
    .then(() => g.getShoppingTotalPrice())
    .catch(quietly('cart load'));
}

const watched = new WeakSet<GlobalLogic>();

/** Locates once (when the permission is granted); the fix is saved as the member's city. */
export async function getCurrentLocation(g: GlobalLogic): Promise<void> {
  if (!watched.has(g)) {
    watched.add(g);
    g.locationClient.onLocationChanged((fix) => void savePosition(g, fix));
  }
  if ((await getLocationPermission()) !== 'granted') return;
  g.locationClient.setOption(setAMapOption());
  g.locationClient.startLocation();
}

export async function savePosition(g: GlobalLogic, fix: LocationFix): Promise<void> {
  if (typeof fix.longitude !== 'number' || typeof fix.latitude !== 'number') return;
  try {
    const address = await reverseGeocode(`${fix.longitude},${fix.latitude}`);
    await Client.post('/api/mine/saveUserInfo', {
      data: { id: g.state.userInfo.id, position: address.city, positionCode: address.citycode },
    });
  } catch (e) {
    log.error('position not saved', failureText(e));
  }
}
