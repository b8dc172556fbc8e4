/*
 * Renders the detail page without a route argument and checks what the member sees: the empty
 * state, no player, and no request sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { VideoDetailPage } from './video_detail_view';

let fx: GlobalFixture;

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

it('opened without an id, the page shows its empty state and asks the back end nothing', async () => {
  // The provider holds its children back until it knows the insets, so the test supplies fixed
  // metrics.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <VideoDetailPage />
    </SafeAreaProvider>,
  );
  // Lets pending work finish inside act, so a late request would show up in the checks below.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.getByTestId('empty')).toBeTruthy();
  expect(screen.getByText('暂无视频')).toBeTruthy();
  expect(screen.queryByTestId('video-detail-player')).toBeNull();
  expect(fx.demo.calls).toEqual([]);
});
