// "课程": categories, search, hot courses and the paged course list.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asMap, asNumber, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { emptyRefreshHeader } from '../../../zv_Ui/refresh_headers';
import { RefreshList, WebRefreshButton } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { UniTitle } from '../../../zv_Ui/uni_title';
import { VirtualList } from '../../../zv_Ui/virtual_list';
import { PriceText } from '../../shop/widgets/price_text';
import { tagList } from '../course_rules';
import { LearnerAvatars } from '../widget/learner_avatars';

import { CourseIndexLogic, lessonLine } from './course_index_logic';

const HEADER = require('../../../../assets/images/course_header_background.png') as number;
/**
 * Keep these as six-digit hex: the course card appends "33" to get the chip's pale ground, so
 * '#0A670A' becomes '#0A670A33', the same green at 20% opacity.
 */
const TAG_COLORS = ['#1B7784', '#0A670A', '#6A6A14'];

/** Chip i takes palette colour i below three, the first one after. */
export function tagColor(i: number): string {
  return TAG_COLORS[i] ?? TAG_COLORS[0];
}

/**
 * Hands over the id alone, so the detail page has to load the course itself. The navigation
 * promise is dropped, which lets press handlers call this directly.
 */
const openDetail = (row: JsonMap) => void nav.toNamed('/course/detail', { arguments: { id: row.id } });

/** The app bar lies over the body: transparent at first, gold once the list has scrolled past this. */
const GOLD_AFTER = 20;
/**
 * Added to the top inset to place the web refresh button just under the bar: an inset of 47 puts
 * it at 91.
 */
const BAR_HEIGHT = 44;

/**
 * Takes the page's logic and shares it through LogicScope, so the head, which gets no props, works
 * on the same state. The bar is drawn after the list and lies over it; "box-none" lets touches
 * beside the title bar's own elements reach the list. Row keys join id and position, so a course
 * that turns up on two pages of the list still gets two distinct keys.
 */
export const CourseIndexPage = observer(function CourseIndexPage() {
  const logic = usePageLogic(CourseIndexLogic);
  // Purely visual, so it stays in the component. Scrolling sets it on each report, but React skips
  // a state update with an unchanged value: going from 30 to 200 px redraws nothing, crossing 20
  // px does.
  const [gold, setGold] = useState(false);
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="course-index-page">
        <RefreshList
          list={logic.state.list}
          onRefresh={() => logic.refresh()}
          // The header picture starts behind the transparent bar; on the web its refresh button lies on it.
          refresh={Platform.OS !== 'web'}
          refreshHeader={emptyRefreshHeader()}
          header={<CatalogueHead />}
          keyOf={(c, i) => `${asText(c.id)}-${i}`}
          renderItem={({ item }) => <CourseCard row={item} />}
          onScrollY={(y) => setGold(y > GOLD_AFTER)}
          testID="course-list"
        />
        <View style={styles.bar} pointerEvents="box-none">
          <TitleBar title="课程" color="#fff" background={gold ? defaultColor : 'transparent'} />
        </View>
      </View>
    </LogicScope>
  );
});

/**
 * An observer of its own, so typing or newly loaded hot courses redraw the head through what it
 * reads here. Typing only stores the text; the list is asked again on submit, which takes the text
 * from the event, or on the clear icon, which searches for ''. On the web, where the pull gesture
 * is switched off, the button runs the same refresh. The hot rows are copied with slice() during
 * this render, so the strip gets a plain array and this observer tracks its contents.
 */
