/*
 * Runs `LocalIm` through the real `demoRelay` against the demo back end, so a sent message travels
 * through the HTTP paths and the demo tables. Member 1 is the signed-in side; member 2 is played
 * by direct requests with a second token. Tests log in first and then await `pollNow`, because the
 * first poll brings the stored history and only later polls announce messages.
 */
import { demoDb } from '../../../demo/core';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { demoRelay } from './demo_relay';
import { LocalIm, type ImConversationListener, type ImInitOptions, type ImMedia } from './index';

let fx: GlobalFixture;
let im: LocalIm;

beforeEach(async () => {
  fx = await setUpGlobal();
  // The relay takes its token from the device store, while `LocalIm` decides which messages are
  // its own from the id given to `login`. Both have to mean member 1.
  signIn(fx, 1);
  im = new LocalIm(demoRelay);
});

// Stops the poll timer and ends the session, so a poll still under way cannot carry over into the
// next test.
afterEach(() => im.reset());

function listener(): ImConversationListener & Record<string, jest.Mock> {
  return { onSyncStart: jest.fn(), onSyncFinish: jest.fn(), onSyncFailed: jest.fn(), onNewConversations: jest.fn(), onConversationsChanged: jest.fn() };
}

it('fills the history from the relay on login without counting it unread or announcing it', async () => {
  const l = listener();
  const heard = jest.fn();
  im.addConversationListener(l);
  im.addMessageListener(heard);
  await im.login('1', '');
  // `login` has already started a poll; if it is still running, this call joins it instead of
  // starting a second one.
  await im.pollNow();
  const [kf] = await im.getConversationList();
  expect(kf).toMatchObject({ id: 'C2C7', peer: '7', nick: '客服小助手', unreadCount: 0 });
  expect((await im.getC2CHistory('7')).map((m) => m.from)).toEqual(['7', '1', '7']);
  expect(heard).not.toHaveBeenCalled();
  expect(l.onSyncFinish).toHaveBeenCalledTimes(1);
});

it('sends through the relay under the signed-in member, and a later reply arrives unread', async () => {
  await im.login('1', '');
  await im.pollNow();
  const sent = await im.sendText('2', '你好，想约个试镜');
  expect(sent).toMatchObject({ code: 0, message: { from: '1', text: '你好，想约个试镜', conversationId: 'C2C2' } });
  // The table holds numeric member ids, whereas the relay messages carry them as text.
  expect(demoDb().tables.im_messages.at(-1)).toMatchObject({ from: 1, to: 2 });

  // The other member answers from their own session.
  demoDb().sessions['token-2'] = 2;
  const heard = jest.fn();
  im.addMessageListener(heard);
  // The body claims sender 7, but the token belongs to member 2. The answer must name 2, which
  // shows that the token decides the sender.
  const reply = await fetch('http://localhost/demo/im/send', {
    method: 'POST',
    headers: { Authorization: 'token-2', 'Content-Type': 'application/json' },
    body: JSON.stringify({ to: '1', from: '7', elemType: 1, text: '好的，明天下午可以' }),
  }).then((r) => r.json());
  expect(reply.data).toMatchObject({ from: '2', to: '1' });
  await im.pollNow();
  expect(heard).toHaveBeenCalledWith(expect.objectContaining({ from: '2', text: '好的，明天下午可以', nick: '陈子墨' }));
  expect(im.getTotalUnreadCount()).toBe(1);
  // The sent message was stored when `send` returned. If the poll delivers it again, its id is
  // recognised and it is not stored twice, leaving one sent message and one reply.
  expect((await im.getC2CHistory('2')).length).toBe(2);
});

// `LocalIm` itself checks only for a login and a non-empty user id, so all three cases pass it and
// are refused behind the relay, giving code 80002.
it.each([
  ['an unknown member', '999', '你好'],
  ['oneself', '1', '你好'],
  ['an empty text', '2', '   '],
])('refuses a message to %s', async (_case, to, text) => {
  await im.login('1', '');
  expect((await im.sendText(to, text)).code).not.toBe(0);
});

it('pins, clears and deletes conversations, and answers a failure for an unknown one', async () => {
  await im.login('1', '');
  await im.pollNow();
  expect(await im.pinConversation('C2C7', true)).toEqual({ code: 0, desc: '' });
  expect((await im.getConversationList())[0].pinned).toBe(true);
  await im.clearC2CHistory('7');
  // Clearing keeps the conversation in the list without a last message; only deleting removes the
  // entry.
  expect((await im.getConversationList())[0].lastMessage).toBeNull();
  await im.deleteConversation('C2C7');
  expect(await im.getConversationList()).toEqual([]);
  expect((await im.deleteConversation('C2C7')).code).not.toBe(0);
});

describe('videos and files', () => {
  const pdf: ImMedia = { uri: 'blob:pdf', name: '剧本.pdf', size: 512, mimeType: 'application/pdf', duration: 0 };

  // `init` has to run before a file is sent, since it supplies the `upload` function; without it
  // the send ends with code -1.
  async function start(upload: ImInitOptions['upload']) {
    const listener = { onConnecting: jest.fn(), onConnectSuccess: jest.fn(), onConnectFailed: jest.fn(), onKickedOffline: jest.fn(), onUserSigExpired: jest.fn(), onReceiveMessageOptChanged: jest.fn() };
    await im.init({ sdkAppId: 0, listener, onKitEvent: jest.fn(), upload });
    await im.login('1', '');
    await im.pollNow();
  }

  // Reads the newest message as member 2 with a poll from cursor 0, independent of what `im` holds
  // in memory.
  const peerView = async () => {
    demoDb().sessions['token-2'] = 2;
    const reply = await fetch('http://localhost/demo/im/poll?since=0', { headers: { Authorization: 'token-2' } }).then((r) => r.json());
    return reply.data.messages.at(-1);
  };

  it('relays the address the upload gives, which the other member receives', async () => {
    await start(async (m) => `https://media.example/${m.name}`);
    const video = await im.sendVideo('2', { ...pdf, name: 'a.mp4', mimeType: 'video/mp4', duration: 3 });
    expect(video.message).toMatchObject({ elemType: 5, fileUrl: 'https://media.example/a.mp4', from: '1' });
    const file = await im.sendFile('2', pdf);
    expect(file.message).toMatchObject({ elemType: 6, fileUrl: 'https://media.example/剧本.pdf', fileName: '剧本.pdf', fileSize: 512 });
    // The client never sends a push description, so this text is added on the back end's side.
    expect(await peerView()).toMatchObject({ from: '1', elemType: 6, fileUrl: 'https://media.example/剧本.pdf', fileName: '剧本.pdf', offlinePushDescription: '[文件]' });
  });

  // The two cases stop at different stages: the rejected upload ends with 80003 before the relay
  // is called, while the odd address is sent on and refused there. The unchanged row count covers
  // both.
  it.each([
    ['a failed upload', async () => Promise.reject(new Error('上传失败：网络异常'))],
    ['an address that is not a web address', async () => 'javascript:alert(1)'],
  ])('sends nothing after %s', async (_case, upload) => {
    await start(upload);
    const before = demoDb().tables.im_messages.length;
    expect((await im.sendFile('2', pdf)).code).not.toBe(0);
    expect(demoDb().tables.im_messages.length).toBe(before);
  });
});
