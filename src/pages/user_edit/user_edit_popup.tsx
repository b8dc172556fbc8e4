// The one-line sheet of the profile editor: a field, "取消" and "确定" with the sheet's check.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { defaultColor } from '../../config/default_theme';
import { Toast } from '../../kit/feedback';
import { Text, TextInput } from '../../kit/text';
import { screenWidth } from '../../kit/units';

/** The trimmed text is checked; the text as entered is what gets saved. */
export function acceptsInput(text: string, pattern: RegExp): boolean {
  // The pattern must not carry the g or y flag: test() would then remember its position between
  // calls, and the same text could pass once and fail the next time.
  return pattern.test(text.trim());
}

/**
 * onConfirm runs only with a text that passed the check, and receives it untrimmed. onClose runs
 * after it, and also on "取消", where the entered text is dropped.
 */
export interface UserEditPopupProps {
  title: string;
  initialValue: string;
  onConfirm: (text: string) => void;
  pattern: RegExp;
  errorText: string;
  onClose: () => void;
}

export function UserEditPopup({ title, initialValue, onConfirm, pattern, errorText, onClose }: UserEditPopupProps) {
  // initialValue only seeds the field; a later change of the prop does not replace what the member
  // has typed.
  const [text, setText] = useState(initialValue);
  // On a screen 360 wide each button takes 120, so the pair with its gap of 10 needs 250 of the
  // 320 left inside the sheet's padding.
  const buttonWidth = screenWidth() / 3;
  // A refused text shows errorText and leaves the sheet open with the input intact, so the member
  // can correct it.
  const confirm = () => {
    if (!acceptsInput(text, pattern)) {
      Toast.show(errorText);
      return;
    }
    onConfirm(text);
    onClose();
  };
  // Only iOS gets the padding behaviour that lifts the sheet above the keyboard; other platforms
  // get no adjustment from this view.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.sheet} testID="user-edit-popup">
      <Text style={styles.title}>{title}</Text>
      <TextInput style={styles.input} value={text} onChangeText={setText} autoFocus testID="user-edit-input" />
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.cancel, { width: buttonWidth }]} onPress={onClose} accessibilityRole="button">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.ok, { width: buttonWidth }]} onPress={confirm} accessibilityRole="button" testID="user-edit-confirm">
          <Text style={styles.okText}>确定</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#222', marginBottom: 16 },
  input: { backgroundColor: '#F2F2F2', borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'center', columnGap: 10, marginTop: 20 },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#EEEEEE' },
  ok: { backgroundColor: defaultColor },
  cancelText: { fontSize: 15, color: '#333' },
  okText: { fontSize: 15, color: '#fff' },
});
