// A section title with the gold underline and an action at the right.
import type React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../kit/text';
import { u } from '../kit/units';

/** Underline width: characters of the title (not bytes) × 18 × 0.8. */
export function underlineWidth(title: string): number {
  // Array.from splits by code point, so an emoji made of one surrogate pair counts once where
  // length would give 2. "我的团队" gives 4 × 18 × 0.8 = 57.6. The 18 matches the title's font size
  // below.
  return Array.from(title).length * 18 * 0.8;
}

export interface UniTitleProps {
  title: string;
  trailing?: React.ReactNode;
  /**
   * Replaces the default padding as a whole: passing only paddingTop leaves the row with no side
   * padding.
   */
  padding?: Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical' | 'padding' | 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;
}

export function UniTitle({ title, trailing, padding }: UniTitleProps) {
  return (
    <View style={[styles.row, padding ?? { paddingHorizontal: u(30), paddingVertical: 10 }]}>
      <View>
        <View style={[styles.bar, { width: underlineWidth(title) }]} testID="uni-title-bar" />
        <Text style={styles.title}>{title}</Text>
      </View>
      {trailing ?? <View />}
    </View>
  );
}

/**
 * The bar is absolute and comes before the text, so it adds no height and the title is painted
 * over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#222' },
  bar: { position: 'absolute', height: 5, bottom: 4, backgroundColor: '#D1A335', alignSelf: 'center' },
});
