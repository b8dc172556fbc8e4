/*
 * Covers the affiliate pages' logic on the demo backend: the shared summary, the invitation
 * poster, the team lists and the earnings page. Controllers that load on their own are put into
 * the registry, which starts them, and flush() then lets their requests finish before the state is
 * checked. Refusals and empty replies are produced by overriding a demo route. The earnings test
 * depends on order, since its logic has to find the summary controller already registered.
 */
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { hideNumber } from '../../utils/common_utils';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { DistributionController, distributionController } from './distribution_controller';
import { DistributionInviteLogic } from './invite_logic';
import { FansList, vipTag } from './team_view';
import { DistributionWalletLogic } from './wallet_view';

let fx: GlobalFixture;
/**
 * Resolves in a later timer task, after the promise callbacks already queued; needed because
 * onInit starts its request without returning a promise.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

// Puts nav.toNamed back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

it('the summary starts at 0 and fills the figures and the team; a refusal keeps them', async () => {
  const c = new DistributionController();
  expect(c.state.moneyInfo).toEqual({ ljMoney: 0, myMoney: 0, jrMoney: 0, zrMoney: 0 });
  registry.put(c);
  await flush();
  expect(c.state.moneyInfo).toEqual({ ljMoney: 1280, myMoney: 60, jrMoney: 12, zrMoney: 36 });
  expect([c.state.fxInfo.zsUserNum, c.state.fxInfo.qbUserNum]).toEqual([2, 3]);
  expect(distributionController()).toBe(c);
  // The HTTP status is 200 and the refusal sits in the body's code, so getFxInfo returns before it
  // writes and 1280 stays.
  fx.demo.override('/api/mine/myfx_select', { status: 200, body: { code: 500, msg: '失败' } });
  await c.getFxInfo();
  expect(c.state.moneyInfo.ljMoney).toBe(1280);
});

it('the invitation link is the base link, "?yqCode=" and the code; saving restores the buttons and overlay', async () => {
  const logic = registry.put(new DistributionInviteLogic());
  await flush();
  expect(logic.state.inviteLink).toBe('https://h5.zorvane.example/download?yqCode=YQ1');
  fx.global.mergeUserInfo({ nickName: '林晓雨' });
  const names = [logic.pictureName()];
  // The digits in the name are milliseconds followed by "000", so two names made within the same
  // millisecond would be equal.
  await new Promise((r) => setTimeout(r, 2));
  names.push(logic.pictureName());
  expect(names[0]).toMatch(/^林晓雨-\d+000$/);
  expect(names[0]).not.toBe(names[1]);
  // A capture that gives no picture ends the save early. The buttons must still come back, the
  // loading overlay must go, and no toast appears.
  logic.capture = async () => null;
  await logic.savePoster();
  expect([logic.state.showActions, feedback.loading]).toEqual([true, null]);
  expect(feedback.toasts).toEqual([]);
});

it('tabs load their own members; tags and masked numbers', async () => {
  const exclusive = new FansList(1);
  const others = new FansList(2);
  await Promise.all([exclusive.getList(), others.getList()]);
  expect([exclusive.fans.map((m) => m.nickName), others.fans.map((m) => m.nickName)]).toEqual([['陈子墨', '苏婉清'], ['王一鸣']]);
  // An accepted reply without rows leaves the one member already loaded in place.
  fx.demo.override('/api/mine/myfx_tdUserSelect', { status: 200, body: { code: 200, data: { rows: [] } } });
  await others.getList();
  expect(others.fans).toHaveLength(1);
  // The tag's number is one below the level, so 3 reads V2, and level 1 has no tag. The masked
  // number keeps its first three and last four digits.
  expect([vipTag(3), vipTag(1), hideNumber('13800000002')]).toEqual(['V2会员', '', '138****0002']);
});

it('the earnings page reloads the summary and page 1 only after a withdrawal that closes with a value', async () => {
  const home = registry.put(new DistributionController());
  const logic = registry.put(new DistributionWalletLogic());
  await flush();
  expect(logic.state.ledger.records.rows).toHaveLength(4);
  // The first visit to the withdrawal page closes without a value, the second with one.
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce({ reload: true });
  const summaries = () => fx.demo.calls.filter((c) => c.path === '/api/mine/myfx_select').length;
  // The controller's own first load is already in the count, so the checks compare against it
  // instead of fixed totals.
  const before = summaries();
  await logic.withdraw();
  expect(summaries()).toBe(before);
  await logic.withdraw();
  expect(summaries()).toBe(before + 1);
  expect(toNamed).toHaveBeenCalledWith('/user/withdraw', { arguments: { myMoney: 60 } });
  expect(logic.controller).toBe(home);
});

it('the poster name of a nickname with a path keeps the nickname-microseconds pattern', () => {
  const logic = new DistributionInviteLogic();
  fx.global.mergeUserInfo({ nickName: '../雨/' });
  // The leading "../" becomes two underscores and the closing slash one, so no path separator
  // reaches the file name.
  expect(logic.pictureName()).toMatch(/^__雨_-\d+000$/);
});
