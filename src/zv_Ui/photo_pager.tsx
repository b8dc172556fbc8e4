// Full-screen pictures swiped sideways, one per page, each zoomable.
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ZoomableImage } from './zoomable_image';

/** Puts a horizontal scroller at `x` at once. In the browser the snapping scroller ignores a
 * scripted scroll request, so its position is written directly. */
function jumpTo(scroller: ScrollView | null, x: number): void {
  if (!scroller) return;
  const node: unknown = Platform.OS === 'web' ? scroller.getScrollableNode() : null;
  if (node && typeof node === 'object' && 'scrollLeft' in node) (node as { scrollLeft: number }).scrollLeft = x;
  else scroller.scrollTo({ x, animated: false });
}

export interface PhotoPagerProps {
  urls: string[];
  initialIndex: number;
  onPageChanged?: (index: number) => void;
  /** Shared-element tag of each page, if any. */
  tagOf?: (index: number) => string | undefined;
  contentFit?: 'contain' | 'cover';
}

export function PhotoPager({ urls, initialIndex, onPageChanged, tagOf, contentFit = 'contain' }: PhotoPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const page = useRef(initialIndex);
  const placed = useRef(false);
  useEffect(() => {
    if (width === 0) return;
    // Start on the given page (or stay on the current one) once the pages are in place.
    if (!placed.current) page.current = initialIndex;
    const frame = requestAnimationFrame(() => {
      jumpTo(scroller.current, page.current * width);
      placed.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, [width, initialIndex]);
  return (
    <View
      style={styles.fill}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        if (w === width) return;
        placed.current = false;
        setWidth(w);
      }}
      testID="photo-pager"
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          if (width === 0 || !placed.current) return;
          const index = Math.round(e.nativeEvent.contentOffset.x / width);
          if (index !== page.current && index >= 0 && index < urls.length) {
            page.current = index;
            onPageChanged?.(index);
          }
        }}
      >
        {width > 0
          ? urls.map((url, i) => (
              <View key={`${url}-${i}`} style={{ width, height: '100%' }}>
                <ZoomableImage uri={url} onZoomChange={setZoomed} contentFit={contentFit} testID={`photo-${i}`} nativeID={tagOf?.(i)} />
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
