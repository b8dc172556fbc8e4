/*
 * Exercises the logic classes of the blog pages and the row helpers against the demo back end,
 * without rendering a view. Each test registers a logic, waits with `flush` for its first load,
 * then acts and checks three things: the observable state, the calls the demo recorded, and the
 * toasts. Cases are set up by editing the demo tables or by overriding the reply of one path. The
 * fixture is built anew before each test, while the replaced file reader, spies and fake timers
 * are put back after it.
 */
import { demoDb, table } from '../../../demo/core';
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { localObjectStorage } from '../../platform/object_storage';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';

import { followRow, likeRow } from './blog_card/blog_rows';
import { BlogDetailLogic } from './blog_detail/blog_detail_logic';
import { BlogIndexLogic } from './blog_index/blog_index_logic';
import { BlogPublishLogic, VIDEO_SNAPSHOT } from './blog_publish/blog_publish_logic';
import { MyBlogLogic } from './my_blog/my_blog_logic';

let fx: GlobalFixture;
/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Kept because the reader is replaced by plain assignment, which `jest.restoreAllMocks` does not
 * undo.
 */
const reader = localObjectStorage.readFile;
/**
 * Newest call to a path, or undefined if there was none. The copy matters: `reverse` works in
 * place and would turn round the recorded calls themselves.
 */
const lastCall = (path: string) => [...fx.demo.calls].reverse().find((c) => c.path === path);
const toasts = () => feedback.toasts.map((t) => t.text).join(' ');

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  // The picks in these tests name files that do not exist, so reading them is replaced by made-up
  // content.
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
});

afterEach(() => {
  localObjectStorage.readFile = reader;
  jest.restoreAllMocks();
  // The publishing tests install fake timers; left in place, they would keep `flush` in the next
  // test from ever resolving.
  jest.useRealTimers();
});

describe('blog feed', () => {
  it('"全部" sends "" and lists every public kind; a tab filters; a reload after the end allows more again', async () => {
    const logic = registry.put(new BlogIndexLogic());
    await flush();
    const list = logic.state.posts;
    expect(lastCall('/api/article/articleList')?.body).toEqual({ categoryId: '', pageNum: 1 });
    expect(new Set(list.rows.map((r) => r.categoryId))).toEqual(new Set(['1', '2', '3']));
    // The demo posts fit on one page, so the first load already reaches the end.
    expect(list.status).toBe('noMore');
    await logic.selectTab('3');
    expect(list.rows.every((r) => r.categoryId === '3')).toBe(true);
    expect(list.hasMore).toBe(false);
    // Twelve more posts overfill a page of ten, so the next load has to lift the `noMore` state
    // left by the previous one.
    table(demoDb(), 'articles').push(...Array.from({ length: 12 }, (_, i) => ({ articleId: 2000 + i, userId: 2, categoryId: '3', isPublish: 1, title: `图${i}`, images: '/media/a.png' })));
    // Choosing the tab already shown loads it again from page 1.
    await logic.selectTab('3');
    expect([list.rows.length, list.status]).toEqual([10, 'success']);
  });

  it('an older tab reply arriving late does not replace the rows of the tab now shown', async () => {
    const logic = registry.put(new BlogIndexLogic());
    await flush();
    const slow = logic.selectTab('1');
    // Started before the first selection is awaited, so both loads overlap.
    const fast = logic.selectTab('2');
    await Promise.all([slow, fast]);
    expect(logic.state.posts.rows.every((r) => r.categoryId === '2')).toBe(true);
  });

  it('like and follow change only their row, in place; a failure changes nothing', async () => {
    const logic = registry.put(new BlogIndexLogic());
    await flush();
    const list = logic.state.posts;
    const i = list.rows.findIndex((r) => r.userId === 3);
    // Read before the like, because the row changes in place and the old count would be gone
    // afterwards.
    const likes = list.rows[i].supportCount as number;
    await likeRow(list, i);
    expect([list.rows[i].isZan, list.rows[i].supportCount]).toEqual([1, likes + 1]);
    const followed = list.rows[i].isInterest;
    await followRow(list, i);
    expect(list.rows[i].isInterest).toBe(followed === 1 ? 0 : 1);
    // The transport succeeds with 200 and the refusal is only in the body's code, so the helper
    // has to look there before it touches the row.
    fx.demo.override('/api/article/addOrCancelLikes', { status: 200, body: { code: 500, msg: '失败' } });
    await likeRow(list, i);
    // Still 1 from the first like; a toggle made despite the failure would have turned it to 0.
    expect(list.rows[i].isZan).toBe(1);
  });
});

