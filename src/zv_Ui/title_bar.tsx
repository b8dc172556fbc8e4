// The top bar of pages: back arrow, centred title, optional action at the right.
import Ionicons from '../kit/icons/ionicons';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colourStyle } from '../kit/colour_style';
import { nav } from '../kit/navigation';
import { Text } from '../kit/text';

export interface TitleBarProps {
  title?: string;
  /**
   * Sits in a slot 56 wide, against its right edge; the title does not give way to wider content.
   */
  trailing?: React.ReactNode;
  /** Drawn over the page's content (photo viewer, sign-in layout). */
  transparent?: boolean;
  /** Ground of a bar that is not transparent; white by default. */
  background?: string;
  color?: string;
  /**
   * Replaces the default nav.back() instead of running before it, so a handler passed here has to
   * leave the page itself.
   */
  onBack?: () => void;
  /**
   * False removes the arrow but not its slot, so the title stays where it was.
   */
  showBack?: boolean;
}

/**
 * When transparent is set, background is not used at all; color applies in both cases, to the
 * arrow and the title alike.
 */
export function TitleBar({ title = '', trailing, transparent = false, background = '#fff', color = '#222', onBack = () => nav.back(), showBack = true }: TitleBarProps) {
  // The top inset becomes padding, so the bar's ground reaches up behind the status bar while its
  // content starts below. With an inset of 47 the bar is 47 + 44 = 91 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, transparent ? styles.transparent : colourStyle('backgroundColor', background)]} testID="title-bar">
      <View style={styles.side}>
        {showBack ? (
          <Pressable onPress={onBack} hitSlop={10} accessibilityRole="button" accessibilityLabel="返回" testID="title-bar-back">
            <Ionicons name="chevron-back" size={24} color={color} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.title, colourStyle('color', color)]} numberOfLines={1} testID="title-bar-title">
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{trailing}</View>
    </View>
  );
}

/**
 * Both side slots are 56 wide even when empty, which is what centres the title between them. The
 * transparent variant is positioned absolutely, so it takes no height and the page's content
 * starts beneath it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  transparent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, backgroundColor: 'transparent' },
  side: { width: 56, height: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
});
