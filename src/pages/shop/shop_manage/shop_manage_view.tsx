// "商品管理": the member's goods by review status, and "添加商品".
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { ShopManageList } from './shop_manage_list';
import { ShopManageLogic } from './shop_manage_logic';
import { StatusTabBar } from './status_tab_bar';

/**
 * Ties the tab bar to the lists. The bar reports a position, which is turned into a status through
 * tabs[i].value before selectTab builds or shows that list.
 */
export const ShopManagePage = observer(function ShopManagePage() {
  const logic = usePageLogic(ShopManageLogic);
  // Read during the observer's render, so a change of tab redraws both the bar and the visible
  // list.
  const { tabs, tabIndex } = logic.state;
  return (
    <View style={styles.page} testID="shop-manage-page">
      <TitleBar
        title="商品管理"
        trailing={
          <Pressable onPress={() => void logic.addGoods()} hitSlop={8} testID="shop-manage-add">
            <Text style={styles.action}>添加商品</Text>
          </Pressable>
        }
      />
      <StatusTabBar labels={tabs.map((t) => t.label)} index={tabIndex} onSelect={(i) => logic.selectTab(tabs[i].value)} testID="shop-manage-tab" />
      <View style={styles.body}>
        {tabs.map((t) => {
          // Built lists stay mounted, keeping their rows and page while another tab shows.
          const list = logic.lists.get(t.value);
          // A tab not visited yet has no list and draws nothing. Since lists is an observable map,
          // adding the list in selectTab makes it appear here.
          return list ? (
            <View key={t.value} style={[styles.fill, t.value !== tabIndex && styles.hidden]}>
              <ShopManageList list={list} />
            </View>
          ) : null;
        })}
      </View>
    </View>
  );
});

/**
 * The hidden style comes after fill in the array and takes the list out of the layout without
 * unmounting it, so the visible one gets the whole body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  action: { fontSize: 15, color: '#222' },
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
