// Instant messaging seen from the app: init, login, logout, login status, new messages, unread
// counts, conversations and one-to-one messages. The vendor SDK layer (tencent_chat.ts) is used
// when an IM application id is set; otherwise the local layer keeps conversations in memory and,
// with a relay, exchanges messages through the demo back end (the demo, the browser).
import { settings } from '../../config/settings';
import { failureText } from '../../kit/feedback';

import { demoRelay } from './demo_relay';
import { DeferredImCore } from './deferred_core';

/** Element types of a message as the SDK numbers them. */
export const ELEM_TEXT = 1;
export const ELEM_IMAGE = 3;
export const ELEM_VIDEO = 5;
export const ELEM_FILE = 6;

/** A message as the app reads it (the fields the banner and the chat list need). */
export interface ImMessage {
  id: string;
  conversationId: string;
  /** The sender's IM user ID. */
  from: string;
  /** The sender's nick name and face image address ("" when the SDK gives none). */
  nick: string;
  avatar: string;
  text: string;
  /** The offline-push description the sender attached ("" when absent). */
  offlinePushDescription: string;
  /** Seconds since the epoch. */
  time: number;
  /** The element type (`ELEM_TEXT` when absent). */
  elemType?: number;
  /** The picture's address of an image message. */
  imageUrl?: string;
  /** The address of a video's or a file's content. */
  fileUrl?: string;
  /** The file's name and its size in bytes (0 when unknown). */
  fileName?: string;
  fileSize?: number;
}

/** A video or a file the member picked on the device. */
export interface ImMedia {
  /** Its local address (a blob: address on the web). */
  uri: string;
  name: string;
  /** Bytes, 0 when the picker does not tell. */
  size: number;
  mimeType: string;
  /** Seconds of a video, 0 when unknown. */
  duration: number;
  /** The picked file itself (the web only). */
  file?: Blob;
}

export interface ImConversation {
  id: string;
  peer: string;
  nick: string;
  avatar: string;
  unreadCount: number;
  lastMessage: ImMessage | null;
  pinned?: boolean;
}

/** The answer of an SDK operation: code 0 is success. */
export interface ImResult {
  code: number;
  desc: string;
}

export interface ImSendResult extends ImResult {
  /** The sent message, when it was sent. */
  message?: ImMessage;
}

/** Conversation events: the server sync and conversations that appeared or changed. */
export interface ImConversationListener {
  onSyncStart(): void;
  onSyncFinish(): void;
  onSyncFailed(): void;
  onNewConversations(list: ImConversation[]): void;
  onConversationsChanged(list: ImConversation[]): void;
}

/** Connection events of the SDK and the change of the member's message-receive option. */
export interface ImSdkListener {
  onConnecting(): void;
  onConnectSuccess(): void;
  onConnectFailed(code: number, text: string): void;
  onKickedOffline(): void;
  onUserSigExpired(): void;
  onReceiveMessageOptChanged(opt: string): void;
}

/** What the chat kit reports: information, its own errors, errors answered by the IM service. */
export interface ImKitEvent {
  kind: 'info' | 'kitError' | 'serviceError';
  code: number;
  text: string;
}

export interface ImInitOptions {
  sdkAppId: number;
  listener: ImSdkListener;
  onKitEvent(event: ImKitEvent): void;
  /**
   * Stores a picked file in the app's object storage and gives its public address. The local
   * layer's video and file messages carry that address; the vendor SDK uploads to its own storage.
   */
  upload(media: ImMedia): Promise<string>;
}

export type ImMessageListener = (message: ImMessage) => void;

/** 1 logged in, 2 logging in, 3 logged out. */
export type ImLoginStatus = 1 | 2 | 3;

