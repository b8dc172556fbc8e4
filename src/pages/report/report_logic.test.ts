/*
 * Runs the report controller against a demo back end, from typing the description to closing the
 * page. The tests open a controller with route parameters, fill in text, reason and pictures, call
 * `confirm`, and then look at the recorded calls, toasts and remaining state. Uploads come before
 * the save, so the failure cases break one or the other and expect the entries to survive. File
 * reading is replaced for each test and put back afterwards.
 */
import { demoDb, table } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { localObjectStorage } from '../../platform/object_storage';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { ReportLogic } from './report_logic';

let fx: GlobalFixture;
let back: jest.SpyInstance;
/**
 * Kept so that `afterEach` can put it back: the tests assign `readFile` directly, and
 * `restoreAllMocks` does not undo a plain assignment.
 */
const reader = localObjectStorage.readFile;

const toasts = () => feedback.toasts.map((t) => t.text);
const saves = () => fx.demo.calls.filter((c) => c.path === '/api/mine/myJubao_Save');
const picture = (name: string) => ({ uri: `file:///tmp/${name}`, fileName: name, type: 'image' as const });

function open(parameters: Record<string, string> = { id: '2' }): ReportLogic {
  const logic = new ReportLogic();
  // The parameters must be in place before `put`, because `onInit` copies `id` into the form's
  // `pId`.
  logic.parameters = parameters;
  return registry.put(logic);
}

function fill(
  logic: ReportLogic,
  { text = '多次发送辱骂信息', reason = '侮辱谩骂、网络暴力', pictures = 1 } = {},
) {
  logic.onDescriptionChanged(text);
  if (reason) logic.chooseReason(reason);
  // Pictures go straight into the observable evidence list. A count of 3 gives proof1.png,
  // proof2.png and proof3.png, names that later reveal the upload order.
  logic.state.evidence.push(...Array.from({ length: pictures }, (_, i) => picture(`proof${i + 1}.png`)));
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  // The picture paths name no real files, so reading yields made-up content that depends on the
  // path.
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
});

afterEach(() => {
  localObjectStorage.readFile = reader;
  jest.restoreAllMocks();
});

it('the reasons are fixed, in order', () => {
  expect(open().state.reasons).toEqual(['侮辱谩骂、网络暴力', '传播色情资源', '涉嫌欺诈']);
});

it('the description check runs as the member types and again on "确定"', async () => {
  const logic = open();
  logic.onDescriptionChanged('   ');
  expect(logic.formKey.errors.content).toBe('请详细描述举报内容');
  // Spaces around real text pass, since the check trims only to decide whether anything is left.
  logic.onDescriptionChanged(' 有内容 ');
  expect(logic.formKey.errors.content).toBeUndefined();
  logic.onDescriptionChanged('');
  await logic.confirm();
  expect(logic.formKey.errors.content).toBe('请详细描述举报内容');
  // A bad description ends `confirm` before `submit` runs. The evidence is empty too, yet its
  // toast does not appear.
  expect(toasts()).toEqual([]);
});

// In the first row both entries are missing and only the picture message appears, because the
// evidence is checked before the reason and the first failure returns.
it.each([
  ['no picture and no reason', { reason: '', pictures: 0 }, '请上传举报证据'],
  ['no picture', { pictures: 0 }, '请上传举报证据'],
  ['no reason', { reason: '' }, '请选择举报理由'],
])('%s: a toast and nothing is sent', async (_case, entries, message) => {
  const logic = open();
  fill(logic, entries);
  await logic.confirm();
  expect(toasts()).toEqual([message]);
  expect(fx.demo.calls.some((c) => c.path.startsWith('/oss/') || c.path === '/api/mine/myJubao_Save')).toBe(
    false,
  );
});

