/*
 * Runs the toggles and the delete against a demo back end set up afresh and signed in for each
 * test. The checks look at both sides: the state and count the page holds afterwards, and the flag
 * the back end received. Blog entries sit in an observable list whose row is replaced, while a
 * video is changed in place.
 */
import { observable } from 'mobx';

import { demoDb, table } from '../../demo/core';
import type { JsonMap } from '../api/reader';
import { VideoData } from '../models/video_data';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';

import { delBlog, toggleCollect, toggleLikes, videoCollect, videoLikes } from './like_collect';

let fx: GlobalFixture;
beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

/**
 * The flags sent to one path, in call order; they come from the query, so they compare as strings.
 */
const sentFlag = (path: string) => fx.demo.calls.filter((c) => c.path === path).map((c) => c.query.flag);

describe('blog entries in a list', () => {
  it('like: 1/5 becomes 0/4 and back; the flag sent is the state held', async () => {
    const list = observable<JsonMap>([
      { articleId: 7, isZan: 1, supportCount: 5, isCollect: 0, collectCount: 2 },
    ]);
    // The held state 1 goes out as the flag, then flips to 0 and the count drops from 5 to 4; the
    // second tap sends 0 and restores both.
    await toggleLikes(list, 0);
    expect(list[0]).toMatchObject({ isZan: 0, supportCount: 4 });
    await toggleLikes(list, 0);
    expect(list[0]).toMatchObject({ isZan: 1, supportCount: 5 });
    await toggleCollect(list, 0);
    expect(list[0]).toMatchObject({ isCollect: 1, collectCount: 3 });
    expect(sentFlag('/api/article/addOrCancelLikes')).toEqual(['1', '0']);
  });

  it('a refused request changes nothing', async () => {
    // The HTTP status is fine and only the code in the body refuses, so this reaches the check on
    // `res.code` and not the transport failure path.
    fx.demo.override('/api/article/addOrCancelLikes', { status: 200, body: { code: 500, msg: '失败' } });
    const list = observable<JsonMap>([{ articleId: 7, isZan: 0, supportCount: 5 }]);
    await toggleLikes(list, 0);
    expect(list[0]).toMatchObject({ isZan: 0, supportCount: 5 });
  });

  it('delBlog removes the post and calls onDone', async () => {
    table(demoDb(), 'articles').push({ articleId: 77, userId: 1, title: '片场日记' });
    const onDone = jest.fn();
    await delBlog(77, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(table(demoDb(), 'articles').some((a) => a.articleId === 77)).toBe(false);
  });
});

describe('videos', () => {
  // The overrides are spread last, so a test names only the fields it depends on.
  const video = (fields: JsonMap) =>
    VideoData.fromJson({
      id: 31,
      user_name: 'zv1',
      click_count: 3,
      likes_num: 8,
      video_url: '/media/v.mp4',
      is_hot: '0',
      collects_num: 0,
      video_desc: '',
      isZan: 0,
      oppose_count: 0,
      del_flag: '0',
      create_time: '2025-01-01 00:00:00',
      isCollect: 0,
      isInterest: 0,
      sh_status: '1',
      video_title: '试镜',
      user_id: 1,
      sort_num: 0,
      nick_name: '林晓雨',
      position: '',
      status: '0',
      head_img: '',
      ...fields,
    });

  it('collect sends flag 0 and reads collected with one more', async () => {
    const v = video({});
    await videoCollect(v);
    expect([v.isCollect, v.clickCount]).toEqual([1, 4]);
    expect(sentFlag('/api/video/addOrCancelCollect')).toEqual(['0']);
  });

  it('like returns the same video; a refused like returns nothing and changes nothing', async () => {
    const v = video({ isZan: 1 });
    // Identity matters here: the caller gets the object it passed in, already updated, and not a
    // copy.
    expect(await videoLikes(v)).toBe(v);
    expect([v.isZan, v.likesNum]).toEqual([0, 7]);
    fx.demo.override('/api/video/addOrCancelLikes', { status: 200, body: { code: 500, msg: '失败' } });
    expect(await videoLikes(v)).toBeUndefined();
    // Still the values left by the first like, where 8 went down to 7.
    expect([v.isZan, v.likesNum]).toEqual([0, 7]);
  });
});
