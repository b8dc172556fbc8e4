// The application-wide controller: sign-in state, profile, flags, SDK handles.
import { makeAutoObservable, reaction, runInAction } from 'mobx';

import { Client } from '../api/client';
import { asMap, asMaps, asText, type JsonMap } from '../api/reader';
import { session, setSession, type Session } from '../api/session';
import { settings } from '../config/settings';
import { quietly, Toast } from '../kit/feedback';
import { Logic } from '../kit/logic';
import { log } from '../kit/logger';
import { nav } from '../kit/navigation';
import { registry } from '../kit/registry';
import { deviceStore, type DeviceStore } from '../kit/store';
import { alipayApi } from '../platform/alipay';
import { hasNetworkConnection, probeHost } from '../platform/connectivity';
import { androidDeviceInfo } from '../platform/device';
import { imCore as defaultImCore, type ImCore, type ImMessageListener } from '../platform/im';
import { createLocationClient, type LocationClient } from '../platform/location';
import { pushApi } from '../platform/push';
import { longScreenshot } from '../platform/screenshot';
import { makeStatusBarTransparent } from '../platform/status_bar';
import { weChatApi as defaultWeChat, type WeChatApi } from '../platform/wechat';
import { validateSmsCode } from '../utils/common_utils';
import { StorageWithExpiry } from '../utils/storage_with_expiry';

import {
  changeShoppingSelected,
  deleteShoppingCarGoods,
  deleteShoppingCarGoods2,
  getShoppingCarList,
  isInShoppingCar,
  selectedAllShopping,
  type CartKind,
} from './global_cart';
import { initTencentIM, loginTencentIM } from './global_im';
import { getCurrentLocation, loginByAliPay, loginByWeChat, loginWeChat, otherLoginValidate } from './global_login';
import { aliPay, buyCoin, buyCourse, buyVip, loadingPay, PayFlow, weChatPay, type OnPaid, type Order } from './global_pay';
import { onNewMessage } from './message_banner';
import { GlobalState } from './global_state';
import { openVipDialog } from './vip_dialog';

/**
 * Also the value at rest: startSmsCountdown counts from 59 down to 1 and then puts 60 back, so a
 * state of 60 means that no countdown is running.
 */
export const SMS_COUNTDOWN_START = 60;

/** A value that views can watch (the video feed signals). */
export class Notifier<T> {
  /**
   * The parameter property is assigned before the constructor body runs, so makeAutoObservable
   * finds "value" on the object and can make it observable.
   */
  constructor(public value: T) {
    makeAutoObservable(this);
  }
}

/** The views the global controller opens that sit in the layers above it; start-up hands them. */
export interface GlobalViews {
  /** The phone-binding dialog after a WeChat or Alipay sign-in of an account without a phone. */
  openBindingPhone(uuid: string): void;
}

/**
 * Used when no views are handed over: a sign-in that needs the phone binding then opens nothing,
 * and the controller still works without the layers above it.
 */
const noViews: GlobalViews = { openBindingPhone: () => undefined };

/**
 * Holds the one GlobalState and the SDK handles, and lends itself to the modules beside it: cart,
 * payment, messaging and sign-in functions get "this" and call back through its methods. onInit
 * restores what the device stored, onReady starts the first requests, and onClose releases timers
 * and the messaging session. State is written inside runInAction because many of the writes come
 * after an await, outside any MobX action.
 */
export class GlobalLogic extends Logic {
  readonly state = new GlobalState();
  /** The client's view of the sign-in: the token and the sign-out on 401. */
  readonly session: Session = { token: () => this.state.token, signOut: () => this.loginOut() };
  readonly storage: DeviceStore = deviceStore;
  readonly isVideoFeedVisible = new Notifier(false);
  readonly isVideoAltFeedVisible = new Notifier(false);
  /**
   * loginOut puts the same 2 back, so the two values have to change together.
   */
  readonly videoFeedIndex = new Notifier(2);
  readonly imCore: ImCore = defaultImCore;
  readonly weChatApi: WeChatApi = defaultWeChat;
  /**
   * Made once per controller. getCurrentLocation in global_login registers its listener on this
   * instance once, so replacing the client later would leave the new one without a listener.
   */
  readonly locationClient: LocationClient = createLocationClient();
  readonly expiryStorage = new StorageWithExpiry(deviceStore);
  /** Whether an order or a payment is in flight. */
  readonly payFlow = new PayFlow();
  /** Shows the banner for each new message; added once instant messaging is up. */
  readonly msgListener: ImMessageListener = onNewMessage;

