/*
 * Exercises the member page's logic against a demo backend, without rendering the page itself.
 * Each test opens a real `UserDetailLogic`, drives its methods, then compares its observable state
 * with the requests recorded in `fx.demo.calls`. Every test gets a new signed-in fixture, and a
 * reply must be overridden before the call that asks for it, which for the profile and the first
 * tab means before `open`. Toasts and sheets are read from `feedback`, and navigation is watched
 * through spies on `nav`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture, demoMedia } from '../../testing/global_fixture';

import { UserDetailLogic } from './user_detail_logic';

let fx: GlobalFixture;
/**
 * A zero timeout fires after the pending promise callbacks have run, so replies that are already
 * on their way are in the state afterwards.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Keeps the order of `calls`, so `[0]` is the first request to that path and the length tells how
 * often it was asked.
 */
const sent = (path: string) => fx.demo.calls.filter((c) => c.path === path);
/**
 * The transport status stays 200 even for a refusal; only the `code` in the body differs, and that
 * is the one the logic checks.
 */
const reply = (data: unknown, code = 200) => ({ status: 200, body: { code, msg: code === 200 ? '查询成功' : '失败', data } });

/**
 * The arguments are set before the logic is registered, because `onInit` reads the id from them
 * once and the first requests carry that value.
 */
async function open(args: unknown = { id: 2 }): Promise<UserDetailLogic> {
  const logic = new UserDetailLogic();
  logic.arguments = args;
  registry.put(logic);
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});

afterEach(() => jest.restoreAllMocks());

it('loads the profile, its counts and the first tab', async () => {
  const logic = await open();
  const s = logic.state;
  // The id was opened as the number 2 but is held, and sent, as the text '2'.
  expect([s.userId, s.coverImg, s.headImg, logic.nickName, logic.isFollowed]).toEqual([
    '2',
    demoMedia('shell_banner2.png'),
    demoMedia('shell_person3.png'),
    '陈子墨',
    true,
  ]);
  expect(s.counts).toEqual({ funs: 86, likeNum: 88, followers: 1 });
  expect(sent('/api/video/video_mycenter')[0].query).toEqual({ userId: '2' });
  expect(sent('/api/video/videoList')[0].body).toEqual({ userId: '2', pageNum: 1 });
  expect(s.videos.rows.map((v) => v.userId)).toEqual([2]);
  // The other tabs wait until they are shown.
  expect(sent('/api/shop/goodList')).toHaveLength(0);
});

it('without an id the requests carry an empty userId; absent counts read 0', async () => {
  // `followers` and `likes` are left out on purpose: the first is read directly, the second
  // through a nested map, and both must come out as 0.
  fx.demo.override('/api/video/video_mycenter', reply({ tUser: { id: 9, nickName: '某人' }, funs: 3 }));
  const logic = await open({});
  expect(sent('/api/video/video_mycenter')[0].query).toEqual({ userId: '' });
  expect(sent('/api/video/videoList')[0].body).toEqual({ userId: '', pageNum: 1 });
  expect(logic.state.counts).toEqual({ funs: 3, likeNum: 0, followers: 0 });
  expect(logic.state.coverImg).toBe('');
});

it.each([
  ['a refused reply', reply(null, 500)],
  ['a transport failure', new Error('offline')],
])('%s leaves the profile as it was', async (_case, failure) => {
  fx.demo.override('/api/video/video_mycenter', failure);
  const logic = await open();
  // In both cases the assignments in `getDetail` are not reached, so the initial values remain.
  expect([logic.state.tUser, logic.state.counts.funs]).toEqual([{}, 0]);
});

it('following shows the message, turns the button and reloads the counts', async () => {
  const logic = await open({ id: 4 });
  expect([logic.isFollowed, logic.state.counts.funs]).toEqual([false, 57]);
  await logic.toggleFollow();
  // The button's flag is set by the follow callback itself, but 58 comes from the profile request
  // which that callback starts without waiting, hence the flush.
  await flush();
  expect(feedback.toasts.map((t) => t.text)).toContain('关注成功');
  expect(sent('/api/mine/addOrCancelInterest')[0].query).toEqual({ pId: '4', flag: '0' });
  expect([logic.isFollowed, logic.state.counts.funs]).toEqual([true, 58]);
});

it('the video tab stops offering more once it holds "total" items; an empty tab is empty', async () => {
  const rows = Array.from({ length: 10 }, (_, i) => ({ ...fixtureVideo, id: i + 1 }));
  fx.demo.override('/api/video/videoList', reply({ rows, total: 10 }));
  fx.demo.override('/api/shop/goodList', reply({ rows: [], total: 0 }));
  const logic = await open();
  expect([logic.state.videos.rows.length, logic.state.videos.hasMore]).toEqual([10, false]);
  logic.showTab(1);
  await flush();
  expect(logic.state.goods.isEmpty).toBe(true);
});

