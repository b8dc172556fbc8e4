// A masonry grid that does not scroll by itself (inside a scrolling page): items go to the
// shortest column by their estimated height. Paged masonry lists use RefreshList's `masonry`.
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { masonryPlaces } from './masonry_places';

/** Indexes of the items per column, each item placed in the column that is shortest so far. */
export function masonryColumns(heights: number[], columns: number): number[][] {
  const out = Array.from({ length: Math.max(1, columns) }, () => [] as number[]);
  masonryPlaces(heights, columns).column.forEach((c, i) => out[c].push(i));
  return out;
}

export interface MasonryGridProps<T> {
  items: T[];
  columns?: number;
  spacing?: number;
  estimateHeight?: (item: T) => number;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf: (item: T, index: number) => string;
}

export function MasonryGrid<T>({ items, columns = 2, spacing = 8, estimateHeight = () => 1, renderItem, keyOf }: MasonryGridProps<T>) {
  const layout = masonryColumns(items.map(estimateHeight), columns);
  return (
    <View style={[styles.row, { gap: spacing }]}>
      {layout.map((indexes, c) => (
        <View key={c} style={[styles.column, { gap: spacing }]}>
          {indexes.map((i) => (
            <View key={keyOf(items[i], i)}>{renderItem(items[i], i)}</View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
