/*
 * Checks the casting activity logic in two ways: the date helpers are called directly with fixed
 * dates, and the logic itself is put in the registry against canned replies. Each reply has to be
 * overridden before the put, because the detail request starts from onInit. The tests then flush
 * before they read the state.
 */
import { registry } from '../../../kit/registry';
import { setUpGlobal, type GlobalFixture } from '../../../testing/global_fixture';

import { hasEnded, IntermediaryActionLogic, shootingDays } from './intermediary_action_logic';

let fx: GlobalFixture;
/**
 * onInit does not await its request, so a zero timeout lets the pending promise callbacks run
 * first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal();
});

it.each([
  ['2024-05-01', '2024-05-10', 10],
  ['2024-05-01', '2024-05-01', 1],
  ['2024-05-10', '2024-05-05', -4],
  ['', '2024-05-05', null],
])('start %s and end %s give %p days', (start, end, days) => {
  expect(shootingDays(start, end)).toBe(days);
});

it('an activity is open through its whole deadline day', () => {
  // Month 4 is May, since Date counts months from 0; this is one minute before the deadline day
  // ends.
  const now = new Date(2024, 4, 10, 23, 59);
  expect(hasEnded('2024-05-10', now)).toBe(false);
  expect(hasEnded('2024-05-09', now)).toBe(true);
  expect(hasEnded('不是日期', now)).toBe(false);
});

it.each([
  ['', 10],
  [30, 30],
])('a period of %p from the back end shows %p', async (period, shown) => {
  fx.demo.override('/api/share/huodong/detail', {
    status: 200,
    body: {
      code: 200,
      data: { id: 57, startTime: '2024-05-01', endTime: '2024-05-10', zhjActivityZhouqi: period },
    },
  });
  const logic = new IntermediaryActionLogic();
  logic.arguments = { id: 57 };
  registry.put(logic);
  await flush();
  expect(fx.demo.calls.find((c) => c.path === '/api/share/huodong/detail')?.query.id).toBe('57');
  expect(logic.state.detail.zhjActivityZhouqi).toBe(shown);
  // getDetail compares with the real clock, for which the 2024 deadline is past.
  expect(logic.state.isEnd).toBe(true);
});

it('a failed reply leaves the detail empty', async () => {
  // The HTTP status stays 200 here; the code inside the body is what marks the failure.
  fx.demo.override('/api/share/huodong/detail', { status: 200, body: { code: 500, msg: '失败' } });
  const logic = registry.put(new IntermediaryActionLogic());
  await flush();
  expect(logic.state.detail).toEqual({});
  expect(logic.loaded).toBe(false);
});
