// A horizontal dashed line filling the width it is given.
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** Dashes that fit a width: one per period of dash width × spacing. */
export function dashCount(width: number, dashWidth: number, spacing: number): number {
  // Spacing is a multiplier, not a gap in pixels: the defaults 3 and 5 give a period of 15, one
  // dash and about 12 of empty space.
  const period = dashWidth * spacing;
  // Width 100 with period 15 gives 6 dashes. A width below one period, or a period of zero or
  // less, gives 0, which also keeps the division from yielding Infinity as an array length.
  return period > 0 && width >= period ? Math.floor(width / period) : 0;
}

export interface SeparatorProps {
  dashWidth?: number;
  dashHeight?: number;
  color?: string;
  margin?: Pick<ViewStyle, 'margin' | 'marginVertical' | 'marginHorizontal'>;
  spacing?: number;
}

export function Separator({ dashWidth = 3, dashHeight = 3, color = '#E0E0E0', margin, spacing = 5 }: SeparatorProps) {
  // Stays 0 until onLayout reports the real width, so the first render draws no dashes.
  const [width, setWidth] = useState(0);
  const count = dashCount(width, dashWidth, spacing);
  return (
    <View style={styles.row} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="separator">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="dash" style={[{ width: dashWidth, height: dashHeight, backgroundColor: color, borderRadius: 100 }, margin]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
