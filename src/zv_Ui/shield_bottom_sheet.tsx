// "更多功能": hide a kind of content, block an author or report something.
import MaterialIcons from '../kit/icons/material_icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Client } from '../api/client';
import { reportFailure, showBottomSheet, Toast } from '../kit/feedback';
import { Text } from '../kit/text';
import { u } from '../kit/units';

export interface ShieldBottomSheetProps {
  pId: number;
  pType: string;
  /** Member pages: no "不感兴趣" row. */
  isPerson?: boolean;
  /**
   * Runs after close, and only when the back end took a reason; leaving through the cross calls
   * close alone.
   */
  onDone: () => void;
  close: () => void;
}

const SAMPLE_NICKNAME = '影视小编';

/**
 * Each reason is at once the row's label, its React key, the pReason sent to the back end and the
 * key into DONE_TOASTS. Rewording one changes the request too, and its toast entry must change
 * with it.
 */
const ROWS: { reason: string; hint: string; personToo: boolean }[] = [
  { reason: '不感兴趣', hint: '减少这类内容', personToo: false },
  { reason: '拉黑作者', hint: SAMPLE_NICKNAME, personToo: true },
  { reason: '举报', hint: '标题夸张，内容质量差等', personToo: true },
];

/**
 * Keyed by the exact reason text of ROWS; a reason missing here falls back to the message of the
 * response.
 */
const DONE_TOASTS: Record<string, string> = {
  举报: '举报成功',
  不感兴趣: '我们尽量屏蔽该类型的内容',
  拉黑作者: '我们会尽量屏蔽该作者的内容',
};

/**
 * On a member page only rows marked personToo remain, so true gives two rows and false gives all
 * three, in the order of ROWS.
 */
export function shieldRows(isPerson: boolean): { reason: string; hint: string }[] {
  return ROWS.filter((r) => !isPerson || r.personToo);
}

/** Sends the reason; true when the back end took it (the sheet then closes). */
export async function pingbi(pId: number, reason: string, pType: string): Promise<boolean> {
  // The outcome is read from the response's code field: an HTTP 200 whose body carries code 500
  // still counts as refused. A refusal returns false before the success toast, and an error thrown
  // by the request passes on to the caller.
  const res = await Client.post('/api/pub/pingbi', { params: { pId, pReason: reason, pType } });
  if (res.code !== 200) return false;
  Toast.show(DONE_TOASTS[reason] ?? res.message);
  return true;
}

export function ShieldBottomSheet({ pId, pType, isPerson = false, onDone, close }: ShieldBottomSheetProps) {
  const tap = async (reason: string) => {
    // A refusal ends here with the sheet still open and onDone not called. If pingbi throws,
    // neither callback runs and the rejection reaches reportFailure through the row's onPress.
    if (!(await pingbi(pId, reason, pType))) return;
    // Closed first: a completion that goes back (`nav.back()`) then closes the page, not the sheet.
    close();
    onDone();
  };
  return (
    <View style={styles.panel} testID="shield-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>更多功能</Text>
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="关闭">
          <MaterialIcons name="close" size={22} color="#666" />
        </Pressable>
      </View>
      <View style={styles.box}>
        {shieldRows(isPerson).map((r) => (
          <Pressable key={r.reason} style={styles.row} onPress={() => reportFailure(tap(r.reason))} accessibilityRole="button">
            <Text style={styles.reason}>{r.reason}</Text>
            <Text style={styles.hint}>{r.hint}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Opens the sheet and returns at once. */
export function shieldBottomSheet(onDone: () => void, pId: number, pType: string, options: { isPerson?: boolean } = {}): void {
  // Only opens the sheet, so the caller continues before any reason is chosen and learns of an
  // accepted one through onDone. A missing isPerson counts as a content page, with all three rows.
  showBottomSheet((close) => (
    <ShieldBottomSheet pId={pId} pType={pType} isPerson={options.isPerson ?? false} onDone={onDone} close={() => close()} />
  ));
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#f5f5f5', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: u(30), paddingBottom: u(60) },
  header: { alignItems: 'center', justifyContent: 'center', marginBottom: u(30) },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
  close: { position: 'absolute', right: 0, top: -4, padding: 4 },
  box: { backgroundColor: '#fff', borderRadius: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: u(30) },
  reason: { fontSize: 16, color: '#333' },
  hint: { fontSize: 14, color: '#999' },
});
