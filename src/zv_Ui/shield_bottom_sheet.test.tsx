/*
 * Renders the report and block sheet against a demo back end and checks its rows, the request each
 * reason sends, and what happens afterwards. Every test starts from a fresh signed-in fixture,
 * whose demo records the calls and can override an answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { feedback } from '../kit/feedback';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';

import { ShieldBottomSheet } from './shield_bottom_sheet';

let fx: GlobalFixture;
beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

/**
 * Returns both callbacks as mocks, so a test can compare their counts and the order in which they
 * were called.
 */
function open(isPerson: boolean) {
  const onDone = jest.fn();
  const close = jest.fn();
  render(<ShieldBottomSheet pId={12} pType="shipin" isPerson={isPerson} onDone={onDone} close={close} />);
  return { onDone, close };
}

it('member pages have two rows; content pages three', () => {
  open(true);
  expect(screen.queryByText('不感兴趣')).toBeNull();
  expect(screen.getByText('拉黑作者')).toBeTruthy();
  expect(screen.getByText('标题夸张，内容质量差等')).toBeTruthy();
  // The first sheet has to go before the second is rendered, so that the next query sees the
  // content page's rows alone.
  screen.unmount();
  open(false);
  expect(screen.getByText('减少这类内容')).toBeTruthy();
});

it.each([
  ['举报', '举报成功'],
  ['不感兴趣', '我们尽量屏蔽该类型的内容'],
  ['拉黑作者', '我们会尽量屏蔽该作者的内容'],
])('"%s" sends the reason, shows "%s", closes and then calls onDone', async (reason, toast) => {
  const { onDone, close } = open(false);
  fireEvent.press(screen.getByText(reason));
  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  // A completion that goes back must find the sheet gone, so that it closes the page.
  expect(close.mock.invocationCallOrder[0]).toBeLessThan(onDone.mock.invocationCallOrder[0]);
  expect(feedback.toasts.map((t) => t.text)).toEqual([toast]);
  expect(fx.demo.calls.find((c) => c.path === '/api/pub/pingbi')?.query).toEqual({ pId: '12', pReason: reason, pType: 'shipin' });
});

it('a refused request keeps the sheet open and does not call onDone', async () => {
  fx.demo.override('/api/pub/pingbi', { status: 200, body: { code: 500, msg: '失败' } });
  const { onDone, close } = open(false);
  fireEvent.press(screen.getByText('举报'));
  // Waiting for the request and then for one more timer turn lets the refusal be processed first;
  // checked earlier, the zero counts would pass without proving anything.
  await waitFor(() => expect(fx.demo.calls.some((c) => c.path === '/api/pub/pingbi')).toBe(true));
  await new Promise((r) => setTimeout(r, 0));
  expect([onDone.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
});
