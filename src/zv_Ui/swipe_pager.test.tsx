/*
 * Drives SwipePager with made-up layout and scroll events and watches two things: which page
 * indices reach onChange and which pages are built. The first test plays the user's swipe, the
 * second a turn by the owner, followed by a swipe to show that reporting resumes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../kit/text';

import { SwipePager } from './swipe_pager';

/**
 * The pager ignores scrolls while its width is 0, so each test fires this layout first. At 300
 * wide, offset 600 is page 2.
 */
const layout = { nativeEvent: { layout: { width: 300, height: 600, x: 0, y: 0 } } };
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

function pager(index: number, onChange: (i: number) => void) {
  return <SwipePager count={3} index={index} onChange={onChange} renderPage={(i) => <Text>{`page ${i}`}</Text>} testID="pager" />;
}

test('a swipe that comes to rest on a page reports it; a page is built when first shown and kept', () => {
  const onChange = jest.fn();
  const view = render(pager(0, onChange));
  fireEvent(screen.getByTestId('pager'), 'layout', layout);
  expect(screen.queryByText('page 2')).toBeNull();
  fireEvent.scroll(screen.getByTestId('pager'), scrollTo(600));
  expect(onChange.mock.calls).toEqual([[2]]);
  view.rerender(pager(2, onChange));
  expect([screen.getByText('page 0'), screen.getByText('page 2')]).toBeTruthy();
  expect(screen.queryByText('page 1')).toBeNull();
});

test('a turn by the tab bar is not reported back for the pages it passes', () => {
  const onChange = jest.fn();
  const view = render(pager(0, onChange));
  fireEvent(screen.getByTestId('pager'), 'layout', layout);
  act(() => view.rerender(pager(2, onChange)));
  // These offsets round to pages 1, 1, 2 and 2: page 1 is passed silently, 450 already ends the
  // turn, and 600 is the page already shown.
  for (const x of [150, 300, 450, 600]) fireEvent.scroll(screen.getByTestId('pager'), scrollTo(x));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.scroll(screen.getByTestId('pager'), scrollTo(300));
  expect(onChange.mock.calls).toEqual([[1]]);
});
