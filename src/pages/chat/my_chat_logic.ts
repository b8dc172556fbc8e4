// The conversation list: local and server loads, conversation and message events merged in,
// pin / clear / delete, and the chat opened for a row.
import { makeAutoObservable, runInAction } from 'mobx';

import { globalLogic } from '../../common/global_logic';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { ELEM_TEXT, type ImConversation, type ImConversationListener, type ImCore, type ImMessageListener } from '../../platform/im';

/**
 * Keeps both sources apart from the shown list, which updateConversationList derives from them.
 * Code that changes a source has to call it afterwards. Loading starts as true so that the spinner
 * precedes the first result.
 */
export class MyChatState {
  isLoading = true;
  localConversations: ImConversation[] = [];
  serverConversations: ImConversation[] = [];
  /** The shown list. */
  conversations: ImConversation[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * A conversation without a last message counts as time 0 and so sorts after the dated ones in its
 * group.
 */
const timeOf = (c: ImConversation) => c.lastMessage?.time ?? 0;

/** Pinned first, then the newer last message. */
export function compareConversations(a: ImConversation, b: ImConversation): number {
  // Pinned is optional. Comparing with true makes undefined and false equal; otherwise such a pair
  // would look different in both directions and the order would be inconsistent.
  const pa = a.pinned === true;
  const pb = b.pinned === true;
  if (pa !== pb) return pa ? -1 : 1;
  return timeOf(b) - timeOf(a);
}

/**
 * Labels for messages shown by kind instead of content. Types not listed get the general label in
 * lastMessageContent.
 */
const PREVIEWS: Record<number, string> = { 3: '[图片]', 4: '[语音]', 5: '[视频]', 6: '[文件]', 8: '[表情]' };

export function lastMessageContent(c: ImConversation): string {
  const m = c.lastMessage;
  if (!m) return '';
  // A message without a type is read as text.
  const type = m.elemType ?? ELEM_TEXT;
  if (type === ELEM_TEXT) return m.text ?? '';
  return PREVIEWS[type] ?? '[其他消息]';
}

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by getDay(), which counts from Sunday as 0, so the order must stay.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const DAY_MS = 24 * 3600 * 1000;

export function formatHourMinute(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/**
 * Compares local calendar dates, not elapsed time: 23:50 and 00:10 are different days though 20
 * minutes apart.
 */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isYesterday(t: Date, now: Date): boolean {
  // Date rolls day 0 back to the end of the previous month, so this also holds on the first of a
  // month or year. Going by calendar day rather than 24 hours keeps it right when the clocks
  // change.
  return isSameDay(t, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
}

/** The time text of a last message's time stamp (seconds) against `now`. */
export function formatMessageTime(seconds: number, now: Date = new Date()): string {
  if (!seconds) return '';
  const t = new Date(seconds * 1000);
  // Negative when the message's clock is ahead. On the same day that still falls under the first
  // limit, so 90 seconds in the future reads as just now.
  const elapsed = now.getTime() - t.getTime();
  if (isSameDay(t, now)) {
    if (elapsed < 60_000) return '刚刚';
    if (elapsed < 3_600_000) return `${Math.floor(elapsed / 60_000)}分钟前`;
    return `${Math.floor(elapsed / 3_600_000)}小时前`;
  }
  if (isYesterday(t, now)) return `昨天 ${formatHourMinute(t)}`;
  // Counts full 24-hour periods. From Saturday 12:00 back to Wednesday 21:40 is 2 full days,
  // giving the weekday form. A message 30 hours old that isn't from yesterday gives 1 and falls
  // through to the month-day form.
  const days = Math.floor(elapsed / DAY_MS);
  if (days >= 2 && days <= 6) return `${WEEKDAYS[t.getDay()]} ${formatHourMinute(t)}`;
  if (t.getFullYear() === now.getFullYear()) return `${t.getMonth() + 1}-${t.getDate()} ${formatHourMinute(t)}`;
  return `${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()}`;
}

/**
 * Fills the list from two loads and keeps it current through listeners. Pin, clear and delete
 * don't edit the list themselves: after success they reload it, and after failure they log and
 * leave it as it was.
 */
export class MyChatLogic extends Logic {
  readonly state = new MyChatState();
  private readonly im: ImCore = globalLogic().imCore;
  private removers: (() => void)[] = [];

  /**
   * Arrow functions keep this bound when the IM core calls them. A finished sync reloads the list,
   * while new and changed conversations are merged directly.
   */
  readonly conversationListener: ImConversationListener = {
    onSyncStart: () => log.info('开始同步服务器会话'),
    onSyncFinish: () => void this.loadServerConversations(),
    onSyncFailed: () => log.info('服务器会话同步失败'),
    onNewConversations: (list) => this.handleNewConversations(list),
    onConversationsChanged: (list) => this.handleUpdatedConversations(list),
  };

  /**
   * The message itself is ignored; its arrival triggers a reload that brings the new preview,
   * order and unread count.
   */
  readonly messageListener: ImMessageListener = () => void this.loadServerConversations();

  /**
   * The two loads run side by side and may finish in either order, since a non-empty server list
   * wins whenever the shown list is rebuilt.
   */
  override onInit(): void {
    void this.loadLocalConversations();
    void this.loadServerConversations();
    this.removers = [this.im.addConversationListener(this.conversationListener), this.im.addMessageListener(this.messageListener)];
  }

  override onClose(): void {
    // Calls just the removers returned for this instance's listeners, so other listeners stay.
    // Emptying the array keeps a second close from calling them again.
    this.removers.forEach((r) => r());
    this.removers = [];
  }

  async loadLocalConversations(): Promise<void> {
    try {
      // Same call as the server load, with a smaller count of 10.
      const list = await this.im.getConversationList(10);
      runInAction(() => {
        this.state.localConversations = Array.isArray(list) ? list : [];
        this.state.isLoading = false;
      });
      this.updateConversationList();
    } catch (e) {
      // Loading must end on failure too, or the spinner would stay. The server load doesn't touch
      // this flag.
      runInAction(() => (this.state.isLoading = false));
      log.info('加载本地会话失败: ' + String(e));
    }
  }

  async loadServerConversations(): Promise<void> {
    try {
      const list = await this.im.getConversationList(100);
      // Replaces the list, including entries merged from events. An empty result brings the local
      // list back into view, while a failed load keeps the previous one.
      runInAction(() => (this.state.serverConversations = Array.isArray(list) ? list : []));
      this.updateConversationList();
    } catch (e) {
      log.info('加载服务器会话失败: ' + String(e));
    }
  }

  updateConversationList(): void {
    runInAction(() => {
      const { serverConversations, localConversations } = this.state;
      const shown = serverConversations.length ? serverConversations : localConversations;
      // Sorting works in place, so the copy keeps the source list in its own order.
      this.state.conversations = shown.slice().sort(compareConversations);
    });
  }

  handleNewConversations(list: ImConversation[]): void {
    runInAction(() => {
      for (const c of list) {
        // Known IDs are skipped and keep their old data. Since the check sees entries just pushed,
        // a duplicate within one batch is also added once.
        if (!this.state.serverConversations.some((e) => e.id === c.id)) this.state.serverConversations.push(c);
      }
    });
    this.updateConversationList();
  }

  handleUpdatedConversations(list: ImConversation[]): void {
    runInAction(() => {
      for (const c of list) {
        const i = this.state.serverConversations.findIndex((e) => e.id === c.id);
        // Swaps in the whole object instead of copying fields; an unknown ID is appended, so a
        // change event may come before the conversation was loaded.
        if (i >= 0) this.state.serverConversations[i] = c;
        else this.state.serverConversations.push(c);
      }
    });
    this.updateConversationList();
  }

  async pinConversation(c: ImConversation): Promise<void> {
    const pinned = c.pinned === true;
    const what = pinned ? '取消' : '置顶';
    // Asks for the opposite of the current state. A rejection becomes code -1, so it takes the
    // same failure path as a non-zero code.
    const res = await this.im.pinConversation(c.id, !pinned).catch((e: unknown) => ({ code: -1, desc: String(e) }));
    if (res.code === 0) {
      log.info(`会话${what}成功`);
      await this.loadServerConversations();
    } else log.info(`会话${what}失败: ${res.desc}`);
  }

  async clearMessages(c: ImConversation): Promise<void> {
    // Takes the peer's ID, whereas pinning and deleting take the conversation's ID.
    const res = await this.im.clearC2CHistory(c.peer).catch((e: unknown) => ({ code: -1, desc: String(e) }));
    if (res.code === 0) {
      log.info('清除消息成功');
      await this.loadServerConversations();
    } else log.info('清除消息失败: ' + res.desc);
  }

  async deleteConversation(c: ImConversation): Promise<void> {
    const res = await this.im.deleteConversation(c.id).catch((e: unknown) => ({ code: -1, desc: String(e) }));
    if (res.code === 0) {
      log.info('删除会话成功');
      await this.loadServerConversations();
    } else log.info('删除会话失败: ' + res.desc);
  }

  /** Group conversations carry no member ID: they open nothing. */
  async navigateToChat(c: ImConversation): Promise<void> {
    if (!c.peer) return;
    await nav.toNamed('/chat', { parameters: { id: c.peer, name: c.nick ?? '' } });
    // Reloads once the navigation call has settled, so changes made in the chat reach the list.
    await this.loadServerConversations();
  }
}
