// The sign-in page: password or SMS form, agreement line, "登 录", links to registration
// and password recovery.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { LogicScope, useScopedLogic, usePageLogic } from '../../../kit/page_logic';
import { nav } from '../../../kit/navigation';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { LoginLayout, LoginProtocol } from '../../../zv_Ui/login_layout_seam';
import { ZvButton } from '../../../zv_Ui/zv_button';
import { FormField, SendCodeButton } from '../../../zv_Ui/form_widgets';
import { noWait } from '../../../kit/submit';

import { LoginLogic } from './login_logic';
import { LoginType } from './login_state';

/**
 * One LoginLogic is obtained here and passed down through LogicScope, so the form below can fetch
 * it with useScopedLogic and work on the same state as the button and the agreement line.
 * Rendering either form outside the scope would cut it off from that logic.
 */
export const LoginPage = observer(function LoginPage() {
  const logic = usePageLogic(LoginLogic);
  const { state } = logic;
  // One form is mounted at a time: byPwd shows AccountForm and any other loginType shows
  // PhoneForm. The button is disabled while submitting is true, so a second tap cannot start
  // another sign-in during the first.
  return (
    <LogicScope logic={logic}>
      <LoginLayout title="Zorvane平台登录" login={logic}>
        {state.loginType === LoginType.byPwd ? <AccountForm /> : <PhoneForm />}
        <LoginProtocol agreed={state.agreed} onChange={(v) => logic.setAgreed(v)} />
        <ZvButton
          text="登 录"
          disabled={state.submitting}
          onPressed={() => noWait(logic.submit())}
          style={styles.submit}
          testID="login-submit"
        />
        <View style={styles.links}>
          <Pressable onPress={() => noWait(nav.toNamed('/reg'))}>
            <Text style={styles.link}>新用户注册</Text>
          </Pressable>
          <Pressable onPress={() => noWait(nav.toNamed('/forgetPassword'))}>
            <Text style={styles.link}>忘记密码？</Text>
          </Pressable>
        </View>
      </LoginLayout>
    </LogicScope>
  );
});

/**
 * Being an observer of its own, this form re-renders when obscurePassword changes, while
 * LoginPage, which never reads that field, does not.
 */
const AccountForm = observer(function AccountForm() {
  const logic = useScopedLogic(LoginLogic);
  // A single read drives both the secure flag and the icon, so they cannot disagree: at the start
  // obscurePassword is true, the password is masked and the eye is crossed out.
  const hidden = logic.state.obscurePassword;
  return (
    <View>
      <FormField form={logic.accountFormKey} field="account" hint="账号/用户名" keyboardType="phone-pad" testID="login-account" />
      <FormField
        form={logic.accountFormKey}
        field="password"
        hint="密码"
        keyboardType="visible-password"
        secure={hidden}
        testID="login-password"
        trailing={
          <Pressable onPress={() => logic.toggleObscurePassword()} hitSlop={10} accessibilityLabel="显示密码">
            <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={u(36)} color="#999999" />
          </Pressable>
        }
      />
    </View>
  );
});

/**
 * Reading phoneForm.telephone during render is what gives SendCodeButton the current number as the
 * state changes; it starts as '' and a missing key also reads ''. The button's type 'LOGIN' is the
 * same value that phoneForm starts with. The limit of 11 caps the length and does not check the
 * number.
 */
const PhoneForm = observer(function PhoneForm() {
  const logic = useScopedLogic(LoginLogic);
  return (
    <View>
      <FormField
        form={logic.phoneFormKey}
        field="telephone"
        hint="输入手机号"
        keyboardType="phone-pad"
        maxLength={11}
        testID="login-telephone"
      />
      <FormField
        form={logic.phoneFormKey}
        field="code"
        hint="输入验证码"
        keyboardType="number-pad"
        testID="login-code"
        trailing={<SendCodeButton telephone={logic.state.phoneForm.telephone ?? ''} type="LOGIN" />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  submit: { marginTop: u(30) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: u(30) },
  link: { color: '#666666', fontSize: u(26) },
});
