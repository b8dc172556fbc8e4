// The member's delivery addresses; tapping one closes the list with it.
import Ionicons from '../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../../api/reader';
import { defaultColor } from '../../config/default_theme';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { u } from '../../kit/units';
import { Empty } from '../../zv_Ui/empty';
import { TitleBar } from '../../zv_Ui/title_bar';
import { BarButton, CustomBottomAppBar } from '../../zv_Ui/bottom_app_bar';

import { AddressManageLogic } from './address_manage_logic';

/** Province, city, district and street run together, as the list shows them. */
export function fullAddress(a: JsonMap): string {
  // The parts join without separators: 浙江省, 杭州市, 西湖区 and 文三路1号 give 浙江省杭州市西湖区文三路1号. A region with
  // two levels has an empty district, which adds nothing and leaves no gap.
  return [a.province, a.city, a.area, a.addressDetail].map((v) => asText(v)).join('');
}

/**
 * One address row. The picking area and the three actions are siblings, not nested, so pressing
 * edit or delete does not also pick the address. The row is not an observer itself: it redraws
 * when the page does, so a change reaches it through a reloaded list rather than by altering a
 * record in place.
 */
function Entry({ logic, address, last, index }: { logic: AddressManageLogic; address: JsonMap; last: boolean; index: number }) {
  // The same test as in `changeDefault`: 1 is checked, and pressing then posts 0; other values are
  // unchecked and post 1. The mark is not flipped locally, so it changes only after the save
  // succeeded and the list was loaded again.
  const isDefault = asInt(address.isDefault) === 1;
  return (
    <View style={[styles.entry, !last && styles.separated]} testID={`address-${index}`}>
      <Pressable style={styles.addressRow} onPress={() => logic.pick(address)} testID={`address-pick-${index}`}>
        <View style={styles.flex}>
          <Text style={styles.name}>{`${asText(address.name)}  ${asText(address.phone)}`}</Text>
          <Text style={styles.detail}>{fullAddress(address)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color="#999" />
      </Pressable>
      <View style={styles.actions}>
        <Pressable style={styles.defaultBox} onPress={() => void logic.changeDefault(address)} accessibilityRole="checkbox" accessibilityState={{ checked: isDefault }} testID={`address-default-${index}`}>
          <Ionicons name={isDefault ? 'checkmark-circle' : 'ellipse-outline'} size={18} color={isDefault ? defaultColor : '#999'} />
          <Text style={styles.actionText}>设为默认地址</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={() => void logic.edit(address)} testID={`address-edit-${index}`}>
          <Ionicons name="create-outline" size={15} color="#999" />
          <Text style={styles.actionText}>编辑</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={() => logic.confirmDelete(address)} testID={`address-delete-${index}`}>
          <Ionicons name="trash-outline" size={15} color="#999" />
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * As an observer the page redraws when a reload replaces `addressList`. The empty notice stands
 * for a list of length 0, which is also the state before the first load ends or after it failed.
 * Row keys join the id with the index, so two rows stay distinct even if their ids read the same.
 */
export const AddressManagePage = observer(function AddressManagePage() {
  const logic = usePageLogic(AddressManageLogic);
  const list = logic.state.addressList;
  return (
    <View style={styles.page} testID="address-manage-page">
      <TitleBar title="我的地址" />
      {list.length === 0 ? (
        <View style={styles.flex}>
          <Empty text="暂无地址" />
        </View>
      ) : (
        <ScrollView style={styles.flex}>
          {list.map((a, i) => (
            <Entry key={`${asText(a.id)}-${i}`} logic={logic} address={a} index={i} last={i === list.length - 1} />
          ))}
        </ScrollView>
      )}
      <CustomBottomAppBar row={false}>
        <BarButton text="添加新地址" icon="add" onPress={() => void logic.edit()} testID="address-add" />
      </CustomBottomAppBar>
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. `defaultBox` takes the free width of the action row and so
 * pushes edit and delete to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  flex: { flex: 1 },
  entry: { backgroundColor: '#fff', paddingHorizontal: u(30) },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { fontSize: 15, fontWeight: '600', color: '#222' },
  detail: { fontSize: 13, color: '#666', marginTop: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  defaultBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  actionText: { fontSize: 13, color: '#999', marginLeft: 4 },
});
