/*
 * Drives `TencentChatCore` with a hand-made SDK object, so no vendor module is loaded. Calls go in
 * through the core's methods and are checked on the mocked `chat`; events go in through `emit`
 * under the names in `EVENT` and are checked on the app's listeners. Tests run `init` before
 * emitting, as handlers have to be registered by then.
 */
import type { ImInitOptions, ImMessage } from './index';
import { TencentChatCore } from './tencent_chat';

type Handler = (e: { data: unknown }) => void;

/** A stand-in for the vendor module: records the handlers and answers login as told. */
function fakeSdk(loginFails?: { code: number; message: string }) {
  // Holds one handler per event name; a second registration under the same name replaces the
  // first.
  const handlers = new Map<string, Handler>();
  const chat = {
    setLogLevel: jest.fn(),
    registerPlugin: jest.fn(),
    on: (name: string, h: Handler) => handlers.set(name, h),
    login: jest.fn(async () => {
      // Throws a plain object with `code` and `message`, not an `Error`, so the core has to take
      // both fields from whatever was thrown.
      if (loginFails) throw loginFails;
      return { data: {} };
    }),
    logout: jest.fn(async () => undefined),
    getConversationList: jest.fn(async () => ({
      data: {
        conversationList: [
          {
            conversationID: 'C2C2',
            unreadCount: 3,
            userProfile: { userID: '2', nick: '周子墨', avatar: 'a.png' },
          },
        ],
      },
    })),
    getTotalUnreadMessageCount: () => 3,
    setMessageRead: jest.fn(async () => undefined),
  };
  // The constants are short made-up values. The core has to compare with the constants of the SDK
  // it was given, because vendor values written into it would not match these.
  const sdk = {
    create: jest.fn(() => chat),
    EVENT: {
      NET_STATE_CHANGE: 'net',
      KICKED_OUT: 'kicked',
      SDK_READY: 'ready',
      SDK_NOT_READY: 'notReady',
      ALL_RECEIVE_MESSAGE_OPT_UPDATED: 'opt',
      ERROR: 'error',
      MESSAGE_RECEIVED: 'received',
      TOTAL_UNREAD_MESSAGE_COUNT_UPDATED: 'unread',
    },
    TYPES: {
      NET_STATE_CONNECTING: 'connecting',
      NET_STATE_CONNECTED: 'connected',
      KICKED_OUT_USERSIG_EXPIRED: 'userSigExpired',
    },
  };
  // An event nobody registered for is dropped silently, so a missing registration shows only in
  // the expectations that follow.
  const emit = (name: string, data: unknown) => handlers.get(name)?.({ data });
  return { sdk, chat, emit };
}

/**
 * The intersected return type lets the same object serve as init options and still expose its
 * listener methods as mocks.
 */
function options(): ImInitOptions & { listener: Record<string, jest.Mock> } {
  return {
    sdkAppId: 1400000001,
    listener: {
      onConnecting: jest.fn(),
      onConnectSuccess: jest.fn(),
      onConnectFailed: jest.fn(),
      onKickedOffline: jest.fn(),
      onUserSigExpired: jest.fn(),
      onReceiveMessageOptChanged: jest.fn(),
    },
    onKitEvent: jest.fn(),
    upload: jest.fn(),
  };
}

const uploadPlugin = { name: 'upload plugin' };

/**
 * Both dependencies are passed as async loaders. The cast is needed because the fake covers only
 * the part of the SDK these tests use.
 */
function core(fake: ReturnType<typeof fakeSdk>) {
  return new TencentChatCore(async () => fake.sdk as never, async () => uploadPlugin);
}

