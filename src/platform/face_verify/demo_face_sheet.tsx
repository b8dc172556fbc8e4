// The demo back end's stand-in for the vendor's face check: a sheet where the member answers
// whether the check passed. It answers with the reply map the vendor's channel gives.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../../config/default_theme';
import { showBottomSheet } from '../../kit/feedback';
import { Text } from '../../kit/text';

/**
 * The fields the reply reader insists on: an integer code and a string description. Without
 * either, reading the reply throws instead of giving a failed result.
 */
type Reply = { code: number; description: string };

/**
 * Only code 200 counts as passed; the two replies below fail simply by carrying another code.
 */
const PASSED: Reply = { code: 200, description: '核验通过' };
const FAILED: Reply = { code: 66660004, description: '人脸核验未通过' };
const CANCELLED: Reply = { code: 200101, description: '用户取消核验' };

/**
 * Holds no state of its own: each button hands over a whole reply, and the caller decides what
 * closing means. The bottom inset is added to the padding, so an inset of 34 gives 49.
 */
function DemoFaceSheet({ onAnswer }: { onAnswer: (reply: Reply) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 15 }]} testID="demo-face-sheet">
      <Text style={styles.title}>人脸核验（演示）</Text>
      <Text style={styles.note}>演示环境没有人脸识别，请选择核验结果</Text>
      <View style={styles.row}>
        <Pressable style={[styles.button, styles.fail]} onPress={() => onAnswer(FAILED)} testID="demo-face-fail">
          <Text style={styles.failText}>不通过</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.pass]} onPress={() => onAnswer(PASSED)} testID="demo-face-pass">
          <Text style={styles.passText}>通过</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the sheet; dismissing it cancels the check. */
export async function askDemoFaceCheck(): Promise<Reply> {
  // Closing with the reply both removes the sheet and settles the promise awaited next.
  const sheet = showBottomSheet<Reply>((close) => <DemoFaceSheet onAnswer={(r) => close(r)} />);
  // Both buttons pass a reply, so an empty value here means the sheet went away unanswered.
  return (await sheet.closed) ?? CANCELLED;
}

/**
 * The radius of 22 is half the button height of 44, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 15, width: '100%' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#333' },
  note: { fontSize: 14, color: '#999', textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  fail: { backgroundColor: '#f2f2f2' },
  pass: { backgroundColor: defaultColor },
  failText: { fontSize: 16, color: '#666' },
  passText: { fontSize: 16, color: '#fff' },
});
