// A view's own size from its layouts, for views that draw at their size (pagers, carousels).
import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type Size = { width: number; height: number };

/**
 * On the web a page covered by another is laid out at size zero: that is no size of the view.
 * Taken, it would tear down what the view draws and build it again, with its requests and
 * pictures, on every return; the same size again keeps the state, so nothing draws again.
 * `onLaidOut` runs on every real layout, also at the same size: a page shown again has lost its
 * scroll offsets on the web, so a pager puts itself back on its page there.
 */
export function useLaidOutSize(initial: Size | (() => Size), onLaidOut?: (size: Size) => void): [Size, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>(initial);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    onLaidOut?.({ width, height });
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  };
  return [size, onLayout];
}

/** A covered page scrolls back to its start on the web while hidden: no move of the member's. */
export function scrolledWhileHidden(e: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const shownWidth = e.nativeEvent.layoutMeasurement?.width;
  return shownWidth !== undefined && shownWidth <= 0;
}
