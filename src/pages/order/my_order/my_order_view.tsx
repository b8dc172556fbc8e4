// The member's orders: a search box, three tabs and one card per order.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { showBottomSheet } from '../../../kit/feedback';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { Empty } from '../../../zv_Ui/empty';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { MyOrderLogic, orderButtons, orderStatusText, type OrderAction } from './my_order_logic';
import { OrderButton, OrderComment, orderColors, type OrderButtonProps } from './order_widgets';

/**
 * The keys are the tab values of the state, with the empty string standing for all orders. A tab
 * whose value is missing here gets the plain ellipse icon.
 */
const TAB_ICONS: Record<string, React.ComponentProps<typeof Ionicons>['name']> = {
  '': 'receipt-outline',
  '0': 'wallet-outline',
  '1': 'chatbox-ellipses-outline',
};

/**
 * Looks for the actions that differ from the button's default. For an action without an entry the
 * lookup gives undefined, and spreading that adds no props, so OrderButton falls back on its own
 * defaults.
 */
const LOOKS: Partial<Record<OrderAction, Omit<OrderButtonProps, 'label' | 'onPressed'>>> = {
  去评论: { textColor: '#fff', backgroundColor: orderColors.orange },
  取消订单: { textColor: defaultColor, backgroundColor: '#fff', outlined: true, borderColor: defaultColor },
  去支付: { textColor: '#fff', backgroundColor: orderColors.deepOrange },
};

/**
 * usePageLogic supplies the page's logic and LogicScope passes it down, so a card can call
 * onAction without receiving the logic as a prop. The tabs and the search box only write to the
 * state; loading is left to the logic.
 */
export const MyOrderPage = observer(function MyOrderPage() {
  const logic = usePageLogic(MyOrderLogic);
  // These reads happen during render, so the observer draws the page again when the tab or the
  // orders change.
  const { tabs, orderStatus, orders } = logic.state;
  // The value of the first tab is empty, so its test id falls back to 'all'. The bar under an
  // inactive tab is transparent instead of absent, which keeps the tab heights equal. The empty
  // notice also stands in while a newly chosen tab is loading, because its rows are cleared first.
  // Card keys include the index, so repeated ids do not collide.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="my-order-page">
        <TitleBar
          trailing={
            <View style={styles.search}>
              <Ionicons name="search" size={16} color="#999" />
              <TextInput
                style={styles.searchInput}
                placeholder="搜索订单"
                value={logic.state.searchController}
                onChangeText={(t) => logic.setSearch(t)}
                numberOfLines={1}
              />
            </View>
          }
        />
        <View style={styles.tabs}>
          {tabs.map((t) => (
            <Pressable key={t.value} style={styles.tab} onPress={() => logic.setTab(t.value)} testID={`order-tab-${t.value || 'all'}`}>
              <Ionicons name={TAB_ICONS[t.value] ?? 'ellipse-outline'} size={20} color="#333" />
              <Text style={styles.tabLabel}>{t.label}</Text>
              <View style={[styles.tabBar, { backgroundColor: t.value === orderStatus ? defaultColor : 'transparent' }]} />
            </Pressable>
          ))}
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.list}>
          {orders.length === 0 ? <Empty text="暂无订单" /> : orders.map((row, i) => <OrderCard key={`${asText(row.id)}-${i}`} row={row} />)}
        </ScrollView>
      </View>
    </LogicScope>
  );
});

function openComment(logic: MyOrderLogic, orderId: number): void {
  // The list is reloaded through onDone, so the card can pick up the order's new status and
  // buttons. The logic comes in as an argument because this plain function cannot call the scope
  // hook itself.
  showBottomSheet((close) => <OrderComment orderId={orderId} onDone={() => void logic.getList()} close={() => close()} />);
}

/**
 * The card keeps no state of its own: status text and buttons are worked out from the row at each
 * render, so a reloaded list is enough to bring it up to date.
 */
const OrderCard = observer(function OrderCard({ row }: { row: JsonMap }) {
  const logic = useScopedLogic(MyOrderLogic);
  // With no image the card renders null and not the empty string, since React Native does not
  // accept bare text inside a View. The text column then takes the full width.
  const image = asText(row.pImage);
  // orderButtons puts an action in a row's list at most once, so the label can serve as the key. A
  // row with status '0' shows the outlined "取消订单" and then the filled "去支付". The price is printed
  // as it arrived, with no rounding or padding. Each press passes the whole row on, because
  // actions need different fields of it: the id, the product id or the actual price.
  return (
    <View style={styles.card} testID={`order-card-${asText(row.id)}`}>
      <Text style={styles.orderNo}>{`订单编号：${asText(row.orderNo)}`}</Text>
      <View style={styles.goods}>
        {image ? <ImageNetWorkCached url={image} width={80} height={100} radius={8} /> : null}
        <View style={styles.goodsText}>
          <Text numberOfLines={1} style={styles.name}>
            {asText(row.pName)}
          </Text>
          <View style={styles.between}>
            <Text style={styles.time}>{asText(row.createTime)}</Text>
            <Text style={styles.price}>{`￥${asText(row.pPrice)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.between}>
        <View style={styles.status}>
          <Ionicons name="checkmark-circle" size={16} color={defaultColor} />
          <Text style={styles.statusText}>{orderStatusText(row)}</Text>
        </View>
        <View style={styles.buttons}>
          {orderButtons(row).map((action) => (
            <OrderButton key={action} label={action} {...LOOKS[action]} onPressed={() => logic.onAction(action, row, (id) => openComment(logic, id))} />
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The button group may shrink and wrap, so three buttons next to the status text move to a second
 * line instead of running off the card. The grey band below the tabs is the top border of the
 * scroll area. The shadow values act on iOS, while elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 16, borderWidth: 1, borderColor: '#EEE', paddingHorizontal: 10, height: 32, width: 260, gap: 6 },
  searchInput: { flex: 1, fontSize: 14, padding: 0 },
  tabs: { flexDirection: 'row', height: 60, alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', gap: 2 },
  tabLabel: { fontSize: 13, color: '#333' },
  tabBar: { width: 30, height: 5, borderRadius: 3 },
  body: { flex: 1, borderTopWidth: 10, borderTopColor: '#F5F5F5' },
  list: { padding: 12, gap: 10 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, gap: 10, shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 1 },
  orderNo: { fontSize: 13, color: '#666' },
  goods: { flexDirection: 'row', gap: 10 },
  goodsText: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 15, color: '#222' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: 12, color: '#999' },
  price: { color: '#FF4081', fontSize: 15 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontSize: 13, color: '#333' },
  buttons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 1 },
});
