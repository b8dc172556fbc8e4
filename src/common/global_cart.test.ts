import { demoDb, table } from '../../demo/core';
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

it.each([
  [71, CART_COURSE, false],
  [71, CART_GOODS, true],
  [61, CART_COURSE, true],
  [61, CART_GOODS, false],
] as const)('product %p of kind %p is in the cart: %p', (id, kind, inCart) => {
  expect(fx.global.isInShoppingCar(id, kind)).toBe(inCart);
});

it('a course id asked without a kind means the course', () => {
  expect([fx.global.isInShoppingCar(61), fx.global.isInShoppingCar(71)]).toEqual([true, false]);
});

it('a reload with unticked rows clears the select-all box', async () => {
  fx.global.selectedAllShopping(true);
  expect(fx.global.state.isSelectedAll).toBe(true);
  await fx.global.getShoppingCarList();
  expect(fx.global.state.isSelectedAll).toBe(false);
});

it('a free row can be ticked, checked out and deleted', async () => {
  table(demoDb(), 'cart').find((r) => r.id === 501)!.pPrice = 0;
  await fx.global.getShoppingCarList();
  const cart = registry.put(new ShoppingCarLogic());
  expect(cart.canAct).toBe(false);
  const rows = fx.global.state.shoppingCarList;
  fx.global.changeShoppingSelected(0, { ...rows[0], selected: true });
  expect([fx.global.state.shoppingTotalPrice, cart.canAct]).toEqual([0, true]);
  await fx.global.deleteShoppingCarGoods();
  expect(fx.demo.calls.find((c) => c.path === '/api/kch/cartDel')?.query.ids).toBe('501');
  expect(fx.global.state.shoppingCarList.map((r) => r.id)).toEqual([502, 503]);
});