describe('blog detail', () => {
  const open = async (id: number) => {
    const logic = new BlogDetailLogic();
    // The id has to be set before `put`, since registering the logic starts the load that uses it.
    logic.arguments = { id };
    registry.put(logic);
    await flush();
    // A second turn gives requests that follow an earlier reply time to settle.
    await flush();
    return logic;
  };

  it('loads the post by GET and counts the comments loaded so far', async () => {
    table(demoDb(), 'articleComments').push(...Array.from({ length: 23 }, (_, i) => ({ id: 3000 + i, articleId: 801, userId: 2, parentId: 0, content: `评论${i}`, likes: 0 })));
    const logic = await open(801);
    expect(fx.demo.calls.some((c) => c.method === 'GET' && c.path === '/api/article/articleDetail/801')).toBe(true);
    expect(logic.state.detail.title).toContain('录音棚');
    // Post 801 now has at least 23 comments, yet only the first page of ten is loaded.
    expect(logic.state.comments.rows).toHaveLength(10);
    expect(logic.state.videoStarts).toBe(1);
  });

  it('a failed first reply leaves the header empty', async () => {
    fx.demo.override('/api/article/articleDetail/801', { status: 500, body: '' });
    const logic = await open(801);
    expect(logic.state.detail).toEqual({});
  });

  it('an empty comment is refused; a sent one clears the text, reloads page 1 and starts the video again', async () => {
    const logic = await open(802);
    expect(await logic.addComment()).toBe(false);
    expect(toasts()).toContain('说点什么吧?');
    // Two spaces count as text: only the empty string is refused, and the spaces are sent
    // untrimmed.
    logic.setCommentText('  ');
    expect(await logic.addComment()).toBe(true);
    await flush();
    await flush();
    expect(lastCall('/api/article/addPl')?.query).toEqual({ articleId: '802', content: '  ', parentId: '0' });
    // The video count goes from 1 on opening to 2 after the comment.
    expect([logic.state.commentText, logic.state.comments.rows.length, logic.state.videoStarts]).toEqual(['', 1, 2]);
  });

  it('like, collect and comment likes', async () => {
    const logic = await open(801);
    await logic.toggleLikes();
    await logic.toggleCollect();
    // These numbers rest on the demo data: post 801 starts with 12 likes and 3 collects, neither
    // of them by the member.
    expect([logic.state.detail.isZan, logic.state.detail.supportCount, logic.state.detail.isCollect, logic.state.detail.collectCount]).toEqual([1, 13, 1, 4]);
    const c = logic.state.comments.rows[0];
    await logic.plDianzan(c.id as number, c.isZan as number);
    // The flag is the comment's state before the tap, 0 for not yet liked, not the state wanted.
    expect(lastCall('/api/article/addOrCancelPlLikes')?.query).toEqual({ flag: '0', pId: String(c.id) });
    // `c.likes` is read after the call, so this holds only if the row is replaced by a new object
    // and `c` keeps the old count.
    expect(logic.state.comments.rows[0]).toMatchObject({ remark: '1', likes: (c.likes as number) + 1 });
  });
});

