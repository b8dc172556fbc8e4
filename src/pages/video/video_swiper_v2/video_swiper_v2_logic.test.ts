import { ok, type DemoRequest } from '../../../../demo/core';
import { registry } from '../../../kit/registry';
import { VideoData } from '../../../models/video_data';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';
import { VideoSwiperLogic } from '../video_swiper/video_swiper_logic';

import { VideoSwiperV2Logic, type VideoFeedOptions } from './video_swiper_v2_logic';

const row = (id: number) => ({
  id, user_id: 2, user_name: 'zv2', nick_name: '陈子墨', head_img: '', video_url: '/media/splash.mp4', video_title: `第${id}条`,
  video_desc: '', is_hot: '0', status: '0', sh_status: '1', del_flag: '0', create_time: '2025-03-01 09:00:00',
  click_count: 0, likes_num: 0, collects_num: 0, oppose_count: 0, isZan: 0, isCollect: 0, isInterest: 0, sort_num: 0,
});

let fx: GlobalFixture;
const flush = () => new Promise((r) => setTimeout(r, 0));
const listCalls = () => fx.demo.calls.filter((c) => c.path === '/api/video/videoList');

/** A back end of `total` videos answering 10 per page. */
function serve(total: number) {
  fx.demo.override('/api/video/videoList', (req: DemoRequest) => {
    const page = Number((req.body as { pageNum: number }).pageNum);
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
    return ok({ rows: ids.map(row), total });
  });
}

async function feed(options?: VideoFeedOptions): Promise<VideoSwiperV2Logic> {
  const logic = registry.put(new VideoSwiperV2Logic(options));
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

describe('the swiping feed', () => {
  it('repeats the first of a complete list and jumps back to page 0 on it', async () => {
    serve(3);
    const logic = await feed();
    const jumps: number[] = [];
    logic.jumpTo = (p) => jumps.push(p);
    expect(logic.state.videoList.map((v) => v.id)).toEqual([1, 2, 3, 1]);
    [1, 2, 3].forEach((p) => logic.onPageScroll(p));
    expect(jumps).toEqual([0]);
    expect(logic.state.currentIndex).toBe(0);
    expect(listCalls()).toHaveLength(1);
  });

  it('asks for the next page on the second-to-last page until the list is complete', async () => {
    serve(25);
    const logic = await feed();
    for (let p = 1; p <= 8; p++) logic.onPageScroll(p);
    await flush();
    expect(listCalls().map((c) => (c.body as { pageNum: number }).pageNum)).toEqual([1, 2]);
    for (let p = 9; p <= 18; p++) logic.onPageScroll(p);
    await flush();
    expect(logic.state.videoList).toHaveLength(26);
    expect(logic.state.videoList[25].id).toBe(1);
  });

  it('plays a preset list without asking the back end, opening on its index', async () => {
    const a = VideoData.fromJson(row(7));
    const b = VideoData.fromJson(row(8));
    const logic = await feed({ videos: [a, b], index: 1, showBack: true });
    expect(logic.state.videoList.map((v) => v.id)).toEqual([7, 8, 7]);
    expect(logic.state.initialPage).toBe(1);
    logic.onPageScroll(2);
    logic.onPageScroll(1);
    expect(listCalls()).toHaveLength(0);
  });

  it.each<[string, VideoFeedOptions, number]>([
    ['an empty preset list', { videos: [] }, 1],
    ['a member without a city code', { query: { positionCode: null } }, 1],
  ])('loads from the back end for %s', async (_name, options, calls) => {
    serve(2);
    const logic = await feed(options);
    expect(listCalls()).toHaveLength(calls);
    expect(listCalls()[0].body).toEqual({ pageNum: 1, ...(options.query ?? {}) });
    expect(logic.state.videoList).toHaveLength(3);
  });

  it('skips unreadable rows, shows nothing on a bad reply and survives a transport failure', async () => {
    fx.demo.override('/api/video/videoList', ok({ rows: [row(1), { id: 'x' }, 'bad'], total: 3 }));
    const logic = await feed();
    expect(logic.state.videoList.map((v) => v.id)).toEqual([1, 1]);
    fx.demo.override('/api/video/videoList', new Error('offline'));
    const other = await feed();
    expect(other.state.videoList).toEqual([]);
  });

  it('reads the pager arguments of "/video/swiper" defensively', () => {
    const logic = new VideoSwiperV2Logic();
    logic.arguments = { pager: 'VideoSwiperV3', index: 9, videos: [VideoData.fromJson(row(1)), { id: 2 }], showBack: true };
    expect(logic.options).toMatchObject({ pager: 'VideoSwiperV3', index: 0, showBack: true });
    expect(logic.options.videos).toHaveLength(1);
  });
});

describe('the video tab', () => {
  it.each([
    [0, { index: 0, hot: false, nearby: true }],
    [1, { index: 1, hot: false, nearby: false }],
    [2, { index: 2, hot: true, nearby: false }],
  ])('tab %i publishes which feed is on screen', (tab, want) => {
    const logic = registry.put(new VideoSwiperLogic());
    expect(fx.global.isVideoFeedVisible.value).toBe(false);
    logic.onTabChanged(tab);
    expect({ index: fx.global.videoFeedIndex.value, hot: fx.global.isVideoFeedVisible.value, nearby: fx.global.isVideoAltFeedVisible.value }).toEqual(want);
    expect(logic.state.tabIndex).toBe(tab);
  });

  it('filters the nearby feed by the member city, null without one', () => {
    const logic = registry.put(new VideoSwiperLogic());
    expect(logic.nearbyQuery()).toEqual({ positionCode: null });
    fx.global.state.userInfo = { id: 1, positionCode: '010' };
    expect(logic.nearbyQuery()).toEqual({ positionCode: '010' });
  });
});
