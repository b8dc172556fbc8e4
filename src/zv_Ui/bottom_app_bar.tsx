// The bottom action bar of forms, detail and list pages: white, 58 high, a soft upward shadow;
// and the gold button such a bar holds.
import Ionicons from '../kit/icons/ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../config/default_theme';
import { Text } from '../kit/text';

/** `row` lays the bar's children side by side (detail pages); else one full-width button. */
export function CustomBottomAppBar({ children, row = true }: { children: ReactNode; row?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, row ? styles.row : styles.single, { paddingBottom: insets.bottom }]}>{children}</View>
  );
}

/** The gold button of a bottom bar, with an optional leading mark. */
export function BarButton(props: {
  text: string;
  onPress: () => void;
  icon?: 'add';
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, (pressed || props.disabled) && styles.dim]}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      testID={props.testID}
    >
      {props.icon ? <Ionicons name={props.icon} size={20} color="#fff" /> : null}
      <Text style={styles.label}>{props.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', minHeight: 58, boxShadow: '0 -2px 6px rgba(0,0,0,0.08)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  single: { paddingHorizontal: 15, justifyContent: 'center' },
  button: {
    backgroundColor: defaultColor,
    borderRadius: 22,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.7 },
  label: { color: '#fff', fontSize: 16, marginLeft: 4 },
});
