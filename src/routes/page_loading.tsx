// What a route shows while its page's code is still loading, and when its download failed.
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { defaultColor } from '../config/default_theme';
import { Text } from '../kit/text';

export function PageLoading({ retry }: { retry?: () => void }) {
  return (
    <Pressable style={styles.page} onPress={retry} disabled={!retry} testID="page-loading">
      {retry ? <Text style={styles.text}>页面加载失败，点击重试</Text> : <ActivityIndicator color={defaultColor} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 14, color: '#999' },
});
