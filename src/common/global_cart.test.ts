/*
 * Exercises the cart through the global controller, with the demo database as the back end. Tests
 * change rows in that database and then reload, because the controller works on its own copy of
 * the list. Ticks exist only in that copy, and the select-all box and the checkout controls follow
 * from them.
 */
import { demoDb, table } from '../../demo/core';
import { Client } from '../api/client';
import { ShoppingCarLogic } from '../pages/shopping_car/shopping_car_logic';
import { registry } from '../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';

import { CART_COURSE, CART_GOODS } from './global_cart';

let fx: GlobalFixture;

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  fx.global.getShoppingTotalPrice();
  // The seed's cart: courses 61 and 62, and the script goods 71.
  await fx.global.getShoppingCarList();
});

// 71 is a goods id and 61 a course id, so each is found under its own kind only.
it.each([
  [71, CART_COURSE, false],
  [71, CART_GOODS, true],
  [61, CART_COURSE, true],
  [61, CART_GOODS, false],
] as const)('product %p of kind %p is in the cart: %p', (id, kind, inCart) => {
  expect(fx.global.isInShoppingCar(id, kind)).toBe(inCart);
});

// All three values read as NaN, which isInShoppingCar takes as "no kind". Row 503 holds product
// 71, so 71 matches both kinds while 72 still fails on its id.
it.each([
  ['missing', undefined],
  ['null', null],
  ['empty', ''],
])('a row whose kind is %s counts by its id for either kind', async (_what, pType) => {
  const row = table(demoDb(), 'cart').find((r) => r.id === 503)!;
  row.pType = pType;
  await fx.global.getShoppingCarList();
  expect([fx.global.isInShoppingCar(71, CART_COURSE), fx.global.isInShoppingCar(71, CART_GOODS), fx.global.isInShoppingCar(72, CART_GOODS)]).toEqual([true, true, false]);
});

it.each([
  [302, 1, '剧本结构十二讲', '沈墨白'],
  [72, 2, '剧本《长街》', '王一鸣'],
])('product %p of kind %p, once added, has the name, picture and teacher or seller the cart shows', async (pId, pType, pName, bak1) => {
  // Adding changes only the back end, so the list is loaded again before the row is looked up.
  await Client.post('/api/kch/cartAdd', { params: { pId, pNum: 1, pType } });
  await fx.global.getShoppingCarList();
  expect(fx.global.state.shoppingCarList.find((r) => r.pId === pId)).toMatchObject({ pType, pName, bak1, pImage: expect.stringMatching(/\.png$/) });
});

it('a course id asked without a kind means the course', () => {
  expect([fx.global.isInShoppingCar(61), fx.global.isInShoppingCar(71)]).toEqual([true, false]);
});

it('a reload with unticked rows clears the select-all box', async () => {
  fx.global.selectedAllShopping(true);
  expect(fx.global.state.isSelectedAll).toBe(true);
  // Rows from the back end carry no tick, so the reload recomputes the box as off.
  await fx.global.getShoppingCarList();
  expect(fx.global.state.isSelectedAll).toBe(false);
});

it('a free row can be ticked, checked out and deleted', async () => {
  // With a price of 0 the total stays 0 even when the row is ticked, which separates "something is
  // ticked" from "something is to be paid".
  table(demoDb(), 'cart').find((r) => r.id === 501)!.pPrice = 0;
  await fx.global.getShoppingCarList();
  const cart = registry.put(new ShoppingCarLogic());
  expect(cart.canAct).toBe(false);
  const rows = fx.global.state.shoppingCarList;
  // The row is replaced by a ticked copy, not changed in place; the controller then recomputes the
  // select-all box.
  fx.global.changeShoppingSelected(0, { ...rows[0], selected: true });
  expect([fx.global.state.shoppingTotalPrice, cart.canAct]).toEqual([0, true]);
  await fx.global.deleteShoppingCarGoods();
  // Deletion sends ids of cart rows, not of products. Success reloads the list, which leaves 502
  // and 503.
  expect(fx.demo.calls.find((c) => c.path === '/api/kch/cartDel')?.query.ids).toBe('501');
  expect(fx.global.state.shoppingCarList.map((r) => r.id)).toEqual([502, 503]);
});
