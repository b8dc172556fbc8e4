/*
 * Runs the detail page's logic against a demo back end, without rendering a page. Each test signs
 * in on a fresh fixture, opens a logic for an argument through `open`, and then reads the
 * observable state or the calls the back end recorded. Like and collect are checked in both
 * directions, because the block and its row in the hot list are separate copies of one video that
 * must agree.
 */
import { asInt } from '../../../api/reader';
import { feedback } from '../../../kit/feedback';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture, demoMedia } from '../../../testing/global_fixture';

import { VideoDetailLogic } from './video_detail_logic';

let fx: GlobalFixture;
/**
 * Resolves on a timer, so promise callbacks already queued, and those they queue in turn, run
 * first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function open(id: unknown): Promise<VideoDetailLogic> {
  const logic = new VideoDetailLogic();
  // Set before the logic is registered, because onInit reads the argument to decide whether to
  // load.
  logic.arguments = id;
  registry.put(logic);
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

describe('the video detail', () => {
  it('loads the detail and the hot list, ending it once all hot rows are in', async () => {
    const logic = await open(501);
    expect(logic.state.playUrl).toBe(demoMedia('splash.mp4'));
    expect(logic.state.detail.video_title).toBe('雨夜独白');
    expect(logic.state.hotList.rows.map((r) => r.id)).toEqual([501, 502, 504]);
    expect(logic.state.hotList.status).toBe('noMore');
  });

  // Numbers skip text conversion, so 1.5 is rejected as a fraction instead of being cut to 1.
  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['the id 0', 0],
    ['a negative id', -3],
    ['a fraction', 1.5],
    ['a text that is no number', 'abc'],
    ['a map', { id: 501 }],
  ])('without a usable id (%s) requests nothing and shows the empty state', async (_n, argument) => {
    const logic = await open(argument);
    expect(logic.state.noVideo).toBe(true);
    expect(logic.state.videoId).toBe(0);
    // Called directly to prove that both methods have their own guard and don't rely on onInit
    // having returned early.
    await logic.getVideoDetail();
    await logic.getComment();
    expect(fx.demo.calls).toEqual([]);
    expect(logic.state.detail).toEqual({});
    expect(feedback.layers).toHaveLength(0);
  });

  it('takes the id as text too', async () => {
    const logic = await open('501');
    expect(logic.state.noVideo).toBe(false);
    expect(fx.demo.calls.map((c) => c.path)).toContain('/api/video/videoDetail/501');
  });

  it('a like of the video shown also changes its hot row; a like of that hot row changes the block', async () => {
    const logic = await open(501);
    const refresh = jest.fn();
    await logic.videoLikes(refresh);
    expect(refresh).toHaveBeenCalled();
    // `refresh` is a mock here, so nothing is reloaded and the count comes from the local flip
    // alone: 88 + 1 = 89.
    expect([logic.state.detail.isZan, logic.state.detail.likes_num]).toEqual([1, 89]);
    expect(logic.state.hotList.rows[0]).toMatchObject({ isZan: 1, likes_num: 89 });
    // With index and row given, the other branch of the flip runs: the row first matches the shown
    // id, then both copies change.
    await logic.videoCollect(refresh, 0, logic.state.hotList.rows[0]);
    expect(logic.state.detail).toMatchObject({ isCollect: 1, collects_num: 22 });
    expect(logic.state.hotList.rows[0]).toMatchObject({ isCollect: 1, collects_num: 22 });
  });

  it('a refused like changes nothing and a failed detail leaves the block empty', async () => {
    // Only the detail request fails; the hot list has its own request, so its first row is still
    // there to like.
    fx.demo.override('/api/video/videoDetail/501', new Error('offline'));
    const logic = await open(501);
    expect(logic.state.detail).toEqual({});
    fx.demo.override('/api/video/addOrCancelLikes', { status: 200, body: { code: 500, msg: '失败' } });
    await logic.videoLikes(jest.fn(), 0, logic.state.hotList.rows[0]);
    expect(asInt(logic.state.hotList.rows[0].isZan)).toBe(0);
  });

  it('opens the comment sheet only after the check request succeeded', async () => {
    const logic = await open(501);
    await logic.getComment();
    // The sheet's code loads on its first open.
    await flush();
    expect(feedback.layers).toHaveLength(1);
  });
});
