// Alipay seen from the app: install check, authorisation and payment, each answering the
// SDK's result map ({resultStatus, result, memo}).
export type AlipayResult = Record<string, string>;

export interface AlipayApi {
  isInstalled(): Promise<boolean>;
  auth(authInfo: string): Promise<AlipayResult>;
  pay(orderInfo: string): Promise<AlipayResult>;
}

export class LocalAlipay implements AlipayApi {
  installed = false;
  nextResult: AlipayResult = { resultStatus: '6001', memo: '用户取消', result: '' };

  async isInstalled() {
    return this.installed;
  }
  async auth() {
    return this.nextResult;
  }
  async pay() {
    return this.nextResult;
  }
}

export const localAlipay = new LocalAlipay();
export let alipayApi: AlipayApi = localAlipay;

export function setAlipayApi(api: AlipayApi): void {
  alipayApi = api;
}
