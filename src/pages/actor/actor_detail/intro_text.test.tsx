/*
 * Tests when `IntroText` offers its "more" switch. The test renderer computes no layout, so the
 * cases send layout events with chosen heights for the visible text and the hidden full copy, then
 * check whether the switch is there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { IntroText } from './intro_text';

/**
 * `IntroText` reads only the height; the other numbers complete the event's shape.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

function Intro() {
  const [maxLines, setMaxLines] = useState(2);
  return <IntroText text="简介" maxLines={maxLines} onToggle={() => setMaxLines(maxLines === 2 ? 100 : 2)} style={{ lineHeight: 20 }} />;
}

function measure(shown: number, whole: number) {
  fireEvent(screen.getByTestId('intro-text'), 'layout', layout(shown));
  // The copy is hidden from accessibility, so the query has to ask for hidden elements.
  fireEvent(screen.getByTestId('intro-measure', { includeHiddenElements: true }), 'layout', layout(whole));
}

test('a long introduction shows "more" while cut; a tap shows it whole and the switch goes', () => {
  render(<Intro />);
  // 120 - 40 = 80 passes the one-pixel allowance, so the switch shows; after the tap, 120 - 120 =
  // 0 removes it.
  measure(40, 120);
  fireEvent.press(screen.getByTestId('intro-more'));
  expect(screen.getByTestId('intro-text').props.numberOfLines).toBe(100);
  measure(120, 120);
  expect(screen.queryByTestId('intro-more')).toBeNull();
});

// The differences are 0 and 0.5, neither above 1.
test.each([
  ['a short text', 20, 20],
  ['a text of exactly two lines, a fraction of rounding aside', 40, 40.5],
])('%s shows no "more"', (_n, shown, whole) => {
  render(<Intro />);
  measure(shown, whole);
  expect(screen.queryByTestId('intro-more')).toBeNull();
});
