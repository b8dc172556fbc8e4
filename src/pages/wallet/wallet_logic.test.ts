/*
 * Runs the wallet logic against a demo back end that records calls and can be given other replies.
 * Every case starts from a new signed-in fixture; the wallet cases then register the logic, which
 * starts its first load, wait for it with `flush`, and compare rows, balances and call counts. The
 * closing table checks the month clamp by itself.
 */
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { currentMonth } from './month_ledger';
import { clampMonth } from './select_year_month';
import { WalletLogic } from './wallet_logic';
import { walletFigures } from './wallet_state';

let fx: GlobalFixture;
/**
 * The first load hands back no promise to await; a zero-length timer lets the promise callbacks
 * already queued run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ledgerCalls = () => fx.demo.calls.filter((c) => c.path === '/api/mine/wallet_select').map((c) => c.query);
const balanceCalls = () => fx.demo.calls.filter((c) => c.path === '/api/mine/wallet_myselect').length;

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

// Takes the spy off the navigation, so its call record and canned results do not reach later
// cases.
afterEach(() => jest.restoreAllMocks());

it('opens at 0.0/0 and the current month, then pages 10, 20, 25 rows of 25', async () => {
  const logic = new WalletLogic();
  const month = currentMonth();
  // Read before the logic is registered, so no reply has arrived and the initial values show.
  expect(walletFigures(logic.state)).toEqual({ myMoney: '0.0', dsMoney: '0.0', ddMoney: '0', fxMoney: '0' });
  registry.put(logic);
  await flush();
  const records = logic.state.ledger.records;
  // The ledger passes numbers for `type` and `pageNum`; the recorded query holds them as text.
  expect(ledgerCalls()[0]).toEqual({ type: '0', timeValue: month, pageNum: '1' });
  expect(logic.state.info.myMoney).toBe(268.5);
  expect([records.rows.length, records.status]).toEqual([10, 'success']);
  await records.loadMore();
  expect([records.rows.length, records.status]).toEqual([20, 'success']);
  await records.loadMore();
  expect([records.rows.length, records.status]).toEqual([25, 'noMore']);
});

it('shows the balances as received: a whole number stays whole, a text stays as it is', async () => {
  // `fxMoney` is left out on purpose of the comparison: it keeps its initial 0, while `dsMoney`,
  // received as 0, turns from "0.0" into "0".
  fx.demo.override('/api/mine/wallet_myselect', { status: 200, body: { code: 200, data: { myMoney: 268, dsMoney: 0, ddMoney: '12.50' } } });
  const logic = registry.put(new WalletLogic());
  await flush();
  expect(walletFigures(logic.state)).toEqual({ myMoney: '268', dsMoney: '0', ddMoney: '12.50', fxMoney: '0' });
});

it('a picked month asks for its page 1 and replaces the list, without the balances; a pull reloads both', async () => {
  const logic = registry.put(new WalletLogic());
  await flush();
  // Moves the list on to page 2, so the check for page 1 below proves that picking a month starts
  // over.
  await logic.state.ledger.records.loadMore();
  const before = balanceCalls();
  await logic.pickMonth('2001-01');
  expect(ledgerCalls().at(-1)).toEqual({ type: '0', timeValue: '2001-01', pageNum: '1' });
  expect(logic.state.ledger.records.rows).toEqual([]);
  expect(logic.state.ledger.records.isEmpty).toBe(true);
  expect(balanceCalls()).toBe(before);
  // The month-change flag was cleared by the previous fetch, so this reload runs the balance hook
  // again.
  await logic.refresh();
  expect(balanceCalls()).toBe(before + 1);
  expect(ledgerCalls().at(-1)?.timeValue).toBe('2001-01');
});

it('a failed reply or a transport failure keeps the balances and the records', async () => {
  const logic = registry.put(new WalletLogic());
  await flush();
  fx.demo.override('/api/mine/wallet_myselect', { status: 200, body: { code: 500, msg: '失败' } });
  fx.demo.override('/api/mine/wallet_select', new Error('offline'));
  await logic.refresh();
  // The reload does not wait for the balance request that its hook starts, so that one needs a
  // turn of its own.
  await flush();
  expect(logic.state.info.myMoney).toBe(268.5);
  expect(logic.state.ledger.records.rows).toHaveLength(10);
  expect(feedback.loading).toBeNull();
});

it('the withdrawal reloads the wallet only when it closes with a value', async () => {
  const logic = registry.put(new WalletLogic());
  await flush();
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce({ reload: true });
  const before = balanceCalls();
  await logic.withdraw();
  expect(balanceCalls()).toBe(before);
  await logic.withdraw();
  expect(balanceCalls()).toBe(before + 1);
  expect(toNamed).toHaveBeenCalledWith('/user/withdraw', { arguments: { myMoney: 268.5 } });
});

// The wanted months count from 1 but the Date constructor's from 0: `new Date(2026, 2, 15)` is 15
// March 2026.
it.each([
  [2030, 12, { year: 2026, month: 3 }],
  [2026, 5, { year: 2026, month: 3 }],
  [2025, 12, { year: 2025, month: 12 }],
])('the month wheel clamps %i-%i to the latest month', (year, month, want) => {
  expect(clampMonth(year, month, new Date(2026, 2, 15))).toEqual(want);
});
