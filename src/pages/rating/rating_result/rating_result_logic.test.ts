/*
 * Runs the entry result logic against the demo backend of the global fixture. Each logic test goes
 * through `open`, which signs in, registers a fresh logic and waits for its chained requests, then
 * looks at the state or at the recorded calls. `fx` is rebuilt before each test, so call counts
 * start from nothing.
 */
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { RatingResultLogic, resultFileKind } from './rating_result_logic';

let fx: GlobalFixture;
/**
 * The logic starts its requests without handing back a promise, and the contest request begins
 * only after the entry's reply, so a short timer stands in for awaiting both.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));

async function open(id: string): Promise<RatingResultLogic> {
  signIn(fx, 1);
  const logic = new RatingResultLogic();
  // `onInit` reads the id from the arguments, so they are set before the logic is registered.
  logic.arguments = { id };
  registry.put(logic);
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['http://a/b/song.MP3', 'audio'],
  ['x.m4a', 'audio'],
  ['clip.mov', 'video'],
  ['pic.jpeg', 'picture'],
  ['pic.webp', 'file'],
  ['anim.gif', 'file'],
  ['doc.pdf', 'file'],
  ['noextension', 'file'],
])('%s is shown as %s', (address, kind) => {
  expect(resultFileKind(address)).toBe(kind);
});

it('loads the entry by its id, then its contest by the entry\'s contest id', async () => {
  const logic = await open('9501');
  const paths = fx.demo.calls.map((c) => c.path);
  expect(paths).toContain('/api/mine/pingjiZpDetail/9501');
  // `indexOf` gives -1 for a path that was not requested, so this also fails when the contest was
  // not asked for at all.
  expect(paths.indexOf('/api/pingji/pingjiDetail/49')).toBeGreaterThan(paths.indexOf('/api/mine/pingjiZpDetail/9501'));
  expect(logic.state.fileKind).toBe('audio');
  expect(logic.state.contest.id).toBe(49);
  expect(logic.state.dict['1']?.label).toBe('进行中');
  expect(logic.canResubmit).toBe(true);
});

it.each([
  ['1', '0', true],
  ['0', '1', true],
  ['3', '1', false],
  ['2', '0', false],
  ['1', '2', false],
])('contest %s with entry %s: re-submission %s', async (contestStatus, entryStatus, shown) => {
  const logic = await open('missing');
  // Statuses are set only after the opening requests had time to finish; a later reply could
  // overwrite them.
  logic.state.contest.status = contestStatus;
  logic.state.entry.status = entryStatus;
  expect(logic.canResubmit).toBe(shown);
});

it('a failed load leaves the page empty', async () => {
  fx.demo.override('/api/mine/pingjiZpDetail/9501', new Error('offline'));
  const logic = await open('9501');
  expect(logic.state.entry).toEqual({});
  expect(logic.state.contest).toEqual({});
});

it('re-submission opens the form with the entry and reloads on a result, not on a plain back', async () => {
  const logic = await open('9501');
  // The first visit resolves with undefined, as a plain back does, and the second with true.
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
  const count = () => fx.demo.calls.filter((c) => c.path === '/api/mine/pingjiZpDetail/9501').length;
  await logic.resubmit();
  // This one request comes from opening the page; the second is added by the reload after true.
  expect(count()).toBe(1);
  expect(toNamed).toHaveBeenCalledWith('/rating/join', {
    arguments: expect.objectContaining({ id: 49, title: '城市微剧本征集第10期', data: expect.objectContaining({ id: 9501 }) }),
  });
  await logic.resubmit();
  expect(count()).toBe(2);
});
