// The withdrawal form; a successful application opens the status page over it.
import Ionicons from '../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { defaultColor } from '../../config/default_theme';
import { usePageLogic } from '../../kit/page_logic';
import { Text, TextInput } from '../../kit/text';
import { u } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';
import { BarButton, CustomBottomAppBar } from '../../zv_Ui/bottom_app_bar';
import { balanceText } from '../wallet/wallet_state';

import { WithdrawLogic } from './withdraw_logic';

/**
 * One choice in a row, used for amounts and for ways of payment. It keeps no selection of its own:
 * the page compares the chip's value with the state and passes the result as "on". When that is
 * false the style array holds false, which React Native ignores; when true, the later style
 * overrides the grey background and black text.
 */
function Chip({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={[styles.chip, on && styles.chipOn]} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws the form from the observable state and sends each action to the logic, so field and chips
 * cannot drift apart. Picking 50 writes "50" into the field as well; typing "50" selects the 0
 * chip instead, because typed text always counts as the member's own amount. Nothing is validated
 * here: the logic checks amount, balance and card on submit and answers with a toast. While an
 * application is under way the button is disabled, and submit itself also returns early. The card
 * row goes by the bank id, showing the hint while it is empty and the bank's name after a choice.
 */
export const WithdrawPage = observer(function WithdrawPage() {
  const logic = usePageLogic(WithdrawLogic);
  const s = logic.state;
  return (
    <View style={styles.page} testID="withdraw-page">
      <TitleBar title="提现" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Text style={styles.text}>当前可提现金额</Text>
          <Text style={styles.balance}>￥{balanceText(s.myMoney, true)}</Text>
        </View>
        <View style={styles.thick} />
        <View style={styles.row}>
          <Text style={styles.yuan}>￥</Text>
          <TextInput
            style={styles.amount}
            value={s.amountText}
            onChangeText={(t) => logic.setAmountText(t)}
            placeholder="请输入提现金额"
            textAlign="right"
            testID="withdraw-amount"
          />
        </View>
        <View style={styles.chips}>
          {s.moneyList.map((m) => (
            <Chip key={m} label={`${m}元`} on={m === s.money} onPress={() => logic.pickChip(m)} testID={`chip-${m}`} />
          ))}
        </View>
        <View style={styles.thick} />
        <Text style={styles.label}>提现方式</Text>
        <View style={styles.chips}>
          {s.wayList.map((w) => (
            <Chip key={w.value} label={w.label} on={w.value === s.form.txWay} onPress={() => logic.pickWay(w.value)} />
          ))}
        </View>
        <Text style={styles.label}>添加银行卡</Text>
        <Pressable style={styles.cardRow} onPress={() => void logic.pickCard()} testID="withdraw-card">
          <Text style={s.form.bankId === '' ? styles.hint : styles.text}>{s.form.bankId === '' ? '点击选择银行卡' : s.form.bank}</Text>
          <Ionicons name="chevron-forward" size={18} color="#999" />
        </Pressable>
        <Text style={styles.label}>注意事项</Text>
        <Text style={styles.note}>1.银行卡提现工作日15:00之前提现，2小时到账15:00之后提现次日到账。</Text>
        <Text style={styles.note}>2.节假日提现延迟。</Text>
      </ScrollView>
      <CustomBottomAppBar row={false}>
        <BarButton text="确 认" onPress={() => void logic.submit()} disabled={s.submitting} testID="withdraw-submit" />
      </CustomBottomAppBar>
    </View>
  );
});

/**
 * Chips stand three to a row: each takes 30% plus 1.66% on either side, 33.32% in all, so three
 * fill 99.96%. The six amounts thus make two rows. A wider chip or margin would push the third one
 * onto the next line. The amount field takes the width that the currency sign leaves, with its
 * text aligned to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: u(30), paddingVertical: 14 },
  text: { fontSize: 15, color: '#222' },
  balance: { fontSize: 18, fontWeight: '700', color: '#222' },
  thick: { height: 10, backgroundColor: '#f5f5f5' },
  yuan: { fontSize: 22, color: '#222' },
  amount: { flex: 1, fontSize: 18, marginLeft: 10, paddingVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: u(20) },
  chip: { width: '30%', marginHorizontal: '1.66%', marginBottom: 10, backgroundColor: '#f2f2f2', borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  chipOn: { backgroundColor: defaultColor },
  chipText: { fontSize: 14, color: '#000' },
  chipTextOn: { color: '#fff' },
  label: { fontSize: 15, fontWeight: '600', color: '#222', paddingHorizontal: u(30), marginTop: 14, marginBottom: 10 },
  cardRow: { marginHorizontal: u(30), borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 8, padding: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hint: { fontSize: 15, color: '#999' },
  note: { fontSize: 13, color: '#999', paddingHorizontal: u(30), marginTop: 4 },
});
