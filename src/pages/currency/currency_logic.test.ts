/*
 * Runs the coin and points logics against the fixture's demo replies and checks both the resulting
 * state and the recorded requests. Each test registers a logic, flushes so the replies can land,
 * and then asserts.
 */
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';
import { IntegralLogic } from '../integral/integral_logic';
import { currentMonth } from '../wallet/month_ledger';

import { CurrencyLogic } from './currency_logic';

let fx: GlobalFixture;
/**
 * The zero timer fires only after the promise callbacks already queued, so replies resolved
 * through promises alone have been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ledgerCalls = () => fx.demo.calls.filter((c) => c.path === '/api/mine/wallet_select').map((c) => c.query);

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

it('the coin page writes the balance into the profile; a paid top-up re-reads it and starts again at page 1', async () => {
  // Starts from 5 so that the 120 below proves the profile was overwritten.
  fx.global.mergeUserInfo({ coin: 5 });
  const logic = registry.put(new CurrencyLogic());
  await flush();
  expect(fx.global.state.userInfo.coin).toBe(120);
  expect(ledgerCalls()[0]).toEqual({ type: '2', timeValue: currentMonth(), pageNum: '1' });
  expect(logic.state.ledger.records.rows.map((r) => r.bak1)).toContain('-');
  fx.demo.override('/api/reward/giftList', { status: 200, body: { code: 200, data: { tGifts: [], coin: 180 } } });
  // Called after the override, so this second read meets the new balance of 180.
  logic.init();
  await flush();
  expect(fx.global.state.userInfo.coin).toBe(180);
  expect(ledgerCalls().at(-1)?.pageNum).toBe('1');
});

it('the points page never reads a balance; a month without records ends at once; bad rows are left out', async () => {
  // Has to be in place before the logic is registered. The second row carries nothing but an id
  // and must not appear, although total says 2.
  fx.demo.override('/api/mine/wallet_select', {
    status: 200,
    body: { code: 200, data: { total: 2, rows: [{ id: 1, userId: 1, beforeValue: 0, changeValue: 5, afterValue: 5, type: '签到', tName: '每日签到', imgUrl: '', createTime: '2025-01-01 10:00:00' }, { id: 'x' }] } },
  });
  const logic = registry.put(new IntegralLogic());
  await flush();
  const records = logic.state.ledger.records;
  expect(records.rows.map((r) => [r.type, r.bak1])).toEqual([['签到', null]]);
  expect(fx.demo.calls.some((c) => c.path === '/api/reward/giftList')).toBe(false);
  fx.demo.override('/api/mine/wallet_select', { status: 200, body: { code: 200, data: { total: 0, rows: [] } } });
  await logic.state.ledger.pickMonth('2001-01');
  expect([records.rows.length, records.status]).toEqual([0, 'noMore']);
});