it('creates the SDK with the application id and hands new messages to the listeners', async () => {
  const fake = fakeSdk();
  const im = core(fake);
  const opts = options();
  expect(await im.init(opts)).toBe(true);
  expect(fake.sdk.create).toHaveBeenCalledWith({ SDKAppID: 1400000001 });
  const got: ImMessage[] = [];
  im.addMessageListener((m) => got.push(m));
  // One event carries a list. The first message has its nested text and push description filled
  // in; the second has only an id and a sender, so the remaining fields must fall back to empty
  // strings and time 0.
  fake.emit('received', [
    {
      ID: 'x1',
      conversationID: 'C2C2',
      from: '2',
      nick: '周子墨',
      avatar: 'a.png',
      payload: { text: '你好' },
      offlinePushInfo: { description: '你好，看了你的作品' },
      time: 100,
    },
    { ID: 'x2', from: '3' },
  ]);
  // `toEqual` ignores properties that are undefined, so the optional media fields may be present
  // but unset. A filled-in `elemType` of 1 would fail here.
  expect(got).toEqual([
    {
      id: 'x1',
      conversationId: 'C2C2',
      from: '2',
      nick: '周子墨',
      avatar: 'a.png',
      text: '你好',
      offlinePushDescription: '你好，看了你的作品',
      time: 100,
    },
    {
      id: 'x2',
      conversationId: '',
      from: '3',
      nick: '',
      avatar: '',
      text: '',
      offlinePushDescription: '',
      time: 0,
    },
  ]);
});

it('reports connection events, kicks and service errors', async () => {
  const fake = fakeSdk();
  const opts = options();
  await core(fake).init(opts);
  fake.emit('net', { state: 'connecting' });
  fake.emit('net', { state: 'connected' });
  // This state matches neither constant in `TYPES`, and any such state is expected to be reported
  // as a failed connection with code -1 and the state as its text.
  fake.emit('net', { state: 'disconnected' });
  fake.emit('kicked', { type: 'userSigExpired' });
  // Only the expired-signature type has its own callback; another kick reason has to reach
  // `onKickedOffline`.
  fake.emit('kicked', { type: 'multipleAccount' });
  fake.emit('error', { code: 20008, message: 'not support @all' });
  expect(opts.listener.onConnecting).toHaveBeenCalled();
  expect(opts.listener.onConnectSuccess).toHaveBeenCalled();
  expect(opts.listener.onConnectFailed).toHaveBeenCalledWith(-1, 'disconnected');
  expect(opts.listener.onUserSigExpired).toHaveBeenCalled();
  expect(opts.listener.onKickedOffline).toHaveBeenCalled();
  expect(opts.onKitEvent).toHaveBeenCalledWith({
    kind: 'serviceError',
    code: 20008,
    text: 'not support @all',
  });
});

it('logs in and out, and answers the SDK error code of a refused login', async () => {
  const fine = fakeSdk();
  const im = core(fine);
  await im.init(options());
  expect(await im.login('1', 'sig')).toEqual({ code: 0, desc: '' });
  expect(fine.chat.login).toHaveBeenCalledWith({ userID: '1', userSig: 'sig' });
  expect([await im.getLoginStatus(), im.loginUser()]).toEqual([1, '1']);
  await im.logout();
  expect([await im.getLoginStatus(), im.loginUser()]).toEqual([3, '']);

  // A separate core whose SDK loads normally but refuses the login. The refusal must come back as
  // a result, not as a rejection, and leave the status at 3.
  const refused = core(fakeSdk({ code: 70001, message: 'userSig expired' }));
  await refused.init(options());
  expect(await refused.login('1', '')).toEqual({ code: 70001, desc: 'userSig expired' });
  expect(await refused.getLoginStatus()).toBe(3);
});

it('reads conversations and unread counts', async () => {
  const fake = fakeSdk();
  const im = core(fake);
  await im.init(options());
  // The fake conversation has no last message and no pinned flag, so null and false are the
  // expected defaults. The peer comes from the profile's `userID`.
  expect(await im.getConversationList()).toEqual([
    { id: 'C2C2', peer: '2', nick: '周子墨', avatar: 'a.png', unreadCount: 3, lastMessage: null, pinned: false },
  ]);
  expect(im.getTotalUnreadCount()).toBe(3);
  const counts: number[] = [];
  im.onTotalUnreadChanged((n) => counts.push(n));
  // Here the event data is the bare total, not an object, and the listener receives 5 unchanged.
  fake.emit('unread', 5);
  expect(counts).toEqual([5]);
  await im.markConversationRead('C2C2');
  expect(fake.chat.setMessageRead).toHaveBeenCalledWith({ conversationID: 'C2C2' });
});

