// The instant-messaging layer over the vendor's chat SDK. The SDK and its upload plugin are
// loaded on first init, so builds without an IM application id never fetch them.
import type { ChatSDK } from '@tencentcloud/chat';

import type {
  ImConversation,
  ImConversationListener,
  ImCore,
  ImInitOptions,
  ImLoginStatus,
  ImMedia,
  ImMessage,
  ImMessageListener,
  ImResult,
  ImSendResult,
} from './index';

/** The SDK's element type names and the numbers the app uses for them. */
const ELEM_NUMBERS: Record<string, number> = {
  TIMTextElem: 1,
  TIMCustomElem: 2,
  TIMImageElem: 3,
  TIMSoundElem: 4,
  TIMVideoFileElem: 5,
  TIMFileElem: 6,
  TIMFaceElem: 8,
};

/** Pictures travel as a custom element holding the address the app uploaded them to. */
const IMAGE_EXTENSION = 'image';

/**
 * Only the type is taken from the module, so this line loads nothing; the SDK itself arrives when
 * init calls `load`.
 */
type ChatModule = typeof import('@tencentcloud/chat').default;

/** The vendor's upload plugin, which stores the content of video and file messages. */
type UploadPlugin = unknown;

interface SdkEvent<T = unknown> {
  data: T;
}

/**
 * Nothing is converted: the number 5 reads as '', just as a missing field does.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * Null and plain values read as an empty object, so a chain such as map(map(res).data) cannot
 * throw on a missing level. Arrays pass through, since their typeof is also 'object'.
 */
function map(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {};
}

/** The fields the app reads from one SDK message. */
export function readSdkMessage(raw: unknown): ImMessage {
  const m = map(raw);
  const payload = map(m.payload);
  const push = map(m.offlinePushInfo);
  // Spread first in the result below, so the common fields win should both ever hold the same
  // name.
  const extra = readElement(m, payload);
  return {
    ...extra,
    id: text(m.ID),
    conversationId: text(m.conversationID),
    from: text(m.from),
    nick: text(m.nick),
    avatar: text(m.avatar),
    text: text(payload.text),
    offlinePushDescription: text(push.description),
    time: typeof m.time === 'number' ? m.time : 0,
  };
}

/**
 * Zero stands for an unknown size: negative numbers, NaN and numeric texts such as '120' all end
 * up there.
 */
function size(v: unknown): number {
  return typeof v === 'number' && v > 0 ? v : 0;
}

/** The element type and the addresses of a picture, a video or a file. */
function readElement(m: Record<string, unknown>, payload: Record<string, unknown>): Partial<ImMessage> {
  const type = text(m.type);
  // Without a type elemType stays undefined, whereas a type the table does not know gives 0.
  if (!type) return {};
  if (type === 'TIMImageElem') {
    // Only the first entry of the array is read; a missing or empty array leaves imageUrl as ''.
    const first = map(Array.isArray(payload.imageInfoArray) ? payload.imageInfoArray[0] : null);
    return { elemType: 3, imageUrl: text(first.url) };
  }
  // The counterpart of sendImage. It must come before the table lookup, which would number the
  // message 2 as a plain custom element; here it becomes 3, so pages show it like an SDK picture.
  // Custom elements with another extension still fall through to 2.
  if (type === 'TIMCustomElem' && text(payload.extension) === IMAGE_EXTENSION) return { elemType: 3, imageUrl: text(payload.data) };
  if (type === 'TIMVideoFileElem') return { elemType: 5, fileUrl: text(payload.videoUrl), fileSize: size(payload.videoSize) };
  if (type === 'TIMFileElem') return { elemType: 6, fileUrl: text(payload.fileUrl), fileName: text(payload.fileName), fileSize: size(payload.fileSize) };
  return { elemType: ELEM_NUMBERS[type] ?? 0 };
}

/**
 * The picked file as the SDK takes it: the browser's file on the web; on phones the picker's
 * description of the local file, which the upload plugin sends from its address.
 */
function sdkFile(media: ImMedia): unknown {
  // Only a missing `file` selects the description built from uri, name, size, duration and type.
  return media.file ?? { uri: media.uri, fileName: media.name, fileSize: media.size, duration: media.duration, type: media.mimeType };
}

/**
 * A conversation with no user profile keeps its id but has an empty peer, nick and avatar.
 */
function readConversation(raw: unknown): ImConversation {
  const c = map(raw);
  const profile = map(c.userProfile);
  return {
    id: text(c.conversationID),
    peer: text(profile.userID),
    nick: text(profile.nick),
    avatar: text(profile.avatar),
    unreadCount: typeof c.unreadCount === 'number' ? c.unreadCount : 0,
    lastMessage: c.lastMessage ? readLastMessage(c.lastMessage) : null,
    pinned: c.isPinned === true,
  };
}

/** A conversation's last message names its element type and time differently from a message. */
function readLastMessage(raw: unknown): ImMessage {
  const m = map(raw);
  // Renaming lastTime to time on a copy lets the ordinary message reader do the rest; the SDK's
  // own object is not changed.
  const base = readSdkMessage({ ...m, time: m.lastTime, payload: m.payload });
  // Elements without a text of their own, such as a picture, show the SDK's summary instead.
  return { ...base, text: base.text || text(m.messageForShow) };
}

