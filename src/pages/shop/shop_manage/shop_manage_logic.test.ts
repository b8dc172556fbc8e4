/*
 * Runs the goods management logic and its lists against the demo back end, without mounting the
 * page. Each test sets up a signed-in member, adds any extra drafts it needs, then opens the
 * logic, which loads the first page of drafts. Results are checked through the recorded list
 * requests, the rows and the selected tab. Navigation is replaced by a spy where needed, and the
 * dialog is driven through the props of its rendered element.
 */
import { demoDb, table } from '../../../../demo/core';
import { feedback } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { goodsChip } from './shop_manage_list';
import { ShopManageLogic } from './shop_manage_logic';

let fx: GlobalFixture;
/**
 * A zero timer fires after the promise callbacks already queued, so a demo request and its
 * follow-ups can settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Queries are in call order with their values as strings, hence '0' and '10' in the expectations.
 */
const listCalls = () => fx.demo.calls.filter((c) => c.path === '/api/shop/gl_list').map((c) => c.query);

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Call it before open(), which fetches the first page. The ids from 7000 keep clear of the seeded
 * goods 804 and 805.
 */
function addDrafts(n: number): void {
  for (let i = 0; i < n; i++) table(demoDb(), 'goods').push({ id: 7000 + i, userId: 1, kind: 'script', status: '0', goodsName: `草稿${i}`, price: 1 });
}

async function open(): Promise<ShopManageLogic> {
  const logic = registry.put(new ShopManageLogic());
  await flush();
  return logic;
}

it.each([
  [9, 'noMore'], // with the seeded draft: 10 of 10
  [10, 'success'], // 10 of 11
])('a first page of the drafts with %p added drafts reports %p', async (more, status) => {
  // Both cases fill the page with 10 rows, so the end has to be told from the total, not from a
  // short page.
  addDrafts(more);
  const logic = await open();
  const drafts = logic.lists.get(0)!;
  expect(listCalls()[0]).toEqual({ status: '0', pageNum: '1', pageSize: '10' });
  expect(drafts.goods.rows).toHaveLength(10);
  expect(drafts.goods.status).toBe(status);
  await drafts.getGoodsList();
  // The second getGoodsList sends a request only if more rows remain.
  expect(listCalls().length).toBe(status === 'success' ? 2 : 1);
  if (status === 'success') expect(listCalls()[1].pageNum).toBe('2');
});

it('requesting listing closes the dialog, reloads the drafts from page 1 and moves to "审核中"', async () => {
  addDrafts(12);
  const logic = await open();
  const drafts = logic.lists.get(0)!;
  // Loads page 2 first, so that the later request for page 1 proves a restart.
  await drafts.getGoodsList();
  // Visiting tab 1 builds its list, so the confirm below has to reload an existing list, not
  // create one.
  logic.selectTab(1);
  await flush();
  logic.selectTab(0);
  drafts.changeStatus(804);
  const el = feedback.layers[0].render(() => {}) as { props: { onConfirm: () => void; content: string } };
  expect(el.props.content).toBe('你确定要上架商品吗？');
  const before = listCalls().length;
  el.props.onConfirm();
  // The confirm chains several requests: the change, the drafts' reload, then the reload of tab 1.
  await flush();
  await flush();
  expect(feedback.layers).toHaveLength(0);
  expect(listCalls().slice(before)).toEqual([
    { status: '0', pageNum: '1', pageSize: '10' },
    { status: '1', pageNum: '1', pageSize: '10' },
  ]);
  expect(logic.state.tabIndex).toBe(1);
  expect(drafts.goods.rows.some((r) => r.id === 804)).toBe(false);
  expect(logic.lists.get(1)!.goods.rows.map((r) => r.id)).toEqual(expect.arrayContaining([804, 805]));
});

it('"添加商品" moves to the saved status; a draft closed with the back button reloads nothing', async () => {
  const logic = await open();
  // The three answers in order: a goods saved for review, a back press, a saved draft.
  const to = jest.spyOn(nav, 'toNamed').mockResolvedValueOnce(1).mockResolvedValueOnce(undefined).mockResolvedValueOnce('0');
  await logic.addGoods();
  await flush();
  expect(logic.state.tabIndex).toBe(1);
  // Tab 1 had no list yet, so the move builds it and sends one request, not two.
  expect(listCalls().map((q) => q.status)).toEqual(['0', '1']);
  const drafts = logic.lists.get(0)!;
  await drafts.openDraft({ id: 804, status: '0' });
  expect(to).toHaveBeenLastCalledWith('/shop/add', { arguments: { id: 804 } });
  expect(listCalls()).toHaveLength(2);
  await drafts.openDraft({ id: 804, status: '0' });
  expect(listCalls().at(-1)).toEqual({ status: '0', pageNum: '1', pageSize: '10' });
  // Goods 805 is not a draft, so the editor is not opened a fourth time.
  await drafts.openDraft({ id: 805, status: '1' });
  expect(to).toHaveBeenCalledTimes(3);
});

it.each([
  ['0', '申请上架', '#4CAF50', true],
  ['1', '请耐心等待审核', '#2196F3', false],
  ['2', '下架', '#FF5722', false],
  ['3', '商品已下架', '#9E9E9E', false],
])('status %p shows the chip %p', (status, text, color, tappable) => {
  const chip = goodsChip(status, () => {});
  expect(chip).toMatchObject({ text, color });
  expect(Boolean(chip?.onTap)).toBe(tappable);
});

it('an unknown status has no chip; a refused list keeps its rows', async () => {
  expect(goodsChip('9', () => {})).toBeNull();
  const logic = await open();
  const drafts = logic.lists.get(0)!;
  // The reload fails, and the seeded draft must still be there.
  fx.demo.override('/api/shop/gl_list', { status: 500, body: '' });
  await drafts.getGoodsList(true);
  expect(drafts.goods.rows.map((r) => r.id)).toEqual([804]);
});
