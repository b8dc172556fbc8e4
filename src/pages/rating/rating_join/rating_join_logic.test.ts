/*
 * Drives the entry form's logic against the demo back end, without rendering the page, and checks
 * the requests it sends, its toasts and its navigation. `open` signs a member in, hands over the
 * page arguments and waits for the résumé request; `fill` then supplies a complete entry for
 * `submit`. The fixture is rebuilt before each case, while file reading and `nav.back` are
 * replaced and put back afterwards. User 1 has a résumé and user 2 has none, which decides whether
 * the dialog layer appears.
 */
import { demoDb, table } from '../../../../demo/core';
import { feedback } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { localObjectStorage } from '../../../platform/object_storage';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { RatingResultLogic } from '../rating_result/rating_result_logic';

import { RatingJoinLogic } from './rating_join_logic';
import { ResumeDialogView } from './resume_dialog';
import { acceptedTypes } from './work_file_picker';

let fx: GlobalFixture;
/**
 * Kept from module load, because `readFile` is replaced by plain assignment and
 * `jest.restoreAllMocks` would not bring it back.
 */
const reader = localObjectStorage.readFile;
/**
 * Waits 20 ms of real time, since the logic starts its résumé request without exposing a promise
 * to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));
const toasts = () => feedback.toasts.map((t) => t.text);
const posts = (path: string) => fx.demo.calls.filter((c) => c.path === path);

/**
 * The arguments must be set before `registry.put`, because `onInit` reads the contest and any
 * earlier entry from them.
 */
async function open(args: Record<string, unknown>, userId = 1): Promise<RatingJoinLogic> {
  signIn(fx, userId);
  const logic = new RatingJoinLogic();
  logic.arguments = args;
  registry.put(logic);
  await flush();
  return logic;
}

/**
 * The category is left out on purpose of the required fields: `submit` does not check it, so
 * `zpType` goes out as an empty text.
 */
function fill(logic: RatingJoinLogic) {
  logic.setAgreed(true);
  logic.setTitle('原创民谣《晚风》');
  logic.setFile('file:///cache/song.mp3', 'song.mp3');
  logic.setIntro('一首原创民谣');
  logic.save();
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  // The picked addresses in these cases name no real file, so reading one yields made-up content
  // derived from its path.
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
  jest.spyOn(nav, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  localObjectStorage.readFile = reader;
  jest.restoreAllMocks();
});

it('a new entry starts from the contest: keys in order, the résumé id added last, the field empty', async () => {
  const logic = await open({ id: 12, title: '第三届青年短片评优' });
  // `pingjiId` is added by `onInit` and `jianliId` after the résumé reply, so both follow the five
  // keys the state starts with.
  expect(Object.keys(logic.state.form)).toEqual(['zpTitle', 'zpFile', 'zpIntroduce', 'zpType', 'id', 'pingjiId', 'jianliId']);
  expect(logic.state.form).toMatchObject({ zpTitle: '第三届青年短片评优', id: 0, pingjiId: 12, jianliId: 1 });
  // The contest's title sits in the form body while the visible field stays blank; the two agree
  // only after `setTitle`.
  expect(logic.titleController.text).toBe('');
});

it('an untouched title field sends the contest\'s title', async () => {
  const logic = await open({ id: 13, title: '原创歌曲评优' });
  logic.setAgreed(true);
  logic.setFile('file:///cache/song.mp3', 'song.mp3');
  logic.setIntro('一首原创民谣');
  logic.save();
  await logic.submit();
  expect(posts('/api/pingji/zuopinAdd')[0].body).toMatchObject({ zpTitle: '原创歌曲评优', pingjiId: 13 });
});

