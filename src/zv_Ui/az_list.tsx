// The indexed A-Z list: group headers over the first entry of each letter, an index bar at the
// right edge, and a bubble with the letter while the member drags on the bar.
import type { FlashListRef } from '@shopify/flash-list';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Text } from '../kit/text';

import { VirtualList } from './virtual_list';

/** An entry of the list: its name, its group letter and whether a header stands above it. */
export interface AzItem {
  name: string;
  tagIndex: string | null;
  isShowSuspension: boolean;
}

/** The letters of the index bar. */
export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

const ENTRY_HEIGHT = 16;

/** The letter under a point `y` of the index bar (clamped to the bar). */
export function letterAt(y: number, letters: readonly string[] = INDEX_LETTERS): string {
  const i = Math.min(letters.length - 1, Math.max(0, Math.floor(y / ENTRY_HEIGHT)));
  return letters[i];
}

/** "↑" before every letter, "#" after every letter, otherwise in code order. */
function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  for (const [tag, order] of [['↑', -1], ['#', 1]] as const) {
    if (a === tag) return order;
    if (b === tag) return -order;
  }
  return a < b ? -1 : 1;
}

/** Sorts by group (equal groups keep their order) and marks the first entry of each group. */
export function sortBySuspension<T extends AzItem>(items: T[]): T[] {
  const sorted = [...items].sort((a, b) => compareTags(a.tagIndex ?? '', b.tagIndex ?? ''));
  sorted.forEach((item, i) => (item.isShowSuspension = i === 0 || sorted[i - 1].tagIndex !== item.tagIndex));
  return sorted;
}

export interface AzListProps<T extends AzItem> {
  items: T[];
  onTap: (name: string) => void;
  letters?: readonly string[];
  /** The row of an entry; a plain row with its name by default. */
  renderRow?: (item: T, index: number) => ReactNode;
}

export function AzList<T extends AzItem>({ items, onTap, letters = INDEX_LETTERS, renderRow }: AzListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  const [bubble, setBubble] = useState<string | null>(null);

  const jumpTo = (e: GestureResponderEvent) => {
    const letter = letterAt(e.nativeEvent.locationY, letters);
    setBubble(letter);
    const index = items.findIndex((c, i) => (c.isShowSuspension || i === 0) && c.tagIndex === letter);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <View style={styles.frame}>
      <VirtualList
        ref={list}
        data={items}
        bounces
        keyExtractor={(c, i) => `${c.name}-${i}`}
        renderItem={({ item, index }) => (
          <View>
            {item.isShowSuspension ? (
              <View style={styles.header}>
                <Text style={styles.headerText}>{item.tagIndex}</Text>
              </View>
            ) : null}
            {renderRow ? (
              renderRow(item, index)
            ) : (
              <Pressable style={styles.row} onPress={() => onTap(item.name)} testID="city-row">
                <Text style={styles.rowText}>{item.name}</Text>
              </Pressable>
            )}
          </View>
        )}
        testID="city-list"
      />
      <View style={styles.barWrap} pointerEvents="box-none">
        <View
          style={styles.bar}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={jumpTo}
          onResponderMove={jumpTo}
          onResponderRelease={() => setBubble(null)}
          onResponderTerminate={() => setBubble(null)}
          testID="city-index-bar"
        >
          {letters.map((l) => (
            <View key={l} style={styles.entry} pointerEvents="none">
              <Text style={styles.entryText}>{l}</Text>
            </View>
          ))}
        </View>
      </View>
      {bubble ? (
        <View style={styles.bubbleWrap} pointerEvents="none">
          <View style={styles.bubble}>
            <Text style={styles.bubbleText}>{bubble}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#EEEEEE' },
  headerText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  row: { paddingHorizontal: 15, paddingVertical: 8 },
  rowText: { fontSize: 14, color: '#333' },
  barWrap: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  bar: { width: 30 },
  entry: { height: ENTRY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 12, color: '#666666' },
  bubbleWrap: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    width: 72,
    height: 72,
    borderRadius: 6,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 24, color: '#FFFFFF' },
});
