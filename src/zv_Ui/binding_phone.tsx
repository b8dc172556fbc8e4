// The phone-binding dialog after a WeChat or Alipay sign-in of an account without a phone.
import Ionicons from '../kit/icons/ionicons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalLogic } from '../common/global_logic';
import { showDialog } from '../kit/feedback';
import { registry } from '../kit/registry';
import { Text } from '../kit/text';
import { screenWidth, u } from '../kit/units';
import { checkCode, checkPhone, FormKey } from './form_checks';
import { FormField, SendCodeButton } from './form_widgets';
import { noWait, submitOnce } from '../kit/submit';

import { ZvButton } from './zv_button';

/** The dialog's own values; they start empty at every opening. */
export class BindingPhoneState {
  /**
   * The keys must match those of the checks in `form` and the `field` names given to the inputs.
   */
  values: Record<string, string> = { phone: '', code: '' };
  submitting = false;
  /**
   * Takes a function, not the object: this initializer runs before `makeAutoObservable` replaces
   * `values` with its observable version, and a direct reference would keep pointing at the plain
   * object.
   */
  readonly form = new FormKey(() => this.values, { phone: checkPhone, code: checkCode });

  constructor(readonly uuid: string) {
    // `values` and `submitting` become observable and the getters computed, which is what
    // re-renders the dialog. `uuid` never changes and `form` is a helper, so both stay plain.
    makeAutoObservable(this, { form: false, uuid: false });
  }

  /**
   * `values` is an open record, so a missing key would read as undefined; the fallback keeps the
   * result a string.
   */
  get phone(): string {
    return this.values.phone ?? '';
  }

  get code(): string {
    return this.values.code ?? '';
  }

  /** "确定": binds when the form is valid; inert while the binding runs. */
  confirm(): Promise<void> {
    return submitOnce(this, async () => {
      // With an invalid field nothing is sent. The order is phone, uuid, code: all three are
      // strings, so the compiler would not notice a swap.
      if (this.form.validate()) await registry.find(GlobalLogic).userBindPhone(this.phone, this.uuid, this.code);
    });
  }
}

/**
 * `observer` tracks the reads of `state.phone` and `state.submitting` during render: each typed
 * digit reaches the send button, and a running submission disables "确定".
 */
export const BindingPhone = observer(function BindingPhone(props: { uuid: string; onClose: () => void }) {
  // The initializer function runs once per mount, so typed values survive re-renders and the uuid
  // stays that of the first render.
  const [state] = useState(() => new BindingPhoneState(props.uuid));
  return (
    <View style={[styles.card, { width: screenWidth() * 0.8 }]} testID="binding-phone">
      <Text style={styles.title}>绑定手机</Text>
      <FormField
        form={state.form}
        field="phone"
        hint="请输入手机号"
        keyboardType="phone-pad"
        maxLength={11}
        leading={<Ionicons name="phone-portrait-outline" size={u(36)} color="#999999" style={styles.icon} />}
        testID="binding-phone-input"
      />
      <FormField
        form={state.form}
        field="code"
        hint="请输入短信验证码"
        keyboardType="number-pad"
        leading={<Ionicons name="chatbox-ellipses-outline" size={u(36)} color="#999999" style={styles.icon} />}
        trailing={<SendCodeButton telephone={state.phone} type="binding" idleLabel="获取验证码" />}
        testID="binding-code-input"
      />
      <ZvButton
        text="确定"
        disabled={state.submitting}
        onPressed={() => noWait(state.confirm())}
        style={[styles.confirm, { width: screenWidth() / 2 }]}
        testID="binding-confirm"
      />
      <Pressable style={styles.close} onPress={props.onClose} hitSlop={10} accessibilityLabel="关闭" testID="binding-close">
        <Ionicons name="close" size={u(28)} color="#999999" />
      </Pressable>
    </View>
  );
});

/** Opens the dialog for the sign-in's `uuid`; a tap outside does not close it. */
export function openBindingPhone(uuid: string): void {
  // The wrapper around `close` keeps the press event, which the cross passes to `onClose`, from
  // being taken as the dialog's result. The cross is the one caller of `onClose` in the component;
  // a confirm does not call it.
  showDialog((close) => <BindingPhone uuid={uuid} onClose={() => close()} />, { dismissible: false });
}

/**
 * These sizes are computed once, when the module loads. The widths of the card and the confirm
 * button are set in render instead, so they follow `screenWidth()`: at 400 the card is 320 wide
 * and the button 200.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: u(40) },
  title: { fontSize: u(34), fontWeight: 'bold', color: '#333333', textAlign: 'center', marginBottom: u(30) },
  icon: { marginRight: u(12) },
  confirm: { alignSelf: 'center', marginTop: u(30) },
  close: {
    position: 'absolute',
    top: u(16),
    right: u(16),
    width: u(44),
    height: u(44),
    borderRadius: u(22),
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
