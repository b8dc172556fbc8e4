/*
 * Exercises the contest rules and the logic of the home, detail, showcase and work pages against
 * the demo back end, with no page rendered. `open` sets the arguments and registers a logic,
 * `flush` lets its first requests finish, and the cases then compare observable state with the
 * recorded calls. The fixture is rebuilt and a member signed in before each case, so likes,
 * comments and entries from one do not reach the next. Overridden replies carry code 500 under
 * HTTP status 200, the form in which the back end refuses a request.
 */
import { demoDb, table } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { RatingDetailLogic } from './rating_detail/rating_detail_logic';
import { RatingIndexLogic } from './rating_index/rating_index_logic';
import { canPartake, getFileType, mergeStatusRows, type StatusDict } from './rating_status';
import { RatingWonderfulDetailLogic } from './rating_wonderful/rating_wonderful_detail_logic';
import { RatingWorkLogic } from './rating_work/rating_work_logic';

let fx: GlobalFixture;
/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets the demo replies
 * reach the state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const toasts = () => feedback.toasts.map((t) => t.text);
const callsTo = (path: string) => fx.demo.calls.filter((c) => c.path === path);
/**
 * The arguments go in before registration, because loading starts from them. The casts only
 * satisfy the registry's typing; the same object is returned.
 */
