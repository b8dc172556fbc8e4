// The address form: contact, phone, region (cascade picker), street, the default switch.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { asInt, asText } from '../../api/reader';
import { defaultColor } from '../../config/default_theme';
import { showBottomSheet } from '../../kit/feedback';
import { usePageLogic } from '../../kit/page_logic';
import { Text, TextInput } from '../../kit/text';
import { u } from '../../kit/units';
import { MultiCascader } from '../../zv_Ui/multi_cascader';
import { TitleBar } from '../../zv_Ui/title_bar';
import { ZvButton } from '../../zv_Ui/zv_button';

import { AddressAddLogic } from './address_add_logic';

/**
 * The star is only a mark for the reader; what is really required is decided by the checks in the
 * logic's submit.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.star}>*</Text> : null}
      {text}
    </Text>
  );
}

/**
 * Opens the cascade picker on the district code held in the state and passes the confirmed path to
 * onRegion, which updates the labels, the code and the field's text together. Closing without
 * confirming leaves the form as it was.
 */
function openRegionPicker(logic: AddressAddLogic): void {
  const s = logic.state;
  // The tree is left out of the observable state, so its arrival redraws nothing by itself: the
  // sheet shows the tree held when its content is built.
  showBottomSheet((close) => (
    <MultiCascader
      title="选择地址"
      data={s.regionTree}
      initialValue={s.selectedAreaCode}
      activeColor="#FFAB00"
      onClose={() => close()}
      onConfirm={(path) => logic.onRegion(path)}
    />
  ));
}

/**
 * Draws the form from the logic's state and sends each edit back to it. The inputs hold no text of
 * their own: a key press goes through set into addressForm, and the observer redraws the field
 * with the new value. The default switch works the same way, with 1 for on and 0 for off.
 */
export const AddressAddPage = observer(function AddressAddPage() {
  const logic = usePageLogic(AddressAddLogic);
  const s = logic.state;
  // Taken from the state on each drawing, since onInit may replace the whole form object; a
  // reference kept from earlier would go on showing the defaults.
  const f = s.addressForm;
  // The region field only displays text. Its wrapper lets touches through, so a tap reaches the
  // Pressable around it and opens the picker instead of landing on the input. With taps set to
  // "handled", a press on the region or the save button works at once while the keyboard is open,
  // rather than only closing it. The save button is disabled while submitting is set, in step with
  // the guard in submit.
  return (
    <View style={styles.page} testID="address-add-page">
      <TitleBar title="添加地址" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Label text="联系人" required />
          <TextInput style={styles.input} value={asText(f.name)} onChangeText={(t) => logic.set('name', t)} placeholder="请输入联系人姓名" testID="address-name" />
          <Label text="手机号" required />
          <TextInput style={styles.input} value={asText(f.phone)} onChangeText={(t) => logic.set('phone', t)} placeholder="请输入手机号" keyboardType="phone-pad" testID="address-phone" />
          <Label text="所在地区" required />
          <Pressable onPress={() => openRegionPicker(logic)} testID="address-region">
            <View pointerEvents="none">
              <TextInput style={styles.input} value={s.regionController} editable={false} placeholder="请选择所在地区" />
            </View>
          </Pressable>
          <Label text="详细地址" required />
          <TextInput
            style={[styles.input, styles.multi]}
            value={asText(f.addressDetail)}
            onChangeText={(t) => logic.set('addressDetail', t)}
            placeholder="请输入详细地址"
            multiline
            numberOfLines={3}
            testID="address-detail"
          />
          <View style={styles.switchRow}>
            <Label text="是否默认收货地址" />
            <Switch value={asInt(f.isDefault) === 1} onValueChange={(on) => logic.setDefault(on)} trackColor={{ true: defaultColor, false: '#ddd' }} testID="address-default" />
          </View>
        </View>
        <ZvButton text="保存" onPressed={() => void logic.submit()} disabled={s.submitting} style={styles.save} testID="address-save" />
      </ScrollView>
    </View>
  );
});

/**
 * The street field uses input and multi together, with multi last so that its values would win
 * over equal keys. Its top alignment matters on Android, where a tall input otherwise centres its
 * text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  body: { padding: u(30) },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14 },
  label: { fontSize: 14, color: '#222', marginTop: 10 },
  star: { color: '#e53935' },
  input: { fontSize: 15, color: '#222', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd', paddingVertical: 8 },
  multi: { minHeight: 70, textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  save: { marginTop: 24 },
});
