/*
 * Checks the comment sheet in two layers: first the logic alone, through its form, count and the
 * requests recorded by the demo server, then the rendered sheet from typing to the refreshed list.
 * The logic tests fix what a post resets on success and what it keeps on failure. The fixture
 * starts with two top-level comments, 57 without replies and 58 with one, and most expectations
 * build on those ids.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { feedback } from '../../kit/feedback';
import { VideoData } from '../../models/video_data';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';
import { preloadFlatList } from '../flat_list';

import { VideoCommentBottomSheet } from './video_comment';
import { VideoCommentLogic } from './video_comment_logic';

/**
 * Only the id and the comment count vary between tests; opposeCount is what the heading's count
 * starts from.
 */
function video(id: number, opposeCount: number): VideoData {
  return VideoData.fromJson({
    isInterest: 0, user_name: 'u', click_count: 0, likes_num: 0, video_url: '/media/v.mp4', is_hot: '0', collects_num: 0,
    id, video_desc: '描述', isZan: 0, oppose_count: opposeCount, del_flag: '0', create_time: '2025-03-01', head_img: '',
    isCollect: 0, sh_status: '1', user_id: 2, sort_num: 0, nick_name: '陈子墨', status: '0',
  });
}

let fx: GlobalFixture;
beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

/**
 * The queries of the recorded comment posts in call order; an empty array proves that nothing was
 * sent.
 */
const posted = () => fx.demo.calls.filter((c) => c.path === '/api/video/addPl').map((c) => c.query);

describe('VideoCommentLogic', () => {
  test('a reply tap targets the comment once; the next post is a comment on the video again', async () => {
    const counts: number[] = [];
    const logic = new VideoCommentLogic(video(501, 3), (n) => counts.push(n));
    await logic.getList();
    expect(logic.commentList.map((c) => [c.id, c.children.length])).toEqual([[57, 0], [58, 1]]);
    // Sets parentId to 57 for the next post only; a successful post puts it back to 0, which the
    // second request below shows.
    logic.replyTo(logic.commentList[0]);
    logic.setContent('同感');
    await logic.addVideoComment();
    logic.setContent('再来一条');
    await logic.addVideoComment();
    expect(posted()).toEqual([
      { content: '同感', parentId: '57', videoId: '501' },
      { content: '再来一条', parentId: '0', videoId: '501' },
    ]);
    // The text and the target are reset, while videoId stays for the next post.
    expect(logic.form).toEqual({ content: '', parentId: 0, videoId: 501 });
    // The count follows the server's total, not the size of the first page.
    expect(counts).toEqual([4, 5]);
    // The list was reloaded after each post, and comment 58 still holds its single reply.
    expect(logic.commentList[1].children).toHaveLength(1);
  });

  test('without a total in the reply the count grows by one', async () => {
    // The body has no data, so no total can be read and the count goes from 7 to 8.
    fx.demo.override('/api/video/addPl', { status: 200, body: { code: 200, msg: '评论成功' } });
    const logic = new VideoCommentLogic(video(502, 7));
    logic.setContent('好');
    await logic.addVideoComment();
    expect(logic.count).toBe(8);
  });

  test.each([
    ['a refused post', { status: 200, body: { code: 500, msg: '评论失败' } }],
    ['a transport failure', new Error('offline')],
  ])('%s keeps the text, the reply target and the count', async (_n, reply) => {
    const logic = new VideoCommentLogic(video(501, 3));
    await logic.getList();
    logic.replyTo(logic.commentList[0]);
    logic.setContent('保留');
    fx.demo.override('/api/video/addPl', reply);
    // The transport failure rejects and the refusal resolves; the catch lets both cases reach the
    // same check.
    await logic.addVideoComment().catch(() => undefined);
    // posting must be false again after either outcome, or later posts would be blocked.
    expect([logic.form.content, logic.form.parentId, logic.count, logic.posting]).toEqual(['保留', 57, 3, false]);
  });

  test('an empty comment is not sent', async () => {
    const logic = new VideoCommentLogic(video(501, 3));
    await logic.addVideoComment();
    expect(posted()).toEqual([]);
    expect(feedback.toasts.map((t) => t.text)).toEqual(['请输入评论内容']);
  });

  test('like and unlike move the count by one and send the held state', async () => {
    const logic = new VideoCommentLogic(video(501, 3));
    await logic.getList();
    const c = logic.commentList[0];
    await logic.videoCommentLikes(c);
    expect([c.isZan, c.likes]).toEqual([1, 4]);
    await logic.videoCommentLikes(c);
    expect([c.isZan, c.likes]).toEqual([0, 3]);
    // The flag sent is the state before the toggle: '0' when liking, '1' when unliking.
    expect(fx.demo.calls.filter((r) => r.path === '/api/video/addOrCancelPlLikes').map((r) => r.query.flag)).toEqual(['0', '1']);
  });

  test('a row that does not read leaves the list as it was', async () => {
    const logic = new VideoCommentLogic(video(501, 3));
    await logic.getList();
    // The id 'x' cannot be read as a comment, so the reload gives up before it replaces the two
    // loaded rows.
    fx.demo.override('/api/video/plSelect', { status: 200, body: { code: 200, data: { rows: [{ id: 'x' }], total: 1 } } });
    await logic.getList({ reload: true });
    expect(logic.commentList).toHaveLength(2);
  });
});

describe('VideoCommentBottomSheet', () => {
  // The list's code loads lazily; on a cold test cache that alone can outlast a find's wait.
  beforeAll(() => preloadFlatList());

  test('lists, replies and posts; replies have no reply button', async () => {
    const view = render(<VideoCommentBottomSheet video={video(501, 3)} />);
    await screen.findByText('这段表演太有感染力了！');
    expect(screen.getByText('评论(3)')).toBeTruthy();
    // Two top-level comments carry a reply button; the nested reply does not.
    expect(screen.getAllByTestId('comment-reply')).toHaveLength(2);
    // The input is still empty, so sending is off.
    expect(screen.getByTestId('comment-send').props.accessibilityState.disabled).toBe(true);
    // The second reply button belongs to comment 58, hence parentId '58' in the request below.
    fireEvent.press(screen.getAllByTestId('comment-reply')[1]);
    fireEvent.changeText(screen.getByTestId('comment-input'), '原创真棒');
    // The async act lets the state updates that follow the press settle before the checks go on.
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await waitFor(() => expect(screen.getByText('原创真棒')).toBeTruthy());
    expect(screen.getByText('评论(4)')).toBeTruthy();
    expect(posted()).toEqual([{ content: '原创真棒', parentId: '58', videoId: '501' }]);
    // Before the list's batched cell update can fire outside the test on a slow machine.
    view.unmount();
  });
});
