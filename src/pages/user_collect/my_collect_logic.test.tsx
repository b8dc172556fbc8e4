/*
 * Tests the collection page's logic on the demo data, then its card alone. Each tab sends its own
 * type, and the rows must belong to the tab chosen last, whatever reply comes in. Failed replies
 * leave the list empty, and a card tap opens the route that fits the tab.
 */
import { act, render, screen } from '@testing-library/react-native';

import { demoDb, table } from '../../../demo/core';
import type { JsonMap } from '../../api/reader';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { MyCollectLogic } from './my_collect_logic';
import { VideoCollect } from './video_collect';

let fx: GlobalFixture;
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Lists the requested types in order, so one comparison checks both their number and their
 * sequence.
 */
const requested = () => fx.demo.calls.filter((c) => c.path === '/api/mine/myShouCang').map((c) => c.query.pType);

async function open(): Promise<MyCollectLogic> {
  const logic = registry.put(new MyCollectLogic());
  // After this the reply for the first tab has arrived.
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

afterEach(() => jest.restoreAllMocks());

it('opening asks for the videos once; they are videos the demo has, by their titles', async () => {
  const logic = await open();
  expect(requested()).toEqual(['video']);
  const videos = table(demoDb(), 'videos');
  // Each row's id is looked up among the demo videos, and the title found there must equal the
  // row's own.
  expect(logic.state.rows.map((r) => videos.find((v) => v.id === r.id)?.video_title)).toEqual(logic.state.rows.map((r) => r.title));
  expect(logic.state.rows.map((r) => r.id)).toEqual([501, 502]);
});

it('choosing "课程" sends "kecheng" and shows only that reply', async () => {
  const logic = await open();
  logic.onTabChange(1);
  // The old rows go at once, before the new reply is in.
  expect(logic.state.rows).toEqual([]);
  await flush();
  expect(requested()).toEqual(['video', 'kecheng']);
  expect(logic.state.rows.map((r) => r.id)).toEqual([701]);
  expect(logic.tabIndex).toBe(1);
});

it('a reply for a tab already left is dropped', async () => {
  // Skips open() and its flush, so the video request is still pending when tab 4 is chosen.
  const logic = registry.put(new MyCollectLogic());
  logic.onTabChange(4);
  await flush();
  expect(logic.state.rows.map((r) => r.id)).toEqual([801]);
});

it.each([
  ['a refused reply', { status: 200, body: { code: 500, msg: '查询失败' } }],
  ['a list of the wrong type', { status: 200, body: { code: 200, data: { rows: 1 } } }],
  ['a transport failure', new Error('offline')],
])('%s leaves the rows empty', async (_what, reply) => {
  // Arranged before opening, as opening already sends the request.
  fx.demo.override('/api/mine/myShouCang', reply);
  const logic = await open();
  expect(logic.state.rows).toEqual([]);
});

it.each<[number, string, unknown]>([
  [0, '/video/detail', 501],
  [4, '/blog/detail', { id: 801 }],
])('a card of tab %i opens %s', async (tab, route, args) => {
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  const logic = await open();
  logic.onTabChange(tab);
  await flush();
  // The video route takes the bare id, 501, while the blog route takes a map holding it.
  logic.onCardTap(logic.state.rows[0]);
  expect(toNamed).toHaveBeenCalledWith(route, { arguments: args });
});

describe('card', () => {
  it.each<[string, JsonMap, boolean, string]>([
    ['with a cover and a like', { img: '/media/a.png', title: 'A', isZan: 1, zanNum: 3 }, true, 'collect-liked'],
    ['without a cover, like as text', { title: 'B', isZan: '1' }, false, 'collect-unliked'],
  ])('%s', async (_what, row, cover, heart) => {
    render(<VideoCollect row={row} />);
    // Lets pending work settle inside act before the card is examined.
    await act(flush);
    expect(screen.queryAllByTestId('collect-cover')).toHaveLength(cover ? 1 : 0);
    // The number 1 counts as liked, the text '1' does not.
    expect(screen.getByTestId(heart)).toBeTruthy();
  });
});
