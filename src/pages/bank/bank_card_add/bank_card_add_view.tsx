// The bank-card form: holder, number, bank, phone and SMS code, the agreement, the save.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { globalLogic } from '../../../common/global_logic';
import { defaultColor } from '../../../config/default_theme';
import { usePageLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { u } from '../../../kit/units';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { BarButton, CustomBottomAppBar } from '../../../zv_Ui/bottom_app_bar';

import { BankCardAddLogic } from './bank_card_add_logic';
import type { BankField } from './bank_card_add_state';

/**
 * Leaving out `onChange` makes the field read-only. An `error` of null, undefined or an empty text
 * shows no message line.
 */
interface FieldProps {
  label: string;
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  error?: string | null;
  numeric?: boolean;
  trailing?: React.ReactNode;
  testID: string;
}

/**
 * The input is controlled: typed text goes out through `onChange`, is stored by the logic and
 * comes back as `value`. The bank name passes no handler, so only the lookup or the edited card
 * fills it. The holder name loses its handler once the verified name has locked it.
 */
function Field({ label, hint, value, onChange, error, numeric, trailing, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.fieldRow}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          value={value}
          editable={onChange !== undefined}
          onChangeText={onChange}
          placeholder={hint}
          keyboardType={numeric ? 'number-pad' : 'default'}
          testID={testID}
        />
        {trailing}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The form page, for a new card or a stored one; `isNew` decides the title, the button text and
 * whether delete is offered. Input goes to the logic, and the page redraws from the state it
 * changes. The confirm button is disabled while a save runs, in step with the guard in `submit`
 * that ignores a second call.
 */
export const BankCardAddPage = observer(function BankCardAddPage() {
  const logic = usePageLogic(BankCardAddLogic);
  // The state's values are read here, in the observer, and handed to `Field` as plain props.
  // `Field` is not an observer, so state read only inside it would not redraw it.
  const s = logic.state;
  // 60 is the idle value, at which the button offers to send; at 42 it reads 42秒后重试. The count
  // belongs to the global logic, not to this form. `canSendSms` also requires a valid phone, so at
  // 60 the button can still be dimmed and disabled.
  const countdown = globalLogic().state.smsCountdown;
  // Gives null for a field not yet touched, so a fresh form shows no messages. Typing touches one
  // field; a confirm with the agreement accepted touches all four.
  const err = (f: BankField) => logic.error(f);
  // With `keyboardShouldPersistTaps` set to handled, a press on the send button or the agreement
  // box works while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.page} testID="bank-card-add-page">
      <TitleBar
        title={`${logic.isNew ? '绑定' : '编辑'}银行卡`}
        trailing={
          logic.isNew ? undefined : (
            <Pressable onPress={() => logic.deleteCard()} accessibilityRole="button" testID="bank-delete">
              <Text style={styles.action}>删除</Text>
            </Pressable>
          )
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.strip}>请填写您的真实信息</Text>
        <Field label="真实姓名" hint="请输入真实姓名" value={s.userName} onChange={s.userNameLocked ? undefined : (t) => logic.setUserName(t)} error={err('userName')} testID="bank-user-name" />
        <Field label="银行卡号" hint="请输入银行卡号" value={s.bankCardNo} onChange={(t) => logic.setCardNo(t)} error={err('bankCardNo')} numeric testID="bank-card-no" />
        <Field label="所属银行" hint="请选择所属银行" value={s.bankName} testID="bank-name" />
        <Field label="手机号码" hint="请输入手机号" value={s.sms.telephone} onChange={(t) => logic.setTelephone(t)} error={err('telephone')} numeric testID="bank-phone" />
        <Field
          label="短信验证"
          hint="请输入验证码"
          value={s.sms.code}
          onChange={(t) => logic.setCode(t)}
          error={err('code')}
          numeric
          testID="bank-code"
          trailing={
            <Pressable style={styles.send} disabled={!logic.canSendSms} onPress={() => logic.sendSms()} accessibilityRole="button" testID="bank-send-sms">
              <Text style={[styles.sendText, !logic.canSendSms && styles.sendOff]}>{countdown === 60 ? '发送验证码' : `${countdown}秒后重试`}</Text>
            </Pressable>
          }
        />
        <View style={styles.agreeRow}>
          <Pressable onPress={() => logic.toggleAgree()} accessibilityRole="checkbox" accessibilityState={{ checked: s.agree }} testID="bank-agree">
            <Ionicons name={s.agree ? 'checkmark-circle' : 'ellipse-outline'} size={18} color={s.agree ? defaultColor : '#999'} />
          </Pressable>
          <Text style={styles.agreeText}>我已同意</Text>
          <Text style={styles.link} onPress={() => logic.openAgreement()}>
            《服务协议》
          </Text>
        </View>
      </ScrollView>
      <CustomBottomAppBar row={false}>
        <BarButton text={logic.isNew ? '确定绑卡' : '确定'} onPress={() => void logic.confirm()} disabled={s.submitting} testID="bank-confirm" />
      </CustomBottomAppBar>
    </View>
  );
});

/**
 * `sendOff` changes only the text colour and has to follow `sendText` in the style array, because
 * the later entry wins. `minHeight` keeps the field rows equally tall at the least, while an error
 * line adds its height below the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  action: { fontSize: 15, color: '#222' },
  strip: { backgroundColor: '#f5f5f5', color: '#999', fontSize: 13, paddingHorizontal: u(30), paddingVertical: 8 },
  field: { paddingHorizontal: u(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  label: { width: 80, fontSize: 15, color: '#222' },
  input: { flex: 1, fontSize: 15, color: '#222', paddingVertical: 8 },
  error: { fontSize: 12, color: '#e53935', paddingBottom: 6 },
  send: { backgroundColor: defaultColor, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  sendText: { color: '#fff', fontSize: 13 },
  sendOff: { color: '#ddd' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  agreeText: { fontSize: 13, color: '#666', marginLeft: 4 },
  link: { fontSize: 13, color: defaultColor, fontWeight: '700' },
});