it('tabs load once when first shown and page on by load-more; posts go on without a total', async () => {
  const logic = await open();
  // Tab 2 is shown twice before its reply can arrive. `showTab` reloads a list only while it is
  // 'idle', and the first showing has already ended that, so one request is expected.
  logic.showTab(2);
  logic.showTab(0);
  logic.showTab(2);
  await flush();
  expect(sent('/api/article/articleList')).toHaveLength(1);
  expect(logic.state.blogs.hasMore).toBe(true);
  logic.loadMoreShown();
  await flush();
  expect(sent('/api/article/articleList').map((c) => c.body)).toEqual([
    { userId: '2', pageNum: 1 },
    { userId: '2', pageNum: 2 },
  ]);
  // Page 2 is empty: the list ends instead of asking again and again.
  expect(logic.state.blogs.hasMore).toBe(false);
  logic.showTab(3);
  await flush();
  expect(sent('/api/index/huodong/more')[0].body).toEqual({ userId: '2', pageNum: 1 });
});

it('liking a post in the tab flips it and moves its count', async () => {
  const logic = await open();
  logic.showTab(2);
  await flush();
  // Copied out before the like, so the comparison does not depend on whether the row is changed in
  // place.
  const before = Number(logic.state.blogs.rows[0].supportCount);
  await logic.likeBlog(0);
  expect([logic.state.blogs.rows[0].isZan, logic.state.blogs.rows[0].supportCount]).toEqual([1, before + 1]);
});

it('the tool bar shows the member only past 200', async () => {
  const logic = await open();
  // The comparison is strict: 201 is past the limit, 200 is not.
  logic.onScroll(201);
  expect(logic.state.collapsed).toBe(true);
  logic.onScroll(200);
  expect(logic.state.collapsed).toBe(false);
});

it('blocking the member from the more sheet closes the sheet, then the page', async () => {
  const logic = await open();
  // Notes how many layers are open at the moment the page goes back. The expected [0] shows that
  // this happened once and after the sheet had gone; a 1 would mean the page left under an open
  // sheet.
  const layersAtBack: number[] = [];
  jest.spyOn(nav, 'back').mockImplementation(() => void layersAtBack.push(feedback.layers.length));
  logic.more();
  // The sheet's code loads on its first open.
  await waitFor(() => expect(feedback.layers).toHaveLength(1));
  // No page is mounted to host the sheet, so the test renders the layer by hand and wires its
  // close callback to `feedback.close`.
  const sheet = feedback.layers[0];
  render(<>{sheet.render((r) => feedback.close(sheet.id, r))}</>);
  expect(screen.queryByText('不感兴趣')).toBeNull();
  fireEvent.press(screen.getByText('拉黑作者'));
  await waitFor(() => expect(layersAtBack).toEqual([0]));
  expect(sent('/api/pub/pingbi')[0].query).toEqual({ pId: '2', pReason: '拉黑作者', pType: 'shipin' });
});

it.each([
  [0, { id: '2', tag: 0 }],
  [1, { id: '2', tag: 1 }],
] as const)('count tag %s opens that member\'s lists as a new page', async (tag, args) => {
  const logic = await open();
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  logic.openFollows(tag);
  expect(toNamed).toHaveBeenCalledWith('/user/personInterestTa', { arguments: args, preventDuplicates: false });
});

/**
 * Declared below the test that spreads it, which works because test bodies run after the whole
 * module has been evaluated. It has to stay readable for `VideoData.fromJson`: an unreadable row
 * is skipped, and the expected 10 rows would shrink.
 */
const fixtureVideo = {
  user_id: 2,
  user_name: 'zv2',
  nick_name: '陈子墨',
  head_img: '',
  video_title: '片段',
  video_desc: '片段',
  video_img: '',
  video_url: '/media/splash.mp4',
  click_count: 0,
  likes_num: 0,
  collects_num: 0,
  oppose_count: 0,
  isInterest: 0,
  isZan: 0,
  isCollect: 0,
  is_hot: '0',
  del_flag: '0',
  sh_status: '1',
  status: '0',
  sort_num: 0,
  create_time: '2025-03-01 10:00:00',
};

// Start tab, distance, expected tab. A move of 30 is under the limit of 50. At the ends the step
// finds no list: 80 from tab 0 asks for -1, -80 from tab 3 asks for 4, and `showTab` returns
// before changing the index.
it.each([
  [0, -80, 1],
  [1, 80, 0],
  [0, 80, 0],
  [3, -80, 3],
  [1, -30, 1],
])('on tab %i a sideways swipe of %i shows tab %i', async (from, dx, to) => {
  const logic = await open();
  logic.showTab(from);
  logic.swipeTabs(dx);
  expect(logic.state.tabIndex).toBe(to);
});
