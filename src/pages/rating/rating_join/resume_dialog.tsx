// The dialog of a member without a résumé: leave the form, or complete the résumé first.
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultColor } from '../../../config/default_theme';
import { Text } from '../../../kit/text';
import { screenWidth, u } from '../../../kit/units';

/**
 * Neither button closes anything here. The caller's callbacks must close the dialog layer and then
 * navigate, so this view can be rendered without a logic object.
 */
export function ResumeDialogView({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // Read during render and applied inline to both buttons, since a style sheet built at module
  // load would keep the width measured at that time.
  const width = screenWidth() / 4;
  return (
    <View style={styles.box} testID="resume-dialog">
      <Text style={styles.title}>温馨提示</Text>
      <Text style={styles.content}>你尚未完善简历，是否前往完善？</Text>
      <View style={styles.actions}>
        <Pressable style={[styles.button, styles.outline, { width }]} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.filled, { width }]} onPress={onConfirm} accessibilityRole="button">
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons share `button`, where a radius of 18 on a height of 36 gives fully rounded ends;
 * `outline` and `filled` add only what tells them apart.
 */
const styles = StyleSheet.create({
  box: { width: u(600), backgroundColor: '#fff', borderRadius: 12, paddingVertical: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center' },
  content: { fontSize: 15, color: '#333', textAlign: 'center', marginVertical: 18, marginHorizontal: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: defaultColor },
  filled: { backgroundColor: defaultColor },
  cancel: { fontSize: 15, color: defaultColor },
  confirm: { fontSize: 15, color: '#fff' },
});
