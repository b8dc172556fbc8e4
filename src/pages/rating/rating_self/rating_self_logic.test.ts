/*
 * Runs the logic of the member's own activities against the demo backend: which list loads when,
 * how a status is labelled, and what a like does to the prize list. `open` signs in as member 1
 * and waits for the requests started on registration; the test of a member without entries signs
 * in as 5 instead.
 */
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { getFileSuffix, RatingSelfLogic } from './rating_self_logic';

let fx: GlobalFixture;
/**
 * Loads started by `onInit` and `setTab` are not awaited there, so the tests give them 20 ms to
 * settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));

async function open(): Promise<RatingSelfLogic> {
  signIn(fx, 1);
  const logic = registry.put(new RatingSelfLogic());
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
});

it('loads the entries at once and the prizes when their tab is first shown', async () => {
  const logic = await open();
  expect(logic.state.entryList.rows.map((r) => r.zpId)).toEqual([9501, 9502, 9503]);
  expect(logic.state.entryList.status).toBe('noMore');
  expect(fx.demo.calls.find((c) => c.path === '/api/mine/pingjiList')?.query).toEqual({ pageNum: '1', status: '0' });
  // Checked before the tab switch, since afterwards the request is expected.
  expect(fx.demo.calls.some((c) => c.path === '/api/mine/myprizewinning')).toBe(false);
  logic.setTab(1);
  await flush();
  expect(logic.state.tabIndex).toBe(1);
  expect(logic.state.prizeList.rows.map((r) => r.zpId)).toEqual([9502, 9503]);
});

it('a status known to the dictionary shows its entry; an unknown one "待参加" in grey', async () => {
  const logic = await open();
  expect(logic.entryStatus({ zpStatus: '1' })).toEqual({ label: '已通过', listClass: 'success' });
  // The number 1 finds the same entry as '1', because the status is turned into a string before
  // the lookup.
  expect(logic.entryStatus({ zpStatus: 1 })).toEqual({ label: '已通过', listClass: 'success' });
  expect(logic.entryStatus({ zpStatus: '4' })).toEqual({ label: '待参加', listClass: 'info' });
});

it('a member without entries ends with an empty list and nothing more to come', async () => {
  signIn(fx, 5);
  const logic = registry.put(new RatingSelfLogic());
  await flush();
  expect(logic.state.entryList.rows).toEqual([]);
  expect(logic.state.entryList.isEmpty).toBe(true);
});

it('a pull-down on the prizes after a like asks for page 1 again and holds that reply only', async () => {
  const logic = await open();
  logic.setTab(1);
  await flush();
  await logic.onPrizeLiked();
  const asks = fx.demo.calls.filter((c) => c.path === '/api/mine/myprizewinning').map((c) => c.query.pageNum);
  // The first '1' comes from opening the tab, the second from the like. Two rows rather than four
  // show that the reply replaced the old rows instead of being appended.
  expect(asks).toEqual(['1', '1']);
  expect(logic.state.prizeList.rows).toHaveLength(2);
});

it.each([
  ['演员类', '演员类'],
  ['audio.mp3', 'MP3'],
  ['a.b.wav', 'WAV'],
])('getFileSuffix(%s) is %s', (text, shown) => {
  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text;
  // capitals leave Chinese characters unchanged.
  expect(getFileSuffix(text)).toBe(shown);
});
