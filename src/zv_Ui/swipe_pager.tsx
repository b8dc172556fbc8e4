// Pages side by side: swiped sideways, or turned to `index` by the owner's tab bar. A page is
// built when first shown and then kept, with its rows and scroll position.
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scrolledWhileHidden, useLaidOutSize } from '../kit/laid_out_size';

export interface SwipePagerProps {
  count: number;
  index: number;
  /** A swipe came to rest on another page. */
  onChange: (index: number) => void;
  renderPage: (index: number) => React.ReactNode;
  testID?: string;
}

export function SwipePager({ count, index, onChange, renderPage, testID }: SwipePagerProps) {
  const pager = useRef<ScrollView>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // The page the pager stands on, and the page a turn by the owner is heading for: the pages
  // passed on the way there are not reported as swipes.
  const shown = useRef(index);
  const heading = useRef<number | null>(null);
  const [{ width, height }, onLayout] = useLaidOutSize({ width: 0, height: 0 }, (size) =>
    pager.current?.scrollTo({ x: shown.current * size.width, animated: false }),
  );

  if (!built.has(index)) setBuilt(new Set(built).add(index));

  useEffect(() => {
    if (width === 0 || shown.current === index) return;
    shown.current = index;
    heading.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || scrolledWhileHidden(e)) return;
    const at = Math.round(e.nativeEvent.contentOffset.x / width);
    if (heading.current !== null) {
      if (at === heading.current) heading.current = null;
      return;
    }
    if (at === shown.current || at < 0 || at >= count) return;
    shown.current = at;
    onChange(at);
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      style={styles.pager}
      onLayout={onLayout}
      onScroll={onScroll}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        // Each page is as tall as the pager, so a list in it scrolls itself instead of growing
        // with its rows past the pager's edge.
        <View key={i} style={{ width, height: height || undefined }}>
          {width > 0 && built.has(i) ? renderPage(i) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
