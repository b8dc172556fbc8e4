// Orders and payments of the global controller: submit to the back end, then pay through
// WeChat, Alipay or on the back end alone. One payment at a time: a submit while an order or
// a payment is in flight does nothing.
import { makeAutoObservable, runInAction } from 'mobx';
import { AppState } from 'react-native';

import { Client } from '../api/client';
import { asMap, asText, type JsonMap } from '../api/reader';
import { settings } from '../config/settings';
import { failureText, Loading, Toast } from '../kit/feedback';
import { log } from '../kit/logger';
import { alipayApi } from '../platform/alipay';
import type { WeChatPayRequest, WeChatResponse } from '../platform/wechat';
import { notInstallApp } from '../utils/common_utils';

import type { GlobalLogic } from './global_logic';

export type Order = Record<string, string>;
export type OnPaid = () => void;

export const SETTLE_MS = 1500;

/** Whether an order or a payment is in flight (buttons may show it). */
export class PayFlow {
  paying = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Runs `job` unless another runs; the flag stays until the job has its answer. A failure
   * (no answer from the back end) ends it with its message: a purchase is started by a tap.
   */
  async exclusive(job: () => Promise<void>): Promise<void> {
    if (this.paying) return;
    runInAction(() => (this.paying = true));
    try {
      await job();
    } catch (e) {
      Toast.error(failureText(e));
    } finally {
      runInAction(() => (this.paying = false));
    }
  }
}

const showPaying = () => Loading.show('支付中...', { mask: true });

export function buyCourse(g: GlobalLogic, order: Order, onPaid: OnPaid): Promise<void> {
  return g.payFlow.exclusive(async () => {
    const res = await Client.post('/api/zvpay/submitOrder', { params: order });
    if (res.code !== 200) {
      Toast.error(res.message);
      return;
    }
    if (order.payWay === '3') {
      showPaying();
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      Loading.dismiss();
      Toast.success('支付成功');
      onPaid();
      return;
    }
    await loadingPay(g, order.payWay ?? '', res.data, onPaid);
  });
}

function submitThenPay(g: GlobalLogic, path: string, order: Order, onPaid: OnPaid): Promise<void> {
  return g.payFlow.exclusive(async () => {
    const res = await Client.post(path, { params: order });
    if (res.code !== 200) return;
    if (order.payWay === '5') runInAction(() => (g.state.iapOrderInfo = asText(res.data)));
    await loadingPay(g, order.payWay ?? '', res.data, onPaid);
  });
}

export const buyVip = (g: GlobalLogic, order: Order, onPaid: OnPaid) => submitThenPay(g, '/api/zvpay/submitOrder2', order, onPaid);
export const buyCoin = (g: GlobalLogic, order: Order, onPaid: OnPaid) => submitThenPay(g, '/api/zvpay/submitOrder3', order, onPaid);

/** Completes when the payment has its answer; other pay ways do nothing. */
export async function loadingPay(g: GlobalLogic, payWay: string, data: unknown, onPaid: OnPaid): Promise<void> {
  if (payWay === '1') await weChatPay(g, asMap(data), onPaid);
  else if (payWay === '2') await aliPay(asText(data), onPaid);
}

/** The WeChat request from the order's payment data; undefined when a field is not a text. */
export function weChatPayRequest(data: JsonMap): WeChatPayRequest | undefined {
  const keys = ['partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'] as const;
  if (keys.some((k) => typeof data[k] !== 'string')) return undefined;
  const timeStamp = Number(data.timestamp);
  if (!Number.isInteger(timeStamp)) return undefined;
  return {
    appId: settings.wechatAppId,
    partnerId: data.partnerid as string,
    prepayId: data.prepayid as string,
    packageValue: data.package as string,
    nonceStr: data.noncestr as string,
    timeStamp,
    sign: data.sign as string,
  };
}

function answerPayment(response: WeChatResponse, onPaid: OnPaid): void {
  switch (response.errCode) {
    case 0:
      Toast.success('支付成功');
      onPaid();
      break;
    case -1:
      Toast.show(response.errStr ?? '');
      break;
    case -2:
      Toast.show('您取消了支付!');
      break;
    default:
      Toast.show(response.errStr || '支付失败');
  }
}

/**
 * How long an answer of WeChat may still take once the member is back in the app. WeChat
 * answers as the app comes to the front; one that has not come by then never will (the
 * member came back through the task switcher).
 */
export const PAY_ANSWER_GRACE_MS = 3000;

/**
 * Hands the payment to WeChat; its answer comes later through the SDK's responses. The
 * listener belongs to this payment alone and leaves with its answer, or when the app is back
 * in front and no answer came within the grace period: then the overlay closes, the flow is
 * free again, and a late answer runs nothing.
 */
export function weChatPay(g: GlobalLogic, data: JsonMap, onPaid: OnPaid): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const finish = (): boolean => {
      if (done) return false;
      done = true;
      clearTimeout(grace);
      remove();
      lifecycle.remove();
      Loading.dismiss();
      resolve();
      return true;
    };
    showPaying();
    const remove = g.weChatApi.addListener((response) => {
      Loading.dismiss();
      if (response.type === 'pay' && finish()) answerPayment(response, onPaid);
    });
    const lifecycle = AppState.addEventListener('change', (status) => {
      clearTimeout(grace);
      if (status !== 'active') return;
      grace = setTimeout(() => {
        log.info('WeChat pay: no answer after returning to the app');
        finish();
      }, PAY_ANSWER_GRACE_MS);
    });
    const failToStart = (e: unknown) => {
      log.error('WeChat pay not started', String(e));
      if (finish()) Toast.show('未知错误');
    };
    const request = weChatPayRequest(data);
    if (!request) failToStart('payment data incomplete');
    else g.weChatApi.pay(request).catch(failToStart);
  });
}

export async function aliPay(order: string, onPaid: OnPaid): Promise<void> {
  if (!(await alipayApi.isInstalled().catch(() => false))) {
    notInstallApp();
    return;
  }
  let result: Record<string, string>;
  try {
    result = await alipayApi.pay(order);
  } catch (e) {
    log.error('Alipay pay failed', String(e));
    Toast.show('支付失败');
    return;
  }
  if (result.resultStatus === '9000') onPaid();
  else Toast.show(result.memo ?? '');
}
