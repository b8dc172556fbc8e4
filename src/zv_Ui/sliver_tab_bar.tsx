// A pinned header (a tab bar that sticks under the top bar): used as a sticky header of a list.
import type React from 'react';
import { View } from 'react-native';

export interface SliverTabBarProps {
  minHeight: number;
  maxHeight: number;
  child: React.ReactNode;
}

export function SliverTabBar({ minHeight, maxHeight, child }: SliverTabBarProps) {
  return <View style={{ minHeight, maxHeight, height: maxHeight, backgroundColor: '#fff' }}>{child}</View>;
}
