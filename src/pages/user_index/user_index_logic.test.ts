/*
 * Checks where each tap in the own centre leads and which menu cells and captions a profile brings
 * up. Navigation is replaced by a spy, so no page opens and the tests read the route and options
 * passed to it. The usual path is to set the global state, create the logic, find a menu entry by
 * its label and hand it to the tap handler. The order matters for the third-party sign-in flag,
 * which the logic reads once at init, while profile changes made later still take effect.
 */
import { runInAction } from 'mobx';

import type { JsonMap } from '../../api/reader';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';
import { BootstrapLogic } from '../bootstrap/bootstrap_logic';

import { UserIndexLogic } from './user_index_logic';
import type { MenuEntry } from './user_index_state';

let fx: GlobalFixture;
let toNamed: jest.SpyInstance;

const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Replaces the whole profile instead of merging with the previous one. The given fields come last
 * and override the defaults, even with undefined: { vipLevel: undefined } leaves no level rather
 * than 2.
 */
const profile = (info: JsonMap) => runInAction(() => (fx.global.state.userInfo = { id: 1, vipLevel: 2, yaoqingCode: 'YQ1', ...info }));
/**
 * No waiting needed: onInit of this logic does its work synchronously.
 */
const open = () => registry.put(new UserIndexLogic());
/**
 * Searches the order menu and the cells currently shown in "我的列表", not the top row. Throwing on a
 * miss makes a wrong label or a dropped entry fail here with its name, not later inside a handler.
 */
const entry = (logic: UserIndexLogic, label: string): MenuEntry => {
  const found = [...logic.state.orderList, ...logic.myListCells].find((e) => e.label === label);
  if (!found) throw new Error(`no entry ${label}`);
  return found;
};

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  // Resolving to undefined stands for a page closed without a result, so onOrderTap stops before
  // it switches tabs.
  toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('menu of "我的列表"', () => {
  it('drops "我的分销" when third-party sign-in is off at init, and keeps it dropped', () => {
    runInAction(() => (fx.global.state.thirdLoginEnabled = false));
    profile({ userType: '4' });
    const logic = open();
    // Eleven entries less the dropped one.
    expect(logic.myListCells).toHaveLength(10);
    expect(logic.myListCells.map((e) => e.label)).not.toContain('我的分销');
    // The entry was filtered out of the state at init, so the flag has nothing left to bring back.
    runInAction(() => (fx.global.state.thirdLoginEnabled = true));
    expect(logic.myListCells).toHaveLength(10);
  });

  it('puts "影盟活动" first for a member who publishes casting calls, live with the profile', () => {
    profile({ userType: '4' });
    const logic = open();
    expect(logic.myListCells).toHaveLength(11);
    // The same logic instance is read again: userType is evaluated on each access, so the eleven
    // cells become twelve.
    profile({ userType: '1' });
    expect(logic.myListCells).toHaveLength(12);
    expect(logic.myListCells[0]).toMatchObject({ label: '影盟活动', url: '/intermediary/actionSelf' });
  });
});

