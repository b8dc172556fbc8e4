// Order confirmation: address, goods, pay way and "提交订单"; leaving unpaid asks first.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalLogic } from '../../../common/global_logic';
import { asText } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { showDialog } from '../../../kit/feedback';
import { nav, useLeaveGuard } from '../../../kit/navigation';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { IconFont } from '../../../zv_Ui/icon_font';
import { ShoppingCarGoodCard } from '../../../zv_Ui/shopping_car_good_card';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { ConfirmOrderLogic } from './confirm_order_logic';

const PINK = '#FF4081';

/** "确认放弃付款吗？": "确认" resolves true. */
export function askLeaveUnpaid(): Promise<boolean | undefined> {
  // The closed promise settles with the value handed to close, so "取消" yields false and "确认"
  // yields true. The return type also admits undefined, so callers should treat anything but true
  // as staying.
  return showDialog<boolean>((close) => (
    <View style={styles.dialog} testID="leave-unpaid-dialog">
      <Text style={styles.dialogTitle}>确认放弃付款吗？</Text>
      <View style={styles.dialogActions}>
        <Pressable style={styles.dialogAction} onPress={() => close(false)} accessibilityRole="button">
          <Text style={styles.dialogCancel}>取消</Text>
        </Pressable>
        <Pressable style={styles.dialogAction} onPress={() => close(true)} accessibilityRole="button">
          <Text style={styles.dialogDestructive}>确认</Text>
        </Pressable>
      </View>
    </View>
  )).closed;
}

/**
 * LogicScope hands this page's logic instance to AddressRow, PayWays and BottomBar, which fetch it
 * with useScopedLogic and therefore have to be rendered inside it. Each of them is an observer of
 * its own, so choosing a pay way, for example, re-renders the list of pay ways without needing the
 * whole page.
 */
export const ConfirmOrderPage = observer(function ConfirmOrderPage() {
  const logic = usePageLogic(ConfirmOrderLogic);
  // Reading paid during render lets the observer track it; when the logic sets it, the page
  // renders again and both hooks below see the new value.
  const paid = logic.state.paid;
  // The guard is on only while the order is unpaid, so leaving then goes through the question
  // first.
  useLeaveGuard(!paid, askLeaveUnpaid);
  // Going back waits for the render in which paid is true, because that render also switches the
  // guard off; going back earlier would bring up the unpaid question after a successful payment.
  // Effects of a component run in the order they are declared, so this one belongs below the
  // guard. On mount paid is false and nothing happens.
  useEffect(() => {
    if (paid) nav.back();
  }, [paid]);
  // The goods keys join the id with the index, so rows with equal or missing ids still get
  // distinct keys. The divider starts at the second row, and the cards are not selectable because
  // the choice of goods was made before this page.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="confirm-order-page">
        <TitleBar title="确认订单" />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <AddressRow />
          <View style={styles.card}>
            <Text style={styles.section}>商品信息</Text>
            {logic.state.goods.map((row, i) => (
              <View key={`${asText(row.id)}-${i}`} style={[styles.goods, i > 0 && styles.divider]}>
                <ShoppingCarGoodCard selectable={false} item={row} />
              </View>
            ))}
          </View>
          <PayWays />
        </ScrollView>
        <BottomBar />
      </View>
    </LogicScope>
  );
});

/**
 * The whole card can be pressed in both of its forms, so an address already shown can be replaced
 * as well. Coming back from the address page without a pick leaves the current one in place.
 */
const AddressRow = observer(function AddressRow() {
  const logic = useScopedLogic(ConfirmOrderLogic);
  const a = logic.state.address;
  // An empty object means no address yet. submit applies the same test, so the prompt is shown in
  // just those cases where submitting would be turned down.
  const has = Object.keys(a).length > 0;
  return (
    <Pressable style={[styles.card, styles.address]} onPress={() => void logic.chooseAddress()} testID="order-address">
      <Ionicons name="location-sharp" size={22} color={has ? '#333' : '#BBB'} />
      <View style={styles.addressText}>
        {has ? (
          <>
            <Text numberOfLines={1} style={styles.addressLine}>
              {`${asText(a.province)}${asText(a.city)}${asText(a.area)}${asText(a.addressDetail)}`}
            </Text>
            <Text style={styles.grey}>{`${asText(a.name)}  ${asText(a.phone)}`}</Text>
          </>
        ) : (
          <Text style={styles.grey}>请添加收货地址</Text>
        )}
      </View>
      <Ionicons name="chevron-forward" size={18} color="#999" />
    </Pressable>
  );
});

