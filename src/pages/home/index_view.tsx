// The home tab: search bar, carousels, feature grid, "实时精选" and the hot recommendations.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asText, type JsonMap } from '../../api/reader';
import { defaultColor } from '../../config/default_theme';
import { nav } from '../../kit/navigation';
import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { Text, TextInput } from '../../kit/text';
import { u } from '../../kit/units';
import { IconFont } from '../../zv_Ui/icon_font';
import { UniTitle } from '../../zv_Ui/uni_title';

import { Carousel } from '../../zv_Ui/carousel';
import { IndexLogic } from './index_logic';
import { YourLike } from './your_like';

/** The hint of the search box: a sample search. */
const SEARCH_HINT = '搜索编剧，如：王一鸣';

/**
 * The paths are literals because Metro resolves them while bundling. The keys must match
 * Feature.icon; a feature whose name is absent here shows its label alone.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  index_icon_zhongjie: require('../../../assets/images/index_icon_zhongjie.png'),
  index_icon_yanyuan: require('../../../assets/images/index_icon_yanyuan.png'),
  index_icon_geshou: require('../../../assets/images/index_icon_geshou.png'),
  index_icon_bianju: require('../../../assets/images/index_icon_bianju.png'),
  index_icon_boke: require('../../../assets/images/index_icon_boke.png'),
  index_icon_movie: require('../../../assets/images/index_icon_movie.png'),
  index_icon_shop: require('../../../assets/images/index_icon_shop.png'),
  index_icon_course: require('../../../assets/images/index_icon_course.png'),
  index_icon_sameCity: require('../../../assets/images/index_icon_sameCity.png'),
};
const HOT_ICON = require('../../../assets/images/index_icon_hot.png');

/**
 * The sections fill independently as their requests answer, since each reads its own observable
 * list. A tap on the main carousel comes back as an index into state.banners, so the pictures must
 * keep that list's order and length; an index without a banner becomes {}, for which onBannerTap
 * opens nothing. The contest carousel ignores the index, because all its pictures lead to the same
 * page.
 */
export const IndexPage = observer(function IndexPage() {
  const logic = usePageLogic(IndexLogic);
  const { state } = logic;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="index-page">
        <TitleBar />
        <ScrollView bounces alwaysBounceVertical keyboardShouldPersistTaps="handled">
          <View style={{ height: u(360), padding: u(30) }}>
            <Carousel
              pictures={state.banners.map((b) => asText(b.imgUrl))}
              height={u(300)}
              radius={20}
              autoplayMs={3000}
              loop={state.bannersLoaded}
              onTap={(i) => logic.onBannerTap(state.banners[i] ?? {})}
              testID="main-carousel"
            />
          </View>
          <FeatureGrid />
          <View style={{ height: u(130), margin: 10 }}>
            <Carousel
              pictures={state.contestBanners.map((b) => asText(b.imgUrl))}
              height={u(130)}
              radius={10}
              onTap={() => void nav.toNamed('/rating/index')}
              testID="contest-carousel"
            />
          </View>
          {state.showGuessLike ? <GuessStrip /> : null}
          <UniTitle
            title={state.sectionTitle}
            trailing={
              <Pressable onPress={() => logic.onMore()} testID="section-more">
                <Text style={styles.more}>更多&gt;</Text>
              </Pressable>
            }
          />
          <HotGrid />
        </ScrollView>
      </View>
    </LogicScope>
  );
});

/**
 * Needs no observer, because it reads no observable value. The top inset is added as padding
 * inside the bar, so the bar's colour also fills the area behind the status bar.
 */
function TitleBar() {
  const logic = useScopedLogic(IndexLogic);
  const insets = useSafeAreaInsets();
  // The draft stays local, so typing renders only this bar again and the controller sees the text
  // just once, on submit. The hint is a placeholder and not a value: submitting an untouched box
  // passes an empty keyword to onSearch.
  const [text, setText] = useState('');
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.search}>
        <View style={styles.searchIcon}>
          <MaterialIcons name="search" size={20} color="#fff" />
        </View>
        <TextInput
          style={styles.searchInput}
          value={text}
          onChangeText={setText}
          placeholder={SEARCH_HINT}
          placeholderTextColor="rgba(255,255,255,0.6)"
          returnKeyType="search"
          onSubmitEditing={() => logic.onSearch(text)}
          testID="home-search"
        />
      </View>
      <Pressable onPress={() => void nav.toNamed('/scan')} style={styles.scan} accessibilityLabel="扫一扫" testID="home-scan">
        <IconFont code={0xe637} size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * Four cells fill a row exactly: 4 × 22% plus three column gaps of 4% is 100%. The nine features
 * therefore fall into rows of 4, 4 and 1, and a wider cell or gap would leave only three to a row.
 */
