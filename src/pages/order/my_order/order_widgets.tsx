// The order card's buttons, the one-button notice and the comment sheet.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../../../config/default_theme';
import { Text, TextInput } from '../../../kit/text';

import { submitComment, toggleChip } from './order_comment_logic';
import { OrderCommentState } from './my_order_state';

/**
 * One orange for the chosen chip, the submit button and orderColors. It stands above both
 * constants because they read it while the module loads.
 */
const ORANGE = '#FF9800';

/**
 * borderColor has no effect unless outlined is true; without outlined the button draws no border
 * at all.
 */
export interface OrderButtonProps {
  label: string;
  textColor?: string;
  backgroundColor?: string;
  outlined?: boolean;
  borderColor?: string;
  onPressed: () => void;
}

export function OrderButton({ label, textColor = '#666', backgroundColor, outlined = false, borderColor, onPressed }: OrderButtonProps) {
  // The border takes the first colour given: borderColor, then backgroundColor, then the theme's
  // default. An outlined button with only a backgroundColor of '#FF9800' gets a border of that
  // same orange, while one with neither gets the theme colour around the grey '#F2F2F2' fill.
  const border = borderColor ?? backgroundColor ?? defaultColor;
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: backgroundColor ?? '#F2F2F2' }, outlined && { borderWidth: 0.5, borderColor: border }]}
    >
      <Text style={[styles.buttonText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws the panel only and keeps no state: the button calls onClose, and the caller has to take
 * the notice off the screen.
 */
export function NoticeDialogView({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <View style={styles.dialog} testID="order-notice">
      <Text style={styles.dialogTitle}>温馨提示</Text>
      <Text style={styles.dialogText}>{text}</Text>
      <Pressable style={styles.dialogButton} onPress={onClose} accessibilityRole="button">
        <Text style={styles.dialogButtonText}>知道了</Text>
      </Pressable>
    </View>
  );
}

export const OrderComment = observer(function OrderComment(props: { orderId: number; onDone: () => void; close: () => void }) {
  // The initialiser runs once per mount, so re-renders keep the draft and the chosen chips, and a
  // newly mounted sheet starts with a fresh state.
  const [state] = useState(() => new OrderCommentState());
  // paddingBottom overrides the sheet's general padding of 16 on that side: a bottom inset of 34
  // gives 46, and no inset gives 12.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]} testID="order-comment">
      <View style={styles.chips}>
        {state.phrases.map((p) => {
          // Reading chosen during the render lets the observer redraw the chips after a tap.
          // Typing in the field leaves chosen as it is, and the next chip tap rebuilds the field
          // from the phrases: "A" chosen and "B" tapped gives "A，B".
          const on = state.chosen.includes(p);
          return (
            <Pressable key={p} onPress={() => toggleChip(state, p)} style={[styles.chip, on ? styles.chipOn : styles.chipOff]}>
              <Text style={{ color: on ? '#fff' : '#666', fontSize: 13 }}>{p}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        style={styles.input}
        multiline
        numberOfLines={4}
        value={state.contentController}
        onChangeText={(t) => runInAction(() => (state.contentController = t))}
        placeholder="请对老师的课程做出正确客观的评论哦！"
        testID="order-comment-input"
      />
      <Pressable
        style={[styles.submit, state.sending && { opacity: 0.6 }]}
        disabled={state.sending}
        accessibilityRole="button"
        onPress={() =>
          void submitComment(state, props.orderId).then((sent) => {
            // False covers an empty field, a send already running, a reply code other than 200 and
            // a failed request. The sheet then stays open with its text, so the member can try
            // again.
            if (!sent) return;
            // onDone runs before close, so the caller hears of the sent comment before the sheet
            // is asked to go.
            props.onDone();
            props.close();
          })
        }
      >
        <Text style={styles.submitText}>提交评论</Text>
      </Pressable>
    </View>
  );
});

export const orderColors = { orange: ORANGE, deepOrange: '#EF6C00' };

/**
 * Corner radii of half the height give round ends: 15 for the 30 high button, 22 for the 44 high
 * submit. The input grows with its text from 72 up to 110.
 */
const styles = StyleSheet.create({
  button: { height: 30, paddingHorizontal: 12, borderRadius: 15, justifyContent: 'center' },
  buttonText: { fontSize: 13 },
  dialog: { width: 280, backgroundColor: '#fff', borderRadius: 14, overflow: 'hidden', alignItems: 'center' },
  dialogTitle: { fontSize: 17, fontWeight: '600', marginTop: 20 },
  dialogText: { fontSize: 14, color: '#333', margin: 16, textAlign: 'center' },
  dialogButton: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  dialogButtonText: { fontSize: 17, color: '#007aff' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 14, width: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { backgroundColor: ORANGE },
  chipOff: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#DDD' },
  input: { backgroundColor: '#F5F5F5', borderRadius: 8, minHeight: 72, maxHeight: 110, padding: 10, textAlignVertical: 'top' },
  submit: { backgroundColor: ORANGE, borderRadius: 22, height: 44, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 16 },
});
