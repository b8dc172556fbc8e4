// The one virtualised list under every list of the app (FlashList). Its code loads with the first
// list shown (or earlier through `preloadVirtualList`), not with the app: the home has no list.
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { lazyComponent } from '../kit/lazy_component';

type ListProps = FlashListProps<unknown> & { ref?: React.Ref<FlashListRef<unknown>> };

const FlashList = lazyComponent<ListProps>(() =>
  import('./toolkit_controls').then((m) => m.FlashList as React.ComponentType<ListProps>),
);

export const preloadVirtualList = (): Promise<unknown> => FlashList.preload();

/**
 * On the web a page covered by another is hidden at size zero, and FlashList does not measure
 * itself again when the page shows: a fresh list is laid out each time it comes back.
 */
function useRelayoutOnShow(): { key: number; onLayout?: (e: LayoutChangeEvent) => void } {
  const [shown, setShown] = useState(0);
  const wasHidden = useRef(false);
  if (Platform.OS !== 'web') return { key: 0 };
  return {
    key: shown,
    onLayout: (e) => {
      const hidden = e.nativeEvent.layout.height === 0;
      if (wasHidden.current && !hidden) setShown((n) => n + 1);
      wasHidden.current = hidden;
    },
  };
}

export function VirtualList<T>(props: FlashListProps<T> & { ref?: React.Ref<FlashListRef<T>> }) {
  const { key, onLayout } = useRelayoutOnShow();
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <FlashList key={key} {...(props as ListProps)} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
