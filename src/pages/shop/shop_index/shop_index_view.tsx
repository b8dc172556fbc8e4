// The shop: a search box over one tab per shop category, each a goods grid kept alive; the tabs
// switch by a tap or a swipe.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorPrimary, colorPrimaryLight, defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { usePageLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { SwipePager } from '../../../zv_Ui/swipe_pager';
import { ShopListPage } from '../shop_list/shop_list_view';

import { ShopIndexLogic } from './shop_index_logic';

/**
 * A tap on a tab and a swipe in the pager both end in logic.select, so state.index alone decides
 * the underlined tab and the visible page, and the two cannot drift apart. The page works before
 * the categories arrive, or if they fail to load, because the list already holds its first tab;
 * the others appear once getTabs has pushed them.
 */
export const ShopIndexPage = observer(function ShopIndexPage() {
  const logic = usePageLogic(ShopIndexLogic);
  // The header's colour runs up behind the status bar, and its content is pushed down by the inset
  // plus 6: an inset of 47 gives a top padding of 53.
  const insets = useSafeAreaInsets();
  // Reading both here and mapping over the tabs during render subscribes the page to new tabs as
  // well as to a changed selection.
  const { tabs, index } = logic.state;
  // Tab keys join id and position, so two entries with the same id still get different keys. The
  // pager's count is tabs.length, which keeps tabs[i] in range for the pages it renders.
  return (
    <View style={styles.page} testID="shop-index-page">
      <View style={[styles.header, { paddingTop: insets.top + 6 }]}>
        <View style={styles.titleRow}>
          <Pressable onPress={() => nav.back()} hitSlop={10} accessibilityRole="button" accessibilityLabel="返回">
            <Ionicons name="chevron-back" size={24} color="#333" />
          </Pressable>
          <View style={styles.search}>
            <Ionicons name="search" size={16} color="#666" />
            <TextInput style={styles.searchInput} placeholder="大家都在搜”原创音乐剧“" numberOfLines={1} />
          </View>
        </View>
        <View style={styles.tabRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            {tabs.map((t, i) => (
              <Pressable
                key={`${t.id}-${i}`}
                onPress={() => logic.select(i)}
                style={styles.tab}
                accessibilityRole="tab"
                aria-selected={i === index}
                testID={`shop-tab-${i}`}
              >
                <Text style={[styles.tabText, i === index && styles.tabOn]} numberOfLines={1}>
                  {t.name}
                </Text>
                <View style={[styles.underline, { backgroundColor: i === index ? defaultColor : 'transparent' }]} />
              </Pressable>
            ))}
          </ScrollView>
          <Ionicons name="menu" size={22} color="#333" />
        </View>
      </View>
      <SwipePager
        count={tabs.length}
        index={index}
        onChange={(i) => logic.select(i)}
        renderPage={(i) => <ShopListPage category={tabs[i].id} isFirst={i === 0} />}
        testID="shop-pager"
      />
    </View>
  );
});

/**
 * Each tab carries an underline of the same size, transparent when not selected, so choosing
 * another tab does not change the row's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  header: { backgroundColor: colorPrimaryLight, borderBottomWidth: 2, borderBottomColor: colorPrimary, paddingHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: 'rgba(255,255,255,0.6)', borderRadius: 18, height: 34, paddingHorizontal: 12 },
  searchInput: { flex: 1, fontSize: 14, padding: 0 },
  tabRow: { flexDirection: 'row', alignItems: 'center' },
  tabs: { gap: 18, paddingVertical: 8 },
  tab: { alignItems: 'center', gap: 3 },
  tabText: { maxWidth: 160, fontSize: 15, color: '#666' },
  tabOn: { color: '#222', fontWeight: '700' },
  underline: { width: 20, height: 3, borderRadius: 2 },
});
