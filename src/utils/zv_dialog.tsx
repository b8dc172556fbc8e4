// The confirm dialog in the platform's alert style. A confirm whose work returns a promise goes
// out once: the button is inert until that work has settled, and its failure shows as a toast.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportFailure } from '../kit/feedback';
import { Text } from '../kit/text';
import { u } from '../kit/units';

export interface ZvDialogProps {
  title: string;
  content: string;
  onCancel: () => void;
  onConfirm: () => unknown;
  confirmText?: string;
}

export function ZvDialogView({ title, content, onCancel, onConfirm, confirmText = '确定' }: ZvDialogProps) {
  // The ref holds a second tap of the same frame; the state greys the button.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (running.current) return;
    const work = onConfirm();
    if (!(work instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    reportFailure(
      work.finally(() => {
        running.current = false;
        setBusy(false);
      }),
    );
  };
  return (
    <View style={styles.box} testID="zv-dialog">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.action}
          onPress={confirm}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="zv-dialog-confirm"
        >
          <Text style={[styles.confirm, busy && styles.busy]}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: u(540), backgroundColor: '#fff', borderRadius: 14, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center', marginTop: 20 },
  content: { fontSize: 14, color: '#333', textAlign: 'center', marginVertical: 12, marginHorizontal: 16 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  cancel: { fontSize: 17, color: '#007aff' },
  confirm: { fontSize: 17, color: '#007aff', fontWeight: '600' },
  busy: { opacity: 0.4 },
});
