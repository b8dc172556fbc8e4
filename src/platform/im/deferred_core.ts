// The vendor SDK layer behind a stand-in whose code loads on first use: the layer is only chosen
// when an IM application id is set, so a build without one never carries it in its start-up code.
import { loadOnce } from '../../kit/load_once';

import type { ImConversationListener, ImCore, ImInitOptions, ImMedia, ImMessageListener } from './index';

/**
 * Methods that return promises wait for the inner core and forward to it, so a failed load rejects
 * them. The two synchronous reads cannot wait: until `loaded` is set they answer the logged-out
 * values and do not start a load themselves. Adding a listener does start one.
 */
export class DeferredImCore implements ImCore {
  private loaded: ImCore | undefined;
  /**
   * The assignment sits inside the chained promise, so `loaded` is already set when callers
   * waiting on that promise continue. A synchronous read made right after an awaited `init`
   * therefore reaches the real core.
   */
  private readonly core = loadOnce(() => import('./tencent_chat').then((m) => (this.loaded = new m.TencentChatCore())));

  init(options: ImInitOptions) {
    return this.core().then((c) => c.init(options));
  }
  login(userId: string, userSig: string) {
    return this.core().then((c) => c.login(userId, userSig));
  }
  logout() {
    return this.core().then((c) => c.logout());
  }
  getLoginStatus() {
    return this.core().then((c) => c.getLoginStatus());
  }
  loginUser() {
    return this.loaded?.loginUser() ?? '';
  }
  addMessageListener(listener: ImMessageListener) {
    return this.whenLoaded((c) => c.addMessageListener(listener));
  }
  getConversationList(count?: number) {
    return this.core().then((c) => c.getConversationList(count));
  }
  addConversationListener(listener: ImConversationListener) {
    return this.whenLoaded((c) => c.addConversationListener(listener));
  }
  pinConversation(conversationId: string, pinned: boolean) {
    return this.core().then((c) => c.pinConversation(conversationId, pinned));
  }
  clearC2CHistory(userId: string) {
    return this.core().then((c) => c.clearC2CHistory(userId));
  }
  deleteConversation(conversationId: string) {
    return this.core().then((c) => c.deleteConversation(conversationId));
  }
  getC2CHistory(userId: string) {
    return this.core().then((c) => c.getC2CHistory(userId));
  }
  sendText(userId: string, text: string) {
    return this.core().then((c) => c.sendText(userId, text));
  }
  sendImage(userId: string, imageUrl: string) {
    return this.core().then((c) => c.sendImage(userId, imageUrl));
  }
  sendVideo(userId: string, media: ImMedia) {
    return this.core().then((c) => c.sendVideo(userId, media));
  }
  sendFile(userId: string, media: ImMedia) {
    return this.core().then((c) => c.sendFile(userId, media));
  }
  getTotalUnreadCount() {
    return this.loaded?.getTotalUnreadCount() ?? 0;
  }
  onTotalUnreadChanged(listener: (count: number) => void) {
    return this.whenLoaded((c) => c.onTotalUnreadChanged(listener));
  }
  markConversationRead(conversationId: string) {
    return this.core().then((c) => c.markConversationRead(conversationId));
  }

  /** A listener added before the code is there is added once it is; removing it works either way. */
  private whenLoaded(add: (core: ImCore) => () => void): () => void {
    // Once the core exists the listener is added synchronously, and the caller gets the core's own
    // stop function.
    if (this.loaded) return add(this.loaded);
    let remove: (() => void) | undefined;
    let removed = false;
    this.core().then(
      (c) => {
        // A stop called before the load finishes finds no `remove` yet, so it leaves only the
        // flag. Testing it here keeps a listener that was already given up from being added with
        // nobody left to remove it.
        if (!removed) remove = add(c);
      },
      () => undefined,
    );
    return () => {
      removed = true;
      remove?.();
    };
  }
}