const CatalogueHead = observer(function CatalogueHead() {
  // Needs a LogicScope above it, so the head can't be rendered outside the page without one.
  const logic = useScopedLogic(CourseIndexLogic);
  const s = logic.state;
  // The picture moves down by the top inset, which keeps it clear of the status bar or notch; with
  // no inset it starts at the very top.
  const insets = useSafeAreaInsets();
  return (
    <View>
      <Image source={HEADER} style={[styles.header, { marginTop: insets.top }]} resizeMode="cover" testID="course-header" />
      {Platform.OS === 'web' ? (
        <View style={[styles.webRefresh, { top: insets.top + BAR_HEIGHT }]}>
          <WebRefreshButton list={s.list} onRefresh={() => logic.refresh()} />
        </View>
      ) : null}
      <View style={styles.categories}>
        {s.categories.map((c, i) => (
          <Pressable key={c.label} style={styles.category} onPress={() => logic.selectCategory(i)} testID={`course-category-${i}`}>
            <Image source={c.icon} style={styles.categoryIcon} />
            <Text style={styles.categoryLabel}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.searchBar}>
        <View style={styles.pill}>
          <Ionicons name="search" size={16} color="#999" />
          <TextInput
            style={styles.input}
            value={s.searchValue}
            placeholder="大家都在搜“沈墨白编剧”"
            returnKeyType="search"
            onChangeText={(t) => logic.setSearch(t)}
            onSubmitEditing={(e) => logic.search(e.nativeEvent.text)}
            testID="course-search"
          />
          {s.searchValue !== '' ? (
            <Pressable onPress={() => logic.search('')} testID="course-search-clear" accessibilityLabel="清除">
              <Ionicons name="close-circle" size={16} color="#999" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <UniTitle title="限时热门" trailing={<Text style={styles.more}>更多&gt;</Text>} />
      {/* Drawn near the screen only: the hot list comes whole, however long. */}
      <View style={styles.hotStripBox}>
        <VirtualList
          horizontal
          data={s.hotList.slice()}
          keyExtractor={(row, i) => `${asText(row.id)}-${i}`}
          renderItem={renderHotCard}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.hotStrip}
        />
      </View>
      <UniTitle title="精品课程" trailing={<Text style={styles.more}>更多&gt;</Text>} />
    </View>
  );
});

/**
 * Kept at module level so the strip gets the same function on each redraw of the head; an inline
 * arrow would be a new prop with every typed letter.
 */
const renderHotCard = ({ item }: { item: JsonMap }) => <HotCard row={item} />;

/**
 * A card of the hot strip. The teacher's name and tags come from the nested tUser map, and the
 * tags are shown as the raw text, cut to one line, where the paged list's card splits them into
 * chips. The name takes the free width, so a long one is shortened and the price stays in view.
 */
function HotCard({ row }: { row: JsonMap }) {
  const teacher = asMap(row.tUser);
  return (
    <Pressable style={styles.hotCard} onPress={() => openDetail(row)} testID="course-hot-card">
      <ImageNetWorkCached url={asText(row.mainUrl)} width={160} height={96} />
      <View style={styles.hotLine}>
        <Text style={styles.hotName} numberOfLines={1}>
          {asText(row.kcName)}
        </Text>
        <PriceText price={asNumber(row.price)} />
      </View>
      <View style={styles.hotLine}>
        <Text style={styles.small}>{asText(teacher.userName)}</Text>
        <View style={styles.vDivider} />
        <Text style={[styles.small, styles.flex]} numberOfLines={1}>
          {asText(teacher.tags)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A row of the paged list. The teacher's tags become chips whose text has the palette colour and
 * whose ground is the same colour with "33" added: the first is '#1B7784' on '#1B778433', and a
 * fourth looks like the first. Chip keys include the position, because a tag may occur twice. The
 * learner pictures and count are passed on unread, so LearnerAvatars must cope with whatever the
 * row holds.
 */
function CourseCard({ row }: { row: JsonMap }) {
  return (
    <Pressable style={styles.card} onPress={() => openDetail(row)} testID="course-card">
      <View style={styles.cardTop}>
        <ImageNetWorkCached url={asText(row.mainUrl)} width={120} height={90} radius={6} />
        <View style={styles.cardBody}>
          <Text style={styles.cardName} numberOfLines={2}>
            {asText(row.kcName)}
          </Text>
          <View style={styles.chips}>
            {tagList(asMap(row.tUser).tags).map((t, i) => (
              <Text key={`${t}-${i}`} style={[styles.chip, { color: tagColor(i), backgroundColor: `${tagColor(i)}33` }]}>
                {t}
              </Text>
            ))}
          </View>
          <View style={styles.cardBottom}>
            <Text style={styles.small}>{lessonLine(row)}</Text>
            <PriceText price={asNumber(row.price)} />
          </View>
        </View>
      </View>
      <LearnerAvatars headImgs={row.headImgs} studySize={row.studySize} />
    </Pressable>
  );
}

/**
 * Some numbers depend on each other. The category card's top margin of -40 draws it over the
 * lowest 40 px of the 150 px header picture, so the two change together. The hot card's width of
 * 160 equals the width given to its image, and its hidden overflow cuts the image to the rounded
 * corners. The bar is absolute with a zIndex, which is what keeps it over the scrolling list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  header: { width: '100%', height: 150 },
  webRefresh: { position: 'absolute', alignSelf: 'center', paddingHorizontal: 8, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.85)' },
  categories: { flexDirection: 'row', backgroundColor: '#fff', marginHorizontal: 15, marginTop: -40, borderRadius: 10, paddingVertical: 12 },
  category: { flex: 1, alignItems: 'center' },
  categoryIcon: { width: 40, height: 40 },
  categoryLabel: { fontSize: 12, color: '#333', marginTop: 4 },
  searchBar: { backgroundColor: '#fff', padding: 15 },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2', borderRadius: 999, paddingHorizontal: 12, height: 36 },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: '#333' },
  more: { color: '#999', fontSize: 12 },
  hotStripBox: { paddingBottom: 10 },
  hotStrip: { paddingHorizontal: 15 },
  hotCard: { width: 160, marginRight: 10, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', boxShadow: '0 1px 4px rgba(0,0,0,0.1)' },
  hotLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 3 },
  hotName: { flex: 1, fontSize: 14, color: '#222' },
  small: { fontSize: 12, color: '#999' },
  flex: { flex: 1 },
  vDivider: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: '#ccc', marginHorizontal: 6 },
  card: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  cardTop: { flexDirection: 'row' },
  cardBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  cardName: { fontSize: 15, color: '#222' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { fontSize: 11, paddingHorizontal: 4, borderRadius: 3 },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
