/*
 * Checks a swiping feed from loading to playback: which list pages it requests, how the repeated
 * first video closes the loop, and who may switch its play signal. `serve` answers the list
 * request, `feed` registers a logic and waits for its first load, and the tests then move through
 * the pages with `onPageScroll`, as the pager would. Replies land asynchronously, so a `flush` has
 * to come before checks on newly loaded rows. The playback tests join real page logics on fake
 * players to the feed through `logic.active`, and the last group covers the tab logic that writes
 * the shared signals.
 */
import { runInAction } from 'mobx';

import { ok, type DemoRequest } from '../../../../demo/core';
import { registry } from '../../../kit/registry';
import { VideoData } from '../../../models/video_data';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';
import { VideoSwiperLogic } from '../video_swiper/video_swiper_logic';

import { FakePlayer } from './fake_player';
import { VideoPlayerLogic } from './video_player_logic';
import { VideoSwiperV2Logic, type VideoFeedOptions } from './video_swiper_v2_logic';

const row = (id: number) => ({
  id, user_id: 2, user_name: 'zv2', nick_name: '陈子墨', head_img: '', video_url: '/media/splash.mp4', video_title: `第${id}条`,
  video_desc: '', is_hot: '0', status: '0', sh_status: '1', del_flag: '0', create_time: '2025-03-01 09:00:00',
  click_count: 0, likes_num: 0, collects_num: 0, oppose_count: 0, isZan: 0, isCollect: 0, isInterest: 0, sort_num: 0,
});

let fx: GlobalFixture;
/**
 * A zero timeout runs after the pending promise callbacks, which lets a whole request chain finish
 * before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const listCalls = () => fx.demo.calls.filter((c) => c.path === '/api/video/videoList');

/** A back end of `total` videos answering 10 per page. */
function serve(total: number) {
  // Pages count from 1. With a total of 25, page 2 gives ids 11 to 20 and page 3 just 21 to 25.
  // Calling `serve` again replaces an earlier override, which is how a test ends a simulated
  // failure.
  fx.demo.override('/api/video/videoList', (req: DemoRequest) => {
    const page = Number((req.body as { pageNum: number }).pageNum);
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
    return ok({ rows: ids.map(row), total });
  });
}

/**
 * Registering the logic is what sets off its init step, so the list is already filled, or the load
 * has failed, when this returns.
 */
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
    // The reply brings all 3 rows of a total of 3, so the first video is appended again as the
    // page that leads back to the start.
    expect(logic.state.videoList.map((v) => v.id)).toEqual([1, 2, 3, 1]);
    // Page 2 is the second-to-last of the four, but the list is complete, so nothing is requested.
    // Page 3 is the copy: the feed jumps to 0 and handles that arrival itself, which leaves
    // `currentIndex` at 0.
    [1, 2, 3].forEach((p) => logic.onPageScroll(p));
    expect(jumps).toEqual([0]);
    expect(logic.state.currentIndex).toBe(0);
    expect(listCalls()).toHaveLength(1);
  });

  it('asks for the next page on the second-to-last page until the list is complete', async () => {
    serve(25);
    const logic = await feed();
    // With 10 rows loaded, page 8 is the second-to-last (10 - 2), so the loop stops exactly where
    // list page 2 is requested.
    for (let p = 1; p <= 8; p++) logic.onPageScroll(p);
    await flush();
    expect(listCalls().map((c) => (c.body as { pageNum: number }).pageNum)).toEqual([1, 2]);
    // Now 20 rows are loaded and page 18 triggers list page 3. Its 5 rows complete the 25, and the
    // repeated first video makes 26.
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
    // Page 2 is the repeated video, so the feed moves on to 0 even with no `jumpTo` set. Page 1 is
    // then a fresh arrival on the second-to-last page, which requests nothing because a preset
    // list has no total from a reply.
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
    // The null city code has to be sent as an explicit null, not dropped from the body.
    expect(listCalls()[0].body).toEqual({ pageNum: 1, ...(options.query ?? {}) });
    expect(logic.state.videoList).toHaveLength(3);
  });

  it('skips unreadable rows, shows nothing on a bad reply and survives a transport failure', async () => {
    // One row is readable and two are skipped. The skipped ones count towards the total, 1 + 2 =
    // 3, so the list is complete and the first video is repeated. Without that count the feed
    // would keep waiting for rows that never come.
    fx.demo.override('/api/video/videoList', ok({ rows: [row(1), { id: 'x' }, 'bad'], total: 3 }));
    const logic = await feed();
    expect(logic.state.videoList.map((v) => v.id)).toEqual([1, 1]);
    fx.demo.override('/api/video/videoList', new Error('offline'));
    const other = await feed();
    expect(other.state.videoList).toEqual([]);
  });

  it('reads the pager arguments of "/video/swiper" defensively', () => {
    const logic = new VideoSwiperV2Logic();
    // The arguments are set before `options` is first read, because the result is kept from then
    // on. The plain object is filtered out for not being a `VideoData`, and index 9 is then
    // clamped to 0, the last index of the one video left.
    logic.arguments = { pager: 'VideoSwiperV3', index: 9, videos: [VideoData.fromJson(row(1)), { id: 2 }], showBack: true };
    expect(logic.options).toMatchObject({ pager: 'VideoSwiperV3', index: 0, showBack: true });
    expect(logic.options.videos).toHaveLength(1);
  });
});