it('checks in order: pledge, a title typed and cleared, file, introduction', async () => {
  const logic = await open({ id: 12, title: '第三届青年短片评优' });
  logic.setTitle('短');
  // Clearing the field overwrites the contest's title in the form. Without this step the title
  // check would pass and its message would not appear.
  logic.setTitle('');
  // Each pair holds the message expected next and the step that satisfies that check. The last
  // step does nothing because the loop ends there.
  const steps: [string, () => void][] = [
    ['请先阅读并同意诚信承诺书', () => logic.setAgreed(true)],
    ['请输入作品名称', () => logic.setTitle('短片《远行》')],
    ['请上传作品', () => logic.setFile('file:///a.mp4', 'a.mp4')],
    ['请输入内容介绍', () => undefined],
  ];
  for (const [message, next] of steps) {
    await logic.submit();
    expect(toasts().at(-1)).toBe(message);
    next();
  }
  expect(posts('/api/pingji/zuopinAdd')).toHaveLength(0);
});

it('uploads a picked file, sends the new entry with the typed title and closes with true', async () => {
  const logic = await open({ id: 13, title: '原创歌曲评优' });
  fill(logic);
  await logic.submit();
  const [sent] = posts('/api/pingji/zuopinAdd');
  expect(sent.body).toMatchObject({ zpTitle: '原创民谣《晚风》', pingjiId: 13, id: 0, zpIntroduce: '一首原创民谣', zpType: '', jianliId: 1 });
  expect(String((sent.body as Record<string, unknown>).zpFile)).toMatch(/\/media\/\d{4}\/\d\d\/\d\d\/song_\d+\.mp3$/);
  expect(nav.back).toHaveBeenCalledWith(true);
  expect(table(demoDb(), 'ratingWorks').some((w) => w.pingji_id === 13 && w.user_id === 1)).toBe(true);
});

it('a failed upload sends nothing and keeps the form', async () => {
  // The failure is raised while the file is read, before any entry request could be built.
  localObjectStorage.readFile = async () => {
    throw new Error('磁盘错误');
  };
  const logic = await open({ id: 13, title: '原创歌曲评优' });
  fill(logic);
  await logic.submit();
  expect(posts('/api/pingji/zuopinAdd')).toHaveLength(0);
  expect(feedback.toasts.at(-1)?.text).toContain('上传失败');
  // The flag must be released after a failure, or the next press of the button would be ignored.
  expect(logic.state.submitting).toBe(false);
  expect(nav.back).not.toHaveBeenCalled();
});

it('re-submitting keeps a stored address without an upload and updates the entry', async () => {
  // `data` marks an edit. Its id 9501 selects the update path, and the address beginning with
  // "http" skips the upload.
  const logic = await open({
    id: 49,
    title: '城市微剧本征集第10期',
    data: { id: 9501, title: '城市微剧本征集第10期', zp_file: 'http://demo/media/talent_song.mp3', zp_introduce: '旧介绍' },
  });
  expect(logic.typeController.text).toBe('');
  logic.setAgreed(true);
  // `onInit` puts the old introduction into the field only. Without `save` the form's
  // `zpIntroduce` is still empty and `submit` stops at the introduction check.
  logic.save();
  await logic.submit();
  expect(posts('/oss/upload')).toHaveLength(0);
  const [sent] = posts('/api/mine/pingjiZp_update');
  expect(sent.body).toMatchObject({ id: 9501, zpFile: 'http://demo/media/talent_song.mp3', zpType: '', zpIntroduce: '旧介绍' });
  expect(nav.back).toHaveBeenCalledWith(true);
});

it('a refused entry shows the message and stays', async () => {
  // The refusal arrives with HTTP status 200 and code 500 in the body, so it is the body's code
  // that has to stop the page from closing.
  fx.demo.override('/api/pingji/zuopinAdd', { status: 200, body: { code: 500, msg: '活动未在报名中' } });
  const logic = await open({ id: 13, title: '原创歌曲评优' });
  fill(logic);
  await logic.submit();
  expect(feedback.toasts.filter((t) => t.kind === 'error').map((t) => t.text)).toContain('活动未在报名中');
  expect(nav.back).not.toHaveBeenCalled();
});