it('sends the whole form with the pictures’ addresses in order, then closes after the server’s message', async () => {
  const logic = open();
  fill(logic, { text: '  冒充剧组骗取押金  ', reason: '涉嫌欺诈', pictures: 3 });
  await logic.confirm();
  const body = saves()[0]?.body as Record<string, unknown>;
  // This pins the order of the keys as well as their names. The order comes from the initial form
  // in the state, so moving a field there breaks this line.
  expect(Object.keys(body)).toEqual(['replyContent', 'messageType', 'content', 'fileUrl', 'id', 'pId']);
  // The content keeps its outer spaces: the trimming in the check does not touch the stored text.
  expect(body).toMatchObject({
    replyContent: '',
    messageType: '涉嫌欺诈',
    content: '  冒充剧组骗取押金  ',
    id: 0,
    pId: '2',
  });
  const urls = String(body.fileUrl).split(',');
  expect(urls).toHaveLength(3);
  // The address at index 0 has to contain proof1_ followed by digits, index 1 proof2_, and so on,
  // so the joined text follows the evidence list.
  urls.forEach((url, i) => expect(url).toMatch(new RegExp(`/proof${i + 1}_\\d+\\.png$`)));
  expect(table(demoDb(), 'reports')).toHaveLength(1);
  expect(feedback.loading).toBeNull();
  expect(toasts()).toEqual(['举报成功，我们会尽快处理']);
  expect(back).toHaveBeenCalledTimes(1);
});

it('without the query parameter `id` the report sends `pId` as null', async () => {
  const logic = open({});
  fill(logic);
  await logic.confirm();
  expect((saves()[0]?.body as Record<string, unknown>).pId).toBeNull();
});

describe('a submission that fails keeps the page and its entries', () => {
  it.each([
    [
      'a refused report',
      () =>
        fx.demo.override('/api/mine/myJubao_Save', { status: 200, body: { code: 500, msg: '举报过于频繁' } }),
    ],
    ['a transport failure', () => fx.demo.override('/api/mine/myJubao_Save', new Error('offline'))],
    [
      'a picture that does not go up',
      () => {
        // Replaces the reader set in `beforeEach`, so each picture fails before the report itself
        // can be sent.
        localObjectStorage.readFile = async () => Promise.reject(new Error('无法读取文件'));
      },
    ],
  ])('%s', async (_case, arrange) => {
    arrange();
    const logic = open();
    fill(logic, { pictures: 2 });
    await logic.confirm();
    // A thrown error skips the `Loading.dismiss` call in `submit`, so the loading layer has to be
    // cleared on the failure path as well.
    expect(feedback.loading).toBeNull();
    expect(back).not.toHaveBeenCalled();
    // If the flag stayed true, the button would remain disabled and the member could not try
    // again.
    expect(logic.state.submitting).toBe(false);
    expect(logic.state.evidence).toHaveLength(2);
    expect(logic.state.form).toMatchObject({
      content: '多次发送辱骂信息',
      messageType: '侮辱谩骂、网络暴力',
    });
  });

  it('no empty address reaches the back end when an upload fails', async () => {
    localObjectStorage.readFile = async () => Promise.reject(new Error('无法读取文件'));
    const logic = open();
    fill(logic);
    await logic.confirm();
    expect(saves()).toHaveLength(0);
    expect(toasts()[0]).toMatch(/^上传失败：/);
  });
});

it('"确定" is inert while a submission runs; a repeated submission uploads again', async () => {
  const logic = open();
  fill(logic, { pictures: 2 });
  fx.demo.override('/api/mine/myJubao_Save', { status: 200, body: { code: 500, msg: '稍后再试' } });
  // The second call starts while the first is still running and must do nothing, hence one save
  // for two calls.
  await Promise.all([logic.confirm(), logic.confirm()]);
  expect(saves()).toHaveLength(1);
  await logic.confirm();
  expect(saves()).toHaveLength(2);
  // Two pictures go up in the first run and the same two in the retry, 2 + 2 = 4. Addresses from a
  // refused attempt are not reused.
  expect(fx.demo.calls.filter((c) => c.path === '/oss/upload')).toHaveLength(4);
});
