/*
 * Drives the cart, order confirmation and order list logic against a demo backend, without
 * rendering a view. Before a test runs, the fixture is rebuilt, the member is signed in and the
 * cart is loaded, so the global cart list is already filled. A page logic is put in the registry,
 * which runs its onInit, and the test then checks its state, the requests recorded in
 * fx.demo.calls and the demo tables. Requests that onInit starts without awaiting are given time
 * to settle through flush, and refusals are staged with fx.demo.override.
 */
import { runInAction } from 'mobx';

import { demoDb, table } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';
import { ShoppingCarLogic } from '../shopping_car/shopping_car_logic';

import { ConfirmOrderLogic, sumPrices } from './confirm_order/confirm_order_logic';
import { MyOrderLogic, orderButtons } from './my_order/my_order_logic';
import { toggleChip } from './my_order/order_comment_logic';
import { OrderCommentState } from './my_order/my_order_state';

let fx: GlobalFixture;
/**
 * Promise callbacks already queued run before the zero timeout fires, so a request nobody awaits
 * can settle. It needs real timers: under fake ones the promise would stay pending until the clock
 * is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
  fx.global.getShoppingTotalPrice();
  await fx.global.getShoppingCarList();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Parameters and arguments have to be set before registry.put, because onInit reads both while
 * filling the state. Leaving args out selects the cart branch.
 */
function confirmPage(parameters: Record<string, string>, args?: unknown): ConfirmOrderLogic {
  const logic = new ConfirmOrderLogic();
  logic.parameters = parameters;
  logic.arguments = args;
  registry.put(logic);
  return logic;
}

describe('cart', () => {
  it('checkout sends the ticked rows ids and counts in cart order and opens the confirmation', async () => {
    table(demoDb(), 'cart').find((r) => r.id === 503)!.pNum = 3;
    await fx.global.getShoppingCarList();
    const rows = fx.global.state.shoppingCarList;
    // The last row is ticked before the first, so the expected '501,503' can only come from cart
    // order, not from the order of ticking.
    fx.global.changeShoppingSelected(2, { ...rows[2], selected: true });
    fx.global.changeShoppingSelected(0, { ...rows[0], selected: true });
    expect(fx.global.state.shoppingTotalPrice).toBe(40);
    const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await registry.put(new ShoppingCarLogic()).createOrder();
    const call = fx.demo.calls.find((c) => c.path === '/api/kch/addCartToOrder');
    expect(call?.query).toEqual({ cIds: '501,503', cNums: '1,3' });
    // The code is made by the backend, so it is read from the second argument of the first toNamed
    // call, checked for its shape and then used to pin the whole call.
    const code = String(toNamed.mock.calls[0][1]?.parameters?.code);
    expect(code).toMatch(/^C\d+/);
    expect(toNamed).toHaveBeenCalledWith('/order/confirm', { parameters: { code } });
  });

  it('a refused checkout stays on the cart', async () => {
    // The refusal comes with HTTP status 200 and code 500 in the body, so the logic has to judge
    // the body's code and not the transport status.
    fx.demo.override('/api/kch/addCartToOrder', { status: 200, body: { code: 500, msg: '库存不足' } });
    const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const logic = registry.put(new ShoppingCarLogic());
    await logic.createOrder();
    expect(toNamed).not.toHaveBeenCalled();
    // The flag has to be released after a refusal too, or the member could not try the checkout
    // again.
    expect(logic.state.submitting).toBe(false);
  });
});

describe('order confirmation', () => {
  it('a cart order shows the ticked rows, pays with coins by default and then removes exactly those rows', async () => {
    jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    fx.global.selectedAllShopping(true);
    const rows = fx.global.state.shoppingCarList;
    // With all rows ticked first, unticking index 1 (row 502) leaves 501 and 503, a selection with
    // a gap in the middle.
    fx.global.changeShoppingSelected(1, { ...rows[1], selected: false });
    const logic = confirmPage({ code: 'C1' });
    expect(logic.state.goods.map((r) => r.id)).toEqual([501, 503]);
    expect(logic.state).toMatchObject({ type: 1, pType: 0, payWay: '3', total: 40 });
    // The default address arrives from a request onInit does not await. Without this wait the
    // address could still be empty and submit would stop at its toast.
    await flush();
    expect(logic.state.address.id).toBeDefined();
    // Fake timers start only here because flush above depends on a real setTimeout. The submit
    // promise is held and not awaited at once, so the clock can be moved on by 1500 ms while the
    // pay flow runs.
    jest.useFakeTimers();
    const done = logic.submit();
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    jest.useRealTimers();
    // onPaid starts the row removal and the cart reload without awaiting them, so they are still
    // under way when submit resolves.
    await flush();
    await flush();
    expect(fx.demo.calls.find((c) => c.path === '/api/zvpay/submitOrder')?.query).toEqual({ addressId: String(logic.state.address.id), code: 'C1', pType: '0', payWay: '3', type: '1' });
    expect(logic.state.paid).toBe(true);
    expect(fx.global.state.shoppingCarList.map((r) => r.id)).toEqual([502]);
  });

  it('a buy-now course is brought into the cart-row shape; iOS review mode picks WeChat', () => {
    // The flag is set before the page logic exists, since onInit reads it once to choose the pay
    // way.
    runInAction(() => (fx.global.state.iosShow = true));
    const info = { id: 61, kcName: '表演基础训练营', price: 99, mainUrl: '/m.png', tUser: { userName: '林老师' } };
    const logic = confirmPage({ code: '61' }, { info, type: 0, pType: 1 });
    expect(logic.state.goods[0]).toMatchObject({ pPrice: 99, pImage: '/m.png', bak1: '林老师', pId: 61, pName: '表演基础训练营', pType: 1 });
    expect(logic.state).toMatchObject({ type: 0, pType: 1, payWay: '1', total: 99 });
  });

  it('without an address nothing is sent', async () => {
    // An empty list has no first entry, so the address keeps its initial empty object and submit
    // returns before it reaches the pay flow.
    fx.demo.override('/api/sellers/shdz_select', { status: 200, body: { code: 200, data: [] } });
    const logic = confirmPage({ code: '901' }, { info: { id: 901, pPrice: 30 }, type: 2 });
    await flush();
    await logic.submit();
    expect(feedback.toasts.map((t) => t.text)).toContain('请选择收货地址');
    expect(fx.demo.calls.some((c) => c.path === '/api/zvpay/submitOrder')).toBe(false);
  });

  it('sums prices in cents', () => {
    expect(sumPrices([{ pPrice: 10 }, { pPrice: 20.5 }, { pPrice: 0 }])).toBe(30.5);
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004; in cents it is 10 + 20 = 30, and 30
    // / 100 is 0.3.
    expect(sumPrices([{ pPrice: 0.1 }, { pPrice: 0.2 }])).toBe(0.3);
    // A price that is not a number and a missing price both count as zero.
    expect(sumPrices([{ pPrice: 'x' }, {}])).toBe(0);
  });
});

