// The script square: a search field over the category tabs; each tab a script grid kept alive.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { usePageLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { UniTitle } from '../../../zv_Ui/uni_title';
import { ScriptGridView } from '../script_grid_view/script_grid_seam';

import { HotScriptContainer } from './hot_script_container';
import { ScriptHomeLogic } from './script_home_logic';

/**
 * The whole state object goes down to HotScriptContainer without reading hotList here: this
 * component is not an observer, so a field read at this level would not make it render again when
 * the value changes.
 */
function AllScriptsHeader({ logic }: { logic: ScriptHomeLogic }) {
  return (
    <View>
      <UniTitle title="热门剧本" />
      <HotScriptContainer state={logic.state} />
      <UniTitle
        title="剧本广场"
        trailing={
          <Pressable style={styles.more} onPress={() => void nav.toNamed('/script/list')} accessibilityRole="button" testID="script-more">
            <Text style={styles.moreText}>更多</Text>
            <Ionicons name="chevron-forward" size={14} color="#999" />
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * As an observer the page renders again when the state fields it reads change, so categories that
 * arrive after the first render join the tab bar by themselves. Until then the bar holds tab 0
 * alone.
 */
export const ScriptHomePage = observer(function ScriptHomePage() {
  const logic = usePageLogic(ScriptHomeLogic);
  const insets = useSafeAreaInsets();
  const { tabs, tabIndex } = logic.state;
  // Putting the fixed label first shifts the categories by one: with tabs [A, B] the labels are
  // ['全部作品', A, B], so label 2 belongs to tabs[1]. The body relies on this when it takes tabs[i -
  // 1].id for i > 0.
  const labels = ['全部作品', ...tabs.map((t) => t.name)];
  // A tab's grid is built when first shown and then kept, with its pages and scroll position.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Both steps are needed: built decides whether a tab has a grid at all, tabIndex which one is
  // visible. A selected tab missing from built would show an empty body.
  const open = (i: number) => {
    // React compares state by identity, so the set is copied before adding; adding to the old set
    // would not cause a render. Opening a tab twice leaves the contents unchanged.
    setBuilt((b) => new Set(b).add(i));
    logic.selectTab(i);
  };
  // After opening tab 2 from tab 0, built is {0, 2}: grid 0 stays mounted under display none, grid
  // 2 fills the body and tab 1 renders null. Keys join index and name, so two categories with the
  // same name stay apart.
  return (
    <View style={styles.page} testID="script-home-page">
      <View style={[styles.header, { paddingTop: insets.top + 6 }]}>
        <View style={styles.titleRow}>
          <Pressable onPress={() => nav.back()} hitSlop={10} accessibilityRole="button" accessibilityLabel="返回">
            <Ionicons name="chevron-back" size={24} color="#FFF" />
          </Pressable>
          <View style={styles.search}>
            <Ionicons name="search" size={16} color="#FFF" />
            <TextInput style={styles.searchInput} placeholder="搜索订单" placeholderTextColor="rgba(255,255,255,0.7)" returnKeyType="search" numberOfLines={1} />
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabs}>
          {labels.map((label, i) => (
            <Pressable key={`${i}-${label}`} onPress={() => open(i)} style={styles.tab} testID={`script-tab-${i}`}>
              <Text style={i === tabIndex ? styles.tabOn : styles.tabOff}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>
        {labels.map((label, i) =>
          built.has(i) ? (
            <View key={`${i}-${label}`} style={[styles.fill, i !== tabIndex && styles.hidden]}>
              {i === 0 ? (
                <ScriptGridView header={<AllScriptsHeader logic={logic} />} onRefresh={() => logic.getHotList()} />
              ) : (
                <ScriptGridView goodsType={tabs[i - 1].id} />
              )}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
});

/**
 * flexGrow 0 holds the tab bar at its 50 height, since a ScrollView otherwise grows to fill its
 * parent. hidden is listed after fill in the style array and takes a kept grid out of the layout
 * without unmounting it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: defaultColor, paddingHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, height: 40, borderRadius: 20, paddingHorizontal: 14, backgroundColor: 'rgba(255,255,255,0.3)' },
  searchInput: { flex: 1, fontSize: 14, color: '#FFF', padding: 0 },
  tabBar: { height: 50, flexGrow: 0 },
  tabs: { alignItems: 'center', gap: 20 },
  tab: { height: 50, justifyContent: 'center' },
  tabOn: { fontSize: 16, fontWeight: '700', color: '#FFF' },
  tabOff: { fontSize: 15, color: 'rgba(255,255,255,0.6)' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: '#999' },
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
