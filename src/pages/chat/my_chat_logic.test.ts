/*
 * Checks the conversation list's pure helpers against tables of inputs and expected texts, then
 * the logic class against a mocked IM core. The helper tests use a fixed current time, so results
 * don't depend on when they run. The class tests replace the core's methods on the global fixture
 * before creating MyChatLogic.
 */
import type { ImConversation } from '../../platform/im';
import { setUpGlobal } from '../../testing/global_fixture';

import { compareConversations, formatMessageTime, lastMessageContent, MyChatLogic } from './my_chat_logic';

/**
 * Takes a month counted from 1 and returns seconds, the unit of message times. Dates are built in
 * local time, as the formatter reads them.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;
// Saturday 2024-06-15 12:00
const now = new Date(2024, 5, 15, 12, 0, 0);
const nowS = now.getTime() / 1000;

it.each([
  [0, ''],
  [nowS - 30, '刚刚'],
  [nowS + 90, '刚刚'],
  [nowS - 59 * 60, '59分钟前'],
  [nowS - 5 * 3600, '5小时前'],
  [at(2024, 6, 14, 8, 5), '昨天 08:05'],
  [at(2024, 6, 12, 21, 40), '周三 21:40'],
  [at(2024, 3, 3, 9, 7), '3-3 09:07'],
  [at(2023, 11, 5, 10, 0), '2023-11-5'],
])('time text of %p', (t, text) => expect(formatMessageTime(t, now)).toBe(text));

// Thirty hours before 02:00 on the 15th is 20:00 on the 13th: not yesterday, yet just one full
// day, so the weekday form doesn't apply.
it('a message 30 hours old on the day before yesterday reads as month-day with time', () => {
  const late = new Date(2024, 5, 15, 2, 0, 0);
  expect(formatMessageTime(late.getTime() / 1000 - 30 * 3600, late)).toBe('6-13 20:00');
});

/**
 * A null time builds a conversation without a last message.
 */
const conv = (id: string, time: number | null, pinned?: boolean, elemType?: number): ImConversation => ({
  id,
  peer: id,
  nick: id,
  avatar: '',
  unreadCount: 0,
  pinned,
  lastMessage: time === null ? null : { id: `m${id}`, conversationId: id, from: id, nick: '', avatar: '', text: '在吗', offlinePushDescription: '', time, elemType },
});

it('orders pinned first, then by the last message, those without one last', () => {
  const list = [conv('a', null), conv('b', 5), conv('c', 1, true), conv('d', 9), conv('e', 3, true)];
  // Pinned e (3) precedes pinned c (1) although d has 9; a has no message and counts as 0.
  expect(list.sort(compareConversations).map((c) => c.id)).toEqual(['e', 'c', 'd', 'b', 'a']);
});

it.each([
  [null, undefined, ''],
  [1, 1, '在吗'],
  [1, 3, '[图片]'],
  [1, 4, '[语音]'],
  [1, 8, '[表情]'],
  [1, 2, '[其他消息]'],
])('preview of a last message (%p, type %p)', (t, type, text) => expect(lastMessageContent(conv('x', t, false, type))).toBe(text));

describe('the list', () => {
  it('shows the local list until the server list holds one, merges events and removes only its own listeners', async () => {
    const { global } = await setUpGlobal();
    const im = global.imCore;
    // Keyed by the requested count: 10 is the local load, 100 the server load, here empty.
    const lists: Record<number, ImConversation[]> = { 10: [conv('a', 1), conv('b', 2)], 100: [] };
    jest.spyOn(im, 'getConversationList').mockImplementation(async (n) => lists[n ?? 100]);
    const removeConv = jest.fn();
    const removeMsg = jest.fn();
    jest.spyOn(im, 'addConversationListener').mockReturnValue(removeConv);
    jest.spyOn(im, 'addMessageListener').mockReturnValue(removeMsg);
    const logic = new MyChatLogic();
    logic.onInit();
    // Lets the loads started by onInit settle.
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.state.isLoading).toBe(false);
    expect(logic.state.conversations.map((c) => c.id)).toEqual(['b', 'a']);

    // One entry makes the server list non-empty, so the local a and b disappear.
    logic.conversationListener.onNewConversations([conv('n', 5)]);
    expect(logic.state.conversations.map((c) => c.id)).toEqual(['n']);
    // Known n is replaced and m added; pinning keeps n ahead of the newer m.
    logic.conversationListener.onConversationsChanged([conv('n', 5, true), conv('m', 7)]);
    expect(logic.state.conversations.map((c) => [c.id, c.pinned])).toEqual([['n', true], ['m', undefined]]);

    logic.onClose();
    expect([removeConv.mock.calls.length, removeMsg.mock.calls.length]).toEqual([1, 1]);
  });

  it('a failed local load still leaves the spinner', async () => {
    const { global } = await setUpGlobal();
    jest.spyOn(global.imCore, 'getConversationList').mockRejectedValue(new Error('SDK not ready'));
    const logic = new MyChatLogic();
    // Resolves despite the rejection, which the method handles itself.
    await logic.loadLocalConversations();
    expect([logic.state.isLoading, logic.state.conversations]).toEqual([false, []]);
  });
});
