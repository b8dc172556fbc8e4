// The collections page: a row of kind tabs over the collected items of the chosen kind.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '../../api/reader';
import { defaultColor } from '../../config/default_theme';
import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { Empty } from '../../zv_Ui/empty';
import { TitleBar } from '../../zv_Ui/title_bar';
import { VirtualList } from '../../zv_Ui/virtual_list';

import { MyCollectLogic } from './my_collect_logic';
import { VideoCollect } from './video_collect';

/**
 * The logic goes into `LogicScope`, from which the tab row and each card take it, so both must
 * stay inside that element. List keys join the id with the position: an id of 7 met twice, at 0
 * and 3, gives `7-0` and `7-3`, so repeated or absent ids still have distinct keys.
 */
export const MyCollectPage = observer(function MyCollectPage() {
  const logic = usePageLogic(MyCollectLogic);
  // The logic replaces this array on a tab change and pushes into it when a reply arrives. The
  // length check and the `slice()` below read it during render, so both kinds of change redraw the
  // page. The copy also gives the list a new array each time, since a push alone keeps the old
  // one. `Empty` is drawn while a request is still under way too.
  const rows = logic.state.rows;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page}>
        <TitleBar title="我的收藏" />
        <TabRow />
        {rows.length === 0 ? (
          <Empty />
        ) : (
          <VirtualList
            data={rows.slice()}
            keyExtractor={(row, i) => `${String(row.id ?? '')}-${i}`}
            renderItem={({ item }) => <CollectRow row={item} />}
            ItemSeparatorComponent={Divider}
          />
        )}
      </View>
    </LogicScope>
  );
});

const Divider = () => <View style={styles.divider} />;

/**
 * Hands the whole row to `onCardTap`, which takes the id from it and the route from the chosen
 * tab; a row whose id is not a finite number opens nothing.
 */
const CollectRow = observer(function CollectRow({ row }: { row: JsonMap }) {
  const logic = useScopedLogic(MyCollectLogic);
  return (
    <Pressable style={styles.item} onPress={() => logic.onCardTap(row)} accessibilityRole="button">
      <VideoCollect row={row} />
    </Pressable>
  );
});

const TabRow = observer(function TabRow() {
  const logic = useScopedLogic(MyCollectLogic);
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {logic.state.tabs.map((tab, i) => {
          // The highlight follows `type`, while the tap passes an index: pressing index 1 sets
          // `type` to 'kecheng', and this then holds for the second tab alone.
          const active = tab.value === logic.state.type;
          return (
            <Pressable
              key={tab.value}
              onPress={() => logic.onTabChange(i)}
              style={[styles.tab, active ? styles.tabActive : null]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`collect-tab-${tab.value}`}
            >
              <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  strip: { height: 56, backgroundColor: '#fff', justifyContent: 'center' },
  tabs: { paddingHorizontal: 12, gap: 10, alignItems: 'center' },
  tab: { paddingHorizontal: 16, height: 30, borderRadius: 15, backgroundColor: '#F0F0F0', justifyContent: 'center' },
  tabActive: { backgroundColor: defaultColor },
  tabText: { fontSize: 14, color: defaultColor },
  tabTextActive: { color: '#fff' },
  item: { paddingHorizontal: 15, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
});
