/*
 * Drives the course pages' logic classes without rendering, against a demo back end that records
 * its calls. Each test starts from a newly set-up, signed-in global state; open() then registers a
 * logic as a page would and waits for its first loads. Results are read from the logic's state,
 * the shown toasts, the recorded calls or a fake media player. The membership level decides which
 * chapters open, so tests that depend on it set it before the step in question.
 */
import { runInAction } from 'mobx';

import { demoDb } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture, demoMedia } from '../../testing/global_fixture';
import { toastLog } from '../../testing/toast_log';

import { CourseDetailLogic } from './course_detail/course_detail_logic';
import { CourseIndexLogic, lessonLine } from './course_index/course_index_logic';
import { CoursePlayLogic } from './course_play/course_play_logic';
import { CoursePlaySelfLogic } from './course_play_self/course_play_self_logic';
import { chapterClosed, tagList, type ChapterMedia } from './course_rules';
import { MyCourseLogic } from './my_course/my_course_logic';

let fx: GlobalFixture;
/**
 * One timer turn: promise callbacks already queued, and those they queue in turn, run before it
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const toasts = () => feedback.toasts.map((t) => t.text);
/**
 * Gives the recorded calls themselves, oldest first; tests pick the body or the query from them.
 */
const bodies = (path: string) => fx.demo.calls.filter((c) => c.path === path);

/**
 * Stands in for the video element and writes each command down as its name followed by its
 * arguments, so a test can check the order as well as the values.
 */
function fakeMedia(): ChapterMedia & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return { calls, load: (...a) => void calls.push(['load', ...a]), jump: (i) => void calls.push(['jump', i]), pause: () => void calls.push(['pause']) };
}

/**
 * The arguments must be set before put(), since registering runs onInit, which reads them. Two
 * turns leave room for a load that starts another one.
 */
async function open<T extends CourseDetailLogic | CoursePlayLogic | CoursePlaySelfLogic | CourseIndexLogic | MyCourseLogic>(logic: T, args?: unknown): Promise<T> {
  logic.arguments = args;
  registry.put(logic);
  await flush();
  await flush();
  return logic;
}

/**
 * Replaces the whole user record, so nothing but the id and the level remains of the signed-in
 * one.
 */
function setVip(level: number) {
  runInAction(() => (fx.global.state.userInfo = { id: 1, vipLevel: level }));
}

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

describe('course rules', () => {
  // Of these cases only a non-public chapter at level 1 is closed; level 2 opens it, and so does a
  // missing level.
  it.each([
    ['N', 1, true],
    ['N', 2, false],
    ['Y', 1, false],
    ['N', undefined, false],
  ])('a chapter %s for level %s is closed: %s', (isPublic, vipLevel, closed) => {
    // An undefined level becomes an absent key, as in a user record that never had one.
    expect(chapterClosed({ isPublic }, vipLevel === undefined ? {} : { vipLevel })).toBe(closed);
  });

  // A trailing comma adds no empty tag, and empty text gives an empty list rather than one blank
  // tag.
  it.each([
    ['a,b,', ['a', 'b']],
    ['a', ['a']],
    ['', []],
  ])('tags %p read as %p', (text, tags) => expect(tagList(text)).toEqual(tags));
});

describe('the course detail', () => {
  it('loads the course and the first comments; a second refresh does not duplicate chapters or learners', async () => {
    const logic = await open(new CourseDetailLogic(), { id: 301 });
    // open() has already loaded the course once, so this is the second load; appended chapters
    // would make 6 instead of 3.
    await logic.refresh();
    const s = logic.state;
    expect(s.info.kcName).toBe('台词与声音塑造');
    expect(s.playList).toHaveLength(3);
    expect(s.headImgs).toHaveLength(4);
    expect(s.teacher.userName).toBe('林知远');
    expect(s.comment.rows).toHaveLength(10);
    // The first page held 10 of the 13 comments; the second brings the last 3 and ends the list.
    await s.comment.loadMore();
    expect([s.comment.rows.length, s.comment.status]).toEqual([13, 'noMore']);
  });

  it('a failed detail leaves the page empty', async () => {
    // No course has this id, so the load fails and the loaded flag keeps its initial false.
    const logic = await open(new CourseDetailLogic(), { id: 999 });
    expect(logic.state.loaded).toBe(false);
  });

  it('likes and unlikes a comment, back on the first page', async () => {
    const logic = await open(new CourseDetailLogic(), { id: 301 });
    const first = logic.state.comment.rows[0];
    const shown = toastLog();
    // The second argument is the comment's present mark: '0' adds a like, '1' takes it back. It
    // travels on as the query's flag, as the last check shows.
    await logic.handleClickLikes(Number(first.id), '0');
    expect(logic.state.comment.rows[0]).toMatchObject({ remark: '1', likes: Number(first.likes) + 1 });
    await logic.handleClickLikes(Number(first.id), '1');
    expect(shown()).toEqual(['点赞成功', '您已取消点赞']);
    expect(bodies('/api/kch/addOrCancelLikes').map((c) => c.query.flag)).toEqual(['0', '1']);
  });

  it('adds the course to the cart once, then counts it as in the cart', async () => {
    const logic = await open(new CourseDetailLogic(), { id: 302 });
    expect(logic.inCart()).toBe(false);
    await logic.addShoppingCar();
    expect(logic.inCart()).toBe(true);
    expect(fx.global.state.shoppingCarList.find((r) => r.pId === 302)).toMatchObject({ pName: '剧本结构十二讲' });
  });

  it('buys through the order confirmation and opens chapters by the membership rule', async () => {
    // Navigation is replaced, so no page opens and the route with its arguments can be compared.
    const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const logic = await open(new CourseDetailLogic(), { id: 301 });
    logic.buy();
    expect(toNamed).toHaveBeenLastCalledWith('/order/confirm', { arguments: { info: logic.state.info, type: 0, pType: 1 }, parameters: { code: '301' } });
    setVip(1);
    // At level 1 the second chapter is closed and gives the toast, while the first opens; at level
    // 2 the third opens too.
    logic.toPlay(1);
    expect(toasts()).toEqual(['请购买课程']);
    logic.toPlay(0);
    expect(toNamed).toHaveBeenLastCalledWith('/course/play', expect.objectContaining({ arguments: expect.objectContaining({ index: 0 }) }));
    setVip(2);
    logic.toPlay(2);
    expect(toNamed).toHaveBeenLastCalledWith('/course/play', expect.objectContaining({ arguments: expect.objectContaining({ index: 2 }) }));
    // The spy sits on the shared nav object and would otherwise carry over into later tests.
    toNamed.mockRestore();
  });
});

