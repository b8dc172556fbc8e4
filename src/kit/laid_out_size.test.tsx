/*
 * Fires layout events by hand at a probe and compares what the size hook draws with what its
 * callback hears: `drawn` collects the size at every render, `laidOut` every size reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useLaidOutSize, type Size } from './laid_out_size';
import { Text } from './text';

it('ignores the zero size of a covered page, keeps the same size, and reports every real layout', () => {
  const laidOut: Size[] = [];
  const drawn: Size[] = [];
  function Probe() {
    const [size, onLayout] = useLaidOutSize({ width: 0, height: 0 }, (s) => laidOut.push(s));
    drawn.push(size);
    return (
      <View onLayout={onLayout} testID="probe">
        <Text>{`${size.width}x${size.height}`}</Text>
      </View>
    );
  }
  render(<Probe />);
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('probe'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  layout(390, 780);
  const first = drawn.at(-1);
  layout(0, 0);
  // One zero side is enough to discard a layout.
  layout(390, 0);
  layout(390, 780);
  expect(screen.getByText('390x780')).toBeTruthy();
  // Identity, not equality: the repeated 390 by 780 must keep the old state object, although the
  // callback hears it twice.
  expect(drawn.at(-1)).toBe(first);
  expect(laidOut).toEqual([
    { width: 390, height: 780 },
    { width: 390, height: 780 },
  ]);
  layout(600, 780);
  expect(screen.getByText('600x780')).toBeTruthy();
});
