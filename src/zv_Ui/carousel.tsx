// A paged carousel of pictures with dots; turns by itself every few seconds.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageNetWorkCached } from './image_network_cached';

export interface CarouselProps {
  images: string[];
  height: number;
  onTap?: (index: number) => void;
  intervalMs?: number;
  radius?: number;
}

export function Carousel({ images, height, onTap, intervalMs = 4000, radius = 0 }: CarouselProps) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    if (images.length < 2 || width === 0) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = (i + 1) % images.length;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [images.length, width, intervalMs]);
  return (
    <View style={{ height, borderRadius: radius, overflow: 'hidden' }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(e) => width > 0 && setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        {images.map((url, i) => (
          <Pressable key={`${url}-${i}`} style={{ width, height }} onPress={() => onTap?.(i)}>
            <ImageNetWorkCached url={url} width={width} height={height} />
          </Pressable>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((url, i) => (
            <View key={`${url}-${i}`} style={[styles.dot, i === index && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: '#fff', width: 12 },
});
