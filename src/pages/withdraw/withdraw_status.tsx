// The confirmation of a withdrawal application, a page over the withdrawal: amount, card and the
// status timeline. "确认" and any back close only it.
import Ionicons from '../../kit/icons/ionicons';
import { dayjs } from '../../utils/dates';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asMap, asText } from '../../api/reader';
import { colorPrimaryDark, defaultColor } from '../../config/default_theme';
import { Logic } from '../../kit/logic';
import { nav } from '../../kit/navigation';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';
import { ZvButton } from '../../zv_Ui/zv_button';

import type { WithdrawForm } from './withdraw_state';

/**
 * Shared by the application and arrival times, so both lines of the timeline read alike; hours run
 * from 00 to 23.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * Turns an application into the texts the page shows, without touching any state, so it can be
 * checked without a page. Times come out in the device's time zone, and adding seconds carries
 * over midnight: 23:30:00 on 6 May gives 01:30:00 on 7 May. The amount stays as it was entered.
 * Only the last four characters of the card number are passed on: "6225880000005678" gives "5678",
 * and a number of four characters or fewer comes back whole.
 */
export function withdrawStatusTexts(time: Date, form: WithdrawForm) {
  return {
    txMoney: form.txMoney,
    applyTime: dayjs(time).format(FORMAT),
    // Always two hours after the application, whatever the 15:00 rule says.
    arriveTime: dayjs(time).add(7200, 'second').format(FORMAT),
    bank: form.bank,
    cardTail: form.bankCardNo.slice(-4),
  };
}

/** The application the page was opened with; opened without one (from a web address), blanks. */
export class WithdrawStatusLogic extends Logic {
  /**
   * Worked out anew at each read from the arguments the page was opened with. The withdrawal
   * passes a copy of its form, so clearing that form afterwards does not change what is shown
   * here.
   */
  get texts(): ReturnType<typeof withdrawStatusTexts> {
    const args = asMap(this.arguments);
    const form = asMap(args.form);
    // The time decides for the whole application: without a real Date all five texts are blank,
    // the amount and bank too. This check has to come before the formatting, because dayjs takes
    // an undefined time as the present moment and would show an application that was never made.
    if (!(args.time instanceof Date)) return { txMoney: '', applyTime: '', arriveTime: '', bank: '', cardTail: '' };
    // The arguments are untyped here, so each field is turned into text again. The card id and the
    // way are not shown; they are filled in because the form type requires them.
    return withdrawStatusTexts(args.time, {
      bankId: asText(form.bankId),
      txMoney: asText(form.txMoney),
      txWay: asText(form.txWay),
      bank: asText(form.bank),
      bankCardNo: asText(form.bankCardNo),
    });
  }
}

/**
 * Only displays: it sends no request and changes no state, since the application was already
 * accepted before this page opened. The one action is going back, which returns to the withdrawal
 * below with its form cleared.
 */
export const WithdrawStatusPage = observer(function WithdrawStatusPage() {
  const s = usePageLogic(WithdrawStatusLogic).texts;
  return (
    <View style={styles.page} testID="withdraw-status">
      <TitleBar title="提现申请" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.check}>
          <Ionicons name="checkmark" size={40} color="#fff" />
        </View>
        <Text style={styles.success}>提现申请成功</Text>
        <Text style={styles.money}>￥{s.txMoney}</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>提现方式</Text>
          <Text style={styles.value}>{`${s.bank}(${s.cardTail})`}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.label}>提现状态</Text>
        <View style={styles.timeline}>
          <View style={styles.step}>
            <View style={styles.dot} />
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>提现申请已提交，等待银行处理</Text>
              <Text style={styles.time}>{s.applyTime}</Text>
            </View>
          </View>
          <View style={styles.line} />
          <View style={styles.step}>
            <View style={styles.dot} />
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>到账时间预计2小时内</Text>
              <Text style={styles.time}>{s.arriveTime}</Text>
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.label}>注意事项</Text>
        <Text style={styles.note}>1.银行卡提现工作日15:00之前提现，2小时到账15:00之后提现次日到账。</Text>
        <Text style={styles.note}>2.节假日提现延迟</Text>
        <ZvButton text="确认" onPressed={() => nav.back()} style={styles.button} testID="withdraw-status-ok" />
      </ScrollView>
    </View>
  );
});

/**
 * The radius of the check mark and of the dots is half their side, which makes them circles. The
 * line's negative margin pulls the second step up by 4, and the dot's top margin of 4 takes that
 * back, so the lower dot starts just where the line ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: u(30) },
  check: { alignSelf: 'center', width: 64, height: 64, borderRadius: 32, backgroundColor: defaultColor, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  success: { textAlign: 'center', fontSize: 16, color: '#222', marginTop: 12 },
  money: { textAlign: 'center', fontSize: 28, fontWeight: '700', color: '#222', marginVertical: 10 },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 15, color: '#222', fontWeight: '600' },
  value: { fontSize: 15, color: '#333' },
  timeline: { marginTop: 12, paddingLeft: 4 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: defaultColor, marginTop: 4 },
  stepText: { marginLeft: 10 },
  stepTitle: { fontSize: 14, color: colorPrimaryDark },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
  line: { width: 2, minHeight: 50, backgroundColor: defaultColor, marginLeft: 8, marginVertical: -4 },
  note: { fontSize: 13, color: '#999', marginTop: 6 },
  button: { marginTop: 30 },
});
