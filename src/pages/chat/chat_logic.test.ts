/*
 * Exercises ChatLogic against the local IM and the demo database, with the pickers mocked and
 * navigation spied on. The logic tests get a signed-in member from open() and call onInit
 * themselves: it starts the login check and the history load at once, so stubs for these must be
 * in place before. Sent and received messages are then read back from state.messages. localIm is
 * shared by the tests and reset after each one.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { demoDb } from '../../../demo/core';
import { initTencentIM } from '../../common/global_im';
import { nav } from '../../kit/navigation';
import { localIm } from '../../platform/im';
import { localObjectStorage } from '../../platform/object_storage';
import { setCameraPermissions } from '../../platform/permissions/camera';
import { setUpGlobal, signIn } from '../../testing/global_fixture';

import { ChatLogic, EMOJIS, fileSizeText, MORE_ACTIONS } from './chat_logic';

// Jest hoists these mocks above the imports, so they are in place before the picker modules load;
// the tests supply the answers.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

async function open(id = '1024', name = '周子墨') {
  const fx = await setUpGlobal();
  signIn(fx, 1);
  const logic = new ChatLogic();
  // onInit reads the peer from parameters, so they must be set before it runs.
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
  // onInit has run the check once and the explicit call runs it again, so status 2 gives 1 * 2 = 2
  // logins and status 1 gives none.
  expect(login).toHaveBeenCalledTimes(calls * 2);
  logic.onClose();
});

it('hands the one-to-one conversation c2c_<id> and offers 109 emojis and four actions', async () => {
  const { logic } = await open();
  logic.onInit();
  expect(logic.conversation).toEqual({ conversationID: 'c2c_1024', conversationType: 1, userID: '1024', showName: '周子墨' });
  // Ranges include both ends, so [128513, 128517] gives five emojis. The list keeps the order of
  // the ranges, not of the code points: its last entry is smaller than its first.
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
  // Left unawaited: sendText sets sending before its first await, so the second call returns at
  // the guard.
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
  // Logged out, the send fails: the draft is cleared only after a success, and the finally block
  // turns sending off either way.
  expect([logic.state.draft, logic.state.sending]).toEqual(['还在吗', false]);
  logic.onClose();
});

it('a chat opened before the IM layer has synced shows the history once it has', async () => {
  const { fx, logic } = await open('7', '客服小助手');
  await initTencentIM(fx.global);
  // Signed out of IM again with nothing synced, as before start-up's IM login has answered.
  const options = localIm['options'];
  localIm.reset();
  await localIm.init(options!);
  // Keeps onInit's own login check from logging in, which could fill the history before the empty
  // state is checked.
  jest.spyOn(fx.global, 'loginTencentIM').mockResolvedValue();
  logic.onInit();
  await new Promise((r) => setTimeout(r, 0));
  expect(logic.state.messages).toEqual([]);
  await fx.global.imCore.login('1', '');
  // Once the sync finishes, onSyncFinish loads the history a second time.
  await localIm.pollNow();
  await new Promise((r) => setTimeout(r, 0));
  expect(logic.state.messages.map((m) => m.text)).toContain('您好，我是客服小助手，很高兴为您服务～');
  logic.onClose();
});

describe('videos and files', () => {
  const readFile = localObjectStorage.readFile;
  const camera = (answer: 'granted' | 'permanentlyDenied') => setCameraPermissions({ status: async () => answer, request: async () => answer, openAppSettings: jest.fn() });
  beforeEach(() => camera('granted'));
  afterEach(() => {
    localObjectStorage.readFile = readFile;
    setCameraPermissions();
  });

  /** Member 1 in the chat with member 7, IM brought up as the app does it. */
  async function chatWith7() {
    const { fx, logic } = await open('7', '客服小助手');
    // The picked paths are invented, so their content is made up here; afterEach puts the original
    // reader back.
    localObjectStorage.readFile = async (path) => `bytes of ${path}`;
    await initTencentIM(fx.global);
    await fx.global.imCore.login('1', '');
    logic.onInit();
    return logic;
  }

  const stored = () => (demoDb().tables.objects ?? []).map((o) => String(o.key));
  const relayed = () => demoDb().tables.im_messages.length;

  it('records a video and sends it: stored as .mp4, relayed to the other member and shown', async () => {
    const logic = await chatWith7();
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/rec.mov', fileName: 'rec.mov', fileSize: 4096, mimeType: 'video/quicktime', duration: 3200, width: 720, height: 1280 }],
    });
    const before = relayed();
    await logic.onMoreAction('video');
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
    const sent = logic.state.messages.at(-1);
    // The picked file is rec.mov with a QuickTime type, yet the stored name ends in .mp4 and has
    // digits after rec_.
    expect(sent).toMatchObject({ elemType: 5, from: '1', fileUrl: expect.stringMatching(/\/oss\/objects\/media\/.+\/rec_\d+\.mp4$/) });
    expect(stored()).toContain(sent?.fileUrl?.split('/oss/objects/')[1]);
    expect(relayed()).toBe(before + 1);
    logic.onClose();
  });

  it.each(['video', 'camera'] as const)('%s: without the camera permission the camera stays closed', async (action) => {
    const logic = await chatWith7();
    camera('permanentlyDenied');
    // Drops the calls recorded so far, so the check covers this action alone. A video is stopped
    // in recordVideo and a photo in onMoreAction, both through cameraAllowed.
    jest.mocked(ImagePicker.launchCameraAsync).mockClear();
    await logic.onMoreAction(action);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    logic.onClose();
  });

  it('sends a picked file, which opens in the in-app web page; a cancelled pick sends nothing', async () => {
    const logic = await chatWith7();
    const pick = jest.mocked(DocumentPicker.getDocumentAsync);
    // pickFile turns a cancelled pick into null, and sendPicked returns before it touches the
    // sending flag.
    pick.mockResolvedValue({ canceled: true, assets: null });
    const before = relayed();
    await logic.onMoreAction('file');
    expect(relayed()).toBe(before);

    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/剧本.pdf', name: '剧本.pdf', size: 2048, mimeType: 'application/pdf', lastModified: 0 }] });
    await logic.onMoreAction('file');
    const sent = logic.state.messages.at(-1);
    expect(sent).toMatchObject({ elemType: 6, fileName: '剧本.pdf', fileSize: 2048, fileUrl: expect.stringMatching(/\.pdf$/) });
    const to = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    logic.openFile(sent!);
    expect(to).toHaveBeenCalledWith('/webview', { parameters: { url: sent?.fileUrl, title: '剧本.pdf' } });
    logic.onClose();
  });

  // Sizes below 1024 stay whole bytes, 2048 / 1024 gives 2.0 KB, and zero counts as unknown and
  // reads empty.
  it.each([
    [0, ''],
    [512, '512 B'],
    [2048, '2.0 KB'],
    [5 * 1024 * 1024, '5.0 MB'],
  ])('a file of %p bytes reads %p', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});
