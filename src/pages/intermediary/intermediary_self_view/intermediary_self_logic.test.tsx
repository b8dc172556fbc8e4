/*
 * Drives the member's own-activities logic and page against the fixture's demo backend, whose
 * recorded calls and overridable replies the assertions rely on. Three tests put a bare logic into
 * the registry, which starts the first tab's load, and then read its lists. The other renders the
 * page beside the feedback host, since the delete question is a layer drawn by that host and not
 * by the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { feedback, showDialog } from '../../../kit/feedback';
import { FeedbackHost } from '../../../kit/feedback_host';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { IntermediarySelfLogic } from './intermediary_self_logic';
import { IntermediarySelfPage } from './intermediary_self_view';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let fx: GlobalFixture;
/**
 * Waits on a zero-delay timer, so promise callbacks already queued run before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The status travels in the query string, which is why it is compared as text such as '0'.
 */
const statuses = () => fx.demo.calls.filter((c) => c.path === '/api/mine/zjhd_select').map((c) => c.query.status);

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx, 5);
});

it('each tab loads its status once; there is no status 2', async () => {
  const logic = registry.put(new IntermediarySelfLogic());
  await flush();
  expect(logic.state.tabs.map((t) => t.label)).toEqual(['待审核', '已审核', '已驳回']);
  // Tabs are picked by index, not by status: index 2 asks for status 3. Index 0 was loaded on init
  // and the second visit to index 2 finds it already in built, so four selections add just two
  // requests.
  logic.selectTab(1);
  logic.selectTab(2);
  logic.selectTab(0);
  logic.selectTab(2);
  await flush();
  expect(statuses()).toEqual(['0', '1', '3']);
  expect(logic.state.lists[2].rows.map((r) => r.zhjActivityName)).toEqual(['《晨光》广告模特']);
});

it('a reply without a list shows the empty view and ends the refresh', async () => {
  // The reply has a message but no data, so the loader returns zero rows with total 0 instead of
  // null, which is why isEmpty holds.
  fx.demo.override('/api/mine/zjhd_select', { status: 200, body: { code: 500, msg: '失败' } });
  const logic = registry.put(new IntermediarySelfLogic());
  await flush();
  expect(logic.state.lists[0].rows).toEqual([]);
  expect(logic.state.lists[0].refreshing).toBe(false);
  expect(logic.state.lists[0].isEmpty).toBe(true);
});

it('deleting asks under "温馨提示", shows the reply, closes the dialog and drops the card', async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <IntermediarySelfPage />
      <FeedbackHost />
    </SafeAreaProvider>,
  );
  await screen.findAllByTestId('own-card');
  expect(screen.getByTestId('own-card-no-photo')).toBeTruthy();
  const before = screen.getAllByTestId('own-card').length;
  fireEvent.press(screen.getAllByTestId('own-card-delete')[0]);
  expect(screen.getByText('温馨提示')).toBeTruthy();
  expect(screen.getByText('确定要删除《远方》公益片吗？')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  // The delete request and the reload it starts without awaiting are separate rounds, hence two
  // flushes; act lets React apply the resulting updates before the queries below.
  await act(async () => {
    await flush();
    await flush();
  });
  expect(feedback.toasts.map((t) => t.text)).toContain('删除成功');
  expect(screen.queryByText('温馨提示')).toBeNull();
  expect(screen.getAllByTestId('own-card')).toHaveLength(before - 1);
  screen.unmount();
});

it('a reply arriving after the dialog is gone closes nothing else', async () => {
  const logic = registry.put(new IntermediarySelfLogic());
  await flush();
  const row = logic.state.lists[0].rows[0];
  logic.confirmDelete(row, 0);
  // No host is mounted here, so the layer is rendered by hand to reach the dialog's confirm
  // callback.
  const dialog = feedback.layers[0].render(() => undefined) as { props: { onConfirm: () => void } };
  dialog.props.onConfirm();
  // The member dismissed the question while the request ran; another layer is open now.
  feedback.closeTop();
  // Puts a different layer on top while the delete is still pending. Its later close call goes
  // through the first dialog's handle, so this layer has to survive and the count stays at one;
  // closing whatever is on top would leave none.
  showDialog(() => null);
  await flush();
  await flush();
  expect(feedback.layers).toHaveLength(1);
  expect(logic.state.lists[0].rows.some((r) => r.id === row.id)).toBe(false);
});
