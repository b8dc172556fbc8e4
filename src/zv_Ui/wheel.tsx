// A column of a wheel picker (the birthday, the date sheet, the month picker).
import { useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

export interface WheelProps extends Omit<ScrollViewProps, 'contentOffset' | 'onLayout'> {
  /** The row of the value the wheel will write: it opens with that row in its middle. */
  selected: number;
  rowHeight: number;
  /** The column's height. */
  height: number;
  /** Blank space above and below the rows (a snapping wheel's, so its end rows reach the middle). */
  lead?: number;
}

export function Wheel({ selected, rowHeight, height, lead = 0, style, contentContainerStyle, ...rest }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  // Only the opening place: afterwards the wheel stays where the member turned it.
  const [startY] = useState(() => Math.max(0, selected * rowHeight + lead - (height - rowHeight) / 2));
  // The web ignores a start offset: the first real layout scrolls there instead.
  const onLayout = (e: LayoutChangeEvent) => {
    if (placed.current || e.nativeEvent.layout.height <= 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: 0, y: startY, animated: false });
  };
  return (
    <ScrollView
      ref={scroller}
      style={[{ flex: 1, height }, style]}
      contentContainerStyle={[{ paddingVertical: lead }, contentContainerStyle]}
      contentOffset={{ x: 0, y: startY }}
      onLayout={onLayout}
      {...rest}
    />
  );
}