/**
 * Turns a rejection into a result with a code, so callers need no catch. It takes a function that
 * returns a promise; callers pass async ones, which makes a throw from ready() a rejection handled
 * here too.
 */
function sdkCall(run: () => Promise<unknown>): Promise<ImResult> {
  return run().then(
    () => ({ code: 0, desc: '' }),
    (e: unknown) => errorOf(e),
  );
}

/**
 * new Error('x') gives code -1 and desc 'x'; an SDK error keeps its numeric code. A thrown text
 * has no fields, so it is written out as the desc.
 */
function errorOf(e: unknown): { code: number; desc: string } {
  const m = map(e);
  return { code: typeof m.code === 'number' ? m.code : -1, desc: text(m.message) || String(e) };
}

/**
 * Holds one SDK instance and passes its events on to sets of listeners. init has to succeed first:
 * until then the reading methods answer with empty values and the acting ones report 'not
 * initialised' or do nothing. Listeners may be added before init, because the event handlers look
 * the sets up when an event arrives.
 */
export class TencentChatCore implements ImCore {
  private chat: ChatSDK | null = null;
  private sdk: ChatModule | null = null;
  /**
   * As set below: 2 while a login is running, 1 once it has succeeded, 3 when logged out, kicked
   * out or not ready.
   */
  private status: ImLoginStatus = 3;
  private user = '';
  private messageListeners = new Set<ImMessageListener>();
  private unreadListeners = new Set<(count: number) => void>();
  private conversationListeners = new Set<ImConversationListener>();

  /**
   * The loaders are parameters so that other modules can be supplied; the defaults import on
   * demand, when init runs.
   */
  constructor(
    private readonly load: () => Promise<ChatModule> = async () =>
      (await import('@tencentcloud/chat')).default,
    private readonly loadUploader: () => Promise<UploadPlugin> = async () =>
      (await import('tim-upload-plugin')).default,
  ) {}

  async init(options: ImInitOptions): Promise<boolean> {
    try {
      // Both modules load in parallel, and a failure of either one ends in the catch below.
      const [sdk, uploader] = await Promise.all([this.load(), this.loadUploader()]);
      const chat = sdk.create({ SDKAppID: options.sdkAppId });
      chat.setLogLevel(__DEV__ ? 1 : 4);
      chat.registerPlugin({ 'tim-upload-plugin': uploader });
      const { EVENT } = sdk;
      chat.on(EVENT.NET_STATE_CHANGE, (e: SdkEvent<{ state: string }>) => {
        const state = e.data.state;
        if (state === sdk.TYPES.NET_STATE_CONNECTING) options.listener.onConnecting();
        else if (state === sdk.TYPES.NET_STATE_CONNECTED) options.listener.onConnectSuccess();
        else options.listener.onConnectFailed(-1, state);
      });
      // An expired signature is told apart from the other reasons, because each has its own
      // callback on the listener.
      chat.on(EVENT.KICKED_OUT, (e: SdkEvent<{ type: string }>) => {
        this.status = 3;
        if (e.data.type === sdk.TYPES.KICKED_OUT_USERSIG_EXPIRED) options.listener.onUserSigExpired();
        else options.listener.onKickedOffline();
      });
      // Ready means the conversations and histories are synced: pages opened before then load now.
      chat.on(EVENT.SDK_READY, () => this.conversationListeners.forEach((l) => l.onSyncFinish()));
      chat.on(EVENT.SDK_NOT_READY, () => (this.status = 3));
      chat.on(EVENT.ALL_RECEIVE_MESSAGE_OPT_UPDATED, (e: SdkEvent<unknown>) =>
        options.listener.onReceiveMessageOptChanged(JSON.stringify(e.data)),
      );
      chat.on(EVENT.ERROR, (e: SdkEvent<{ code: number; message: string }>) =>
        options.onKitEvent({ kind: 'serviceError', code: e.data.code, text: e.data.message }),
      );
      chat.on(EVENT.MESSAGE_RECEIVED, (e: SdkEvent<unknown[]>) => {
        for (const raw of e.data) {
          // Converted once per message, so all listeners receive the same object and should not
          // modify it.
          const message = readSdkMessage(raw);
          this.messageListeners.forEach((l) => l(message));
        }
      });
      chat.on(EVENT.CONVERSATION_LIST_UPDATED, (e: SdkEvent<unknown[]>) => {
        const list = Array.isArray(e.data) ? e.data.map(readConversation) : [];
        this.conversationListeners.forEach((l) => l.onConversationsChanged(list));
      });
      chat.on(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, (e: SdkEvent<number>) =>
        this.unreadListeners.forEach((l) => l(e.data)),
      );
      // Stored only after every handler is attached, so a first init that fails halfway leaves
      // both null and the other methods still answer as not initialised.
      this.sdk = sdk;
      this.chat = chat;
      return true;
    } catch (e) {
      // A failed start is reported as an event and a false result; it does not reject.
      options.onKitEvent({ kind: 'kitError', code: -1, text: String(e) });
      return false;
    }
  }

