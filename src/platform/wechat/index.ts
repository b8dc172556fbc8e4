// WeChat seen from the app: registration, install check, sign-in, payment, sharing.
// WeChat's SDK is native only; without it (web, Expo Go, tests) WeChat counts as not installed
// and every request fails, which the callers answer with their "未知错误".
export interface WeChatResponse {
  type: 'auth' | 'pay' | 'share';
  errCode: number;
  errStr?: string;
  /** Sign-in responses: the authorisation code and the state sent with the request. */
  code?: string;
  state?: string;
}

export type WeChatListener = (response: WeChatResponse) => void;

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export type WeChatScene = 'session' | 'timeline';

export interface WeChatShareRequest {
  webPage: string;
  title: string;
  description: string;
  /** The thumbnail picture's bytes. */
  thumbnail: Uint8Array;
  scene: WeChatScene;
}

export interface WeChatApi {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Resolves once the request is handed to WeChat; the answer comes to the listeners. */
  sendAuth(scope: string, state: string): Promise<void>;
  pay(request: WeChatPayRequest): Promise<void>;
  shareWebPage(request: WeChatShareRequest): Promise<void>;
  addListener(listener: WeChatListener): () => void;
}

export class LocalWeChat implements WeChatApi {
  installed = false;
  /** What was handed over last (tests read it). */
  lastRequest: WeChatPayRequest | WeChatShareRequest | { scope: string; state: string } | null = null;
  private listeners = new Set<WeChatListener>();

  async register() {
    return true;
  }
  async isInstalled() {
    return this.installed;
  }
  private handOver(request: NonNullable<LocalWeChat['lastRequest']>): void {
    if (!this.installed) throw new Error('微信未安装');
    this.lastRequest = request;
  }
  async sendAuth(scope: string, state: string) {
    this.handOver({ scope, state });
  }
  async pay(request: WeChatPayRequest) {
    this.handOver(request);
  }
  async shareWebPage(request: WeChatShareRequest) {
    this.handOver(request);
  }
  addListener(listener: WeChatListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Hands a response to every listener, as the SDK does. */
  respond(response: WeChatResponse) {
    [...this.listeners].forEach((l) => l(response));
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

export const localWeChat = new LocalWeChat();
export let weChatApi: WeChatApi = localWeChat;

export function setWeChatApi(api: WeChatApi): void {
  weChatApi = api;
}
