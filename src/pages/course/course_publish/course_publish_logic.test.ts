/*
 * Checks the course publishing form: the price rule on its own, then one form taken from empty to
 * sent. The second test is a single chain in which each publish() depends on what the earlier
 * steps filled in, so its order can't be changed.
 */
import { runInAction } from 'mobx';

import { demoDb } from '../../../../demo/core';
import { feedback } from '../../../kit/feedback';
import { registry } from '../../../kit/registry';
import { localObjectStorage } from '../../../platform/object_storage';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { CoursePublishLogic, validateCourseField } from './course_publish_logic';
import { COURSE_FIELDS } from './course_publish_state';

let fx: GlobalFixture;
/**
 * The storage object is shared, so its real reader is kept here and put back at the end.
 */
const reader = localObjectStorage.readFile;
afterAll(() => (localObjectStorage.readFile = reader));
const flush = () => new Promise((r) => setTimeout(r, 0));
const price = COURSE_FIELDS.find((f) => f.key === 'price')!;

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
  // The picked picture doesn't exist on disk; the upload gets this text as its content.
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
});

// Up to two decimals pass. A bare trailing point or a leading space is malformed, while blanks
// alone count as not filled in and get the other message.
it.each([
  ['12', null],
  ['12.5', null],
  ['12.50', null],
  ['12.505', '请输入正确的课程售价'],
  ['12.', '请输入正确的课程售价'],
  [' 12', '请输入正确的课程售价'],
  ['  ', '请输入课程售价'],
])('a price %p gives %p', (text, message) => expect(validateCourseField(price, text)).toBe(message));

it('an empty form reports every field; the picture is checked only once the fields pass; labels are sent', async () => {
  const logic = registry.put(new CoursePublishLogic());
  await flush();
  expect(fx.demo.calls.filter((c) => c.path === '/api/pub/dict/list').map((c) => c.query.dictType)).toEqual(['ny_level', 'kecheng_category']);
  await logic.publish();
  // All six errors appear at once, in the order of the form's fields.
  expect(Object.values(logic.state.errors)).toEqual(['请输入课程名称', '请选择难易程度', '请选择课程种类', '请输入课程介绍', '请输入服务方式', '请输入课程售价']);
  for (const [k, v] of [['kcName', '新课'], ['detail', '介绍'], ['fuwu', '答疑'], ['price', '88.8']] as const) logic.setText(k, v);
  logic.choose('nyLevel', '入门');
  logic.choose('category', '编剧大师课');
  await logic.publish();
  // Just one toast: the empty form reported through its errors only and didn't mention the
  // picture.
  expect(feedback.toasts.map((t) => t.text)).toEqual(['请上传课程主图']);
  runInAction(() => logic.state.images.push({ uri: 'file:///cover.png', fileName: 'cover.png', type: 'image' }));
  await logic.publish();
  const sent = fx.demo.calls.find((c) => c.path === '/api/kch/kecheng_add')?.body;
  expect(sent).toMatchObject({ kcName: '新课', nyLevel: '入门', category: '编剧大师课', fuwu: '答疑', price: '88.8' });
  // The upload puts digits between the file's name and its extension.
  expect(String((sent as Record<string, unknown>).mainUrl)).toMatch(/cover_\d+\.png$/);
  expect(demoDb().tables.courses.some((c) => c.kcName === '新课')).toBe(true);
  // Published: the button stays inert until the page has closed; a second tap sends nothing.
  expect(logic.state.submitting).toBe(true);
  // Still submitting, so this returns without a second request.
  await logic.publish();
  expect(fx.demo.calls.filter((c) => c.path === '/api/kch/kecheng_add')).toHaveLength(1);
  registry.delete(logic);
});
