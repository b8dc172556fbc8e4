/*
 * Runs the member search against the demo back end that setUpGlobal installs, from the keyword
 * argument to the rows in the state. The search helper builds a logic, starts it through the
 * registry and waits for the reply; the tests then look at the recorded calls, the toasts or the
 * rows. Overrides stand in for refused replies, and the follow test searches twice to see that the
 * change was also stored.
 */
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';
import { toggleRowFollow } from '../singer/singer_index/singer_card_view';

import { SearchLogic } from './search_logic';

let fx: GlobalFixture;
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The arguments must be set before put, because onInit reads the keyword from them and sends the
 * request at once. The flush then gives the reply a timer turn to land.
 */
async function search(keyword: unknown): Promise<SearchLogic> {
  const logic = new SearchLogic();
  logic.arguments = { keyword };
  registry.put(logic);
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal();
});

afterEach(() => jest.restoreAllMocks());

it('sends the keyword with the first page and lists the members found', async () => {
  const logic = await search('苏');
  const call = fx.demo.calls.find((c) => c.path === '/api/index/user_search');
  // getList passes pageNum and type as the number 1; the recorded query holds them as text.
  expect(call?.query).toEqual({ keywords: '苏', pageNum: '1', type: '1' });
  expect(logic.state.results.rows.map((r) => r.nickName)).toEqual(['苏婉清']);
});

// An empty keyword is still sent and matches all 7 listed members; it does not skip the request.
it.each([
  ['', 7],
  ['无此人', 0],
])('keyword %p lists %i members', async (keyword, count) => {
  const logic = await search(keyword);
  expect(fx.demo.calls.find((c) => c.path === '/api/index/user_search')?.query.keywords).toBe(keyword);
  expect(logic.state.results.rows).toHaveLength(count);
});

it('a failed reply without data shows its message and lists nothing', async () => {
  // HTTP status 200 with body code 500 takes the res.code branch of getList, which shows the
  // message, and not its catch branch, which only logs.
  fx.demo.override('/api/index/user_search', { status: 200, body: { code: 500, msg: '搜索服务繁忙' } });
  const logic = await search('林');
  expect(feedback.toasts.some((t) => t.kind === 'error' && t.text === '搜索服务繁忙')).toBe(true);
  expect(logic.state.results.rows).toHaveLength(0);
});

it('following from a result card changes the button and keeps the card in place', async () => {
  signIn(fx, 1);
  const logic = await search('');
  // Member 1 follows nobody named 赵 in the seed.
  const index = logic.state.results.rows.findIndex((r) => r.nickName === '赵思琪');
  // The index is found before the toggle, as onChange replaces the row at that position.
  await toggleRowFollow(logic.state.results.rows[index], (row) => logic.onChange(index, row));
  expect(logic.state.results.rows[index]).toMatchObject({ nickName: '赵思琪', isGz: '1' });
  const again = await search('赵');
  expect(again.state.results.rows[0].isGz).toBe('1');
});

it('a card opens the member page', async () => {
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  const logic = await search('林');
  logic.onTap(logic.state.results.rows[0]);
  expect(toNamed).toHaveBeenCalledWith('/userDetail', { arguments: { id: 1 } });
});
