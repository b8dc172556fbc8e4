/*
 * Pins down small rules of several list, sheet and card components, partly by calling their pure
 * helpers with plain numbers and partly by rendering them and looking up text or test ids. The
 * tables put edge cases side by side, such as a number against the same digit as a string, or an
 * empty list against a missing one. Each test renders its own tree and shares no state with the
 * others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheet } from './action_sheet';
import { blobThreeClick } from './blob_three_click';
import { UniCommentCard } from './comment_list';
import { Empty } from './empty';
import { masonryColumns } from './masonry_grid';
import { dashCount } from './separator';
import { priceText, ShoppingCarGoodCard } from './shopping_car_good_card';
import { underlineWidth } from './uni_title';

// The rows fit the width divided by the product of dash and spacing, rounded down: 100 / 15 gives
// 6, 14 / 15 gives 0 and 100 / 6 gives 16. Dividing by their sum would give 12 in the first row.
test.each([
  [100, 3, 5, 6],
  [14, 3, 5, 0],
  [100, 3, 2, 16],
])('a dashed line %s wide with dashes %s and spacing %s has %s dashes', (w, d, s, n) => {
  expect(dashCount(w, d, s)).toBe(n);
});

// Four characters make 57.6, or 14.4 each; the close match allows for floating-point error.
test('the title underline counts characters', () => {
  expect(underlineWidth('热门剧本')).toBeCloseTo(57.6);
});

test('an option hands exactly name and id, then the sheet closes', () => {
  const onSelect = jest.fn();
  // The expectation inside the mock checks the order: it throws if the sheet closes before the
  // choice is handed over.
  const onClose = jest.fn(() => expect(onSelect).toHaveBeenCalled());
  // The initial metrics let the provider render its children at once, with no native measurement
  // to wait for.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ActionSheet items={[{ dictValue: '2', dictLabel: '表演', extra: 1 }]} valueKey="dictValue" labelKey="dictLabel" onSelect={onSelect} onClose={onClose} />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('表演'));
  // The match is on the whole object, so passing on the item's extra field would fail here.
  expect(onSelect).toHaveBeenCalledWith({ name: '表演', id: '2' });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('Empty without parameters shows the default text', () => {
  render(<Empty />);
  expect(screen.getByText('暂无内容，看看其他')).toBeTruthy();
});

// Only the number 1 brings up the teacher line; the string '1' does not.
test.each([
  [1, true],
  ['1', false],
  [undefined, false],
])('a cart line with pType %s shows the teacher line: %s', (pType, teacher) => {
  render(<ShoppingCarGoodCard selectable={false} item={{ pType, bak1: '李老师', pName: '表演课', pPrice: 12.5 }} />);
  expect(screen.queryByText('课程讲师：李老师') !== null).toBe(teacher);
  expect(screen.getByText('￥12.50')).toBeTruthy();
  expect(priceText('bad')).toBe('￥0.00');
});

test('blobThreeClick: grey when inactive whatever the colour, no number when hidden', () => {
  render(blobThreeClick(0xe678, () => {}, { activeColor: 'pink', isActive: false, showValue: false, value: 7 }));
  expect(screen.queryByText('7')).toBeNull();
  expect(screen.UNSAFE_getByProps({ color: '#999' })).toBeTruthy();
});

// Item 0 makes the first column 3 high. The second stands at 0, 1 and 2 as the others arrive, so
// it takes all three. The result holds item indices, not heights.
test('masonry places each item in the shortest column', () => {
  expect(masonryColumns([3, 1, 1, 1], 2)).toEqual([[0], [1, 2, 3]]);
});

// The button depends on the children list being present, not on its having entries.
test.each([
  ['an empty children list with parentId 0: reply button with 0', { parentId: 0, children: [] }, '0'],
  ['children missing: no reply button', { parentId: 0 }, null],
])('UniCommentCard, %s', (_n, extra, replyText) => {
  const onReply = jest.fn();
  render(<UniCommentCard comment={{ userName: '林晓雨', content: '好剧本', likes: 2, params: { timeformat: '1天前' }, ...extra }} isChild={false} isLiked={false} onLike={() => {}} onReply={onReply} />);
  const reply = screen.queryByTestId('comment-reply');
  expect(reply !== null).toBe(replyText !== null);
  if (reply) {
    fireEvent.press(reply);
    expect(onReply).toHaveBeenCalled();
  }
});