// The first row adds `zp_title` to the record; the second leaves it out, so the fallback to the
// record's `title` is taken.
it.each([
  ['the work\'s own title', { zp_title: '原创民谣《晚风》' }, '原创民谣《晚风》'],
  ['the record\'s title when the work title is absent', {}, '城市微剧本征集第10期'],
])('an edit starts from %s, shown and sent alike', async (_case, extra, shown) => {
  const logic = await open({
    id: 49,
    title: '城市微剧本征集第10期',
    data: { id: 9501, title: '城市微剧本征集第10期', zp_file: 'http://demo/media/talent_song.mp3', zp_introduce: '旧介绍', ...extra },
  });
  expect(logic.titleController.text).toBe(shown);
  logic.setAgreed(true);
  logic.save();
  await logic.submit();
  expect(posts('/api/mine/pingjiZp_update')[0].body).toMatchObject({ id: 9501, zpTitle: shown });
});

it('editing from the result page keeps the work\'s title', async () => {
  signIn(fx, 1);
  const result = registry.put(Object.assign(new RatingResultLogic(), { arguments: { id: '9501' } }));
  await flush();
  // Navigation is stubbed so that the arguments `resubmit` passes can be read from the recorded
  // call and given to the form.
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  await result.resubmit();
  const logic = await open((toNamed.mock.calls[0][1] as { arguments: Record<string, unknown> }).arguments);
  expect(logic.titleController.text).toBe('原创民谣《晚风》');
  expect(logic.state.form.zpTitle).toBe('原创民谣《晚风》');
});

it('a failed résumé request shows the failure and offers no dialog', async () => {
  fx.demo.override('/api/user/jianli/selectMy', new Error('offline'));
  const logic = await open({ id: 13, title: 'x' });
  // No dialog may appear: a failed request does not show that the résumé is missing.
  expect(feedback.layers).toHaveLength(0);
  expect(feedback.toasts.filter((t) => t.kind === 'error').map((t) => t.text)).toEqual([expect.stringContaining('/api/user/jianli/selectMy')]);
  expect(logic.state.form.jianliId).toBeUndefined();
  expect(nav.back).not.toHaveBeenCalled();
});

describe('without a résumé', () => {
  // Renders the layer's element without mounting it, so a case can call the dialog's callbacks
  // directly through its props.
  const dialogProps = () => {
    const element = feedback.layers[0].render(() => undefined) as { type: unknown; props: { onConfirm: () => void; onCancel: () => void } };
    expect(element.type).toBe(ResumeDialogView);
    return element.props;
  };

  it('"取消" closes the dialog and the form', async () => {
    await open({ id: 13, title: 'x' }, 2);
    dialogProps().onCancel();
    expect(feedback.layers).toHaveLength(0);
    // One call to `back` leaves the form; the dialog is removed through its own `close`, not
    // through navigation.
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('"确认" opens the wizard, and a completed résumé is read again', async () => {
    // The wizard's result has to be exactly true for the résumé to be requested again.
    const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(true);
    const logic = await open({ id: 13, title: 'x' }, 2);
    // Added after the first request found nothing, so id 77 can reach the form only through the
    // second request.
    table(demoDb(), 'jianli').push({ id: 77, userId: 2 });
    dialogProps().onConfirm();
    await flush();
    expect(toNamed).toHaveBeenCalledWith('/user/completeMaterial');
    expect(feedback.layers).toHaveLength(0);
    expect(logic.state.form.jianliId).toBe(77);
  });
});

it.each([
  ['audio', ['audio/mpeg', 'audio/wav', 'audio/aac', 'audio/flac', 'audio/mp4', 'audio/ogg', 'audio/x-ms-wma']],
  ['pdf', ['application/pdf']],
])('the %s pick offers only its formats', (kind, mimes) => {
  // The audio and PDF lists mix MIME types with dotted extensions; the filter keeps the MIME types
  // and still checks their order.
  expect(acceptedTypes(kind).filter((t) => !t.startsWith('.'))).toEqual(mimes);
});
