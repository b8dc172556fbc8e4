// A pinned header (a tab bar that sticks under the top bar): used as a sticky header of a list.
import type React from 'react';
import { StyleSheet, View } from 'react-native';

export interface SliverTabBarProps {
  minHeight: number;
  maxHeight: number;
  child: React.ReactNode;
}

export function SliverTabBar({ minHeight, maxHeight, child }: SliverTabBarProps) {
  return <View style={[styles.ground, { minHeight, maxHeight, height: maxHeight }]}>{child}</View>;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#fff' },
});
