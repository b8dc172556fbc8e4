import { AppState, type AppStateStatus } from 'react-native';

import { feedback } from '../kit/feedback';
import { localAlipay } from '../platform/alipay';
import { localWeChat } from '../platform/wechat';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';
import { toastLog } from '../testing/toast_log';

import { PAY_ANSWER_GRACE_MS } from './global_pay';

/**
 * Reads the list anew at each call, so it has to be called after the step under test.
 */
const toasts = () => feedback.toasts.map((t) => t.text);

let fx: GlobalFixture;

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  localWeChat.installed = true;
  // Cleared so that a null seen later proves that this test handed nothing to WeChat.
  localWeChat.lastRequest = null;
  localAlipay.installed = true;
});

afterEach(() => {
  // Some tests switch to fake timers, while others wait on a real zero-delay timeout that would
  // never fire if the fake clock stayed on.
  jest.useRealTimers();
  localWeChat.installed = false;
  localAlipay.installed = false;
});

describe('cart', () => {
  beforeEach(async () => {
    await fx.global.getShoppingCarList();
    fx.global.getShoppingTotalPrice();
  });

  // The total must be exact: adding 0.1 and 0.2 as floating-point numbers gives
  // 0.30000000000000004, which would fail the strict comparison with 0.3. Summing in cents gives
  // 10 + 20 = 30, and so 0.3.
  it('loads rows without "selected" as not selected; total follows the selection in whole cents', () => {
    const { state } = fx.global;
    expect(state.shoppingCarList.map((r) => [r.pPrice, r.selected])).toEqual([
      [10, false],
      [20.5, false],
      [30, false],
    ]);
    fx.global.changeShoppingSelected(0, { ...state.shoppingCarList[0], selected: true });
    fx.global.changeShoppingSelected(1, { ...state.shoppingCarList[1], selected: true });
    expect(state.shoppingTotalPrice).toBe(30.5);
    // The total is expected to follow without a separate call to recompute it, so replacing the
    // cart has to refresh it too.
    fx.global.setCart([
      { id: 1, pPrice: 0.1, selected: true },
      { id: 2, pPrice: 0.2, selected: true },
    ]);
    expect(state.shoppingTotalPrice).toBe(0.3);
  });

  // The "all selected" flag is derived from the rows in both directions: clearing one row drops
  // it, and selecting the last missing row sets it again. The full total is 10 + 20.5 + 30 = 60.5.
  it('select all, clear one box, select it again', () => {
    const { state } = fx.global;
    fx.global.selectedAllShopping(true);
    expect([state.isSelectedAll, state.shoppingTotalPrice]).toEqual([true, 60.5]);
    fx.global.changeShoppingSelected(2, { ...state.shoppingCarList[2], selected: false });
    expect(state.isSelectedAll).toBe(false);
    fx.global.changeShoppingSelected(2, { ...state.shoppingCarList[2], selected: true });
    expect(state.isSelectedAll).toBe(true);
  });

  it('deletes the selected rows by their ids in list order and reloads', async () => {
    const { state } = fx.global;
    // The third row is selected before the first on purpose: the ids must still go out as
    // "501,503", in list order and not in the order of the taps.
    fx.global.changeShoppingSelected(2, { ...state.shoppingCarList[2], selected: true });
    fx.global.changeShoppingSelected(0, { ...state.shoppingCarList[0], selected: true });
    await fx.global.deleteShoppingCarGoods();
    const del = fx.demo.calls.find((c) => c.path === '/api/kch/cartDel');
    expect(del?.query.ids).toBe('501,503');
    expect(state.shoppingCarList.map((r) => r.id)).toEqual([502]);
    expect(toasts()).toContain('删除成功');
    // The lookup takes a different number from the row id: 62 is still found through the remaining
    // row 502, while 61 left with a deleted row.
    expect(fx.global.isInShoppingCar(62)).toBe(true);
    expect(fx.global.isInShoppingCar(61)).toBe(false);
  });

  it('a refused delete shows the message and keeps the list', async () => {
    // The refusal is carried by the code in the body while the HTTP status stays 200, so the
    // status alone can't tell success from failure.
    fx.demo.override('/api/kch/cartDel', { status: 200, body: { code: 500, msg: '删除失败' } });
    await fx.global.deleteShoppingCarGoods();
    expect(fx.global.state.shoppingCarList).toHaveLength(3);
    expect(toasts()).toContain('删除失败');
  });
});

