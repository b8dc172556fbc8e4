/*
 * Drives the agency directory against the fixture's demo backend and compares both the state and
 * the recorded requests. Putting a logic into the registry starts its loading, so the logic tests
 * put first and then flush before they look at anything. The ids 11 and 13 in the expected bodies
 * come from the demo categories on the first and third tab. The card test needs no logic: it
 * renders one row and follows a press to the navigation call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { setUpGlobal, type GlobalFixture } from '../../../testing/global_fixture';

import { IntermediaryListLogic } from './intermediary_list_logic';
import { IntermediaryCard } from './intermediary_list_view';

let fx: GlobalFixture;
/**
 * A zero-delay timer fires after the promise callbacks already queued, so replies that settle
 * without a real wait have reached the state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const directoryCalls = () => fx.demo.calls.filter((c) => c.path === '/api/index/user_xxcx');

beforeEach(async () => {
  fx = await setUpGlobal();
});

afterEach(() => jest.restoreAllMocks());

it('selects the first category, lists its agencies, and a tab switch replaces the grid', async () => {
  const logic = registry.put(new IntermediaryListLogic());
  await flush();
  expect(fx.demo.calls.find((c) => c.path === '/api/pub/identity/list')?.query.parentId).toBe('1');
  expect(directoryCalls()[0].body).toEqual({ userType: 1, userClassify: 11 });
  expect(logic.state.rows.map((r) => r.nickName)).toEqual(['星河影视']);
  logic.selectTab(2);
  await flush();
  expect(directoryCalls()[1].body).toEqual({ userType: 1, userClassify: 13 });
  expect(logic.state.rows).toEqual([]);
});

it('a late reply for a category no longer selected is dropped', async () => {
  const logic = registry.put(new IntermediaryListLogic());
  await flush();
  // Left pending on purpose: the switch to tab 1 comes before this reply, which then finds index 0
  // against tabIndex 1 and adds nothing.
  const first = logic.getList({ reload: true });
  logic.selectTab(1);
  await first;
  await flush();
  expect(logic.state.rows).toEqual([]);
});

it.each([
  ['an empty category list', { code: 200, data: [] }],
  ['a failure', { code: 500, msg: '失败' }],
])('%s sends no directory request', async (_n, body) => {
  fx.demo.override('/api/pub/identity/list', { status: 200, body });
  const logic = registry.put(new IntermediaryListLogic());
  await flush();
  // Both replies end without tabs: the empty list stops at the missing tab in getList, the code
  // 500 returns before getList is called.
  expect(logic.state.tabs).toEqual([]);
  expect(directoryCalls()).toHaveLength(0);
});

it('a card without a nickname reads 匿名 and opens the member page', () => {
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  render(<IntermediaryCard row={{ id: 5, headImg: '', userHonorary: '影视经纪' }} />);
  expect(screen.getByText('匿名')).toBeTruthy();
  fireEvent.press(screen.getByTestId('agency-card'));
  expect(toNamed).toHaveBeenCalledWith('/userDetail', { arguments: { id: 5 } });
});