/**
 * The list may open with no radio checked: the default '3' belongs to an option that is not shown.
 * Pressing a listed option replaces that default, and the list itself offers no way back to it.
 */
const PayWays = observer(function PayWays() {
  const logic = useScopedLogic(ConfirmOrderLogic);
  const { payWay, payOptions } = logic.state;
  return (
    <View style={styles.card}>
      <Text style={styles.section}>支付方式</Text>
      {payOptions
        .filter((o) => o.show)
        .map((o) => {
          // The option values differ from each other and payWay holds one string, so at most one
          // row is on.
          const on = payWay === o.value;
          // The two digits appended to the colour are its alpha: '#1677FF' becomes '#1677FF33',
          // and 0x33 is 51 of 255, a 20% tint. This works only while the option colours are
          // written with six hex digits.
          return (
            <Pressable
              key={o.value}
              style={[styles.payRow, on && { backgroundColor: `${o.color}33` }]}
              onPress={() => logic.setPayWay(o.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={`pay-way-${o.value}`}
            >
              <IconFont code={o.icon} size={22} color={o.color} />
              <Text style={styles.payLabel}>{o.label}</Text>
              <Ionicons name={on ? 'radio-button-on' : 'radio-button-off'} size={20} color={on ? o.color : '#BBB'} />
            </Pressable>
          );
        })}
    </View>
  );
});

const BottomBar = observer(function BottomBar() {
  const logic = useScopedLogic(ConfirmOrderLogic);
  // The bottom inset is added as padding, which keeps the button clear of the system's gesture
  // area.
  const insets = useSafeAreaInsets();
  // The flag belongs to the global pay flow and not to this page's logic, so the button follows
  // whatever payment that flow is running.
  const paying = globalLogic().payFlow.paying;
  // toFixed keeps two decimals on display, so a total of 30.5 reads 30.50. The disabled prop is
  // what blocks the press; the style merely dims the button.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <Text style={styles.payable}>
        实付：<Text style={styles.total}>{`￥${logic.state.total.toFixed(2)}`}</Text>
      </Text>
      <Pressable
        style={[styles.submit, paying && styles.disabled]}
        disabled={paying}
        onPress={() => void logic.submit()}
        accessibilityRole="button"
        testID="order-submit"
      >
        <Text style={styles.submitText}>提交订单</Text>
      </Pressable>
    </View>
  );
});

/**
 * The text blocks in the address and pay rows take the free width with flex 1, which pushes the
 * trailing icons to the right edge. The dialog hides its overflow so that its contents are clipped
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  addressText: { flex: 1, gap: 4 },
  addressLine: { fontSize: 15, color: '#222' },
  grey: { color: '#999', fontSize: 13 },
  section: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  goods: { paddingVertical: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEE' },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 8 },
  payLabel: { flex: 1, fontSize: 15 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 58, paddingHorizontal: 15, backgroundColor: '#fff' },
  payable: { fontSize: 14 },
  total: { color: PINK, fontWeight: '700', fontSize: 18 },
  submit: { backgroundColor: defaultColor, borderRadius: 20, height: 40, paddingHorizontal: 24, justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  submitText: { color: '#fff', fontSize: 15 },
  dialog: { width: 280, backgroundColor: '#fff', borderRadius: 14, overflow: 'hidden' },
  dialogTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginVertical: 22 },
  dialogActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  dialogAction: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  dialogCancel: { fontSize: 17, color: '#007aff' },
  dialogDestructive: { fontSize: 17, color: '#FF3B30' },
});
