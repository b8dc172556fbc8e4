// The one virtualised list under every list of the app (FlashList).
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
      <FlashList key={key} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