const FeatureGrid = observer(function FeatureGrid() {
  const logic = useScopedLogic(IndexLogic);
  return (
    <View style={[styles.grid, { paddingHorizontal: u(30) }]}>
      {logic.state.features.map((f) => (
        <Pressable key={f.label} style={styles.feature} onPress={() => void nav.toNamed(f.url)} testID={`feature-${f.label}`}>
          {ICONS[f.icon] ? <Image source={ICONS[f.icon]} style={styles.featureIcon} /> : null}
          <Text style={styles.featureLabel}>{f.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Each card receives its position along with its entry, because followGuess finds the entry by its
 * index in guessList. The index is also part of the key, so two entries with the same id do not
 * clash. For the same reason the cards must be drawn in the list's own order, without filtering
 * here.
 */
const GuessStrip = observer(function GuessStrip() {
  const logic = useScopedLogic(IndexLogic);
  // The strip keeps the interest it was built with.
  const [recommendType] = useState(() => logic.global.recommendType);
  return (
    <View testID="guess-section">
      <UniTitle title="实时精选" trailing={<Image source={HOT_ICON} style={styles.hotIcon} />} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {logic.state.guessList.map((item, i) => (
          <YourLike key={`${asText(item.id)}-${i}`} item={item} recommendType={recommendType} index={i} />
        ))}
      </ScrollView>
    </View>
  );
});

/** Shows `content` only when it says something. */
function hasContent(v: unknown): v is string {
  // The text 'null' is refused as well as the empty string, and so is any value that is not a
  // string, such as a number or undefined. The type predicate lets the caller pass entry.content
  // to Text without a cast.
  return typeof v === 'string' && v !== '' && v !== 'null';
}

/**
 * Two separate columns are used instead of wrapped rows, because cards differ in height with their
 * title and content: each column stacks its own cards without leaving gaps beside a taller
 * neighbour.
 */
const HotGrid = observer(function HotGrid() {
  const logic = useScopedLogic(IndexLogic);
  // Built anew on each render; arrays kept between renders would collect the entries again with
  // every push.
  const columns: JsonMap[][] = [[], []];
  // Entries alternate between left and right: of five, 0, 2 and 4 go left and 1 and 3 go right, so
  // the list still reads roughly row by row. Reading hotList here, during render, is what makes
  // the grid follow later additions.
  logic.state.hotList.forEach((e, i) => columns[i % 2].push(e));
  return (
    <View style={styles.hot} testID="hot-grid">
      {columns.map((col, c) => (
        <View key={c} style={[styles.hotColumn, c === 0 ? { marginRight: 15 } : null]}>
          {col.map((entry, i) => (
            <Pressable key={`${asText(entry.id)}-${i}`} style={styles.hotCard} onPress={() => logic.onHotTap(entry)} testID="hot-card">
              <Image source={{ uri: asText(entry.imgUrl) }} style={styles.hotImage} resizeMode="cover" />
              <Text style={styles.hotTitle}>{asText(entry.title, '-')}</Text>
              {hasContent(entry.content) ? <Text style={styles.hotContent}>{entry.content}</Text> : null}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The shadow fields take effect on iOS, while Android draws its shadow from elevation, so both are
 * given.
 */
const shadow = { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 };

/**
 * The hot picture repeats the card's radius of 10 on its top corners because the card does not
 * clip its children. Its light blue background is what shows until the picture has loaded. The
 * search input sets its vertical padding to 0, since Android's default padding could cut off text
 * in a box of fixed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: defaultColor, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  search: { flex: 1, height: 40, margin: 8, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.1)', flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: 45, alignItems: 'center' },
  searchInput: { flex: 1, color: '#fff', fontSize: 14, paddingVertical: 0, height: 40 },
  scan: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '4%', rowGap: 10 },
  feature: { width: '22%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center' },
  featureIcon: { width: 36, height: 36 },
  featureLabel: { marginTop: 4, fontSize: 13, color: '#333' },
  hotIcon: { height: 16, width: 24, resizeMode: 'contain' },
  strip: { height: 140 },
  stripContent: { paddingHorizontal: 10, alignItems: 'center' },
  more: { color: '#999', fontSize: 14 },
  hot: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  hotColumn: { flex: 1, rowGap: 15 },
  hotCard: { backgroundColor: '#fff', borderRadius: 10, ...shadow },
  hotImage: { width: '100%', aspectRatio: 1.3, borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: '#BBDEFB' },
  hotTitle: { fontSize: 14, color: '#333', paddingHorizontal: 8, paddingTop: 6, paddingBottom: 4 },
  hotContent: { fontSize: 12, color: '#999', paddingHorizontal: 8, paddingBottom: 8 },
});
