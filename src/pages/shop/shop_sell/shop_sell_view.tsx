// "我卖出的": the tab bar of the sold goods by order state.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageLogic } from '../../../kit/page_logic';
import { Empty } from '../../../zv_Ui/empty';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { StatusTabBar } from '../shop_manage/status_tab_bar';

import { ShopSellLogic } from './shop_sell_logic';

/**
 * Selecting a tab only moves the underline; the body shows the same Empty for all five. The
 * position goes to selectTab unconverted, which is right as long as each tab's value equals its
 * position, as ShopSellState builds them.
 */
export const ShopSellPage = observer(function ShopSellPage() {
  const logic = usePageLogic(ShopSellLogic);
  const { tabs, tabIndex } = logic.state;
  return (
    <View style={styles.page} testID="shop-sell-page">
      <TitleBar title="我卖出的" />
      <StatusTabBar labels={tabs.map((t) => t.label)} index={tabIndex} onSelect={(i) => logic.selectTab(i)} testID="shop-sell-tab" />
      <View style={styles.body}>
        <Empty />
      </View>
    </View>
  );
});

/**
 * The body centres its content in the space under the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, justifyContent: 'center' },
});