function open<T extends { arguments: unknown }>(logic: T, args?: unknown): T {
  logic.arguments = args;
  return registry.put(logic as never) as T;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

afterEach(() => jest.restoreAllMocks());

describe('entry rule and file kinds', () => {
  // Holds just the value "2", so the row with status "4" exercises a label that is not there yet.
  const dict: StatusDict = { '2': { label: '已结束', listClass: 'danger' } };
  // Noon on 10 June 2025 in local time, as months count from 0. A fixed moment keeps the deadline
  // rows independent of the real clock.
  const now = new Date(2025, 5, 10, 12, 0, 0).getTime();
  // The limit is the end time plus one day, inclusive: an end at 12:00:00 on 9 June is exactly 24
  // hours before `now` and passes, while 11:59:59 is one second too old. Types count as well: the
  // number 2 and the text "1" do not match the values that refuse an entry.
  it.each([
    ['entered', { isPartake: 1, status: '2' }, false, '已参加活动，无需重复参加'],
    ['closed with a label', { status: '2' }, false, '活动已结束，无法报名'],
    ['closed before the dictionary has it', { status: '4' }, false, '活动，无法报名'],
    ['status as a number is not refused', { status: 2 }, true, '可报名'],
    ['judging, time open', { status: '3', endTime: '2025-06-09 13:00:00' }, true, '可报名'],
    ['exactly one day after the end', { status: '1', endTime: '2025-06-09 12:00:00' }, true, '可报名'],
    ['more than one day after the end', { status: '1', endTime: '2025-06-09 11:59:59' }, false, '报名时间已过，无法报名'],
    ['empty end', { status: '1', endTime: '' }, true, '可报名'],
    ['isPartake as text', { isPartake: '1', status: '1' }, true, '可报名'],
  ])('%s', (_name, row, allowed, msg) => {
    expect(canPartake(row, dict, now)).toEqual({ canPartake: allowed, msg });
  });

  // The extension is compared without regard to case. The audio kind here is narrower than what
  // the entry form accepts: a flac file can be picked there but is "unknown" here.
  it.each([
    ['/a/b.PNG', 'image'],
    ['x.mp4', 'video'],
    ['x.mp3', 'audio'],
    ['x.flac', 'unknown'],
    ['noextension', 'unknown'],
    ['x.pdf', 'unknown'],
  ])('%s is %s', (file, kind) => expect(getFileType(file)).toBe(kind));

  it('a later dictionary row of one value wins; other entries stay', () => {
    const d: StatusDict = { '9': { label: '旧', listClass: 'info' } };
    // The rows are merged into the dictionary passed in, so the case inspects `d` itself and not a
    // returned value.
    mergeStatusRows(d, [
      { dictValue: '1', dictLabel: 'A', listClass: 'primary' },
      { dictValue: '1', dictLabel: 'B', listClass: 'success' },
    ]);
    expect(d).toEqual({ '9': { label: '旧', listClass: 'info' }, '1': { label: 'B', listClass: 'success' } });
  });
});

describe('contest home', () => {
  it('loads everything at once with the requests as the back end expects', async () => {
    const logic = open(new RatingIndexLogic());
    await flush();
    const bodies = callsTo('/api/pingji/pingjiList').map((c) => c.body);
    // Comparing the whole array fixes the order and number of the three list requests as well as
    // their bodies.
    expect(bodies).toEqual([
      { pageNum: 1, pageSize: 10, status: 1 },
      { pageNum: 1, pageSize: 10, status: -1 },
      { pageNum: 1, pageSize: 10, status: 2 },
    ]);
    expect(callsTo('/api/pub/loadImg')[0].query).toEqual({ bannerType: '6' });
    expect(callsTo('/api/pingji/prizewinning')[0].body).toEqual({ isSelected: 2 });
    const s = logic.state;
    // Ten rows fill the page size of 10, so more may follow and the status stays "success"; the
    // single row of `doingList` is a short page and ends it with "noMore".
    expect([s.hotList.rows.length, s.hotList.status]).toEqual([10, 'success']);
    expect(s.doingList.rows.map((r) => r.id)).toEqual([14]);
    expect(s.doingList.status).toBe('noMore');
    expect(s.swiperLoaded).toBe(true);
    expect(s.dict['2'].label).toBe('已结束');
    expect(s.wonderfulList.rows.length).toBeGreaterThan(0);
  });

  it('a reload after more pages ends with exactly page 1; the award list never duplicates', async () => {
    const logic = open(new RatingIndexLogic());
    await flush();
    const hot = logic.state.hotList;
    await hot.loadMore();
    // The second page brings 2 rows, 10 + 2 = 12, and being short it ends the list.
    expect([hot.rows.length, hot.status]).toEqual([12, 'noMore']);
    await hot.reload();
    // The reload replaces the rows; appending page 1 again would give 22.
    expect(hot.rows.length).toBe(10);
    const awards = logic.state.wonderfulList.rows.length;
    await logic.state.wonderfulList.reload();
    expect(logic.state.wonderfulList.rows.length).toBe(awards);
  });

  it('a failed list or banner changes nothing; the banner shows its message', async () => {
    fx.demo.override('/api/pingji/pingjiList', { status: 200, body: { code: 500, msg: '失败' } });
    fx.demo.override('/api/pub/loadImg', { status: 200, body: { code: 500, msg: '轮播加载失败' } });
    const logic = open(new RatingIndexLogic());
    await flush();
    expect(logic.state.hotList.rows).toEqual([]);
    // The flag stays false on failure, so a missing banner can be told from one that loaded.
    expect(logic.state.swiperLoaded).toBe(false);
    expect(toasts()).toContain('轮播加载失败');
  });

  it('button by tab: entered toasts in 报名, opens the showcase in 评选; a true entry result marks the card', async () => {
    const logic = open(new RatingIndexLogic());
    await flush();
    const to = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // A row built by hand: `isPartake` decides the button's text, while the tab name passed to
    // `pressButton` decides what a press does.
    const entered = { id: 12, status: '1', isPartake: 1 };
    expect(logic.buttonText(entered)).toBe('已参与');
    await logic.pressButton('hot', entered, 0);
    expect(toasts()).toContain('已参加活动，无需重复参加');
    await logic.pressButton('doing', entered, 0);
    expect(to).toHaveBeenLastCalledWith('/rating/wonderful', { arguments: { id: 12 } });

    const row = logic.state.hotList.rows[1];
    expect(logic.buttonText(row)).toBe('报名');
    // Undefined stands for coming back from the form without an entry, so the row must remain
    // unmarked.
    to.mockResolvedValueOnce(undefined);
    await logic.pressButton('hot', row, 1);
    expect(logic.state.hotList.rows[1].isPartake).toBe(0);
    to.mockResolvedValueOnce(true);
    // The row is taken from the list again, so the press works on its current object even if it
    // was replaced.
    await logic.pressButton('hot', logic.state.hotList.rows[1], 1);
    expect(to).toHaveBeenLastCalledWith('/rating/join', { arguments: { id: row.id, title: row.title } });
    expect(logic.state.hotList.rows[1].isPartake).toBe(1);
  });

  // The expected value is the full argument list of `toNamed`; null means that no navigation may
  // happen, as for a banner with an empty `jumpUrl`.
  it.each([
    [{ jumpType: '1', jumpUrl: '35' }, ['/notice/detail', { parameters: { noticeId: '35' } }]],
    [{ jumpType: '2', jumpUrl: 'https://x.cn', desription: '规则' }, ['/webview', { parameters: { url: 'https://x.cn', title: '规则' } }]],
    [{ jumpType: '1', jumpUrl: '' }, null],
  ])('banner %p', (banner, expected) => {
    // Not registered, because `openBanner` needs only the banner row and no loaded lists.
    const logic = new RatingIndexLogic();
    const to = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    logic.openBanner(banner);
    if (expected) expect(to).toHaveBeenCalledWith(...expected);
    else expect(to).not.toHaveBeenCalled();
  });
});

describe('contest detail', () => {
  it('GETs the prefix and the id; a closed contest the member has not entered toasts its label', async () => {
    // Replaces the default member, who might have entered: an existing entry would be refused with
    // a different message before the status is looked at.
    signIn(fx, 4);
    const logic = open(new RatingDetailLogic(), { id: 15 });
    await flush();
    expect(callsTo('/api/pingji/pingjiDetail/15')).toHaveLength(1);
    // The id travels in the path alone, so the query must be empty.
    expect(callsTo('/api/pingji/pingjiDetail/15')[0].query).toEqual({});
    const to = jest.spyOn(nav, 'toNamed');
    logic.join();
    expect(toasts()).toContain('活动已结束，无法报名');
    expect(to).not.toHaveBeenCalled();
  });

  it('a failed detail leaves the page blank and the buttons inert', async () => {
    fx.demo.override('/api/pingji/pingjiDetail/7', { status: 200, body: { code: 500, msg: '活动不存在' } });
    const logic = open(new RatingDetailLogic(), { id: 7 });
    await flush();
    expect(logic.loaded).toBe(false);
    logic.join();
    // Without a loaded contest `join` returns silently; a toast here would come from judging an
    // empty record.
    expect(toasts()).toEqual([]);
  });
});

describe('showcase', () => {
  it('tabs load their lists; a late reply of the tab left is dropped; a like reloads the tab shown', async () => {
    const logic = open(new RatingWonderfulDetailLogic(), { id: 15 });
    await flush();
    const ids = () => logic.state.works.map((w) => w.zpId);
    expect(ids()).toEqual(expect.arrayContaining([901, 902]));
    expect(ids()).not.toContain(903);
    // Both selections start before either reply is awaited, so the reply for tab 0 arrives when
    // tab 1 is already chosen and must not end up in its list.
    const left = logic.selectTab(0);
    const now = logic.selectTab(1);
    await Promise.all([left, now]);
    expect(ids()).toContain(903);
    // A set drops repeated ids, so equal sizes prove that the two replies were not merged into
    // duplicates.
    expect(new Set(ids()).size).toBe(ids().length);
    expect(callsTo('/api/pingji/zuopinShow').at(-1)?.body).toEqual({ id: 15 });

    // Counted before the like, so the last check can show that exactly one reload followed.
    const shows = callsTo('/api/pingji/zuopinShow').length;
    await logic.like(logic.state.works.find((w) => w.zpId === 903) ?? {});
    await flush();
    // The flag is the state before the press: "0" for a work not yet liked. The new count of 4
    // then comes from the reloaded list.
    expect(callsTo('/api/pingji/addOrCancelLikes').at(-1)?.query).toEqual({ pId: '903', flag: '0' });
    expect(logic.state.works.find((w) => w.zpId === 903)).toMatchObject({ isZan: 1, likes: 4 });
    expect(callsTo('/api/pingji/zuopinShow')).toHaveLength(shows + 1);
  });
});

describe('work page', () => {
  it('loads the work and comments; an empty text toasts; a comment reloads page 1 once', async () => {
    const logic = open(new RatingWorkLogic(), { id: 901 });
    await flush();
    expect(logic.state.detail).toMatchObject({ zp_title: '《雨夜》剧照', isZan: 0, likes: 3 });
    expect(logic.fileKind).toBe('image');
    expect(logic.state.comments.rows).toHaveLength(2);
    // An empty text is refused with a toast before any request goes out.
    expect(await logic.addComment()).toBe(false);
    expect(toasts()).toContain('说点什么吧?');
    logic.setContent('拍得真好');
    // Left unawaited so the next call meets a comment still being sent. That second call returns
    // false, and only one request is recorded.
    const sent = logic.addComment();
    expect(await logic.addComment()).toBe(false);
    expect(await sent).toBe(true);
    await flush();
    expect(callsTo('/api/pingji/addPl')).toHaveLength(1);
    expect(callsTo('/api/pingji/addPl')[0].query).toEqual({ zpId: '901', content: '拍得真好', parentId: '0' });
    expect(logic.state.content).toBe('');
    // The new comment stands first and the two older ones appear once each, so page 1 was replaced
    // and not appended.
    expect(logic.state.comments.rows.map((c) => c.content)).toEqual(['拍得真好', '画面很有质感！', '期待下一部作品']);
    expect(table(demoDb(), 'ratingComments').filter((c) => c.zpId === 901)).toHaveLength(3);
  });

  it('work like, follow and comment like send the state before the change and show the reloaded one', async () => {
    const logic = open(new RatingWorkLogic(), { id: 901 });
    await flush();
    await logic.like();
    await flush();
    expect(logic.state.detail).toMatchObject({ isZan: 1, likes: 4 });
    // Read before the toggle, so the expected flag and the flipped result follow from the demo
    // data whichever state it starts in.
    const followed = logic.state.detail.isInterest;
    await logic.follow();
    await flush();
    expect(callsTo('/api/mine/addOrCancelInterest').at(-1)?.query).toEqual({ pId: '2', flag: String(followed) });
    expect(logic.state.detail.isInterest).toBe(followed === 1 ? 0 : 1);
    // The second argument is the like state before the press; afterwards `remark` and `isZan` both
    // show the comment as liked.
    await logic.plDianzan(9301, 0);
    expect(logic.state.comments.rows[0]).toMatchObject({ id: 9301, likes: 3, remark: '1', isZan: 1 });
  });

  it('a refused comment keeps the text', async () => {
    const logic = open(new RatingWorkLogic(), { id: 901 });
    await flush();
    fx.demo.override('/api/pingji/addPl', { status: 200, body: { code: 500, msg: '评论失败' } });
    logic.setContent('你好');
    expect(await logic.addComment()).toBe(false);
    // The text is cleared only after a successful send, so the member can try again without
    // retyping it.
    expect(logic.state.content).toBe('你好');
  });
});
