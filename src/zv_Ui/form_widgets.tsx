// Fields and buttons of the sign-in, registration, password and phone-binding forms.
import { observer } from 'mobx-react-lite';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { GlobalLogic, SMS_COUNTDOWN_START } from '../common/global_logic';
import { defaultColor } from '../config/default_theme';
import { registry } from '../kit/registry';
import { Text, TextInput } from '../kit/text';
import { u } from '../kit/units';
import { validatePhone } from '../utils/common_utils';

import type { FormKey } from './form_checks';
import { noWait } from '../kit/submit';

interface FieldProps {
  form: FormKey;
  field: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secure?: boolean;
  /** Drawn before the text (an icon). */
  leading?: React.ReactNode;
  /** Drawn at the end of the field (an eye button, the send-code button). */
  trailing?: React.ReactNode;
  testID?: string;
}

/** A text field over a grey line, its check's message beneath. */
export const FormField = observer(function FormField(props: FieldProps) {
  const { form, field } = props;
  const error = form.errors[field];
  return (
    <View style={styles.field}>
      <View style={styles.fieldRow}>
        {props.leading}
        <TextInput
          style={styles.input}
          value={form.text(field)}
          onChangeText={(t) => form.set(field, t)}
          placeholder={props.hint}
          placeholderTextColor="#B3B3B3"
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          secureTextEntry={props.secure}
          autoCapitalize="none"
          autoCorrect={false}
          testID={props.testID}
        />
        {props.trailing}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

/**
 * The send-code button: sends only for a valid phone number while the shared countdown reads
 * 60, and is inert while its own request runs.
 */
export const SendCodeButton = observer(function SendCodeButton(props: {
  telephone: string;
  type: string;
  idleLabel?: string;
}) {
  const global = registry.find(GlobalLogic);
  const [sending, setSending] = useState(false);
  const countdown = global.state.smsCountdown;
  const idle = countdown === SMS_COUNTDOWN_START;
  const enabled = idle && !sending && validatePhone(props.telephone);
  const press = () => {
    setSending(true);
    // A refused code is reported by the send itself; the countdown then stays at 60.
    noWait(global.sendSms(props.telephone, props.type).finally(() => setSending(false)));
  };
  return (
    <Pressable
      style={[styles.codeButton, { backgroundColor: enabled ? defaultColor : '#E6E6E6' }]}
      disabled={!enabled}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID="send-code"
    >
      <Text style={[styles.codeText, { color: enabled ? '#FFFFFF' : '#999999' }]}>
        {idle ? (props.idleLabel ?? '发送验证码') : `${countdown}秒后重试`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: u(20) },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
    minHeight: u(90),
  },
  input: { flex: 1, fontSize: u(28), color: '#333333', paddingVertical: u(16) },
  error: { color: '#E53935', fontSize: u(22), marginTop: u(8) },
  codeButton: { borderRadius: u(30), paddingHorizontal: u(20), paddingVertical: u(10), marginLeft: u(12) },
  codeText: { fontSize: u(24) },
});