  constructor(readonly views: GlobalViews = noViews) {
    super();
  }

  /**
   * Null while no countdown runs.
   */
  private smsTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * The disposer of the reaction made in onInit; onClose calls it.
   */
  private stopFirstOpenWatch: (() => void) | null = null;

  override onInit(): void {
    const stored = this.storage.read('firstOpen');
    // Tests for presence, not for truth: a stored false also starts the app set-up. With nothing
    // stored, initApp is not called from here.
    if (typeof stored === 'boolean') {
      runInAction(() => (this.state.firstOpen = stored));
      this.initApp();
    }
    // A reaction does not run when it is created, only on a later change. The restore above
    // therefore does not trigger it, and initApp has read the token by then; this covers firstOpen
    // turning true afterwards.
    this.stopFirstOpenWatch = reaction(
      () => this.state.firstOpen,
      (open) => open && this.getToken(),
    );
    // Only on the very first start: the member may have turned personalised recommendation off.
    if (!this.storage.has('isShowGuessLike')) this.storage.write('isShowGuessLike', true);
  }

  override onReady(): void {
    // Started and not waited for: with the back end down each ends in a log line only.
    void this.getConfig().catch(quietly('remote settings'));
    // Without a token there is no member to load for; the remote settings above are asked for
    // either way.
    if (this.state.token) {
      void this.getUserInfo().catch(quietly('profile load'));
      void this.getShoppingCarList().catch(quietly('cart load'));
      // May start before the cart has arrived: the watcher adds up an empty list first and again
      // when rows come in.
      this.getShoppingTotalPrice();
    }
  }

  override onClose(): void {
    // Clears the client's session only while it is still this controller's, so closing an old
    // controller does not sign out one that has taken its place.
    if (session() === this.session) setSession(null);
    this.stopFirstOpenWatch?.();
    if (this.smsTimer) clearInterval(this.smsTimer);
    // Ends the messaging session and with it any polling of the local layer.
    void this.imCore.logout().catch(() => undefined);
  }

  /**
   * Starts the SDKs and device queries without waiting for them, so none holds up the others;
   * results land in the state or the store as they arrive.
   */
  initApp(): void {
    void this.weChatApi.register(settings.wechatAppId, settings.wechatUniversalLink);
    makeStatusBarTransparent();
    longScreenshot.setUp();
    void this.getDviceInfo();
    void this.getWeChatInstalled();
    void this.getAliPayInstalled();
    void this.loadCityList();
    void this.initTencentIM();
    // initTencentIM looks at the token after its first await. This call runs in the same tick, so
    // the token is already in the state when messaging decides whether to sign in.
    this.getToken();
  }

  /**
   * Copies the stored token into the state. A missing or empty one leaves the state as it is;
   * clearing is the work of loginOut.
   */
  getToken(): void {
    const token = this.storage.read('token');
    if (typeof token === 'string' && token) runInAction(() => (this.state.token = token));
  }

  /** Both settings are asked for at once; each is applied as it arrives. */
  async getConfig(): Promise<void> {
    // Rejects as soon as one request fails, yet the other is still applied, since each writes its
    // flag in its own then.
    await Promise.all([
      Client.post('/api/pub/configValue', { params: { key: 'ali_wx_login_enabled' } }).then((first) => {
        // The setting reads inverted: the text "0" enables third-party login and any other text
        // disables it. An answer with another code leaves the flag untouched.
        if (first.code === 200) runInAction(() => (this.state.thirdLoginEnabled = first.msg === '0'));
      }),
      Client.post('/api/pub/configValue', { params: { key: 'ios_show' } }).then((second) => {
        if (second.code === 200) runInAction(() => (this.state.iosShow = second.msg === 'true'));
      }),
    ]);
  }

  async getDviceInfo(): Promise<void> {
    this.storage.write('isHuawei', await this.isHuaweiDevice());
  }

  /**
   * One match among the three fields is enough, compared in lower case: brand "HONOR" with
   * manufacturer "HUAWEI" gives true. No device information counts as not Huawei.
   */
  async isHuaweiDevice(): Promise<boolean> {
    const info = await androidDeviceInfo();
    if (!info) return false;
    const brand = info.brand.toLowerCase();
    const manufacturer = info.manufacturer.toLowerCase();
    const model = info.model.toLowerCase();
    log.info(`Brand: ${brand}, Manufacturer: ${manufacturer}, Model: ${model}`);
    return [brand, manufacturer, model].some((s) => s.includes('huawei'));
  }