  async login(userId: string, userSig: string) {
    if (!this.chat) return { code: -1, desc: 'not initialised' };
    // Set before waiting, so getLoginStatus can show a login in progress.
    this.status = 2;
    try {
      await this.chat.login({ userID: userId, userSig });
      this.status = 1;
      this.user = userId;
      return { code: 0, desc: '' };
    } catch (e) {
      this.status = 3;
      return errorOf(e);
    }
  }

  async logout() {
    // The local state is cleared before the SDK is asked, so the app counts as logged out even
    // when that call fails. Such a failure does reach the caller.
    this.status = 3;
    this.user = '';
    await this.chat?.logout();
  }

  async getLoginStatus() {
    return this.status;
  }

  loginUser() {
    return this.user;
  }

  addMessageListener(listener: ImMessageListener) {
    this.messageListeners.add(listener);
    // The returned function ends the subscription. As this is a set, adding the same function
    // twice still calls it once, and one removal is enough.
    return () => void this.messageListeners.delete(listener);
  }

  addConversationListener(listener: ImConversationListener) {
    this.conversationListeners.add(listener);
    return () => void this.conversationListeners.delete(listener);
  }

  async getConversationList(count?: number) {
    if (!this.chat) return [];
    // A failing call rejects here, unlike in the methods that go through sdkCall.
    const res = map(await this.chat.getConversationList());
    const list = map(res.data).conversationList;
    const all = Array.isArray(list) ? list.map(readConversation) : [];
    // No count means the whole list, while 0 gives an empty one; with five conversations and a
    // count of 2, the first two in the SDK's order are kept.
    return count === undefined ? all : all.slice(0, count);
  }

  pinConversation(conversationId: string, pinned: boolean) {
    return sdkCall(async () => this.ready().pinConversation({ conversationID: conversationId, isPinned: pinned }));
  }

  clearC2CHistory(userId: string) {
    // Takes a user id and builds the conversation id from it: 'u1' becomes 'C2Cu1'. Pinning and
    // deleting expect the finished conversation id.
    return sdkCall(async () => this.ready().clearHistoryMessage(`C2C${userId}`));
  }

  deleteConversation(conversationId: string) {
    return sdkCall(async () => this.ready().deleteConversation(conversationId));
  }

  async getC2CHistory(userId: string) {
    if (!this.chat) return [];
    // No paging key is passed, so the result is the single page the SDK answers with.
    const res = map(await this.chat.getMessageList({ conversationID: `C2C${userId}` }));
    const list = map(res.data).messageList;
    return Array.isArray(list) ? list.map(readSdkMessage) : [];
  }

  sendText(userId: string, value: string) {
    return this.send((chat, type) => chat.createTextMessage({ to: userId, conversationType: type, payload: { text: value } }));
  }

  sendImage(userId: string, imageUrl: string) {
    // The address goes in `data`, and `extension` is the mark by which readElement recognises a
    // picture; changing either breaks reading on the receiving side.
    return this.send((chat, type) =>
      chat.createCustomMessage({
        to: userId,
        conversationType: type,
        payload: { data: imageUrl, description: '[图片]', extension: IMAGE_EXTENSION },
      }),
    );
  }

  sendVideo(userId: string, media: ImMedia) {
    return this.send((chat, type) => chat.createVideoMessage({ to: userId, conversationType: type, payload: { file: sdkFile(media) } }));
  }

  sendFile(userId: string, media: ImMedia) {
    return this.send((chat, type) => chat.createFileMessage({ to: userId, conversationType: type, payload: { file: sdkFile(media) } }));
  }

  private ready(): ChatSDK {
    // A plain object with the two fields errorOf reads, so sdkCall returns exactly this code and
    // text.
    if (!this.chat) throw { code: -1, message: 'not initialised' };
    return this.chat;
  }

  /**
   * Shared path of the four send methods: each supplies only the building of its message, and this
   * one sends it and maps the outcome.
   */
  private async send(make: (chat: ChatSDK, c2c: ChatModule['TYPES']['CONV_C2C']) => ReturnType<ChatSDK['createTextMessage']>): Promise<ImSendResult> {
    if (!this.chat || !this.sdk) return { code: -1, desc: 'not initialised' };
    try {
      // The message is built inside the try, so an error thrown while creating it also becomes a
      // result.
      const res = map(await this.chat.sendMessage(make(this.chat, this.sdk.TYPES.CONV_C2C)));
      return { code: 0, desc: '', message: readSdkMessage(map(res.data).message) };
    } catch (e) {
      return errorOf(e);
    }
  }

  getTotalUnreadCount() {
    return this.chat && this.sdk ? this.chat.getTotalUnreadMessageCount() : 0;
  }

  onTotalUnreadChanged(listener: (count: number) => void) {
    this.unreadListeners.add(listener);
    return () => void this.unreadListeners.delete(listener);
  }

  async markConversationRead(conversationId: string) {
    // Does nothing before init; a failure of the SDK call rejects to the caller.
    await this.chat?.setMessageRead({ conversationID: conversationId });
  }
}
