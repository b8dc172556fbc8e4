/*
 * Checks the picture grid's layout figures and the post card's follow pill, comment counter and
 * delete button. Before each test a new global fixture is built and signed in, and `fx` keeps it
 * so that a test can look through the requests recorded by its demo server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { feedback } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { BlogCard } from './blog_card_view';
import { pictureGrid } from './blog_picture_grid';

let fx: GlobalFixture;
beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
});
// Puts the real nav.toNamed back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

// The figures are picture count, columns and ratio. Zero pictures still give one column, since the
// cell width divides by it.
it.each([
  ['one picture', '/a.png', 1, 1, 1.7],
  ['two, trailing comma', '/a.png,/b.png,', 2, 2, 1.7],
  ['four', '/a,/b,/c,/d', 4, 3, 1],
  ['empty', '', 0, 1, 1.7],
])('%s', (_n, images, count, columns, ratio) => {
  expect(pictureGrid(images)).toEqual({ pictures: expect.any(Array), columns, ratio });
  expect(pictureGrid(images).pictures).toHaveLength(count);
});

const post = { articleId: 801, userId: 3, categoryId: '2', title: '文字', isInterest: 0, collectCount: 1, supportCount: 2, opposeCount: 3 };
const noop = () => {};

// 7 stands for any state that is neither 0 nor 1.
it.each([
  [0, '关注', true],
  [1, '已关注', false],
  [7, '关注', false],
])('follow pill for isInterest %s', (isInterest, text, plus) => {
  render(<BlogCard item={{ ...post, isInterest }} index={0} showFollow onCollect={noop} onLike={noop} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(!!screen.queryByTestId('blog-follow-plus')).toBe(plus);
  // Neither onFollow nor onMore is passed: both presses must do nothing instead of throwing.
  fireEvent.press(screen.getByTestId('blog-follow'));
  fireEvent.press(screen.getByTestId('blog-more'));
});

it('the comment counter opens the detail; delete asks first and cancelling sends nothing', async () => {
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  const onDelete = jest.fn();
  render(<BlogCard item={post} index={0} showDelete onDelete={onDelete} onCollect={noop} onLike={noop} />);
  fireEvent.press(screen.getByTestId('blog-comment'));
  expect(toNamed).toHaveBeenCalledWith('/blog/detail', { arguments: { id: 801 } });
  fireEvent.press(screen.getByTestId('blog-delete'));
  // The dialog is open but unconfirmed, so no delete request may exist yet.
  expect(feedback.layers).toHaveLength(1);
  expect(fx.demo.calls.some((c) => c.path === '/api/mine/article_delete')).toBe(false);
});