  async getWeChatInstalled(): Promise<boolean> {
    // A failed query counts as not installed, so this method does not reject and initApp can start
    // it without a catch.
    const installed = await this.weChatApi.isInstalled().catch(() => false);
    runInAction(() => (this.state.isWeChatInstalled = installed));
    return installed;
  }

  async getAliPayInstalled(): Promise<boolean> {
    const installed = await alipayApi.isInstalled().catch(() => false);
    runInAction(() => (this.state.isAliPayInstalled = installed));
    return installed;
  }

  async loadCityList(): Promise<void> {
    try {
      // The province data is loaded by a dynamic import when first asked for, not with this
      // module.
      const cities = asMaps((await import('../../assets/jsonData/province.json')).default);
      // Appends to the list instead of replacing it, so the method is meant to run once per
      // controller.
      runInAction(() => this.state.cityList.push(...cities));
    } catch (e) {
      log.error('city list unreadable', String(e));
    }
  }

  /**
   * pushCallback runs at once and again when registerPush has finished, whether registration
   * succeeded or failed.
   */
  initPush(): void {
    void this.getPushPermission();
    void this.registerPush();
    this.pushCallback();
  }

  async getPushPermission(): Promise<void> {
    const granted = await pushApi.requestPermission().catch(() => false);
    if (!granted) log.error('notification permission denied');
  }

  async registerPush(): Promise<void> {
    try {
      // register must wait for init to finish; if init throws, register is skipped and the failure
      // is logged.
      await pushApi.init({
        appKey: settings.pushAppKey,
        channel: settings.pushChannel,
        messageSecret: settings.pushMessageSecret,
        debugLog: __DEV__,
      });
      await pushApi.register();
    } catch (e) {
      log.error('push registration failed', String(e));
    }
    this.pushCallback();
  }

  pushCallback(): void {
    void pushApi.enable().catch(() => undefined);
    // Stored for completeSignIn, which sends deviceType and deviceToken to the back end after a
    // sign-in, or null for one not stored yet.
    this.storage.write('deviceType', 'android');
    // The registration id is asked for three seconds later. An empty id is not written, so a token
    // stored earlier stays.
    setTimeout(() => {
      pushApi
        .getRegistrationId()
        .then((id) => id && this.storage.write('deviceToken', id))
        .catch(() => undefined);
    }, 3000);
    // The device token is a credential of this device: its value is not logged.
    pushApi.setCallbacks({
      onDeviceToken: () => log.info('deviceToken: (received)'),
      onCustomMessage: (t) => log.info('receive custom:' + t),
      onNotificationReceived: (t) => log.info('receive:' + t),
      onNotificationOpened: (t) => log.info('open:' + t),
    });
  }

  // ---- Sign-in state, profile and sign-out ----

  setToken(token: string): void {
    // State and store change together: the client's session reads the token from the state, while
    // the next start reads it from the store.
    runInAction(() => (this.state.token = token));
    this.storage.write('token', token);
  }

  /**
   * The host is probed only when the device reports a connection, so being offline is answered
   * without a request. The profile load and the messaging signature both choose between fresh and
   * kept data by this.
   */
  async isDeviceOnline(): Promise<boolean> {
    if (!(await hasNetworkConnection())) return false;
    return probeHost(settings.probeHost);
  }

  /** Every load sets it: pages opened before the profile arrives wait for the latest. */
  private profileLoad: Promise<JsonMap | undefined> | null = null;

  /**
   * Not async on purpose of identity: the promise returned is the very one kept in profileLoad,
   * which the comparison below relies on.
   */
  getUserInfo(): Promise<JsonMap | undefined> {
    const load = this.loadUserInfo();
    this.profileLoad = load;
    const settled = () => {
      // With loads A and then B started, A settling finds B in the field and leaves it; only the
      // latest load clears itself.
      if (this.profileLoad === load) this.profileLoad = null;
    };
    // Handling both outcomes keeps this side chain from raising an unhandled rejection. The caller
    // still gets the failure through "load".
    load.then(settled, settled);
    return load;
  }