describe('orders', () => {
  const course = (payWay: string) => ({ addressId: '', code: '61', pType: 'kecheng', payWay, type: '1' });

  it('pay way "3": "支付中..." with the mask for 1.5 s, then "支付成功" and onPaid', async () => {
    // Switched on only after the asynchronous set-up has finished, so that the set-up runs on the
    // real clock.
    jest.useFakeTimers();
    const onPaid = jest.fn();
    const done = fx.global.buyCourse(course('3'), onPaid);
    // Advancing by zero lets the submit's promises settle, which brings up the overlay and starts
    // the 1.5 s timer. The next two steps, 1499 + 1, then land exactly on its end.
    await jest.advanceTimersByTimeAsync(0);
    expect(feedback.loading).toEqual({ text: '支付中...', mask: true });
    await jest.advanceTimersByTimeAsync(1499);
    expect(onPaid).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(feedback.loading).toBeNull();
    expect(toasts()).toContain('支付成功');
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('a refused course order shows the server message and pays nothing', async () => {
    fx.demo.override('/api/zvpay/submitOrder', { status: 200, body: { code: 500, msg: '库存不足' } });
    const onPaid = jest.fn();
    await fx.global.buyCourse(course('1'), onPaid);
    expect(toasts()).toContain('库存不足');
    // No listener means that the code never reached the WeChat step, since a listener is added
    // there before the payment is handed over.
    expect(localWeChat.listenerCount).toBe(0);
    expect(fx.global.payFlow.paying).toBe(false);
  });

  // This pay way only stores the order's answer as text in the state; the payment step that
  // follows knows "1" and "2" and does nothing for "5", so the paid callback must not run.
  it('buyCoin with pay way "5" keeps the answer and starts no payment', async () => {
    const onPaid = jest.fn();
    await fx.global.buyCoin({ coinNum: '60', money: '6', payWay: '5', cssClass: '' }, onPaid);
    expect(fx.global.state.iapOrderInfo).toMatch(/^iap-order-/);
    expect([localWeChat.lastRequest, onPaid.mock.calls.length, feedback.loading]).toEqual([null, 0, null]);
  });

  it('a transport failure of the submit ends with its message and leaves nothing in flight', async () => {
    fx.demo.override('/api/zvpay/submitOrder2', new Error('offline'));
    await fx.global.buyVip({ pId: '1', payWay: '1', appleCode: '' }, jest.fn());
    // Comparing the whole list also proves that the failure is reported once, by the wrapper that
    // runs one order at a time, and not a second time further down.
    expect(feedback.toasts.map((t) => t.text)).toEqual(['后端接口异常：/api/zvpay/submitOrder2----->>>>offline']);
    expect(fx.global.payFlow.paying).toBe(false);
  });
});

describe('WeChat payment', () => {
  // The columns are error code, error text, expected toast and number of paid callbacks. The -5
  // row has an empty text, not a missing one, to show that an empty text also falls back to the
  // general failure message.
  it.each([
    [0, undefined, '支付成功', 1],
    [-1, '签名错误', '签名错误', 0],
    [-2, undefined, '您取消了支付!', 0],
    [-5, '', '支付失败', 0],
  ])('answer %s shows "%s"→"%s"', async (errCode, errStr, toast, paid) => {
    const onPaid = jest.fn();
    const done = fx.global.buyCoin({ coinNum: '60', money: '6', payWay: '1', cssClass: '' }, onPaid);
    // Gives the submit time to finish and the listener time to register; an answer sent earlier
    // would reach nobody and the order would wait forever.
    await new Promise((r) => setTimeout(r, 0));
    expect(localWeChat.lastRequest).toMatchObject({ partnerId: '1900000109', packageValue: 'Sign=WXPay' });
    // The order data carries the timestamp as text, and the request must hold it as a number.
    expect(typeof (localWeChat.lastRequest as { timeStamp: unknown }).timeStamp).toBe('number');
    expect(feedback.loading?.mask).toBe(true);
    localWeChat.respond({ type: 'pay', errCode, errStr });
    await done;
    expect(toasts()).toContain(toast);
    expect(onPaid).toHaveBeenCalledTimes(paid);
    expect([feedback.loading, localWeChat.listenerCount]).toEqual([null, 0]);
  });

  it('is inert while a payment waits; a later payment answer never runs an earlier onPaid', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const order = { coinNum: '60', money: '6', payWay: '1', cssClass: '' };
    const p1 = fx.global.buyCoin(order, first);
    await new Promise((r) => setTimeout(r, 0));
    // This await returns at once, because a second order is dropped while the first is pending,
    // without a request or a callback.
    await fx.global.buyCoin(order, second); // ignored: the first is in flight
    expect(fx.demo.calls.filter((c) => c.path === '/api/zvpay/submitOrder3')).toHaveLength(1);
    localWeChat.respond({ type: 'pay', errCode: -2 });
    await p1;
    const p2 = fx.global.buyCoin(order, second);
    await new Promise((r) => setTimeout(r, 0));
    localWeChat.respond({ type: 'pay', errCode: 0 });
    await p2;
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  describe('the member comes back without an answer', () => {
    // Holds the handler that the payment registers for app state changes, so a test can play the
    // member leaving and coming back.
    let toFront: (status: AppStateStatus) => void = () => undefined;
    const lifecycle = { remove: jest.fn() };
    const order = { coinNum: '60', money: '6', payWay: '1', cssClass: '' };

    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        toFront = handler as (status: AppStateStatus) => void;
        return lifecycle as unknown as ReturnType<typeof AppState.addEventListener>;
      });
    });

    afterEach(() => jest.restoreAllMocks());

    it('after the grace period the overlay closes, the flow is free and a late answer runs nothing', async () => {
      const onPaid = jest.fn();
      const done = fx.global.buyCoin(order, onPaid);
      await jest.advanceTimersByTimeAsync(0);
      // Going to the background starts no timer; only the return to "active" starts the grace
      // period, so the 3000 ms count from there.
      toFront('background');
      toFront('active');
      await jest.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS - 1);
      expect(feedback.loading?.mask).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect([feedback.loading, fx.global.payFlow.paying, localWeChat.listenerCount]).toEqual([null, false, 0]);
      expect(lifecycle.remove).toHaveBeenCalled();
      // The payment has already ended and its listener is gone, so even a success code must bring
      // neither a callback nor a toast.
      localWeChat.respond({ type: 'pay', errCode: 0 });
      expect([onPaid.mock.calls.length, toasts()]).toEqual([0, []]);
      const next = jest.fn();
      const paid = fx.global.buyCoin(order, next);
      await jest.advanceTimersByTimeAsync(0);
      localWeChat.respond({ type: 'pay', errCode: 0 });
      await paid;
      expect(next).toHaveBeenCalledTimes(1);
    });

    it('an answer within the grace period is answered as usual', async () => {
      const onPaid = jest.fn();
      const done = fx.global.buyCoin(order, onPaid);
      await jest.advanceTimersByTimeAsync(0);
      toFront('active');
      localWeChat.respond({ type: 'pay', errCode: 0 });
      await done;
      expect(toasts()).toEqual(['支付成功']);
      // Runs past the end of the grace period to show that the answer has stopped its timer and
      // that nothing happens twice.
      await jest.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
      expect([onPaid.mock.calls.length, localWeChat.listenerCount]).toEqual([1, 0]);
    });
  });

  it('WeChat missing or payment data incomplete: overlay closed, "未知错误"', async () => {
    const shown = toastLog();
    localWeChat.installed = false;
    // Called directly, without the one-at-a-time wrapper. The data is complete here, so the
    // failure comes from the missing app; in the second call the fields are incomplete and the
    // timestamp is a number instead of text, so no request is built at all.
    await fx.global.weChatPay({ partnerid: 'p', prepayid: 'x', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1', sign: 's' }, jest.fn());
    localWeChat.installed = true;
    await fx.global.weChatPay({ partnerid: 'p', timestamp: 1 }, jest.fn());
    expect(shown()).toEqual(['未知错误', '未知错误']);
    expect([feedback.loading, localWeChat.listenerCount]).toEqual([null, 0]);
  });
});

describe('Alipay payment', () => {
  // Success shows no toast and only runs the callback. The last row prepares a successful result
  // but marks the app as missing, which proves that the install check comes first and the result
  // is never used.
  it.each([
    [true, { resultStatus: '9000', memo: '' }, [], 1],
    [true, { resultStatus: '6001', memo: '用户中途取消' }, ['用户中途取消'], 0],
    [false, { resultStatus: '9000', memo: '' }, ['您还未安装支付宝'], 0],
  ])('installed %s, result %j', async (installed, result, shown, paid) => {
    localAlipay.installed = installed;
    localAlipay.nextResult = { ...result, result: '' };
    const onPaid = jest.fn();
    await fx.global.buyVip({ pId: '1', payWay: '2', appleCode: '' }, onPaid);
    expect(toasts()).toEqual(shown);
    expect(onPaid).toHaveBeenCalledTimes(paid);
  });
});