describe('my orders', () => {
  // The expected buttons are in display order. Type '2' with status '1' may be invoiced, so
  // fpStatus '0' puts the invoice button between the other two, while type '1' gets none with the
  // same fpStatus. An empty row gets no buttons at all.
  it.each([
    [{ orderStatus: '0', orderType: '2', fpStatus: '0' }, ['取消订单', '去支付']],
    [{ orderStatus: '1', orderType: '2', fpStatus: '0' }, ['删除', '发票开具', '去评论']],
    [{ orderStatus: '6', orderType: '3', fpStatus: '2' }, ['已开票']],
    [{ orderStatus: '3', orderType: '1', fpStatus: '0' }, ['删除', '加入购物车']],
    [{ orderStatus: '2', orderType: '3', fpStatus: '1' }, ['删除', '正在开票']],
    [{}, []],
  ])('order %j shows %j', (row, buttons) => {
    expect(orderButtons(row)).toEqual(buttons);
  });

  it('opens on the query tab, reloads on a tab change and not on the same tab', async () => {
    const logic = new MyOrderLogic();
    logic.parameters = { orderStatus: '0' };
    registry.put(logic);
    await flush();
    expect(logic.state.orders.map((o) => o.id)).toEqual([901]);
    logic.setTab('0');
    await flush();
    // Writing the value the tab already has is no change for MobX, so the reaction does not run
    // and the first load stays the only request.
    expect(fx.demo.calls.filter((c) => c.path === '/api/mine/myOrder')).toHaveLength(1);
    logic.setTab('');
    // The old rows go in the same turn as the tab change, before the new reply arrives.
    expect(logic.state.orders).toEqual([]);
    await flush();
    expect(logic.state.orders).toHaveLength(3);
  });

  it('cancel closes its dialog and reloads; a refusal keeps the dialog open', async () => {
    const logic = registry.put(new MyOrderLogic());
    await flush();
    const close = jest.fn();
    await logic.cancelOrder(902, close);
    expect(close).not.toHaveBeenCalled();
    await logic.cancelOrder(901, close);
    expect(close).toHaveBeenCalledTimes(1);
    // cancelOrder resolves after the list reload, so the new status can be read without a flush.
    expect(logic.state.orders.find((o) => o.id === 901)?.orderStatus).toBe('2');
  });

  it('"加入购物车" tapped twice while the first runs puts the product in the cart once', async () => {
    const logic = registry.put(new MyOrderLogic());
    await flush();
    const before = table(demoDb(), 'cart').length;
    // Both taps happen in the same turn, so the second one meets the first still running.
    logic.onAction('加入购物车', { pId: 302 }, () => undefined);
    logic.onAction('加入购物车', { pId: 302 }, () => undefined);
    await flush();
    await flush();
    expect(fx.demo.calls.filter((c) => c.path === '/api/kch/cartAdd')).toHaveLength(1);
    // The row count shows that one new cart row was stored, beyond the single request checked
    // above.
    expect(table(demoDb(), 'cart')).toHaveLength(before + 1);
  });

  it('comment chips fill the field in picking order joined by the full-width comma', () => {
    const s = new OrderCommentState();
    toggleChip(s, '讲的很好');
    toggleChip(s, '思路清晰');
    expect(s.contentController).toBe('讲的很好，思路清晰');
    // A second toggle takes the phrase out and its comma with it.
    toggleChip(s, '讲的很好');
    expect(s.contentController).toBe('思路清晰');
  });
});
