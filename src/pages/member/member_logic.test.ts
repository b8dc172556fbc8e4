/*
 * Runs a membership purchase against a demo backend whose calls are recorded, and checks two pure
 * helpers of the page. Each purchase test registers a MemberLogic, waits for its cards to load,
 * sets the profile and the choices, then calls buy. The outcome is read from the recorded orders,
 * the toasts, the navigation spy or the dialog layers. The wait matters, because buy sends nothing
 * while no card is loaded.
 */
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { localAlipay } from '../../platform/alipay';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { MemberLogic } from './member_logic';
import { levelLine, topClipPath } from './member_view';

let fx: GlobalFixture;
/**
 * A zero timer fires after the promise callbacks already queued, which lets the card request
 * started by onInit settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Filters by path so that requests made on loading do not count as orders.
 */
const orders = () => fx.demo.calls.filter((c) => c.path === '/api/zvpay/submitOrder2').map((c) => c.query);

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

afterEach(() => {
  // A plain field on a shared object is not undone by restoreAllMocks, so it is reset by hand.
  localAlipay.installed = false;
  jest.restoreAllMocks();
});

// The first row is verified but not ticked, so the toast must win; in the others the tick passes
// and anything but 'Y', undefined included, leads to verification.
it.each([
  ['no tick', false, 'Y', 'toast'],
  ['not verified', true, 'N', 'verify'],
  ['verification unknown', true, undefined, 'verify'],
])('%s: no order is sent', async (_name, agreed, isYz, outcome) => {
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  const logic = registry.put(new MemberLogic());
  await flush();
  fx.global.mergeUserInfo({ isYz });
  if (agreed) logic.toggleAgreed();
  await logic.buy();
  expect(orders()).toEqual([]);
  if (outcome === 'toast') expect(feedback.toasts.at(-1)?.text).toBe('请先阅读并同意《会员服务协议》');
  else expect(toNamed).toHaveBeenCalledWith('/user/verified');
});

it('pays the chosen card by Alipay, then reloads the profile and shows the celebration', async () => {
  const logic = registry.put(new MemberLogic());
  await flush();
  fx.global.mergeUserInfo({ isYz: 'Y' });
  logic.toggleAgreed();
  // Index 1 is the second card, hence pId '2' in the order below.
  logic.select(1);
  logic.setPayWay(2);
  localAlipay.installed = true;
  localAlipay.nextResult = { resultStatus: '9000', result: '', memo: '' };
  await logic.buy();
  expect(orders()).toEqual([{ pId: '2', payWay: '2', appleCode: 'vip_diamond' }]);
  expect(fx.demo.calls.some((c) => c.path === '/api/mine/selectUserInfo')).toBe(true);
  expect(feedback.layers).toHaveLength(1);
});

// The second row has a level name but no vipLevel, so the left side stays empty.
it.each([
  [{ vipLevel: 2, vipLevelName: '黄金', vipEndTime: '2026-05-01' }, { left: '黄金会员', right: '黄金至2026-05-01' }],
  [{ vipLevelName: '黄金' }, { left: '', right: '暂未开通' }],
])('level line of %o', (user, line) => expect(levelLine(user)).toEqual(line));

// The control point comes from 100 / 2 = 50 and 30 + 5 = 35.
it('the clip ends in a downward arc', () => expect(topClipPath(100, 30)).toBe('M0 0 L0 30 L100 30 L100 0 Q50 35 0 0 Z'));
