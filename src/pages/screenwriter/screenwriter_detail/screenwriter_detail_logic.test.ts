/*
 * Runs the profile logic against the demo server of the global fixture, with a signed-in member
 * for each test. Putting the logic in the registry starts its load, which nothing awaits, so the
 * helper flushes before state is read. Overrides swap in server answers, and the recorded calls
 * show whether a request went out.
 */
import { feedback } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { ScreenwriterDetailLogic } from './screenwriter_detail_logic';

let fx: GlobalFixture;
/**
 * A zero timer fires after the promise callbacks already queued, which lets the un-awaited load
 * settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

async function open(id: number): Promise<ScreenwriterDetailLogic> {
  const logic = new ScreenwriterDetailLogic();
  // Must be set before put, because onInit takes the id from the arguments.
  logic.arguments = { id };
  registry.put(logic);
  await flush();
  return logic;
}

it('a follow reloads the profile: fresh state and count, each work listed once', async () => {
  const logic = await open(4);
  expect(logic.state.user.isGz).toBe('0');
  const fans = Number(logic.state.user.fans);
  const works = logic.state.goods.length;
  expect(works).toBeGreaterThan(0);
  await logic.follow();
  await flush();
  expect(logic.state.user.isGz).toBe('1');
  expect(Number(logic.state.user.fans)).toBe(fans + 1);
  expect(logic.state.goods).toHaveLength(works);
});

it('a follow state other than "0"/"1" sends nothing', async () => {
  // This user has no isGz, so followFlag gives null and follow resolves without a request.
  fx.demo.override('/api/index/jbbj/bjinfo', { status: 200, body: { code: 200, data: { tUser: { id: 4 }, tGoodsList: [] } } });
  const logic = await open(4);
  const before = fx.demo.calls.length;
  await logic.follow();
  expect(fx.demo.calls.length).toBe(before);
});

it('a failed load leaves header and works empty; a work opens the goods detail by id', async () => {
  fx.demo.override('/api/index/jbbj/bjinfo', { status: 200, body: { code: 500, msg: '失败' } });
  const logic = await open(4);
  expect(logic.state.user).toEqual({});
  expect(logic.state.goods).toEqual([]);
  expect(feedback.toasts).toHaveLength(0);
  const to = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  logic.openGoods({ id: 71 });
  expect(to).toHaveBeenCalledWith('/screenwriter/goodsDetail', { arguments: { id: 71 } });
});
