// The verification page: name, ID number and "确定".
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { Text, TextInput } from '../../kit/text';
import { u } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';
import { ZvButton } from '../../zv_Ui/zv_button';

import { UserVerifiedLogic } from './user_verified_logic';

interface FieldProps {
  /**
   * Picks the text, the error and the testID alike, so it must match a key of the logic's fields.
   */
  field: 'name' | 'idNo';
  label: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * Shows logic.fields rather than verifyForm, so an identity filled in from the profile is visible
 * before anything is typed. Each change goes to onChanged, which updates both. The error line
 * takes up space only while the form holds a message for this field.
 */
const VerifyField = observer(function VerifyField({ field, label, hint, keyboardType }: FieldProps) {
  const logic = useScopedLogic(UserVerifiedLogic);
  const error = logic.formKey.errors[field];
  return (
    <View style={styles.field}>
      <View style={styles.fieldRow}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          value={logic.fields[field]}
          onChangeText={(t) => logic.onChanged(field, t)}
          placeholder={hint}
          placeholderTextColor="#B3B3B3"
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          testID={`verified-${field}`}
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

/**
 * The button is disabled while submitting is set, and submitOnce guards the same flag in the
 * logic, which covers a second tap that lands before the redraw.
 * keyboardShouldPersistTaps="handled" lets "确定" react to the first tap while the keyboard is open;
 * by default that tap would only close the keyboard.
 */
export const UserVerifiedPage = observer(function UserVerifiedPage() {
  const logic = usePageLogic(UserVerifiedLogic);
  return (
    <LogicScope logic={logic}>
      <View style={styles.page}>
        <TitleBar title="实名认证" />
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <VerifyField field="name" label="姓名" hint="请输入姓名" />
          {/* Digits first; the letter X of a check digit stays reachable. */}
          <VerifyField
            field="idNo"
            label="身份证号"
            hint="请输入身份证号"
            keyboardType="numbers-and-punctuation"
          />
          <ZvButton
            text="确定"
            onPressed={() => void logic.submit()}
            disabled={logic.state.submitting}
            style={styles.button}
            testID="verified-submit"
          />
        </ScrollView>
      </View>
    </LogicScope>
  );
});

/**
 * The error's left margin equals the label's width, u(160), so the message starts where the input
 * does. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: u(30) },
  field: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    paddingVertical: u(20),
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  label: { width: u(160), fontSize: u(30), color: '#333333' },
  input: { flex: 1, fontSize: u(30), color: '#000000', paddingVertical: u(10) },
  error: { color: '#E53935', fontSize: u(24), marginTop: u(8), marginLeft: u(160) },
  button: { marginTop: u(60) },
});
