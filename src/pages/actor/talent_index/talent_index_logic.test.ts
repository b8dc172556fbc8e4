/*
 * Runs the directory controllers against the demo server and checks both the requests they send
 * and the state they end with. Putting a logic in the registry starts its first load, so each test
 * flushes before it reads the state. Replies are overridden before the load that should receive
 * them. The actor, director and singer logics are used in turn, since the loading code is common
 * to them.
 */
import { demoDb, table } from '../../../../demo/core';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';
import { DirectorIndexLogic } from '../../director/director_index/director_index_logic';
import { SingerIndexLogic } from '../../singer/singer_index/singer_index_logic';
import { ActorIndexLogic } from '../actor_index/actor_index_logic';

let fx: GlobalFixture;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the requests that
 * nobody awaits time to settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The bodies of the grid requests alone, in the order sent; the tab and strip requests go to other
 * paths.
 */
const listCalls = () => fx.demo.calls.filter((c) => c.path === '/api/index/user_xxcx').map((c) => c.body);

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

it('opens with the local tab, the strip and page 1 of all members of the trade', async () => {
  const logic = registry.put(new ActorIndexLogic());
  await flush();
  expect(logic.state.tabs.map((t) => t.name)).toEqual(['全部', '影视演员', '话剧演员']);
  expect(listCalls()).toEqual([{ userType: 4, userClassify: '', pageNum: 1 }]);
  expect(logic.state.hotList.length).toBeGreaterThan(0);
  const actors = new Set(demoDb().users.filter((u) => String(u.userType) === '4').map((u) => u.id));
  expect(logic.state.list.rows.length).toBeGreaterThan(0);
  expect(logic.state.list.rows.every((r) => actors.has(r.id))).toBe(true);
  // A grid row keeps what its card shows, not the whole member.
  expect(Object.keys(logic.state.list.rows[0]).sort()).toEqual(['headImg', 'id', 'nickName', 'userProfile']);
  expect(fx.demo.calls.find((c) => c.path === '/api/pub/identity/list')?.query.parentId).toBe('4');
});

it('a tab tap reloads page 1 of that classification only; a refresh keeps the tab', async () => {
  const logic = registry.put(new ActorIndexLogic());
  await flush();
  // Forgets the requests made on opening, so that the checks below see only those of the tap.
  fx.demo.calls.length = 0;
  await logic.changeTab(2);
  // The dictionary's id goes out as received: a number stays a number.
  expect(listCalls()).toEqual([{ userType: 4, userClassify: 42, pageNum: 1 }]);
  // changeTab marks the reload as grid only, and loadPage then skips the tabs and the strip.
  expect(
    fx.demo.calls.some((c) => c.path === '/api/pub/identity/list' || c.path === '/api/index/user_rmtj'),
  ).toBe(false);
  expect(logic.state.list.rows.map((r) => r.id)).toEqual([6]);
  // loadPage cleared the mark during the tap, so this reload asks for the tabs and strip again.
  // Index 2 is still within the three tabs that come back, so the selection stays. The flush is
  // needed because reload does not wait for those two requests.
  await logic.state.list.reload();
  await flush();
  expect(logic.state.tabIndex).toBe(2);
  expect(logic.state.tabs.map((t) => t.name)).toEqual(['全部', '影视演员', '话剧演员']);
  expect(listCalls().at(-1)).toEqual({ userType: 4, userClassify: 42, pageNum: 1 });
});

// With 10 rows held, a total of 10 leaves nothing to load, while 11 leaves one row for another
// page.
it.each([
  [10, 'noMore'],
  [11, 'success'],
])('a page of 10 rows with total %i ends with %s', async (total, status) => {
  // Set before the logic is put, because putting it sends the first request.
  fx.demo.override('/api/index/user_xxcx', {
    status: 200,
    body: { code: 200, data: { rows: Array.from({ length: 10 }, (_, id) => ({ id })), total } },
  });
  const logic = registry.put(new DirectorIndexLogic());
  await flush();
  expect(logic.state.list.rows).toHaveLength(10);
  expect(logic.state.list.status).toBe(status);
});

it('a failed reply keeps tabs, strip and grid and ends the indicators', async () => {
  const logic = registry.put(new SingerIndexLogic());
  await flush();
  const before = {
    tabs: logic.state.tabs.length,
    hot: logic.state.hotList.length,
    rows: logic.state.list.rows.length,
  };
  // Overridden only after a good load, so there is something to keep. With a code other than 200
  // the tabs and the strip return before writing, and the grid's loader answers null instead of a
  // page.
  for (const p of ['/api/pub/identity/list', '/api/index/user_rmtj', '/api/index/user_xxcx'])
    fx.demo.override(p, { status: 200, body: { code: 500, msg: '失败' } });
  await logic.state.list.reload();
  await flush();
  expect({
    tabs: logic.state.tabs.length,
    hot: logic.state.hotList.length,
    rows: logic.state.list.rows.length,
  }).toEqual(before);
  expect(logic.state.list.refreshing).toBe(false);
});

it('following from the strip writes the new state back at its place', async () => {
  const logic = registry.put(new ActorIndexLogic());
  await flush();
  const index = logic.state.hotList.findIndex((r) => r.isGz === '0');
  // The id is read before the call, because following puts another row at this index.
  const id = logic.state.hotList[index].id;
  await logic.followHot(index);
  expect(logic.state.hotList[index]).toMatchObject({ id, isGz: '1' });
  expect(table(demoDb(), 'follows')).toContainEqual({ userId: 1, pId: id });
  // The second call starts from the row written back by the first, so it turns the follow off
  // again.
  await logic.followHot(index);
  expect(logic.state.hotList[index].isGz).toBe('0');
});