export interface ImCore {
  init(options: ImInitOptions): Promise<boolean>;
  login(userId: string, userSig: string): Promise<{ code: number; desc: string }>;
  logout(): Promise<void>;
  getLoginStatus(): Promise<ImLoginStatus>;
  /** The current IM user ID, "" when logged out. */
  loginUser(): string;
  addMessageListener(listener: ImMessageListener): () => void;
  /** The first `count` conversations (all when absent). */
  getConversationList(count?: number): Promise<ImConversation[]>;
  addConversationListener(listener: ImConversationListener): () => void;
  pinConversation(conversationId: string, pinned: boolean): Promise<ImResult>;
  clearC2CHistory(userId: string): Promise<ImResult>;
  deleteConversation(conversationId: string): Promise<ImResult>;
  /** The messages exchanged with `userId`, oldest first. */
  getC2CHistory(userId: string): Promise<ImMessage[]>;
  sendText(userId: string, text: string): Promise<ImSendResult>;
  /** Sends a picture that is already uploaded to `imageUrl`. */
  sendImage(userId: string, imageUrl: string): Promise<ImSendResult>;
  sendVideo(userId: string, media: ImMedia): Promise<ImSendResult>;
  sendFile(userId: string, media: ImMedia): Promise<ImSendResult>;
  getTotalUnreadCount(): number;
  onTotalUnreadChanged(listener: (count: number) => void): () => void;
  markConversationRead(conversationId: string): Promise<void>;
}

/** A message as the relay hands it over: the sender's and the other member's side. */
export interface RelayMessage extends ImMessage {
  to: string;
  /** Nick name and face of the other member of the conversation, seen from the signed-in one. */
  peerNick: string;
  peerAvatar: string;
}

/** What a message carries, by its element type. */
export type ImContent = Pick<ImMessage, 'text' | 'imageUrl' | 'fileUrl' | 'fileName' | 'fileSize'> & { elemType: number };

/** Carries the local layer's messages between members (the demo back end). */
export interface ImRelay {
  /** Messages of the signed-in member after the cursor `since`; null when it cannot be reached. */
  poll(since: number): Promise<{ messages: RelayMessage[]; next: number } | null>;
  send(to: string, content: ImContent): Promise<RelayMessage | null>;
}

const POLL_MS = 2000;
const ok: ImResult = { code: 0, desc: '' };

