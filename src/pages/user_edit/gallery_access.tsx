// The gallery permission of the avatar change: the two dialogs that stand at the top of the
// screen while the member decides.
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../../kit/feedback';
import { Text } from '../../kit/text';

const TITLE = 'Zorvane文创需要获取相册权限';

function AccessDialog({ text, actions }: { text: string; actions: { label: string; onPress: () => void }[] }) {
  return (
    <View style={styles.box} testID="gallery-access-dialog">
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable key={a.label} style={styles.action} onPress={a.onPress} accessibilityRole="button">
            <Text style={styles.actionText}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Access refused for good: "取消" closes, "去设置" opens the system settings and leaves it open. */
export function _isPermanentlyDeniedDialog(openSettings: () => void): void {
  const dialog = showDialog(
    () => (
      <AccessDialog
        text="请在系统设置中开启相册权限以为提供头像上传功能。"
        actions={[
          { label: '取消', onPress: () => dialog.close() },
          { label: '去设置', onPress: openSettings },
        ]}
      />
    ),
    { position: 'top' },
  );
}

/** Access refused so far: stays while the system asks; "关闭" closes it. */
export function deniedDialog(): void {
  const dialog = showDialog(
    () => <AccessDialog text="请在系统设置中开启相册权限以为提供头像上传功能" actions={[{ label: '关闭', onPress: () => dialog.close() }]} />,
    { position: 'top' },
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 10, backgroundColor: '#fff', elevation: 4, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  text: { fontSize: 14, color: '#666', marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 6 },
  actionText: { fontSize: 15, color: '#007aff' },
});
