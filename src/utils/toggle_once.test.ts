/*
 * Puts three toggles, a blog like, a video like and a follow, through the same two tests. Each is
 * wrapped as a case with its tap, its path and the count on show, so the tests need no knowledge
 * of the target. They check that overlapping taps send one request, and that a failed request
 * leaves the target free for the next tap.
 */
import { observable } from 'mobx';

import type { JsonMap } from '../api/reader';
import { feedback } from '../kit/feedback';
import { VideoData } from '../models/video_data';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';

import { togglePersonInterest } from './common_utils';
import { toggleLikes, videoLikes } from './like_collect';

let fx: GlobalFixture;
beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

/** A toggle as a page starts it, the path it posts to, and the count the page shows. */
interface Case {
  tap: () => Promise<unknown>;
  path: string;
  shown: () => number;
}

function blogLike(): Case {
  const list = observable<JsonMap>([{ articleId: 7, isZan: 0, supportCount: 5 }]);
  return {
    tap: () => toggleLikes(list, 0),
    path: '/api/article/addOrCancelLikes',
    // Read through the list each time, because a toggle puts a new object at the index.
    shown: () => Number(list[0].supportCount),
  };
}

function videoLike(): Case {
  const v = VideoData.fromJson({
    isInterest: 0,
    user_name: 'u',
    click_count: 0,
    likes_num: 8,
    video_url: '/media/v.mp4',
    is_hot: '0',
    collects_num: 0,
    id: 31,
    video_desc: '',
    isZan: 0,
    oppose_count: 0,
    del_flag: '0',
    create_time: '2025-03-01',
    head_img: '',
    isCollect: 0,
    sh_status: '1',
    user_id: 2,
    sort_num: 0,
    nick_name: '陈子墨',
    status: '0',
  });
  return { tap: () => videoLikes(v), path: '/api/video/addOrCancelLikes', shown: () => v.likesNum };
}

function follow(): Case {
  const row = observable({ isGz: 0, fans: 3 });
  const tap = () =>
    togglePersonInterest(row.isGz, 2, (followed) => {
      // The callback receives the new state, and the row moves its own count to match.
      row.isGz = followed;
      row.fans += followed === 1 ? 1 : -1;
    });
  return { tap, path: '/api/mine/addOrCancelInterest', shown: () => row.fans };
}

/**
 * Holds factories, not built cases: the table is made at load, before beforeEach has set up the
 * back end.
 */
const CASES: [string, () => Case][] = [
  ['a blog row like', blogLike],
  ['a video like', videoLike],
  ['a follow', follow],
];

const sent = (path: string) => fx.demo.calls.filter((c) => c.path === path).length;

it.each(CASES)('%s: a second tap while the first is in flight does nothing', async (_name, make) => {
  const c = make();
  const before = c.shown();
  // Both taps start before either request is answered; the second finds the key in flight and
  // returns without sending.
  await Promise.all([c.tap(), c.tap()]);
  expect(sent(c.path)).toBe(1);
  expect(c.shown()).toBe(before + 1);
  // The key was released when the first tap ended, so this one goes out and undoes it: a blog
  // count runs 5, 6, 5.
  await c.tap();
  expect(sent(c.path)).toBe(2);
  expect(c.shown()).toBe(before);
});

it.each(CASES)(
  '%s: no answer ends the tap with the message, and the next tap goes out',
  async (_name, make) => {
    const c = make();
    const before = c.shown();
    // An Error stands for a transport failure, which toggleOnce turns into a toast, so the tap
    // still resolves.
    fx.demo.override(c.path, new Error('offline'));
    await expect(c.tap()).resolves.not.toThrow();
    expect(feedback.toasts.map((t) => t.text)).toEqual([`后端接口异常：${c.path}----->>>>offline`]);
    expect(c.shown()).toBe(before);
    fx.demo.reset();
    signIn(fx);
    await c.tap();
    expect(c.shown()).toBe(before + 1);
  },
);