describe('the course players', () => {
  it('the player opens at the handed chapter, paused when it is closed, and switches by the same rule', async () => {
    // The detail has to be registered first: the player looks it up while being constructed and
    // takes over its comment list.
    const detail = await open(new CourseDetailLogic(), { id: 301 });
    setVip(1);
    const { info, playList } = detail.state;
    const logic = await open(new CoursePlayLogic(), { info, playList, comment: detail.state.comment.rows.slice(), index: 2 });
    const media = fakeMedia();
    // The playlist was opened in onInit, before any media existed; the player keeps that request
    // and issues the load on attaching.
    logic.player.attach(media);
    // Starts at index 2, with false at the end because that chapter is closed at level 1.
    expect(media.calls[0]).toEqual(['load', [demoMedia('splash.mp4'), demoMedia('video_landscape.mp4'), demoMedia('splash.mp4')], 2, false]);
    expect(logic.state.current.name).toBe(playList[2].name);
    logic.playChange(1);
    // The refusal comes before any change, so neither the index nor the media moves.
    expect(toasts()).toEqual(['请购买课程']);
    logic.playChange(0);
    expect([logic.state.index, media.calls.at(-1)]).toEqual([0, ['jump', 0]]);
    // The very same list object, not a copy, so both pages see one set of rows.
    expect(logic.comments).toBe(detail.state.comment);
    // Removing the logic runs onClose, which releases the player and so pauses the media.
    registry.delete(logic);
    expect(media.calls.at(-1)).toEqual(['pause']);
  });

  it('the own player loads itself, opens paused on a closed first chapter and switches freely', async () => {
    // Alters the first chapter row of course 302 in the demo tables; it must happen before open(),
    // which loads the chapters.
    demoDb().tables.courseChapters.find((c) => c.kechengId === 302)!.isPublic = 'N';
    setVip(1);
    const logic = await open(new CoursePlaySelfLogic(), { id: 302 });
    const media = fakeMedia();
    logic.player.attach(media);
    expect(media.calls[0]).toEqual(['load', expect.any(Array), 0, false]);
    // Index 3 is the fourth chapter. No membership rule is asked here, unlike in the player opened
    // from the detail.
    logic.playChange(3);
    expect([logic.state.index, logic.state.current.name, media.calls.at(-1)]).toEqual([3, '第4节 综合实战', ['jump', 3]]);
    expect(logic.state.comment.status).toBe('noMore');
  });
});

describe('the catalogue', () => {
  it('a category keeps the search; a submitted search drops the category', async () => {
    const logic = await open(new CourseIndexLogic());
    expect(logic.state.hotList.map((r) => r.id)).toEqual([301, 302, 304]);
    // Stores the text without a request; the category tap that follows sends both, with index 0
    // going out as '1'.
    logic.setSearch('表演');
    logic.selectCategory(0);
    await flush();
    expect(bodies('/api/kch/kchList').at(-1)?.body).toEqual({ isNew: 'y', pageNum: 1, category: '1', searchValue: '表演' });
    expect(logic.state.list.rows).toHaveLength(9);
    logic.search('剧本');
    await flush();
    expect(bodies('/api/kch/kchList').at(-1)?.body).toMatchObject({ category: '', searchValue: '剧本' });
    expect(logic.state.list.rows.map((r) => r.id)).toEqual([302]);
  });

  // Numbers and numeric text read alike; null and missing counts leave a gap while the fixed words
  // stay.
  it.each([
    [{ ksNum: 12, ksMinNum: 45 }, '12课时·约45分钟'],
    [{ ksNum: '8', ksMinNum: null }, '8课时·约分钟'],
    [{}, '课时·约分钟'],
  ])('the lesson line of %p reads %s', (row, line) => expect(lessonLine(row)).toBe(line));
});

describe('my courses', () => {
  it('a tab change empties the rows at once and loads that tab', async () => {
    const logic = await open(new MyCourseLogic());
    expect(logic.state.list.map((r) => r.pId)).toEqual([301]);
    logic.setFlag(1);
    // Checked before any waiting, so the old tab's rows can't stand under the new tab while it
    // loads.
    expect(logic.state.list).toEqual([]);
    await flush();
    expect(logic.state.list.map((r) => r.pId)).toEqual([303]);
  });
});
