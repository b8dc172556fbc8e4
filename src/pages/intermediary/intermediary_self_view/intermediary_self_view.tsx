// "影盟活动": three status tabs over the member's own casting activities.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { Empty } from '../../../zv_Ui/empty';
import { Glyph, IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { IntermediarySelfLogic } from './intermediary_self_logic';

/**
 * One card of the own list. It is not an observer, so it redraws when its parent hands it new
 * props, and changing a row field in place would not redraw it by itself. Deletion is left to the
 * callback, because the card does not know which tab it sits in.
 */
function OwnCard({ row, onDelete }: { row: JsonMap; onDelete: () => void }) {
  // A missing photo reads as an empty string, which is falsy and selects the grey placeholder. The
  // placeholder has the same u(140) by u(130) box as the picture, so the label below stays at the
  // same height in both cases.
  const photo = asText(row.zhjActivityPhoto);
  return (
    <View style={styles.card} testID="own-card">
      <View style={{ width: u(140) }}>
        {photo ? (
          <ImageNetWorkCached url={photo} width={u(140)} height={u(130)} radius={4} />
        ) : (
          <View style={styles.noPhoto} testID="own-card-no-photo">
            <IconFont code={Glyph.picture} size={28} color="#bbb" />
          </View>
        )}
        <Text style={styles.label} numberOfLines={1}>{`#${asText(row.zhjActivityLabel)}`}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(row.zhjActivityName)}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {asText(row.zhjActivityIntroduction)}
        </Text>
        <Text style={styles.grey}>{`出品公司：${asText(row.zhjActivityCompany)}`}</Text>
      </View>
      <Pressable style={styles.close} onPress={onDelete} accessibilityLabel="删除" testID="own-card-delete">
        <Ionicons name="close" size={20} color="#999" />
      </Pressable>
    </View>
  );
}

/**
 * Draws the list of one tab. The tab number is an index into state.lists, not a review status: tab
 * 2 shows the rows of status 3. It is also passed on to confirmDelete, so the reload after a
 * deletion hits the list the card came from even if another tab has been selected meanwhile.
 */
const IntermediaryList = observer(function IntermediaryList({ logic, tab }: { logic: IntermediarySelfLogic; tab: number }) {
  const list = logic.state.lists[tab];
  // Loading more is off because getList returns the whole list in one reply. Keys join id and
  // position, so two rows with id 7 at positions 0 and 1 become 7-0 and 7-1; the price is that
  // rows below a deleted card get new keys.
  return (
    <RefreshList
      list={list}
      loadMore={false}
      keyOf={(row, i) => `${asText(row.id)}-${i}`}
      renderItem={({ item }) => (
        <OwnCard
          row={item}
          onDelete={() => logic.confirmDelete(item, tab)}
        />
      )}
      empty={<Empty />}
      contentStyle={styles.listContent}
      testID={`own-list-${tab}`}
    />
  );
});

/**
 * Draws the tab bar and one pane for each tab opened so far. Pressing the third tab sets tabIndex
 * to 2, adds 2 to built and starts its load; the page then holds panes 0 and 2, with pane 0
 * hidden. Hidden panes stay mounted, so returning to a tab neither rebuilds its list nor requests
 * it again.
 */
export const IntermediarySelfPage = observer(function IntermediarySelfPage() {
  const logic = usePageLogic(IntermediarySelfLogic);
  // These must be read inside the observer: selectTab pushes into the same built array, and the
  // includes calls during render are what make the page notice it.
  const { tabs, tabIndex, built } = logic.state;
  return (
    <View style={styles.page} testID="own-actions-page">
      <TitleBar title="影盟活动" />
      <View style={styles.tabs}>
        {tabs.map((t, i) => (
          <Pressable key={t.value} style={styles.tab} onPress={() => logic.selectTab(i)} testID={`own-tab-${t.value}`}>
            <Text style={[styles.tabText, i === tabIndex && styles.tabOn]}>{t.label}</Text>
            {i === tabIndex ? <View style={styles.bar} /> : null}
          </Pressable>
        ))}
      </View>
      {tabs.map((t, i) =>
        built.includes(i) ? (
          <View key={t.value} style={[styles.pane, i !== tabIndex && styles.hidden]}>
            <IntermediaryList logic={logic} tab={i} />
          </View>
        ) : null,
      )}
    </View>
  );
});

/**
 * In a style array the later entry wins, so hidden overrides the pane's layout. The close button
 * is positioned absolutely and takes no room in the row; the name's right margin, together with
 * the card's padding, keeps a long title from running under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: 15, color: '#666' },
  tabOn: { color: '#222', fontWeight: 'bold' },
  bar: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: defaultColor },
  pane: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { padding: u(20) },
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, padding: u(24), marginBottom: u(20) },
  noPhoto: { width: u(140), height: u(130), borderRadius: 4, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FF9800', fontSize: 12, marginTop: 4 },
  body: { flex: 1, marginLeft: u(20), gap: 6 },
  name: { fontSize: 16, color: '#333', fontWeight: 'bold', marginRight: 24 },
  grey: { fontSize: 13, color: '#999' },
  close: { position: 'absolute', top: 0, right: 0, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