  /** The profile load under way, else a new one. */
  userInfoArrival(): Promise<JsonMap | undefined> {
    // Once a load has settled the field is null again, so a later call makes a new request even if
    // the profile is already in the state.
    return this.profileLoad ?? this.getUserInfo();
  }

  /**
   * Three outcomes: the profile, undefined, or a rejection when the request itself throws, on
   * which completeSignIn relies to take the token back. The kept copy serves only when the device
   * is offline; online, a code other than 200 gives undefined and does not fall back to it.
   */
  private async loadUserInfo(): Promise<JsonMap | undefined> {
    const online = await this.isDeviceOnline();
    const cached = this.expiryStorage.getWithExpiry<JsonMap>('userInfo');
    // A failed cart load must not fail the profile load.
    await this.getShoppingCarList().catch((e: unknown) => log.error('cart load failed', String(e)));
    if (online) {
      const res = await Client.post('/api/mine/selectUserInfo');
      if (res.code !== 200) return undefined;
      const data = asMap(res.data);
      this.mergeUserInfo(data);
      this.expiryStorage.setWithExpiry('userInfo', data);
      void this.kfInfo().catch(() => undefined);
      return data;
    }
    if (cached && typeof cached === 'object') {
      this.mergeUserInfo(asMap(cached));
      void this.kfInfo().catch(() => undefined);
      return asMap(cached);
    }
    return undefined;
  }

  mergeUserInfo(data: JsonMap): void {
    // Fields missing from the new data keep their old value, while a null in it overwrites: {
    // positionCode: '010' } merged with { nickName: 'A' } holds both. loginOut empties the object,
    // so the next member does not inherit fields.
    runInAction(() => (this.state.userInfo = { ...this.state.userInfo, ...data }));
  }

  async kfInfo(): Promise<void> {
    const res = await Client.post('/api/mine/kf_select');
    if (res.code === 200) {
      runInAction(() => (this.state.customerService = { ...this.state.customerService, ...asMap(res.data) }));
    }
  }

  loginOut(): void {
    // Removed from the store as well as the state, or getToken would sign the member in again at
    // the next start.
    this.storage.remove('token');
    runInAction(() => {
      this.state.token = '';
      this.isVideoFeedVisible.value = false;
      this.videoFeedIndex.value = 2;
      this.state.userInfo = {};
    });
    void this.imCore.logout().catch(() => undefined);
    setTimeout(() => nav.offAllNamed('/login'), 300);
  }

  async sendSms(telephone: string, type: string): Promise<void> {
    const res = await Client.post('/api/auth/zc_sendSms', { params: { type, telephone } });
    // Shows the message and also throws, so the caller can tell that nothing was sent; the
    // countdown starts only after a successful send.
    if (res.code !== 200) {
      Toast.error(res.message);
      throw new Error(res.message || 'sms not sent');
    }
    Toast.success(res.message);
    this.startSmsCountdown();
  }

  private startSmsCountdown(): void {
    // Stops a countdown still running, otherwise two intervals would each take one off per second.
    if (this.smsTimer) clearInterval(this.smsTimer);
    runInAction(() => (this.state.smsCountdown = SMS_COUNTDOWN_START - 1));
    this.smsTimer = setInterval(() => {
      runInAction(() => {
        this.state.smsCountdown -= 1;
        // From 59, the 59th tick reaches 0 and is replaced by 60 within the same action, so
        // observers go from 1 straight to 60.
        if (this.state.smsCountdown < 1) {
          this.state.smsCountdown = SMS_COUNTDOWN_START;
          if (this.smsTimer) clearInterval(this.smsTimer);
          this.smsTimer = null;
        }
      });
    }, 1000);
  }

  validateSmsCode(code: string, telephone: string): Promise<boolean> {
    // The bare name is the imported function, not this method, so there is no recursion. The other
    // methods that share a name with an import work the same way.
    return validateSmsCode(code, telephone);
  }

  async userBindPhone(telephone: string, uuid: string, code: string): Promise<void> {
    if (!(await this.validateSmsCode(code, telephone))) return;
    const res = await Client.post('/api/auth/AliWechat_binding', { params: { telephone, uuid } });
    if (res.code !== 200) return;
    // The token has to be in place before the profile is requested, because the client takes it
    // from the state. If the load rejects, the guide page is not opened.
    this.setToken(asText(asMap(res.data).token));
    await this.getUserInfo();
    nav.offAllNamed('/guide');
  }

