// A compact icon button with a count (collect, like, comment, share of the blog header).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../kit/text';

import { IconFont } from './icon_font';

export interface BlobThreeClickOptions {
  activeColor?: string;
  isActive?: boolean;
  showValue?: boolean;
  value?: number;
  testID?: string;
}

/** An icon of another set, drawn in the colour and size the button gives. */
export type IconRenderer = (color: string, size: number) => ReactNode;

/** `icon` is a glyph of the icon font by code point, or a renderer for another icon set. */
export function blobThreeClick(icon: number | IconRenderer, onTap: () => void, options: BlobThreeClickOptions = {}) {
  const { activeColor, isActive = false, showValue = true, value = 0 } = options;
  const color = isActive && activeColor ? activeColor : '#999';
  const testID = options.testID ?? (typeof icon === 'number' ? `blob-${icon}` : undefined);
  return (
    <Pressable style={({ pressed }) => [styles.button, pressed && styles.pressed]} onPress={onTap} testID={testID}>
      {typeof icon === 'number' ? <IconFont code={icon} size={20} color={color} /> : icon(color, 20)}
      {showValue ? <Text style={styles.value}>{String(value)}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 5, borderRadius: 5, paddingHorizontal: 5, paddingVertical: 3 },
  pressed: { backgroundColor: '#F2F2F2' },
  value: { color: '#999', fontSize: 14 },
});
