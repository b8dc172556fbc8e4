/*
 * Draws the tween's rounded value as text and reads it back while fake timers move the clock and
 * the animation frames. This makes points in the middle of a move observable without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from './text';
import { linear, useTween, type TweenOptions } from './tween';

function Shown({ target, options }: { target: number; options?: TweenOptions }) {
  return <Text testID="value">{String(Math.round(useTween(target, options)))}</Text>;
}
const shown = () => Number(screen.getByTestId('value').props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('moves to a new target over its duration, from where it is when the target changes again', () => {
  const view = render(<Shown target={0} options={{ easing: linear, durationMs: 300 }} />);
  expect(shown()).toBe(0);
  view.rerender(<Shown target={300} options={{ easing: linear, durationMs: 300 }} />);
  act(() => void jest.advanceTimersByTime(150));
  // Linear easing puts the value near 150 after 150 of 300 ms; the wide bounds allow for frame
  // steps.
  expect(shown()).toBeGreaterThan(100);
  expect(shown()).toBeLessThan(200);
  const midway = shown();
  view.rerender(<Shown target={0} options={{ easing: linear, durationMs: 300 }} />);
  act(() => void jest.advanceTimersByTime(20));
  // A move that restarted from 300 instead of the midway value would still be far above it after
  // 20 ms.
  expect(shown()).toBeLessThanOrEqual(midway);
  act(() => void jest.advanceTimersByTime(400));
  expect(shown()).toBe(0);
});

it.each([
  ['starts from `from` and moves to the first target', { from: 0 }, 1, 0, 1],
  ['with no duration follows the target at once', { durationMs: 0 }, 5, 5, 5],
] as const)('%s', (_name, options: TweenOptions, target, first, settled) => {
  render(<Shown target={target} options={options} />);
  expect(shown()).toBe(first);
  // 400 ms outlasts the default duration of 300 ms, so the move has ended.
  act(() => void jest.advanceTimersByTime(400));
  expect(shown()).toBe(settled);
});
