import { nav } from '../../kit/navigation';
import { localIm } from '../../platform/im';
import { setUpGlobal, signIn } from '../../testing/global_fixture';

import { ChatLogic, EMOJIS, MORE_ACTIONS } from './chat_logic';

async function open(id = '1024', name = '周子墨') {
  const fx = await setUpGlobal();
  signIn(fx, 1);
  const logic = new ChatLogic();
  logic.parameters = { id, name };
  return { fx, logic };
}

afterEach(() => localIm.reset());

it.each([
  [1, 0],
  [2, 1],
  [3, 1],
] as const)('with login status %p starts %p IM logins', async (status, calls) => {
  const { fx, logic } = await open();
  jest.spyOn(fx.global.imCore, 'getLoginStatus').mockResolvedValue(status);
  const login = jest.spyOn(fx.global, 'loginTencentIM').mockResolvedValue();
  logic.onInit();
  await logic.isLoginTim();
  expect(login).toHaveBeenCalledTimes(calls * 2);
  logic.onClose();
});

it('hands the one-to-one conversation c2c_<id> and offers 109 emojis and four actions', async () => {
  const { logic } = await open();
  logic.onInit();
  expect(logic.conversation).toEqual({ conversationID: 'c2c_1024', conversationType: 1, userID: '1024', showName: '周子墨' });
  expect([EMOJIS.length, EMOJIS[0].codePointAt(0), EMOJIS.at(-1)?.codePointAt(0)]).toEqual([109, 128513, 127381]);
  expect(MORE_ACTIONS.map((a) => a.label)).toEqual(['照片', '拍照', '录像', '文件']);
  logic.onClose();
});

it('reports and opens members with the right ids', async () => {
  const { logic } = await open();
  logic.onInit();
  const to = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  logic.report();
  logic.openMember('7');
  expect(to.mock.calls).toEqual([
    ['/user/report', { parameters: { id: '1024' } }],
    ['/userDetail', { arguments: { id: '7' } }],
  ]);
  logic.onClose();
});

it('sends a text once while sending, keeps the draft on failure, and shows only this peer\'s new messages', async () => {
  const { fx, logic } = await open('7', '客服小助手');
  await fx.global.imCore.login('1', '');
  logic.onInit();
  logic.setDraft('你好');
  const first = logic.sendText();
  await logic.sendText();
  await first;
  expect(logic.state.messages.filter((m) => m.text === '你好')).toHaveLength(1);
  expect(logic.state.draft).toBe('');

  localIm.receive({ from: '2', text: '别的会话' });
  localIm.receive({ from: '7', text: '收到' });
  expect(logic.state.messages.at(-1)?.text).toBe('收到');
  expect(logic.state.messages.some((m) => m.text === '别的会话')).toBe(false);

  await fx.global.imCore.logout();
  logic.setDraft('还在吗');
  await logic.sendText();
  expect([logic.state.draft, logic.state.sending]).toEqual(['还在吗', false]);
  logic.onClose();
});
