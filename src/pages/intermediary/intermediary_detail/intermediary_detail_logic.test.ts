/*
 * Checks the agency profile logic through its state and the requests it sends. Each test opens a
 * member with a canned profile reply, flushes so that the load started by onInit can finish, and
 * then reads the state or calls follow. The follow tests look at the recorded calls as well, since
 * the flag sent and the value stored afterwards differ.
 */
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { IntermediaryDetailLogic } from './intermediary_detail_logic';

let fx: GlobalFixture;
/**
 * The load is not awaited by onInit, so the tests wait one timer turn for its promise callbacks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx, 1);
});

/**
 * Puts a logic in the registry for member 5. The reply and the arguments are set first, because
 * onInit reads the id and sends the request.
 */
function open(tUser: Record<string, unknown>) {
  fx.demo.override('/api/index/user_info', {
    status: 200,
    body: { code: 200, data: { tUser, tUserJinglis: [{ title: '经历' }], tUserHuodongs: [{ id: 57 }] } },
  });
  const logic = new IntermediaryDetailLogic();
  logic.arguments = { id: 5 };
  return registry.put(logic);
}

it('loads the member by id; four tags cycle through the three colours', async () => {
  const logic = open({ id: 5, nickName: '星河影视', tags: '专业、靠谱、口碑好、高效' });
  await flush();
  expect(fx.demo.calls[0].query.id).toBe('5');
  expect(logic.state.tags).toEqual(['专业', '靠谱', '口碑好', '高效']);
  // The fourth tag has index 3, and 3 % 3 is 0, so the first colour returns.
  expect(logic.state.tags.map((_, i) => logic.tagColor(i))).toEqual(['#1B7784', '#0A670A', '#6A6A14', '#1B7784']);
  expect(logic.state.huodongs).toHaveLength(1);
  expect(logic.state.jinglis).toHaveLength(1);
});

it.each([undefined, ''])('tags %p give no chips', async (tags) => {
  const logic = open({ id: 5, tags });
  await flush();
  expect(logic.state.tags).toEqual([]);
});

it('a follow of an unfollowed member sends flag 0 and stores "1"', async () => {
  const logic = open({ id: 5, isGz: '0' });
  await flush();
  await logic.follow();
  const call = fx.demo.calls.find((c) => c.path === '/api/mine/addOrCancelInterest');
  // The flag carries the state before the tap, while the stored value is the one after it.
  expect(call?.query).toMatchObject({ pId: '5', flag: '0' });
  expect(logic.state.user.isGz).toBe('1');
});

it('the follow button does nothing while the follow state is absent', async () => {
  const logic = open({ id: 5 });
  await flush();
  await logic.follow();
  expect(fx.demo.calls.some((c) => c.path === '/api/mine/addOrCancelInterest')).toBe(false);
});
