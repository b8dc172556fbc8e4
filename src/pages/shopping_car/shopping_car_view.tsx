// The cart: rows to tick, a manage mode to delete them, and checkout.
import Ionicons from '../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalLogic } from '../../common/global_logic';
import { asText } from '../../api/reader';
import { defaultColor } from '../../config/default_theme';
import { nav } from '../../kit/navigation';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { screenWidth } from '../../kit/units';
import { Empty } from '../../zv_Ui/empty';
import { ShoppingCarGoodCard } from '../../zv_Ui/shopping_car_good_card';
import { TitleBar } from '../../zv_Ui/title_bar';

import { ShoppingCarLogic } from './shopping_car_logic';

/**
 * Marks the total and the delete button; checkout uses the theme colour, so the button's two roles
 * look different.
 */
const PINK = '#FF4081';

/**
 * The cart rows live in the global logic, while this page's logic holds only the manage mode and
 * the submitting flag. The body and the bar are observers of their own, so ticking a row redraws
 * them without redrawing the title bar.
 */
export const ShoppingCarPage = observer(function ShoppingCarPage() {
  const logic = usePageLogic(ShoppingCarLogic);
  return (
    <View style={styles.page} testID="shopping-car-page">
      <TitleBar
        title="购物车"
        trailing={
          <Pressable onPress={() => logic.toggleManage()} accessibilityRole="button" testID="cart-manage">
            <Text style={styles.action}>{logic.state.isManage ? '退出管理' : '管理'}</Text>
          </Pressable>
        }
      />
      <ShoppingCarBody />
      <BottomBar logic={logic} />
    </View>
  );
});

/**
 * Reads the global cart directly and needs no props, so switching the manage mode leaves the rows
 * alone.
 */
const ShoppingCarBody = observer(function ShoppingCarBody() {
  const g = globalLogic();
  const rows = g.state.shoppingCarList;
  // BottomBar makes the same check, so an empty cart shows neither rows nor a checkout button.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Empty text="购物车暂无商品" width={screenWidth() / 2} />
        <Pressable style={styles.goShop} onPress={() => void nav.toNamed('/course/index')} accessibilityRole="button">
          <Text style={styles.goShopText}>去逛逛</Text>
        </Pressable>
      </View>
    );
  }
  // The index passed to changeShoppingSelected is the row's place in shoppingCarList, so rows must
  // be drawn unfiltered and in list order. A tick hands over a copy of the row with selected
  // replaced; the row itself is not changed here. The index in the key keeps rows with the same id
  // apart.
  return (
    <ScrollView style={styles.body}>
      {rows.map((row, index) => (
        <View key={`${asText(row.id)}-${index}`} style={[styles.row, index > 0 && styles.divider]} testID={`cart-row-${index}`}>
          <ShoppingCarGoodCard
            selectable
            item={row}
            onChanged={(v) => g.changeShoppingSelected(index, { ...row, selected: v })}
          />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * One button serves both modes: it deletes the ticked rows in manage mode and creates an order
 * from them otherwise. The total is shown only outside manage mode.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: ShoppingCarLogic }) {
  const g = globalLogic();
  const insets = useSafeAreaInsets();
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render, including when the cart becomes empty or gets its first row.
  if (g.state.shoppingCarList.length === 0) return <View style={{ height: 0 }} />;
  // submitting is true while a checkout or delete runs, and disables the button for both, so
  // switching mode midway can't start the other.
  const { isManage, submitting } = logic.state;
  // Shown with two decimals, so 12.5 reads 12.50.
  const total = g.state.shoppingTotalPrice;
  // Depends on a ticked row and not on the total, so a ticked free course showing 0.00 can still
  // be checked out.
  const off = !logic.canAct;
  // A tap sends the opposite of this: with all rows ticked it clears them, otherwise it ticks the
  // rest too.
  const all = g.state.isSelectedAll;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="cart-bar">
      <Pressable style={styles.all} onPress={() => g.selectedAllShopping(!all)} accessibilityRole="checkbox" accessibilityState={{ checked: all }} testID="cart-select-all">
        <Ionicons name={all ? 'checkmark-circle' : 'ellipse-outline'} size={22} color={all ? defaultColor : '#BBB'} />
        <Text style={styles.grey}>{all ? '取消' : '全选'}</Text>
      </Pressable>
      {!isManage ? (
        <Text style={styles.totalLabel}>
          合计：<Text style={styles.total}>{total.toFixed(2)}</Text>
        </Text>
      ) : null}
      <View style={styles.fill} />
      <Pressable
        style={[styles.button, { backgroundColor: isManage ? PINK : defaultColor }, (off || submitting) && styles.disabled]}
        disabled={off || submitting}
        onPress={() => (isManage ? void logic.deleteTicked() : void logic.createOrder())}
        accessibilityRole="button"
        accessibilityState={{ disabled: off || submitting }}
        testID="cart-action"
      >
        <Text style={styles.buttonText}>{isManage ? '删除' : '去结算'}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The bar has a minimum height, not a fixed one, so the bottom inset added in BottomBar can make
 * it taller. Its fill spacer pushes the button to the right edge, with or without the total.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  action: { color: '#333', fontSize: 15 },
  body: { flex: 1, paddingHorizontal: 15 },
  row: { paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goShop: { marginTop: 16, borderWidth: 1, borderColor: defaultColor, borderRadius: 18, paddingHorizontal: 24, paddingVertical: 6 },
  goShopText: { color: defaultColor, fontSize: 15 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 58, paddingHorizontal: 15, backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 12 },
  grey: { color: '#999', fontSize: 14 },
  totalLabel: { fontSize: 14, color: '#333' },
  total: { color: PINK, fontWeight: '700', fontSize: 17 },
  fill: { flex: 1 },
  button: { borderRadius: 20, paddingHorizontal: 22, height: 40, justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#fff', fontSize: 15 },
});
