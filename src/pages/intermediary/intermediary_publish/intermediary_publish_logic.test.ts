/*
 * Covers the casting form's logic without its page: loading the dictionaries, validation, the
 * photo check, the upload with the save, and the closing of the page. Most cases start from
 * filled(), add a photo where the upload should run, call publish() and then look at the recorded
 * save request, the toast and the submitting flag. The user is signed in before each test, and
 * timers and spies are restored afterwards.
 */
import { Toast } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { localObjectStorage } from '../../../platform/object_storage';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { dateText, FIELDS, IntermediaryPublishLogic } from './intermediary_publish_logic';

let fx: GlobalFixture;
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx, 5);
  jest.spyOn(Toast, 'show');
  // Gives the upload some content derived from the path, so no real file is needed.
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fills the required fields by the same calls as the page, setText for texts and choose for
 * selectors and dates, but adds no photo. The blanks around the name let a test tell trimmed from
 * untrimmed text.
 */
function filled(overrides: Partial<Record<keyof typeof FIELDS, string>> = {}) {
  const logic = registry.put(new IntermediaryPublishLogic());
  const values = { name: ' 春日 ', company: '星河', place: '横店', intro: '梗概', start: '2024-05-01', end: '2024-05-10', type: '网剧', theme: '悬疑', ...overrides };
  for (const [k, v] of Object.entries(values)) {
    const field = FIELDS[k as keyof typeof FIELDS];
    if (field.kind === 'text') logic.setText(field.key, v);
    else logic.choose(field.key, v);
  }
  return logic;
}

/**
 * Undefined when no save was sent, which the empty form test relies on.
 */
const saved = () => fx.demo.calls.find((c) => c.path === '/api/mine/zjhd_save')?.body as Record<string, unknown> | undefined;

it('loads both dictionaries; a reply without a list leaves the options empty', async () => {
  const logic = registry.put(new IntermediaryPublishLogic());
  await flush();
  expect(logic.state.typeOptions.map((o) => o.dictLabel)).toEqual(['网剧', '电影', '话剧']);
  expect(logic.state.themeOptions.map((o) => o.dictLabel)).toEqual(['悬疑', '都市', '古装']);
  fx.demo.override('/api/pub/dict/list', { status: 200, body: { code: 500, msg: '失败' } });
  // The override has to be set before this put, because putting the logic starts both dictionary
  // requests.
  const failed = registry.put(new IntermediaryPublishLogic());
  await flush();
  expect([failed.state.typeOptions, failed.state.themeOptions]).toEqual([[], []]);
});

it('an empty form shows a message under each of the eight required fields and sends nothing', async () => {
  const logic = registry.put(new IntermediaryPublishLogic());
  await logic.publish();
  expect(Object.values(logic.state.errors).sort()).toEqual(
    ['请输入组讯名称', '请选择组讯类型', '请选择组讯题材', '请输入出品公司', '请输入筹备地址', '请选择开机时间', '请选择截止时间', '请输入故事梗概'].sort(),
  );
  expect(Toast.show).not.toHaveBeenCalled();
  expect(saved()).toBeUndefined();
});

it('a name of blanks fails; without a photo the toast asks for one and nothing uploads', async () => {
  const blank = filled({ name: '   ' });
  await blank.publish();
  expect(blank.state.errors.zhjActivityName).toBe('请输入组讯名称');
  const noPhoto = filled();
  await noPhoto.publish();
  expect(Toast.show).toHaveBeenCalledWith('请上传组讯照片');
  // The photo check comes before cosInit, so a form without a photo does not even ask for an
  // upload token.
  expect(fx.demo.calls.some((c) => c.path === '/api/oss/getStsTokenForT')).toBe(false);
});

it.each([
  ['2024-05-01', '2024-05-10', 10],
  ['2024-05-10', '2024-05-05', -4],
])('start %s and deadline %s send the period %p, untrimmed texts and the type label', async (start, end, days) => {
  jest.spyOn(nav, 'back').mockImplementation(() => undefined);
  const logic = filled({ start, end });
  logic.state.photos.push({ uri: 'file:///tmp/p.jpg', fileName: 'p.jpg', type: 'image' });
  // Holds back the one-second close while setImmediate, nextTick and queueMicrotask stay real, so
  // the awaited requests can still finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await logic.publish();
  const body = saved();
  // The period counts both end days: 1 to 10 May is 9 + 1 = 10. A deadline five days before the
  // start gives −5 + 1 = −4 and is sent as it is.
  expect(body).toMatchObject({ zhjActivityName: ' 春日 ', zhjActivityLabel: '网剧', zhjActivityZhouqi: days, zhjActivityImg: '', zhjActivityDy: '' });
  expect(String(body?.zhjActivityPhoto)).toMatch(/p_\d+\.jpg$/);
  expect(Toast.show).toHaveBeenCalledWith('发布成功，请等待审核');
  // Still set after success, so another press during the second before the page closes sends
  // nothing.
  expect(logic.state.submitting).toBe(true);
  expect(nav.back).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(nav.back).toHaveBeenCalledTimes(1);
});

it('a refused save keeps the form open and lets "发布" run again', async () => {
  fx.demo.override('/api/mine/zjhd_save', { status: 200, body: { code: 500, msg: '失败' } });
  const logic = filled();
  logic.state.photos.push({ uri: 'file:///tmp/p.jpg', fileName: 'p.jpg', type: 'image' });
  await logic.publish();
  // Without a code 200 the finally block clears the flag, and the typed texts were never touched.
  expect(logic.state.submitting).toBe(false);
  expect(logic.text('zhjActivityName')).toBe(' 春日 ');
});

it('writes a date with the month and day in two digits', () => {
  expect(dateText(new Date(2024, 4, 1))).toBe('2024-05-01');
});
