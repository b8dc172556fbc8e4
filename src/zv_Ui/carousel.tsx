// A paged picture carousel with dots; it may advance by itself (stopping once touched) and loop.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scrolledWhileHidden, useLaidOutSize } from '../kit/laid_out_size';

import { ImageNetWorkCached, type BoxFit } from './image_network_cached';

export interface CarouselProps {
  pictures: string[];
  height: number;
  radius: number;
  /** Advances every this many ms; 0 for none. */
  autoplayMs?: number;
  loop?: boolean;
  fit?: BoxFit;
  onTap: (index: number) => void;
  testID?: string;
}

export function Carousel({ pictures, height, radius, autoplayMs = 0, loop = false, fit = 'cover', onTap, testID }: CarouselProps) {
  const [index, setIndex] = useState(0);
  const [touched, setTouched] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const [{ width }, onLayout] = useLaidOutSize({ width: 0, height: 0 }, (size) =>
    scroller.current?.scrollTo({ x: index * size.width, animated: false }),
  );

  useEffect(() => {
    if (!autoplayMs || touched || width === 0 || pictures.length < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = i + 1 < pictures.length ? i + 1 : loop ? 0 : i;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, touched, width, pictures.length, loop]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0 && !scrolledWhileHidden(e)) setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={{ height, borderRadius: radius, overflow: 'hidden' }} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onTouchStart={() => setTouched(true)}
        >
          {pictures.map((uri, i) => (
            <Pressable key={`${i}-${uri}`} onPress={() => onTap(i)} testID={testID ? `${testID}-slide-${i}` : undefined}>
              <ImageNetWorkCached url={uri} width={width} height={height} fit={fit} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((uri, i) => (
          <View
            key={`${i}-${uri}`}
            style={[styles.dot, i === index ? styles.dotActive : null]}
            accessibilityState={{ selected: i === index }}
            testID={testID ? `${testID}-dot-${i}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 1.5, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { backgroundColor: '#fff' },
});