function newMessageId(): string {
  return `m${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Conversations in memory: messages delivered to it count as unread until marked read. With a
 * relay it polls while logged in; the first poll after login fills the history without counting
 * it as unread or announcing it.
 */
export class LocalIm implements ImCore {
  private status: ImLoginStatus = 3;
  private user = '';
  private options: ImInitOptions | null = null;
  private messageListeners = new Set<ImMessageListener>();
  private unreadListeners = new Set<(count: number) => void>();
  private conversationListeners = new Set<ImConversationListener>();
  private conversations = new Map<string, ImConversation>();
  private messages = new Map<string, ImMessage[]>();
  private cursor = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped on every login and logout so that a poll of an earlier session is dropped. */
  private session = 0;
  private polling: Promise<void> | null = null;

  constructor(private readonly relay: ImRelay | null = null) {}

  async init(options: ImInitOptions) {
    this.options = options;
    return true;
  }

  async login(userId: string, userSig: string) {
    void userSig;
    if (!userId) {
      this.options?.listener.onConnectFailed(6017, 'userID is empty');
      return { code: 6017, desc: 'userID is empty' };
    }
    if (this.user !== userId) this.forgetConversations();
    this.user = userId;
    this.status = 1;
    this.options?.listener.onConnectSuccess();
    this.unreadChanged();
    this.startPolling();
    return { code: 0, desc: '' };
  }

  async logout() {
    this.status = 3;
    this.user = '';
    this.stopPolling();
  }

  async getLoginStatus() {
    return this.status;
  }

  loginUser() {
    return this.user;
  }

  addMessageListener(listener: ImMessageListener) {
    this.messageListeners.add(listener);
    return () => void this.messageListeners.delete(listener);
  }

  addConversationListener(listener: ImConversationListener) {
    this.conversationListeners.add(listener);
    return () => void this.conversationListeners.delete(listener);
  }

  async getConversationList(count?: number) {
    const all = [...this.conversations.values()]
      .sort((a, b) => (b.lastMessage?.time ?? 0) - (a.lastMessage?.time ?? 0))
      .map((c) => ({ ...c }));
    return count === undefined ? all : all.slice(0, count);
  }

  getTotalUnreadCount() {
    let n = 0;
    this.conversations.forEach((c) => (n += c.unreadCount));
    return n;
  }

  onTotalUnreadChanged(listener: (count: number) => void) {
    this.unreadListeners.add(listener);
    return () => void this.unreadListeners.delete(listener);
  }

  async markConversationRead(conversationId: string) {
    const c = this.conversations.get(conversationId);
    if (c && c.unreadCount) {
      c.unreadCount = 0;
      this.unreadChanged();
      this.changed(c);
    }
  }

  async pinConversation(conversationId: string, pinned: boolean) {
    const c = this.conversations.get(conversationId);
    if (!c) return { code: 50001, desc: 'conversation not found' };
    c.pinned = pinned;
    this.changed(c);
    return ok;
  }

  async clearC2CHistory(userId: string) {
    const c = this.conversations.get(`C2C${userId}`);
    if (!c) return { code: 50001, desc: 'conversation not found' };
    this.messages.set(c.id, []);
    c.lastMessage = null;
    c.unreadCount = 0;
    this.unreadChanged();
    this.changed(c);
    return ok;
  }

  async deleteConversation(conversationId: string) {
    if (!this.conversations.delete(conversationId)) return { code: 50001, desc: 'conversation not found' };
    this.messages.delete(conversationId);
    this.unreadChanged();
    return ok;
  }

  async getC2CHistory(userId: string) {
    return [...(this.messages.get(`C2C${userId}`) ?? [])];
  }

  sendText(userId: string, text: string) {
    return this.send(userId, { elemType: ELEM_TEXT, text });
  }

  sendImage(userId: string, imageUrl: string) {
    return this.send(userId, { elemType: ELEM_IMAGE, text: '', imageUrl });
  }

  sendVideo(userId: string, media: ImMedia) {
    return this.sendStored(userId, ELEM_VIDEO, media);
  }

  sendFile(userId: string, media: ImMedia) {
    return this.sendStored(userId, ELEM_FILE, media);
  }

  /** Delivers a message as if it had come from the service. */
  receive(message: Partial<ImMessage> & { from: string }): ImMessage {
    const full: ImMessage = {
      id: message.id ?? newMessageId(),
      conversationId: message.conversationId ?? `C2C${message.from}`,
      nick: '',
      avatar: '',
      text: '',
      offlinePushDescription: '',
      time: Math.floor(Date.now() / 1000),
      ...message,
    };
    this.store(full, { peer: full.from, nick: full.nick, avatar: full.avatar }, true);
    this.messageListeners.forEach((l) => l(full));
    this.unreadChanged();
    return full;
  }

  /** Reports a kit or service event as the SDK would. */
  emitKitEvent(event: ImKitEvent): void {
    this.options?.onKitEvent(event);
  }

  /** Forgets everything (tests start from nothing). */
  reset(): void {
    this.stopPolling();
    this.status = 3;
    this.user = '';
    this.options = null;
    this.messageListeners.clear();
    this.unreadListeners.clear();
    this.conversationListeners.clear();
    this.forgetConversations();
  }

  /** Polls the relay once now (the timer calls it; tests call it directly); one poll at a time. */
  pollNow(): Promise<void> {
    this.polling ??= this.pollOnce().finally(() => (this.polling = null));
    return this.polling;
  }

  private async pollOnce(): Promise<void> {
    if (!this.relay || this.status !== 1) return;
    const session = this.session;
    const first = this.cursor === 0;
    if (first) this.conversationListeners.forEach((l) => l.onSyncStart());
    const got = await this.relay.poll(this.cursor).catch(() => null);
    if (session !== this.session) return;
    if (!got) {
      if (first) this.conversationListeners.forEach((l) => l.onSyncFailed());
      return;
    }
    this.cursor = Math.max(this.cursor, got.next);
    for (const m of got.messages) this.take(m, !first);
    if (first) this.conversationListeners.forEach((l) => l.onSyncFinish());
  }

  /** Stores the file with the app's upload, then sends its address. */
  private async sendStored(userId: string, elemType: number, media: ImMedia): Promise<ImSendResult> {
    const refused = this.refusal(userId);
    if (refused) return refused;
    if (!this.options) return { code: -1, desc: 'not initialised' };
    let fileUrl: string;
    try {
      fileUrl = await this.options.upload(media);
    } catch (e) {
      return { code: 80003, desc: failureText(e) };
    }
    return this.send(userId, { elemType, text: '', fileUrl, fileName: media.name, fileSize: media.size });
  }

  private refusal(userId: string): ImSendResult | null {
    if (this.status !== 1) return { code: 6014, desc: 'not logged in' };
    if (!userId) return { code: 6017, desc: 'userID is empty' };
    return null;
  }

  private async send(userId: string, content: ImContent): Promise<ImSendResult> {
    const refused = this.refusal(userId);
    if (refused) return refused;
    if (!this.relay) {
      const message: ImMessage = {
        id: newMessageId(),
        conversationId: `C2C${userId}`,
        from: this.user,
        nick: '',
        avatar: '',
        offlinePushDescription: '',
        time: Math.floor(Date.now() / 1000),
        ...content,
      };
      this.store(message, { peer: userId, nick: '', avatar: '' }, false);
      return { ...ok, message };
    }
    const sent = await this.relay.send(userId, content).catch(() => null);
    if (!sent) return { code: 80002, desc: 'send failed' };
    return { ...ok, message: this.take(sent, false) };
  }

  /** Files a relayed message; a new one from the other member is announced and counts as unread. */
  private take(m: RelayMessage, announce: boolean): ImMessage {
    const mine = m.from === this.user;
    const peer = mine ? m.to : m.from;
    const { to, peerNick, peerAvatar, ...message } = m;
    void to;
    const full: ImMessage = { ...message, conversationId: `C2C${peer}` };
    if (this.messages.get(full.conversationId)?.some((e) => e.id === full.id)) return full;
    this.store(full, { peer, nick: peerNick, avatar: peerAvatar }, announce && !mine);
    if (announce && !mine) {
      this.messageListeners.forEach((l) => l(full));
      this.unreadChanged();
    }
    return full;
  }

  private store(message: ImMessage, peer: { peer: string; nick: string; avatar: string }, unread: boolean) {
    const existing = this.conversations.get(message.conversationId);
    const c = existing ?? {
      id: message.conversationId,
      peer: peer.peer,
      nick: peer.nick,
      avatar: peer.avatar,
      unreadCount: 0,
      lastMessage: null,
      pinned: false,
    };
    if ((message.time ?? 0) >= (c.lastMessage?.time ?? 0)) c.lastMessage = message;
    if (unread) c.unreadCount += 1;
    if (peer.nick) c.nick = peer.nick;
    if (peer.avatar) c.avatar = peer.avatar;
    this.conversations.set(c.id, c);
    const list = this.messages.get(c.id) ?? [];
    list.push(message);
    this.messages.set(c.id, list);
    const copy = [{ ...c }];
    this.conversationListeners.forEach((l) => (existing ? l.onConversationsChanged(copy) : l.onNewConversations(copy)));
  }

  private changed(c: ImConversation) {
    const copy = [{ ...c }];
    this.conversationListeners.forEach((l) => l.onConversationsChanged(copy));
  }

  private forgetConversations() {
    this.conversations.clear();
    this.messages.clear();
    this.cursor = 0;
  }

  private startPolling() {
    this.stopPolling();
    if (!this.relay) return;
    const session = this.session;
    const tick = () => {
      void this.pollNow().finally(() => {
        if (session !== this.session) return;
        this.timer = setTimeout(tick, POLL_MS);
        // Node (the tests) must not be held open by the poll.
        (this.timer as { unref?: () => void }).unref?.();
      });
    };
    tick();
  }

  private stopPolling() {
    this.session += 1;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private unreadChanged() {
    const n = this.getTotalUnreadCount();
    this.unreadListeners.forEach((l) => l(n));
  }
}

export const localIm = new LocalIm(demoRelay);

export let imCore: ImCore = settings.imAppId ? new DeferredImCore() : localIm;

export function setImCore(core: ImCore): void {
  imCore = core;
}
