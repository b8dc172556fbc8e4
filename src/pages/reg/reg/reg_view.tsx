// The registration page: step header, the step's form, agreement line and the main button.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText } from '../../../api/reader';
import { showBottomSheet } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { LogicScope, useScopedLogic, usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { LoginLayout, LoginProtocol } from '../../../zv_Ui/login_layout_seam';
import { Separator } from '../../../zv_Ui/separator';
import { ZvButton } from '../../../zv_Ui/zv_button';
import { FormField, SendCodeButton } from '../../../zv_Ui/form_widgets';
import { noWait } from '../../../kit/submit';

import { RegLogic } from './reg_logic';

/**
 * The step, the agreement and the submitting flag are read during render, so the observer redraws
 * the page when one of them changes. One button serves both steps: its label follows the step,
 * while its action is the same `submit`. Replacing `PhoneStep` by `PasswordStep` unmounts the
 * phone fields, but their text lives in the controller's `regForm` and survives for the
 * registration request.
 */
export const RegPage = observer(function RegPage() {
  // The page obtains the controller here and passes it down through `LogicScope`. The step
  // components pick it up with `useScopedLogic`, so they must be rendered inside that scope.
  const logic = usePageLogic(RegLogic);
  const { state } = logic;
  return (
    <LogicScope logic={logic}>
      <LoginLayout title="Zorvane平台注册" showFooter={false}>
        <View style={styles.steps}>
          <RegStepState index={0} label="手机验证" step={state.step} />
          <View style={styles.dashes}>
            <Separator color="#CCCCCC" />
          </View>
          <RegStepState index={1} label="密码设置" step={state.step} />
        </View>
        {state.step === 0 ? <PhoneStep /> : <PasswordStep />}
        <LoginProtocol agreed={state.agreed} onChange={(v) => logic.setAgreed(v)} />
        <ZvButton
          text={state.step === 0 ? '下一步' : '确定去登录'}
          disabled={state.submitting}
          onPressed={() => noWait(logic.submit())}
          style={styles.submit}
          testID="reg-submit"
        />
        <Pressable onPress={() => nav.back()} style={styles.back}>
          <Text style={styles.backText}>已有账号去登录</Text>
        </Pressable>
      </LoginLayout>
    </LogicScope>
  );
});

/** One bubble of the step header. */
export function RegStepState(props: { index: number; label: string; step: number }) {
  // Only the current step is black. At step 1 the first bubble is grey again and the second is
  // black; a finished step has no look of its own. Indexes count from 0 and the circle shows one
  // more, so index 1 reads 2.
  const colour = props.index === props.step ? '#000000' : '#CCCCCC';
  return (
    <View style={styles.bubble}>
      <View style={[styles.circle, { backgroundColor: colour }]}>
        <Text style={styles.circleText}>{props.index + 1}</Text>
      </View>
      <Text style={[styles.bubbleLabel, { color: colour }]}>{props.label}</Text>
    </View>
  );
}

/**
 * The number is read from `regForm` inside this observer, so the send button gets the current text
 * after each edit. The button's type 'REG' has to equal `regForm.type`, which `validateSmsCode`
 * sends along with the code.
 */
const PhoneStep = observer(function PhoneStep() {
  const logic = useScopedLogic(RegLogic);
  const form = logic.phoneFormKey;
  return (
    <View>
      <FormField form={form} field="telephone" hint="输入手机号" keyboardType="phone-pad" maxLength={11} testID="reg-telephone" />
      <FormField
        form={form}
        field="code"
        hint="输入验证码"
        keyboardType="number-pad"
        testID="reg-code"
        trailing={<SendCodeButton telephone={logic.state.regForm.telephone ?? ''} type="REG" />}
      />
    </View>
  );
});

/**
 * The member type is chosen from a sheet and not typed, yet it is stored in the same form, so one
 * `validate` covers it together with the passwords. The invite code has no check and may stay
 * empty.
 */
const PasswordStep = observer(function PasswordStep() {
  const logic = useScopedLogic(RegLogic);
  const form = logic.passwordFormKey;
  return (
    <View>
      <FormField form={form} field="password" hint="密码" keyboardType="visible-password" secure testID="reg-password" />
      <FormField form={form} field="repeatPwd" hint="确认密码" secure testID="reg-repeat" />
      <UserTypePicker />
      <FormField form={form} field="yqCode" hint="邀请码(非必填)" testID="reg-invite" />
    </View>
  );
});

/**
 * Keeps no state of its own: the choice is the form's `userType` text, and the name shown is
 * looked up from it at each render.
 */
const UserTypePicker = observer(function UserTypePicker() {
  const logic = useScopedLogic(RegLogic);
  const form = logic.passwordFormKey;
  const chosen = form.text('userType');
  // The ids are turned into text because the form holds text: the comparison below is strict, and
  // the same value goes into the request, such as '4'.
  const entries = logic.state.userTypes.map((t) => ({ value: asText(t.id), name: asText(t.name) }));
  // Before a choice `chosen` is '', so an entry whose id is empty would match and look selected.
  // The first test rules that out. Without a match the label is undefined and the row shows the
  // grey hint.
  const label = entries.find((e) => e.value !== '' && e.value === chosen)?.name;
  const open = () => {
    // The sheet draws the entries of the render in which it was opened. Types that arrive later
    // appear when it is opened again. The row handlers can use `sheet` because a press comes only
    // after this call has returned.
    const sheet = showBottomSheet(() => (
      <ScrollView style={styles.sheet}>
        {entries.map((e) => (
          <Pressable
            key={`${e.value}-${e.name}`}
            style={styles.sheetRow}
            onPress={() => {
              // Storing the id changes the observable form, which redraws the row behind the sheet
              // with the chosen name.
              form.set('userType', e.value);
              sheet.close();
            }}
            accessibilityRole="button"
          >
            <Text style={styles.sheetText}>{e.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    ));
  };
  // This row is not a `FormField`, so it has to show its own error. The text appears once `submit`
  // has validated the password form without a type.
  const error = form.errors.userType;
  return (
    <View style={styles.picker}>
      <Pressable style={styles.pickerRow} onPress={open} accessibilityRole="button" testID="reg-user-type">
        <Text style={[styles.pickerText, !label && styles.hint]}>{label ?? '请选择用户类型'}</Text>
        <Ionicons name="chevron-down" size={u(30)} color="#999999" />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

/**
 * A radius of u(25) is half of the u(50) circle and makes it round. The header aligns its children
 * at the top, so the dashes' top margin of u(24) puts them level with the middle of the circles,
 * above the labels. The sheet's maximum height makes a long list scroll instead of filling the
 * screen.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginBottom: u(30) },
  dashes: { width: u(160), marginTop: u(24), marginHorizontal: u(16) },
  bubble: { alignItems: 'center' },
  circle: { width: u(50), height: u(50), borderRadius: u(25), alignItems: 'center', justifyContent: 'center' },
  circleText: { color: '#FFFFFF', fontSize: u(26) },
  bubbleLabel: { fontSize: u(24), marginTop: u(10) },
  submit: { marginTop: u(30) },
  back: { marginTop: u(30) },
  backText: { color: '#999999', fontSize: u(26) },
  picker: { marginBottom: u(20) },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: u(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  pickerText: { flex: 1, fontSize: u(28), color: '#333333' },
  hint: { color: '#B3B3B3' },
  error: { color: '#E53935', fontSize: u(22), marginTop: u(8) },
  sheet: { backgroundColor: '#FFFFFF', maxHeight: u(700), borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sheetRow: { paddingVertical: u(28), alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  sheetText: { fontSize: u(30), color: '#333333' },
});
