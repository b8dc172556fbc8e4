/*
 * Covers the shop's display helpers and its two list logics. Prices, seller names and tag colours
 * are checked as plain functions and the goods card by rendering it. The category tabs and the
 * paged goods list run against the demo back end, whose recorded calls show what was asked for and
 * whose override gives a refused reply.
 */
import { render, screen } from '@testing-library/react-native';

import { demoDb, table } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { registry } from '../../kit/registry';
import { setUpGlobal, type GlobalFixture } from '../../testing/global_fixture';

import { ShopIndexLogic } from './shop_index/shop_index_logic';
import { goodsCard, sellerName, tagColor } from './shop_list/goods_card';
import { ShopListState } from './shop_list/shop_list_logic';
import { priceParts } from './widgets/price_text';

let fx: GlobalFixture;
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal();
});

// The price is rounded to two decimals before it is split: 0.999 becomes 1.00 and reads '1', and
// 3.14159 gives '14'. Decimals of 00 come back as null, while 12.5 is padded to '50'.
it.each([
  [12, '12', null],
  [12.5, '12', '50'],
  [0.999, '1', null],
  [3.14159, '3', '14'],
  [0, '0', null],
])('price %p reads ￥%s with decimals %p', (price, whole, decimals) => {
  expect(priceParts(price)).toEqual({ whole, decimals });
});

it('a seller without a nickname is "匿名"; tags past the third reuse the last colour', () => {
  // A userName alone does not count as a nickname, so it is not shown in its place.
  expect(sellerName({ tUser: { userName: 'zv1' } })).toBe('匿名');
  expect(sellerName({})).toBe('匿名');
  expect([0, 1, 2, 3].map(tagColor)).toEqual(['#1B7784', '#0A670A', '#6A6A14', '#6A6A14']);
});

it('the goods card shows the first three tags, each on one line', () => {
  const tags = ['悬疑', '本格', '六人本', '新手友好'];
  render(goodsCard({ id: 8101, params: { tagNames: tags } }));
  // A tag that is not rendered gives null, so the fourth entry proves that only three are drawn.
  expect(tags.map((t) => screen.queryByText(t)?.props.numberOfLines ?? null)).toEqual([1, 1, 1, null]);
});

it('the categories follow "全部作品"; a refusal keeps the one tab and shows one notice', async () => {
  const logic = registry.put(new ShopIndexLogic());
  await flush();
  expect(logic.state.tabs.map((t) => t.name)).toEqual(['全部作品', '原创剧本', '音乐作品', '文创周边']);
  // The override is set after the first logic has loaded, so only the second one meets the
  // refusal. Its fixed tab has an empty id because no category stands behind it.
  fx.demo.override('/api/pub/identity/list', { status: 200, body: { code: 500, msg: '失败' } });
  const other = registry.put(new ShopIndexLogic());
  await flush();
  expect(other.state.tabs).toEqual([{ name: '全部作品', id: '' }]);
  expect(feedback.notices.map((n) => [n.title, n.message])).toEqual([['温馨提示', '失败']]);
  expect(feedback.toasts.map((t) => [t.kind, t.text])).toEqual([['error', '失败']]);
});

it('a tab posts its page and category, stops at the total and a refresh starts at page 1', async () => {
  const goods = table(demoDb(), 'goods');
  // Twelve added goods and one already in the category make 13: the first page brings 10, loadMore
  // the other 3, and then hasMore turns false.
  for (let i = 0; i < 12; i++) goods.push({ id: 9000 + i, kind: 'script', status: '2', category: '2202', goodsName: `曲谱${i}`, price: 1, userId: 3 });
  const tab = new ShopListState('2202');
  await tab.goods.reload();
  expect(fx.demo.calls.at(-1)?.body).toEqual({ pageNum: 1, category: '2202' });
  expect(tab.goods.hasMore).toBe(true);
  await tab.goods.loadMore();
  expect(tab.goods.rows).toHaveLength(13);
  expect(tab.goods.hasMore).toBe(false);
  await tab.goods.reload();
  // The refresh must go back to page 1 and replace the 13 rows with the first 10, not append to
  // them.
  expect(fx.demo.calls.at(-1)?.body).toEqual({ pageNum: 1, category: '2202' });
  expect(tab.goods.rows).toHaveLength(10);
  expect(tab.goods.rows[0].tUser).toMatchObject({ nickName: '苏婉清' });
});
