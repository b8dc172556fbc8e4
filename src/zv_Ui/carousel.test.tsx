import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel } from './carousel';

const pictures = ['https://m.cn/1.jpg', 'https://m.cn/2.jpg'];
const selected = () => [0, 1].map((i) => screen.getByTestId(`c-dot-${i}`).props.accessibilityState.selected);

function show(props: { autoplayMs?: number; loop?: boolean }) {
  render(<Carousel pictures={pictures} height={100} radius={0} onTap={() => {}} testID="c" {...props} />);
  fireEvent(screen.getByTestId('c'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['loops back to the first picture', true, [true, false]],
  ['stays on the last picture without the loop', false, [false, true]],
])('advancing by itself, it %s', (_n, loop, last) => {
  show({ autoplayMs: 3000, loop });
  act(() => jest.advanceTimersByTime(3000));
  expect(selected()).toEqual([false, true]);
  act(() => jest.advanceTimersByTime(3000));
  expect(selected()).toEqual(last);
});

test('a touch stops it', () => {
  show({ autoplayMs: 3000, loop: true });
  fireEvent(screen.getByTestId('c-slide-0'), 'touchStart');
  act(() => jest.advanceTimersByTime(9000));
  expect(selected()).toEqual([true, false]);
});
