/*
 * Runs the career-entry logic against the demo back end and checks what is sent, what the list
 * holds afterwards and whether the sheet is still open. Each test starts from a fresh global
 * fixture with member 1 signed in, then puts a new logic into the registry, which sends the list
 * request. Replies that should fail are overridden in the demo, and the override has to be in
 * place before the request it is meant for. The field checks and the timeline card are tested on
 * their own at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { runInAction } from 'mobx';

import { demoDb, table } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { LogicScope } from '../../kit/page_logic';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { ExperienceCard } from './experience_card';
import { validateExperience } from './experience_form';
import { UserExperienceLogic } from './user_experience_logic';

let fx: GlobalFixture;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the list request
 * that onInit starts without awaiting time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Bodies of the save requests in the order they were sent; list requests are filtered out by path.
 */
const savedBodies = () => fx.demo.calls.filter((c) => c.path === '/api/mine/myJingli_Save').map((c) => c.body);

/**
 * Returns once the first list request has had its turn, so tests can read experienceList straight
 * away.
 */
async function open(): Promise<UserExperienceLogic> {
  const logic = registry.put(new UserExperienceLogic());
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  // The save body takes its userId from this profile, hence the userId 1 in the expected bodies.
  runInAction(() => (fx.global.state.userInfo = { id: 1 }));
});

it('loads the member’s entries at init', async () => {
  const logic = await open();
  expect(logic.state.experienceList.map((e) => e.id)).toEqual([9101, 9102, 9103]);
});

it('editing the second entry sends its id; the list reloads and the sheet closes', async () => {
  const logic = await open();
  // Index 1 is entry 9102. Its fields are copied into the form, so the id travels with the later
  // save.
  logic.editEntry(logic.state.experienceList[1]);
  expect(feedback.layers).toHaveLength(1);
  await logic.submit('2021 网剧《夏夜回声》', '<p>改为女一号。</p>');
  // The body starts with id 0 and then spreads the form over it, so the 9102 held by the form
  // wins.
  expect(savedBodies()).toEqual([{ userId: 1, id: 9102, title: '2021 网剧《夏夜回声》', content: '<p>改为女一号。</p>' }]);
  expect(logic.state.experienceList[1]).toMatchObject({ id: 9102, title: '2021 网剧《夏夜回声》' });
  expect(feedback.layers).toHaveLength(0);
  // The form keeps the entry: a second save through the add icon updates it again.
  logic.openEdit();
  await logic.submit('2021 网剧', '改');
  // Still three rows: openEdit() does not reset the form, so the second save carried id 9102 again
  // instead of adding a fourth.
  expect(table(demoDb(), 'experiences').filter((r) => r.userId === 1)).toHaveLength(3);
});

it('a new entry is sent with id 0 and appears after the reload', async () => {
  const logic = await open();
  logic.openEdit();
  await logic.submit(' 2024 电影《山海》 ', '饰演女主角');
  // The spaces around the title survive, because trimming is used for the blank check and not for
  // the value sent. The id stays 0 since the untouched form has none.
  expect(savedBodies()[0]).toEqual({ userId: 1, id: 0, title: ' 2024 电影《山海》 ', content: '饰演女主角' });
  expect(logic.state.experienceList).toHaveLength(4);
});

// The two cases leave saveUserExperience by different ways, an early return on a code other than
// 200 and the catch block. Neither reaches the reload or the closing of the sheet.
it.each([
  ['a refused save', { status: 200, body: { code: 500, msg: '保存失败' } }],
  ['a transport failure', new Error('offline')],
])('%s keeps the list and leaves the sheet open', async (_what, reply) => {
  const logic = await open();
  fx.demo.override('/api/mine/myJingli_Save', reply);
  logic.openEdit();
  await logic.submit('标题', '内容');
  expect(logic.state.experienceList).toHaveLength(3);
  expect(feedback.layers).toHaveLength(1);
  // Reset in the finally block; if it stayed true, the next save would return at once without a
  // request.
  expect(logic.state.saving).toBe(false);
});

it('a broken list reply leaves the list as it was', async () => {
  // Must come before open(), because the list is requested as soon as the logic is put into the
  // registry.
  fx.demo.override('/api/mine/myJingli_Select', { status: 200, body: { code: 200, data: 'oops' } });
  const logic = await open();
  expect(logic.state.experienceList).toEqual([]);
});

// Spaces and line breaks alone count as empty, both fields are reported together, and a padded
// title passes.
it.each([
  ['   ', '内容', { title: '请输入标题' }],
  ['标题', ' \n ', { content: '请输入经历内容' }],
  ['', '', { title: '请输入标题', content: '请输入经历内容' }],
  [' 标题 ', '内容', {}],
])('fields %p / %p give %p', (title, content, errors) => {
  expect(validateExperience(title, content)).toEqual(errors);
});

it('the last step of the timeline has no line below its ring', async () => {
  const logic = await open();
  const items = logic.state.experienceList;
  render(
    <LogicScope logic={logic}>
      {items.map((item, i) => (
        <ExperienceCard key={i} index={i} isLast={i === items.length - 1} item={item} />
      ))}
    </LogicScope>,
  );
  await act(flush);
  // Flattening merges a possibly nested style into one object, so the colour can be read whichever
  // part sets it.
  const colours = screen.getAllByTestId('experience-line').map((l) => StyleSheet.flatten(l.props.style).borderLeftColor);
  // Three entries give two visible lines; the last keeps its line element but makes it
  // transparent.
  expect(colours).toEqual(['#DDDDDD', '#DDDDDD', 'transparent']);
});