describe('blog publishing', () => {
  const picked = (n: number, type: 'image' | 'video') => Array.from({ length: n }, (_, i) => ({ uri: `file:///p${i}.${type === 'video' ? 'mp4' : 'png'}`, fileName: `p${i}.${type === 'video' ? 'mp4' : 'png'}`, type }));

  // Columns: test name, number of picks, their type, the visibility, and the part of the posted
  // form to expect.
  it.each([
    ['text only', 0, 'image', 1, { categoryId: 2, categoryName: '文章', images: '', vedio: '', isPublish: 1 }],
    ['three pictures, only me', 3, 'image', 0, { categoryId: 3, categoryName: '图文', vedio: '', isPublish: 0 }],
    ['one video', 1, 'video', 1, { categoryId: 1, categoryName: '视频' }],
  ] as const)('%s', async (_name, count, type, visibility, expected) => {
    const logic = registry.put(new BlogPublishLogic());
    const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
    logic.setTitle(' 新动态 ');
    logic.setVisibility(visibility);
    logic.state.assets.push(...picked(count, type));
    // Faking `setTimeout` lets the test step over the closing delay; the three left real keep the
    // promise work inside `submit` moving.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await logic.submit();
    const body = lastCall('/api/article/articleAdd')?.body as Record<string, unknown>;
    expect(body).toMatchObject({ title: ' 新动态 ', ...expected });
    // Reduces each uploaded address to its original file name, p0 to p2, to show that the pictures
    // are joined in the order they were picked.
    if (type === 'image' && count === 3) expect(String(body.images).split(',').map((a) => a.replace(/.*\/(p\d)_.*/, '$1'))).toEqual(['p0', 'p1', 'p2']);
    if (type === 'video') expect(body.images).toBe(`${String(body.vedio)}${VIDEO_SNAPSHOT}`);
    expect(feedback.loading).toBeFalsy();
    // Posted: "完成" stays inert until the page has closed, so a second tap posts nothing.
    await logic.submit();
    expect(fx.demo.calls.filter((c) => c.path === '/api/article/articleAdd')).toHaveLength(1);
    expect(logic.state.submitting).toBe(true);
    // Matches the delay `submit` sets before it goes back.
    jest.advanceTimersByTime(1000);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('no text: nothing is uploaded or sent; a failed upload sends nothing and closes the overlay', async () => {
    const logic = registry.put(new BlogPublishLogic());
    await logic.submit();
    expect(toasts()).toContain('请填写发布内容');
    // The text is checked before the upload is prepared, so not even an upload token is requested.
    expect(fx.demo.calls.some((c) => c.path === '/api/oss/getStsTokenForT')).toBe(false);
    logic.setTitle('有图');
    logic.state.assets.push(...picked(2, 'image'));
    // Makes the upload fail at its first read, after the text check has passed.
    localObjectStorage.readFile = async () => {
      throw new Error('读不到');
    };
    await logic.submit();
    expect(lastCall('/api/article/articleAdd')).toBeUndefined();
    // The flag is released after a failure, unlike after a post, so the member can try again.
    expect([feedback.loading, logic.state.submitting]).toEqual([null, false]);
  });
});

describe('my blog posts', () => {
  it('lists only my posts; a delete reloads from page 1 and the last delete leaves none', async () => {
    const logic = registry.put(new MyBlogLogic());
    await flush();
    const list = logic.state.posts;
    expect(list.rows.map((r) => r.articleId)).toEqual([805, 806]);
    // Empties the table in place and puts back only the posts of others, so the demo keeps using
    // the same array. This stands in for the deletes, as `onDeleted` itself only reloads.
    table(demoDb(), 'articles').splice(0, Infinity, ...table(demoDb(), 'articles').filter((a) => a.userId !== 1));
    await logic.onDeleted();
    expect(lastCall('/api/mine/articleList')?.body).toEqual({ pageNum: 1 });
    expect(list.rows).toHaveLength(0);
  });
});
