// "行业影盟": the agency categories, a sample search and the agencies as a two-column grid.
import Ionicons from '../../../kit/icons/ionicons';
import { Image } from '../../../zv_Ui/image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { usePageLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { useTween } from '../../../kit/tween';
import { u } from '../../../kit/units';
import { ImageNetWorkCached, imagePlaceholder } from '../../../zv_Ui/image_network_cached';
import { MasonryGrid } from '../../../zv_Ui/masonry_grid';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { IntermediaryListLogic } from './intermediary_list_logic';

/**
 * A number shared by the bar's style and by the sum in CategoryRow that centres the bar under its
 * tab; the two must agree.
 */
const BAR_WIDTH = 24;

/** The picture at the card's full width and its own height. */
function NaturalImage({ url }: { url: string }) {
  // Null means not settled yet: the box is square and a non-empty url shows its placeholder. A
  // picture of 300 by 400 sets 0.75, so at a card width of 150 it stands 200 high. A reported
  // height of 0 is ignored, which avoids a division by zero, and a failed load settles on the
  // square.
  const [aspect, setAspect] = useState<number | null>(null);
  return (
    <View style={{ width: '100%', aspectRatio: aspect ?? 1 }}>
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        onLoad={(e) => e.source.height > 0 && setAspect(e.source.width / e.source.height)}
        onError={() => setAspect(1)}
      />
      {aspect === null && url ? imagePlaceholder(url) : null}
    </View>
  );
}

/**
 * One agency in the grid. The same headImg serves as the large picture and as the small avatar,
 * and the whole card is the press target. The row's id is handed to the member page as it came,
 * without conversion, and an empty nickname text falls back to "匿名".
 */
export function IntermediaryCard({ row }: { row: JsonMap }) {
  const head = asText(row.headImg);
  return (
    <Pressable
      style={styles.card}
      onPress={() => void nav.toNamed('/userDetail', { arguments: { id: row.id } })}
      testID="agency-card"
    >
      <NaturalImage url={head} />
      <View style={styles.cardBody}>
        <Text style={styles.honorary} numberOfLines={1}>
          {asText(row.userHonorary)}
        </Text>
        <View style={styles.author}>
          <Image source={{ uri: head }} style={styles.smallAvatar} />
          <Text style={styles.nick} numberOfLines={1}>
            {asText(row.nickName) || '匿名'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The bar under the chosen tab, sliding to a newly chosen one; only the bar redraws as it moves. */
function TabBar({ left }: { left: number }) {
  const shown = useTween(left, { from: 0 });
  return <View style={[styles.bar, { left: shown }]} testID="agency-tab-bar" />;
}

/**
 * Being an observer, it redraws by itself when categories arrive or the selection moves. A press
 * only calls selectTab; the highlight and the bar then follow from tabIndex, so the row holds no
 * selection of its own.
 */
const CategoryRow = observer(function CategoryRow({ logic }: { logic: IntermediaryListLogic }) {
  const { tabs, tabIndex } = logic.state;
  // Stays 0 until the first layout reports the real width; the bar is held back until then because
  // its position depends on it.
  const [width, setWidth] = useState(0);
  // The tabs share the row equally through flex: 1, so one share is the width over their count.
  // With a width of 300 and three tabs a share is 100, and tab 1 puts the bar at 100 + (100 − 24)
  // / 2 = 138. With no tabs the share is 0 and nothing is divided.
  const itemWidth = tabs.length > 0 ? width / tabs.length : 0;
  return (
    <View style={styles.tabs} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.tabRow}>
        {tabs.map((tab, i) => (
          <Pressable key={`${asText(tab.id)}-${i}`} style={styles.tab} onPress={() => logic.selectTab(i)} testID={`agency-tab-${i}`}>
            <ImageNetWorkCached url={asText(tab.icon)} width={u(80)} height={u(80)} radius={u(40)} />
            <Text style={[styles.tabName, i === tabIndex && styles.tabOn]}>{asText(tab.name)}</Text>
          </Pressable>
        ))}
      </View>
      {tabs.length > 0 && width > 0 ? <TabBar left={itemWidth * tabIndex + (itemWidth - BAR_WIDTH) / 2} /> : null}
    </View>
  );
});

export const IntermediaryListPage = observer(function IntermediaryListPage() {
  const logic = usePageLogic(IntermediaryListLogic);
  // The slice() in the grid below matters twice: it reads the rows during this render, so a push
  // into the same array redraws the page, and it hands the grid a plain new array. The grid's keys
  // add the position to the id, so repeated ids still give distinct keys.
  const { rows } = logic.state;
  return (
    <View style={styles.page} testID="agency-list-page">
      <TitleBar title="行业影盟" />
      <ScrollView contentContainerStyle={styles.content}>
        <CategoryRow logic={logic} />
        {/* A sample search only: typing and the search key do nothing. */}
        <View style={styles.search}>
          <Ionicons name="search" size={18} color="#999" />
          <TextInput style={styles.searchInput} placeholder="大家都在搜「王一鸣编剧」" placeholderTextColor="#999" />
        </View>
        <MasonryGrid
          items={rows.slice()}
          columns={2}
          spacing={u(20)}
          keyOf={(row, i) => `${asInt(row.id)}-${i}`}
          renderItem={(row) => <IntermediaryCard row={row} />}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The bar is absolute, so it takes no height from the tabs, and its left edge counts from the same
 * edge as the tab row because the box has no horizontal padding. The card hides its overflow to
 * clip the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: u(24), paddingBottom: u(60) },
  tabs: { backgroundColor: '#fff', borderRadius: 8, paddingTop: u(20), paddingBottom: u(24) },
  tabRow: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', gap: 4 },
  tabName: { fontSize: 13, color: '#222' },
  tabOn: { color: defaultColor },
  bar: { position: 'absolute', bottom: u(8), width: BAR_WIDTH, height: 3, borderRadius: 2, backgroundColor: defaultColor },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 12,
    marginVertical: u(24),
    height: 38,
    gap: 6,
  },
  searchInput: { flex: 1, fontSize: 14, padding: 0 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  cardBody: { padding: u(16), gap: 6 },
  honorary: { fontSize: 14, color: '#222' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallAvatar: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#eee' },
  nick: { flex: 1, fontSize: 12, color: '#666' },
});