describe('loading more', () => {
  const asked = () => listCalls().map((c) => (c.body as { pageNum: number }).pageNum);

  it.each<[string, { status: number; body: unknown } | Error]>([
    ['a refused', { status: 200, body: { code: 500, msg: '失败' } }],
    ['a failed', new Error('offline')],
  ])('keeps the page number after %s request and asks for the same page again next time', async (_n, failure) => {
    serve(25);
    const logic = await feed();
    // Installed after the first page has loaded, so only the request for page 2 fails.
    fx.demo.override('/api/video/videoList', failure);
    for (let p = 1; p <= 8; p++) logic.onPageScroll(p);
    await flush();
    expect(logic.state.pageNum).toBe(1);
    expect(logic.state.videoList).toHaveLength(10);
    serve(25);
    // Arriving on the current page again is ignored, so the test steps back to 7 before page 8 can
    // trigger the load once more.
    logic.onPageScroll(7);
    logic.onPageScroll(8);
    await flush();
    // The failed request was sent too, hence page 2 twice. The page number moves only with a
    // successful reply, so no rows are passed over.
    expect(asked()).toEqual([1, 2, 2]);
    expect(logic.state.pageNum).toBe(2);
    expect(logic.state.videoList).toHaveLength(20);
  });

  it('ignores a second load while one is in flight', async () => {
    serve(25);
    const logic = await feed();
    for (let p = 1; p <= 8; p++) logic.onPageScroll(p);
    // The flag is set before the first await, so it is already true here without a flush.
    expect(logic.state.loading).toBe(true);
    // Returning to page 8 meets the load condition again, since the list still holds 10 rows. The
    // loading flag alone stops a second request, which would add ids 11 to 20 twice.
    logic.onPageScroll(7);
    logic.onPageScroll(8);
    await flush();
    expect(asked()).toEqual([1, 2]);
    expect(logic.state.loading).toBe(false);
    expect(logic.state.videoList.map((v) => v.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // The next arrival on the second-to-last page asks for the page after.
    for (let p = 9; p <= 18; p++) logic.onPageScroll(p);
    await flush();
    expect(asked()).toEqual([1, 2, 3]);
    expect(logic.state.pageNum).toBe(3);
  });
});

describe('each feed owns its play signal', () => {
  /** A feed page as the pager builds it, on a fake player that is ready at once. */
  function pageOf(logic: VideoSwiperV2Logic, index = logic.state.currentIndex) {
    const player = new FakePlayer();
    const page = new VideoPlayerLogic(logic.state.videoList[index], logic.active, 'v2', () => player);
    page.start();
    // Ready is reported after `start`, so the page decides on the signal as it stands at this
    // moment: it plays if the feed's signal is on, else it stays paused.
    player.report({ ready: true, duration: 30 });
    return { page, player };
  }

  async function hotFeedShown() {
    serve(3);
    // The hot feed is handed the tab's own notifier, so the tab shell can pause and resume it from
    // outside.
    const hot = await feed({ showBack: false, active: fx.global.isVideoFeedVisible });
    // The tab shell shows the video tab on "推荐".
    runInAction(() => (fx.global.isVideoFeedVisible.value = true));
    return hot;
  }

  async function pushFeed(hot: VideoSwiperV2Logic) {
    // A video card opens a feed over the tab: the tab's route is covered.
    hot.setShown(false);
    // No `active` is passed, so this feed gets a signal of its own, and taps on it cannot reach
    // the tab's.
    return feed({ videos: [VideoData.fromJson(row(8)), VideoData.fromJson(row(9))], index: 0, showBack: true });
  }

  it('a pushed feed plays alone, and its taps never reach the covered feed', async () => {
    const hot = await hotFeedShown();
    const below = pageOf(hot);
    expect(below.player.snapshot.playing).toBe(true);

    const pushed = await pushFeed(hot);
    expect(below.player.snapshot.playing).toBe(false);
    const top = pageOf(pushed);
    expect(top.player.snapshot.playing).toBe(true);

    // The first tap turns the pushed feed's signal off and the second turns it on again. The page
    // below must stay paused through both, the second being the one that could wake it.
    top.page.onTap();
    expect(top.player.snapshot.playing).toBe(false);
    top.page.onTap();
    expect(top.player.snapshot.playing).toBe(true);
    expect(below.player.snapshot.playing).toBe(false);
    // The tab's own signal is left to the tab and the tab shell.
    expect(fx.global.isVideoFeedVisible.value).toBe(true);
  });

  it('a swipe after a pause plays the next video', async () => {
    const pushed = await pushFeed(await hotFeedShown());
    pageOf(pushed).page.onTap();
    // The tap left the signal off. The swipe sets it on again, so the page built next for index 1
    // plays as soon as it is ready.
    pushed.onPageScroll(1);
    expect(pageOf(pushed, 1).player.snapshot.playing).toBe(true);
  });

  it('a page of a covered feed that becomes ready does not start', async () => {
    const hot = await hotFeedShown();
    await pushFeed(hot);
    // Built after the feed was covered, so its signal is already off when the player becomes
    // ready, although the tab's signal is still on.
    const late = pageOf(hot, 1);
    expect(late.player.snapshot.playing).toBe(false);
  });

  it('the covered feed resumes only when it is shown again', async () => {
    const hot = await hotFeedShown();
    const below = pageOf(hot);
    const pushed = await pushFeed(hot);
    const top = pageOf(pushed);
    // Closing the page on top does not wake the feed below; `setShown(true)` is the step that
    // does.
    top.page.dispose();
    expect(below.player.snapshot.playing).toBe(false);
    hot.setShown(true);
    expect(below.player.snapshot.playing).toBe(true);
  });

  it('a feed left for the author profile from the avatar stays paused on the way back', async () => {
    const hot = await hotFeedShown();
    const pushed = await pushFeed(hot);
    const top = pageOf(pushed);
    top.page.openAuthor(true);
    // Covering and showing the feed again changes just whether it is on top. Opening the author
    // had switched off the wish to play, and that stays off until a tap.
    pushed.setShown(false);
    pushed.setShown(true);
    expect(top.player.snapshot.playing).toBe(false);
    top.page.onTap();
    expect(top.player.snapshot.playing).toBe(true);
  });

  it('the tab still drives its feeds: leaving "推荐" pauses it, coming back resumes it', async () => {
    const hot = await hotFeedShown();
    const below = pageOf(hot);
    const tab = registry.put(new VideoSwiperLogic());
    // Tab 1 switches the notifier off and tab 2 switches it on. The hot feed is never told
    // directly; its signal follows the notifier it was given.
    tab.onTabChanged(1);
    expect(below.player.snapshot.playing).toBe(false);
    tab.onTabChanged(2);
    expect(below.player.snapshot.playing).toBe(true);
    // A tap on a tab feed's page still writes the tab's signal, as the tab shell expects.
    below.page.onTap();
    expect(fx.global.isVideoFeedVisible.value).toBe(false);
  });
});

describe('the video tab', () => {
  it.each([
    [0, { index: 0, hot: false, nearby: true }],
    [1, { index: 1, hot: false, nearby: false }],
    [2, { index: 2, hot: true, nearby: false }],
  ])('tab %i publishes which feed is on screen', (tab, want) => {
    const logic = registry.put(new VideoSwiperLogic());
    // Before any tab change the hot feed counts as not visible, so the value for tab 2 has to come
    // from `onTabChanged`.
    expect(fx.global.isVideoFeedVisible.value).toBe(false);
    logic.onTabChanged(tab);
    expect({ index: fx.global.videoFeedIndex.value, hot: fx.global.isVideoFeedVisible.value, nearby: fx.global.isVideoAltFeedVisible.value }).toEqual(want);
    expect(logic.state.tabIndex).toBe(tab);
  });

  it('filters the nearby feed by the member city, null without one', () => {
    const logic = registry.put(new VideoSwiperLogic());
    expect(logic.nearbyQuery()).toEqual({ positionCode: null });
    // The query is built from the member's data at call time, so a city set later is picked up by
    // the same logic.
    fx.global.state.userInfo = { id: 1, positionCode: '010' };
    expect(logic.nearbyQuery()).toEqual({ positionCode: '010' });
  });
});
