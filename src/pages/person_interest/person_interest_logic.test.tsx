/*
 * Drives the two list logics, one rendered row and the route choice against the fixture's demo
 * back end. Each test gets a new signed-in fixture, may override the reply of a path, and then
 * registers a logic through the put helper, which waits for the first load. Checks read the
 * logic's state and the requests recorded in fx.demo.calls. An override must be in place before
 * the action whose request it answers.
 */
import { render, screen } from '@testing-library/react-native';

import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { PersonInterestLogic } from './person_interest_logic';
import { PersonRow } from './person_row';
import { profileRouteOf, UserInterestLogic } from './user_interest_logic';

let fx: GlobalFixture;
/**
 * A zero timer fires after the promise callbacks already queued, which lets loads started without
 * an await settle before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const sent = (path: string) => fx.demo.calls.filter((c) => c.path === path);
/**
 * The HTTP status stays 200 even for a refusal; only the code in the body changes, so the logic's
 * own check of the code is what gets tested.
 */
const reply = (rows: unknown[], total: number, code = 200) => ({ status: 200, body: { code, msg: code === 200 ? '查询成功' : '失败', data: { rows, total } } });
const person = (uId: number) => ({ uId, nick_name: `成员${uId}`, head_img: '', user_profile: '', user_type: '4', fans: 1 });

/**
 * The arguments are set before registering because onInit reads them to choose the member and the
 * first list.
 */
async function put<T extends object>(logic: T & { arguments: unknown }, args?: unknown): Promise<T> {
  logic.arguments = args;
  registry.put(logic as never);
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

// Only a tag of 1 picks the fans list, with the underline at 95. A missing tag or no arguments at
// all falls back to the follows, and the latter also leaves userId empty.
it.each([
  [{ id: '1', tag: 1 }, 1, 95, '/api/mine/myFensi', '1'],
  [{ id: '1' }, 0, 0, '/api/mine/myGuanZhu', '1'],
  [undefined, 0, 0, '/api/mine/myGuanZhu', ''],
])('arguments %j show list %s first, underline at %s', async (args, index, offset, path, userId) => {
  const logic = await put(new PersonInterestLogic(), args);
  expect([logic.state.index, logic.state.offset, logic.state.userId]).toEqual([index, offset, userId]);
  const lists = fx.demo.calls.filter((c) => c.path === '/api/mine/myGuanZhu' || c.path === '/api/mine/myFensi');
  // Exactly one request proves that the list not shown stays unloaded.
  expect(lists.map((c) => [c.path, c.body])).toEqual([[path, { userId, page: 1 }]]);
});

it('each list loads once when first shown and keeps its rows while the other is shown', async () => {
  const logic = await put(new PersonInterestLogic(), { id: '1', tag: 0 });
  expect(logic.state.follows.rows.map((r) => r.uId)).toEqual([2, 3, 5]);
  logic.onPageChanged(1);
  await flush();
  logic.onPageChanged(0);
  // The second visit to the fans finds a list that is no longer idle, so no request follows and
  // the counts below stay at one each.
  logic.onPageChanged(1);
  await flush();
  expect([sent('/api/mine/myGuanZhu').length, sent('/api/mine/myFensi').length]).toEqual([1, 1]);
  expect(logic.state.fans.rows.map((r) => r.uId)).toEqual([2, 4, 6]);
  // Three rows of a total of three: nothing more to load.
  expect(logic.state.follows.hasMore).toBe(false);
});

it('load-more asks the next page; a refused reply or a failure keeps the rows', async () => {
  // One row of a total of three leaves more to load, so loadMore really sends a request for page
  // 2.
  fx.demo.override('/api/mine/myGuanZhu', reply([person(2)], 3));
  const logic = await put(new PersonInterestLogic(), { id: '1' });
  const list = logic.state.follows;
  expect(list.status).toBe('success');
  fx.demo.override('/api/mine/myGuanZhu', reply([], 0, 500));
  await list.loadMore();
  fx.demo.override('/api/mine/myGuanZhu', new Error('offline'));
  await list.reload();
  expect(list.rows.map((r) => r.uId)).toEqual([2]);
  // Page 1 loads, page 2 is refused, and the reload asks page 1 again before failing; the row of
  // member 2 outlives both.
  expect(sent('/api/mine/myGuanZhu').map((c) => (c.body as { page: number }).page)).toEqual([1, 2, 1]);
});

it('an empty first page leaves the list empty', async () => {
  fx.demo.override('/api/mine/myFensi', reply([], 0));
  const logic = await put(new PersonInterestLogic(), { id: '7', tag: 1 });
  expect(logic.state.fans.isEmpty).toBe(true);
});

it('a row without an introduction says "暂无简介"', () => {
  render(<PersonRow row={person(2)} />);
  expect(screen.getByText('暂无简介')).toBeTruthy();
});

it('searching after three pages asks page 1 and shows only the matches', async () => {
  // Each page brings one row of a total of five, so three loads give three rows with more still to
  // come.
  const page = (n: number) => reply([person(n)], 5);
  fx.demo.override('/api/mine/myGuanZhu', (req) => page(Number((req.body as { pageNum: number }).pageNum)));
  const logic = await put(new UserInterestLogic());
  await logic.state.list.loadMore();
  await logic.state.list.loadMore();
  expect(logic.state.list.rows).toHaveLength(3);
  // The single match comes back only if the search text reached the request body; otherwise page 1
  // of the full list would show up in the rows.
  fx.demo.override('/api/mine/myGuanZhu', (req) => ((req.body as { searchValue: string }).searchValue === '苏' ? reply([person(3)], 1) : page(1)));
  logic.setSearch('苏');
  await logic.search();
  expect(sent('/api/mine/myGuanZhu').at(-1)?.body).toEqual({ searchValue: '苏', pageNum: 1 });
  expect([logic.state.list.rows.map((r) => r.uId), logic.state.list.hasMore]).toEqual([[3], false]);
});

it('the followed-members page asks the demo back end with the search text', async () => {
  const logic = await put(new UserInterestLogic());
  logic.setSearch('苏');
  await logic.search();
  expect(logic.state.list.rows.map((r) => r.nick_name)).toEqual(['苏婉清']);
});

// Kinds are compared as text; '4', '5' and an empty kind all fall through to the member page.
it.each([
  ['2', '/singer/detail'],
  ['3', '/screenwriter/detail'],
  ['5', '/userDetail'],
  ['4', '/userDetail'],
  ['', '/userDetail'],
])('member kind "%s" opens %s', (kind, route) => {
  expect(profileRouteOf(kind)).toBe(route);
});