it('tells the conversation listeners that the sync has finished once the SDK is ready', async () => {
  const fake = fakeSdk();
  const im = core(fake);
  await im.init(options());
  const onSyncFinish = jest.fn();
  im.addConversationListener({ onSyncStart: jest.fn(), onSyncFinish, onSyncFailed: jest.fn(), onNewConversations: jest.fn(), onConversationsChanged: jest.fn() });
  // The listener was added after `init`, so the ready handler must look up the current listeners
  // when the event arrives.
  fake.emit('ready', undefined);
  expect(onSyncFinish).toHaveBeenCalledTimes(1);
});

it('a module that cannot be loaded fails the init as a kit error', async () => {
  const opts = options();
  const im = new TencentChatCore(
    async () => {
      throw new Error('no module');
    },
    async () => uploadPlugin,
  );
  // The loader's error must not escape: `init` resolves to false and reports a kit error, and a
  // later login answers -1 without an SDK to call.
  expect(await im.init(opts)).toBe(false);
  expect(opts.onKitEvent).toHaveBeenCalledWith(expect.objectContaining({ kind: 'kitError' }));
  expect(await im.login('1', 's')).toEqual({ code: -1, desc: 'not initialised' });
});

it('sends videos and files as the vendor SDK messages through its upload plugin, and reads them back', async () => {
  const fake = fakeSdk();
  const made: [string, unknown][] = [];
  // Builds a message as the SDK hands it back. The `type` string determines the expected element
  // type: the video element gives 5 and the file element 6.
  const sent = (type: string, payload: Record<string, unknown>) => ({ ID: `s-${type}`, from: '1', type, payload });
  // Extends the same `chat` object that `create` returns, and does so before `init`, so the core
  // sees the extra methods.
  Object.assign(fake.chat, {
    // The comma expression records the arguments in `made` and then returns the message.
    createVideoMessage: (o: unknown) => (made.push(['video', o]), sent('TIMVideoFileElem', { videoUrl: 'https://im/v.mp4', videoSize: 2048 })),
    createFileMessage: (o: unknown) => (made.push(['file', o]), sent('TIMFileElem', { fileUrl: 'https://im/a.pdf', fileName: '剧本.pdf', fileSize: 512 })),
    sendMessage: jest.fn(async (message: unknown) => ({ data: { message } })),
  });
  Object.assign(fake.sdk.TYPES, { CONV_C2C: 'C2C' });
  const im = core(fake);
  const opts = options();
  await im.init(opts);
  expect(fake.chat.registerPlugin).toHaveBeenCalledWith({ 'tim-upload-plugin': uploadPlugin });

  const file = new Blob(['x']);
  const picked = { uri: 'blob:1', name: '剧本.pdf', size: 512, mimeType: 'application/pdf', duration: 0 };
  const video = await im.sendVideo('2', { ...picked, name: 'a.mp4', mimeType: 'video/mp4', duration: 3, file });
  // `picked` has no `file`, so a descriptor built from its uri, name, size, duration and MIME type
  // takes the place of the blob. The video above has one, and the blob itself is passed.
  const doc = await im.sendFile('2', picked);
  expect(made).toEqual([
    ['video', { to: '2', conversationType: 'C2C', payload: { file } }],
    ['file', { to: '2', conversationType: 'C2C', payload: { file: { uri: 'blob:1', fileName: '剧本.pdf', fileSize: 512, duration: 0, type: 'application/pdf' } } }],
  ]);
  expect([video.message, doc.message]).toEqual([
    expect.objectContaining({ elemType: 5, fileUrl: 'https://im/v.mp4', fileSize: 2048 }),
    expect.objectContaining({ elemType: 6, fileUrl: 'https://im/a.pdf', fileName: '剧本.pdf', fileSize: 512 }),
  ]);
  // The app's own upload serves the local layer only; here the SDK's plugin stores the file.
  expect(opts.upload).not.toHaveBeenCalled();
});
