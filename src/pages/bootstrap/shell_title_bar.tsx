// The title bar of the shell's plain pages: back arrow and a centred title.
import MaterialIcons from '../../kit/icons/material_icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultTheme, lightTheme } from '../../config/default_theme';
import { nav } from '../../kit/navigation';
import { Text } from '../../kit/text';

/**
 * The title is centred between two slots of equal width, the arrow on the left and an empty view
 * on the right; without the empty one it would sit off centre to the right. The light flag swaps
 * background, tint and title size together by choosing the theme.
 */
export function ShellTitleBar({ title, light = false }: { title: string; light?: boolean }) {
  const insets = useSafeAreaInsets();
  const theme = light ? lightTheme : defaultTheme;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.appBarBackground }]}>
      <Pressable style={styles.back} onPress={() => nav.back()} accessibilityLabel="返回" testID="title-back">
        <MaterialIcons name="arrow-back-ios" size={20} color={theme.appBarTint} />
      </Pressable>
      <Text style={[styles.title, { color: theme.appBarTint, fontSize: theme.appBarTitleSize }]}>{title}</Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The top inset adds to the row's height: with an inset of 44 and the 48 high back slot, the bar
 * is at least 92 high.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
