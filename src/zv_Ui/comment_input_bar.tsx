// The comment field with its "发送" button at the foot of a detail page.
import type { ComponentRef, Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { defaultColor } from '../config/default_theme';
import { Text, TextInput } from '../kit/text';
import { u } from '../kit/units';

import { CustomBottomAppBar } from './bottom_app_bar';

export function CommentInputBar({
  ref,
  value,
  onChangeText,
  onSend,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** The field, for pages that focus it for a reply. */
  ref?: Ref<ComponentRef<typeof TextInput>>;
  /** "<testID>-input" and "<testID>-send". */
  testID: string;
}) {
  return (
    <CustomBottomAppBar>
      <TextInput
        ref={ref}
        style={styles.input}
        placeholder="说点什么吧"
        value={value}
        onChangeText={onChangeText}
        testID={`${testID}-input`}
      />
      <Pressable style={styles.send} onPress={onSend} accessibilityRole="button" testID={`${testID}-send`}>
        <Text style={styles.sendText}>发送</Text>
      </Pressable>
    </CustomBottomAppBar>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingHorizontal: u(30), fontSize: 15 },
  send: { paddingHorizontal: u(30), height: '100%', justifyContent: 'center' },
  sendText: { color: defaultColor, fontSize: 15 },
});
