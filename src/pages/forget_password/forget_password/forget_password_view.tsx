// The password page: a title bar, the step's form and "下一步".
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LogicScope, useScopedLogic, usePageLogic } from '../../../kit/page_logic';
import { u } from '../../../kit/units';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { ZvButton } from '../../../zv_Ui/zv_button';
import { FormField, SendCodeButton } from '../../../zv_Ui/form_widgets';
import { noWait } from '../../../kit/submit';

import { ForgetPasswordLogic } from './forget_password_logic';

/**
 * state.step alone picks the form: 0 shows the phone and code fields, and any other value shows
 * the two password fields. Both steps share the one button, so logic.submit() is called whichever
 * form is on screen. The button is disabled while a request runs, which keeps a second tap from
 * sending the same step twice.
 */
export const ForgetPasswordPage = observer(function ForgetPasswordPage() {
  const logic = usePageLogic(ForgetPasswordLogic);
  const { state } = logic;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page}>
        <TitleBar title={state.title} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {state.step === 0 ? <PhoneStep /> : <PasswordStep />}
          <ZvButton
            text="下一步"
            disabled={state.submitting}
            onPressed={() => noWait(logic.submit())}
            style={styles.submit}
            testID="reset-submit"
          />
        </ScrollView>
      </View>
    </LogicScope>
  );
});

/**
 * Must be rendered inside the LogicScope above, where useScopedLogic finds the controller. The
 * telephone is read during this observer's render, so a change to resetForm.telephone renders the
 * step again and hands SendCodeButton the current number.
 */
const PhoneStep = observer(function PhoneStep() {
  const logic = useScopedLogic(ForgetPasswordLogic);
  const form = logic.phoneFormKey;
  return (
    <View>
      <FormField form={form} field="telephone" hint="请输入注册手机号" keyboardType="phone-pad" testID="reset-telephone" />
      <FormField
        form={form}
        field="code"
        hint="输入验证码"
        keyboardType="number-pad"
        testID="reset-code"
        trailing={<SendCodeButton telephone={logic.state.resetForm.telephone ?? ''} type="RESETPWD" />}
      />
    </View>
  );
});

/**
 * These fields hang on passwordFormKey, not on the first step's phoneFormKey, so each step has a
 * form of its own.
 */
const PasswordStep = observer(function PasswordStep() {
  const form = useScopedLogic(ForgetPasswordLogic).passwordFormKey;
  return (
    <View>
      <FormField form={form} field="password" hint="请输入新的密码" keyboardType="visible-password" secure testID="reset-password" />
      <FormField form={form} field="repeatPwd" hint="请再次确认新的密码" secure testID="reset-repeat" />
    </View>
  );
});

/**
 * u() runs here once, when the module loads, so both distances stay fixed afterwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: u(40) },
  submit: { marginTop: u(30) },
});