  loginByAliPay(): Promise<void> {
    return loginByAliPay(this);
  }

  loginByWeChat(): Promise<void> {
    return loginByWeChat(this);
  }

  loginWeChat(code: string): Promise<void> {
    return loginWeChat(this, code);
  }

  otherLoginValidate(reply: JsonMap): Promise<void> {
    return otherLoginValidate(this, reply);
  }

  getCurrentLocation(): Promise<void> {
    return getCurrentLocation(this);
  }

  openVipDialog(): void {
    openVipDialog();
  }

  getVipLevel(): number {
    const level = this.state.userInfo.vipLevel;
    // Anything but a number, including a profile not loaded yet or a level sent as text, counts as
    // level 1; a numeric 0 stays 0.
    return typeof level === 'number' ? level : 1;
  }

  getYaoqingCode(): string {
    return asText(this.state.userInfo.yaoqingCode);
  }

  hasYaoqingCode(): boolean {
    return this.state.userInfo.yaoqingCode !== '';
  }

  // ---- Services of their own modules ----

  initTencentIM(): Promise<void> {
    return initTencentIM(this);
  }

  loginTencentIM(): Promise<void> {
    return loginTencentIM(this);
  }

  getShoppingCarList(): Promise<void> {
    return getShoppingCarList(this);
  }

  isInShoppingCar(id: number, pType?: CartKind): boolean {
    return isInShoppingCar(this, id, pType);
  }

  selectedAllShopping(selected: boolean): void {
    selectedAllShopping(this, selected);
  }

  changeShoppingSelected(index: number, row: JsonMap): void {
    changeShoppingSelected(this, index, row);
  }

  deleteShoppingCarGoods(): Promise<void> {
    return deleteShoppingCarGoods(this);
  }

  deleteShoppingCarGoods2(ids: string): Promise<void> {
    return deleteShoppingCarGoods2(this, ids);
  }

  buyCourse(order: Order, onPaid: OnPaid): Promise<void> {
    return buyCourse(this, order, onPaid);
  }

  buyVip(order: Order, onPaid: OnPaid): Promise<void> {
    return buyVip(this, order, onPaid);
  }

  buyCoin(order: Order, onPaid: OnPaid): Promise<void> {
    return buyCoin(this, order, onPaid);
  }

  loadingPay(payWay: string, data: unknown, onPaid: OnPaid): Promise<void> {
    return loadingPay(this, payWay, data, onPaid);
  }

  weChatPay(data: JsonMap, onPaid: OnPaid): Promise<void> {
    return weChatPay(this, data, onPaid);
  }

  aliPay(order: string, onPaid: OnPaid): Promise<void> {
    // Unlike the other payment methods, this one passes no controller: the order text and the
    // callback are all it hands over.
    return aliPay(order, onPaid);
  }

  setCart(rows: JsonMap[]): void {
    runInAction(() => (this.state.shoppingCarList = rows));
  }

  /** Keeps the total in step with the selected rows (one watcher however often it is called). */
  getShoppingTotalPrice(): void {
    // A second watcher would repeat the same sum on every change, so the first is kept.
    if (this.totalWatcher) return;
    this.totalWatcher = reaction(
      () => this.state.shoppingCarList.map((r) => (r.selected === true ? r.pPrice : 0)),
      (prices) => runInAction(() => (this.state.shoppingTotalPrice = sumCents(prices))),
      { fireImmediately: true },
    );
  }

  private totalWatcher: (() => void) | null = null;
}

/** Adds prices in whole cents so 0.1 + 0.2 is 0.3. */
export function sumCents(prices: unknown[]): number {
  let cents = 0;
  for (const p of prices) {
    // Prices may be numbers or numeric text; other types, null among them, count as 0.
    const n = typeof p === 'number' ? p : typeof p === 'string' ? Number(p) : 0;
    // Text that is no number is skipped, so one bad price does not turn the total into NaN. For
    // '19.90', 'abc' and 5 the cents are 1990 + 500 = 2490, and the result is 24.9. Rounding each
    // price matters, since 19.9 * 100 falls just short of 1990 in floating point.
    if (Number.isFinite(n)) cents += Math.round(n * 100);
  }
  return cents / 100;
}

/** The registered global controller. */
export function globalLogic(): GlobalLogic {
  // Looked up at each call, so callers get the controller registered at that moment; it has to be
  // registered first.
  return registry.find(GlobalLogic);
}
