/*
 * Checks the two taps of a video card: one on the card opens the pager with the grid's whole list,
 * one on the like button reports the changed video. Navigation is mocked, while likes run against
 * the demo server, which a test can make refuse.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nav } from '../../kit/navigation';
import { deviceStore } from '../../kit/store';
import { VideoData } from '../../models/video_data';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { VideoViewCard } from './video_view_card';

/**
 * Starts with 9 likes and not liked; extra is spread last, so it overrides any default field.
 */
function video(id: number, extra: Record<string, unknown> = {}): VideoData {
  return VideoData.fromJson({
    isInterest: 0, user_name: 'u', click_count: 0, likes_num: 9, video_url: '/media/v.mp4', is_hot: '0', collects_num: 0,
    id, video_desc: '片场花絮', isZan: 0, oppose_count: 0, del_flag: '0', create_time: '2025-03-01', head_img: '',
    isCollect: 0, sh_status: '1', user_id: 2, sort_num: 0, nick_name: '陈子墨', status: '0', ...extra,
  });
}

let fx: GlobalFixture;
beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

test.each([
  [true, 'VideoSwiperV3'],
  [false, 'VideoSwiperV2'],
  [undefined, 'VideoSwiperV2'],
])('with "isHuawei" %s a tap on the third card opens %s at position 2 with all ten videos', (flag, pager) => {
  // The undefined case writes nothing, which covers a device where the flag was never stored.
  if (flag !== undefined) deviceStore.write('isHuawei', flag);
  const open = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  // Ids run from 600 to 609, so position 2 is card 602.
  const videos = Array.from({ length: 10 }, (_, i) => video(600 + i));
  render(<VideoViewCard video={videos[2]} index={2} videos={videos} onLiked={() => {}} />);
  fireEvent.press(screen.getByTestId('video-card-602'));
  expect(open).toHaveBeenCalledWith('/video/swiper', { arguments: { pager, index: 2, videos, showBack: true } });
  open.mockRestore();
});

test('a successful like hands back the video with the filled glyph and one more like', async () => {
  const onLiked = jest.fn();
  const v = video(700, { video_title: null });
  render(<VideoViewCard video={v} index={0} videos={[v]} onLiked={onLiked} />);
  // Without a title of its own the description shows twice.
  expect(screen.getAllByText('片场花絮')).toHaveLength(2);
  // The async act waits for the request behind the press before the glyph and the count are
  // checked.
  await act(async () => fireEvent.press(screen.getByTestId('video-like')));
  expect(onLiked).toHaveBeenCalledWith(v);
  expect(screen.getByTestId('glyph-liked')).toBeTruthy();
  expect(screen.getByText('10')).toBeTruthy();
});

test('a refused like changes nothing', async () => {
  // The HTTP status is 200 and only the code in the body refuses, so the like must be judged by
  // that code.
  fx.demo.override('/api/video/addOrCancelLikes', { status: 200, body: { code: 500, msg: '失败' } });
  const onLiked = jest.fn();
  const v = video(701);
  render(<VideoViewCard video={v} index={0} videos={[v]} onLiked={onLiked} />);
  await act(async () => fireEvent.press(screen.getByTestId('video-like')));
  expect(onLiked).not.toHaveBeenCalled();
  expect(screen.getByText('9')).toBeTruthy();
});