describe('"我的分销"', () => {
  it('offers the membership at level 1', async () => {
    profile({ vipLevel: 1 });
    // Stubbed, so the test sees just that the dialog was asked for.
    const vip = jest.spyOn(fx.global, 'openVipDialog').mockImplementation(() => undefined);
    const logic = open();
    await logic.onMyListTap(entry(logic, '我的分销'));
    expect(vip).toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The default profile has level 2 and a code, which passes the level check and then the code
  // check.
  it('opens the affiliate home with an invitation code', async () => {
    profile({});
    const logic = open();
    await logic.onMyListTap(entry(logic, '我的分销'));
    expect(toNamed).toHaveBeenCalledWith('/distribution/index');
  });

  it('applies for affiliate status without a code', async () => {
    // Level 2 passes the level check, and the empty code leads on to the application request.
    profile({ yaoqingCode: '' });
    const logic = open();
    await logic.onMyListTap(entry(logic, '我的分销'));
    expect(fx.demo.calls.map((c) => c.path)).toContain('/api/mine/myfx_shenqing');
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The fixture has signed in, yet userInfo is still empty. This entry goes by the profile and not
  // by the token, so the sign-in page opens before any level is tested.
  it('sends a member without a profile to sign in', async () => {
    const logic = open();
    await logic.onMyListTap(entry(logic, '我的分销'));
    expect(toNamed).toHaveBeenCalledWith('/login');
  });
});

// A null target means no navigation: a verified member gets a toast instead.
it.each([
  ['Y', true, null],
  ['N', false, '/user/verified'],
])('identity "%s": verified %p', (isYz, verified, target) => {
  profile({ isYz });
  const logic = open();
  expect(logic.isVerified).toBe(verified);
  logic.onVerifyTap();
  if (target) expect(toNamed).toHaveBeenCalledWith(target);
  else {
    expect(toNamed).not.toHaveBeenCalled();
    expect(feedback.toasts.map((t) => t.text)).toContain('您已完成实名认证');
  }
});

// The url "/order/myOrder?orderStatus=0" is split into its route and { orderStatus: '0' }, with
// the value kept as text. Without a query the parameters are an empty object, not undefined.
it.each([
  ['全部订单', {}],
  ['待付款', { orderStatus: '0' }],
  ['待评价', { orderStatus: '1' }],
])('"%s" opens the order list with %p', async (label, parameters) => {
  const logic = open();
  await logic.onOrderTap(entry(logic, label));
  expect(toNamed).toHaveBeenCalledWith('/order/myOrder', { parameters });
});

describe('a page of "我的订单" closing', () => {
  // The columns are the page's result, then the expected tab index and pager page. The two numbers
  // differ on purpose: with a result the handler sets tab 3 and jumps to page 2. Without one both
  // stay at 0.
  it.each([
    ['a result', { paid: true }, 3, 2],
    ['nothing', undefined, 0, 0],
  ])('with %s', async (_what, result, tabIndex, page) => {
    // The shell has to be registered first, as the handler looks it up and returns quietly when
    // there is none.
    const shell = registry.put(new BootstrapLogic());
    toNamed.mockResolvedValue(result);
    const logic = open();
    await logic.onOrderTap(entry(logic, '购物车'));
    expect(shell.state.tabIndex).toBe(tabIndex);
    expect(shell.pageController.page).toBe(page);
  });
});

describe('"在线客服"', () => {
  it('opens the sign-in page directly when signed out', async () => {
    // Customer service is guarded by the token, unlike "我的分销", which looks at the profile.
    runInAction(() => (fx.global.state.token = ''));
    const logic = open();
    await logic.onMyListTap(entry(logic, '在线客服'));
    expect(toNamed).toHaveBeenCalledWith('/login');
  });

  it('loads the customer-service account when missing and opens the chat with it', async () => {
    profile({});
    const logic = open();
    await logic.onMyListTap(entry(logic, '在线客服'));
    // The id arrives as text, since the handler passes it through asText before navigating.
    expect(toNamed).toHaveBeenCalledWith('/chat', { parameters: { id: '7', name: '客服小助手' } });
  });

  it('says so when there is no customer service', async () => {
    profile({});
    // The lookup is refused, so the account still has no id afterwards and the handler shows a
    // toast instead of opening a chat.
    fx.demo.override('/api/mine/kf_select', { status: 200, body: { code: 500, msg: '暂无客服' } });
    const logic = open();
    await logic.onMyListTap(entry(logic, '在线客服'));
    await flush();
    expect(toNamed).not.toHaveBeenCalled();
    expect(feedback.toasts.map((t) => t.text)).toContain('暂无在线客服');
  });
});

// Both entries share one route and are told apart by label, which becomes the tag. The numeric
// profile id 1 is passed as the text '1', in arguments rather than in query parameters.
it.each([
  ['我的关注', 0],
  ['我的粉丝', 1],
])('"%s" opens follows and fans with tag %i', async (label, tag) => {
  profile({});
  const logic = open();
  await logic.onMyListTap(entry(logic, label));
  expect(toNamed).toHaveBeenCalledWith('/user/personInterest', { arguments: { id: '1', tag } });
});

// A missing level falls back to NaN, which is not equal to 1, so the caption shows.
it.each([
  [{ vipLevel: 1 }, false],
  [{ vipLevel: 3 }, true],
  [{ vipLevel: undefined }, true],
])('the membership card\'s "VIP" caption for %j: %s', (info, shown) => {
  profile(info);
  expect(open().showsVipName).toBe(shown);
});
