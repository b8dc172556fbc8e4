/*
 * Runs `ActorDetailLogic` against a global fixture that is rebuilt and signed in before each case,
 * and checks `factRows` directly. `open` creates the logic, registers it and waits for its first
 * load, so a case that needs another reply overrides it before calling `open`.
 */
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { ActorDetailLogic } from './actor_detail_logic';
import { factRows } from './talent_facts';

let fx: GlobalFixture;
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a load made of
 * promises alone finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

async function open(id: number): Promise<ActorDetailLogic> {
  const logic = new ActorDetailLogic();
  // Has to be set before `onInit` runs, since that is where the id is read.
  logic.arguments = { id };
  registry.put(logic);
  await flush();
  return logic;
}

it('loads the member and the career; following flips the state without touching the count', async () => {
  const logic = await open(6);
  expect(logic.state.user.nickName).toBe('赵思琪');
  expect(logic.state.jinglis).toHaveLength(3);
  const fans = logic.state.user.fans;
  await logic.follow();
  expect(logic.state.user.isGz).toBe('1');
  await logic.follow();
  expect(logic.state.user.isGz).toBe('0');
  expect(logic.state.user.fans).toBe(fans);
});

it('a failed reply leaves the page empty', async () => {
  // The HTTP status is 200; the failure is carried by the code in the body.
  fx.demo.override('/api/index/user_info', { status: 200, body: { code: 500, msg: '失败' } });
  expect((await open(6)).state.user).toEqual({});
});

it('the facts table shows "-" for every missing value', () => {
  // `flat` removes the row level, turning four rows of two pairs into eight pairs.
  expect(factRows({ userSex: '女' }).flat()).toEqual([
    ['别名', '-'],
    ['国籍', '-'],
    ['性别', '女'],
    ['年龄', '-'],
    ['身高', '-'],
    ['体重', '-'],
    ['学历', '-'],
    ['经济公司', '-'],
  ]);
});
