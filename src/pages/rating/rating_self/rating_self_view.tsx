// "我的活动": two tabs, the member's entries and the member's award-winning works.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../../../api/reader';
import { colorPrimaryDark, defaultColor } from '../../../config/default_theme';
import { ratingStatusDict, statusColors } from '../../../config/rating_dict';
import { nav } from '../../../kit/navigation';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { ratingLikeChange } from '../../../utils/common_utils';
import { Empty } from '../../../zv_Ui/empty';
import { Glyph, IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import type { PagedList } from '../../../zv_Ui/paged_list';
import { emptyRefreshHeader } from '../../../zv_Ui/refresh_headers';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { getFileSuffix, RatingSelfLogic } from './rating_self_logic';

/**
 * Fallback for a dictionary entry whose `listClass` has no colour in the table. It is the same
 * grey that an unknown status gets through its 'info' class.
 */
const GREY = statusColors.info;

/** One entry card; a tap opens the entry's result. */
export const RatingSelfView = observer(function RatingSelfView({ item }: { item: JsonMap }) {
  // Takes the logic from the surrounding scope instead of creating one, so the card has to be
  // rendered below the page's `LogicScope`.
  const logic = useScopedLogic(RatingSelfLogic);
  // Reads the observable dictionary, so cards drawn before it has loaded show "待参加" first and
  // change to the real label when it arrives.
  const status = logic.entryStatus(item);
  // Used as it is for the label and with '33' appended for the chip background, which is 20 %
  // opacity; table colours therefore have to be six-digit hex strings.
  const color = statusColors[status.listClass] ?? GREY;
  // Two statuses from different sources appear here. The chip shows the entry's status from the
  // loaded dictionary, while the "活动" line shows the contest's status from the fixed table in the
  // config and leaves just "活动" when that has no match. The type chip shows "audio.mp3" as "MP3",
  // and a type without a dot whole.
  return (
    <Pressable
      style={styles.card}
      onPress={() => void nav.toNamed('/rating/result', { arguments: { id: asText(item.zpId) } })}
      testID={`rating-self-entry-${asText(item.zpId)}`}
    >
      <View>
        <ImageNetWorkCached url={asText(item.pic_url)} width={68} height={68} radius={6} />
        <Text style={styles.entrance} numberOfLines={1}>
          #{asText(item.entrance)}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.entryTitle} numberOfLines={1}>
          {asText(item.zp_title)}
        </Text>
        <View style={styles.typeChip}>
          <Text style={styles.typeText}>作品类型：{getFileSuffix(asText(item.zp_type))}</Text>
        </View>
        <Text style={styles.contestStatus}>活动{ratingStatusDict[asText(item.pjStatus)] ?? ''}</Text>
      </View>
      <View style={[styles.chip, { backgroundColor: color + '33' }]}>
        <Text style={[styles.chipText, { color }]}>{status.label}</Text>
      </View>
    </Pressable>
  );
});

/** One award card; the like chip toggles the like, the rest opens the work. */
export const RatingWonderfulCard = observer(function RatingWonderfulCard({ item }: { item: JsonMap }) {
  // Needed only for the like, whose callback is `onPrizeLiked`; like the entry card, this one
  // works only inside the page's scope.
  const logic = useScopedLogic(RatingSelfLogic);
  // Only 1 counts as liked. It selects the icon and its colour, while the like call gets the raw
  // number.
  const liked = asInt(item.isZan) === 1;
  // One numeric id serves the navigation, the test ids and the like call, so they refer to the
  // same work.
  const zpId = asInt(item.zpId);
  // The like chip is a pressable inside the card's pressable. React Native gives the touch to the
  // innermost one, so a tap on the chip does not also open the work. The callback reloads the list
  // from page 1, so the heart and the count are taken from the server's rows and are not adjusted
  // here.
  return (
    <Pressable
      style={styles.award}
      onPress={() => void nav.toNamed('/rating/workDetail', { arguments: { id: zpId } })}
      testID={`rating-self-award-${zpId}`}
    >
      <View>
        <ImageNetWorkCached url={asText(item.pic_url)} height={200} fit="cover" />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>TOP{asText(item.org)}</Text>
        </View>
      </View>
      <Text style={styles.awardTitle}>{asText(item.title)}</Text>
      <View style={styles.divider} />
      <View style={styles.authorRow}>
        <ImageNetWorkCached url={asText(item.head_img)} width={40} height={40} radius={20} />
        <Text style={styles.nick} numberOfLines={1}>
          {asText(item.nick_name)}
        </Text>
        <Pressable
          style={styles.like}
          onPress={() => void ratingLikeChange(() => logic.onPrizeLiked(), asInt(item.isZan), zpId)}
          testID={`rating-self-like-${zpId}`}
        >
          <IconFont code={liked ? Glyph.liked : Glyph.like} size={18} color={liked ? '#FF4D88' : '#999'} />
          <Text style={styles.likes}>{asText(item.likes, '0')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * Shared by both tabs: `kind` chooses the card and the test id, while loading and paging stay with
 * the `PagedList` passed in. The rows must fit the kind, since the two cards read different
 * fields.
 */
const TabList = observer(function TabList({ list, kind }: { list: PagedList<JsonMap>; kind: 'entry' | 'award' }) {
  // The row key joins the id and the position, for example "9501-0", so a work that turns up twice
  // still gets two distinct keys. The price is that a row which moves to another position counts
  // as a new one.
  return (
    <RefreshList
      list={list}
      refreshHeader={emptyRefreshHeader()}
      keyOf={(row, i) => `${asText(row.zpId)}-${i}`}
      renderItem={({ item }) => (kind === 'entry' ? <RatingSelfView item={item} /> : <RatingWonderfulCard item={item} />)}
      empty={<Empty text="您还没有参加任何活动" />}
      contentStyle={styles.listContent}
      testID={`rating-self-${kind}-list`}
    />
  );
});

/**
 * Creates the page's logic and shares it through `LogicScope`, so the cards deep inside the lists
 * reach the same instance without it being passed through `TabList`.
 */
export const RatingSelfPage = observer(function RatingSelfPage() {
  const logic = usePageLogic(RatingSelfLogic);
  const { state } = logic;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="rating-self-page">
        <TitleBar title="我的活动" />
        <View style={styles.tabBar}>
          {state.tabs.map((tab, i) => {
            // The position in `state.tabs` is the tab's number. Index 0 has to stay the entries
            // and 1 the awards, because the two bodies below and `setTab` compare with these
            // numbers.
            const on = state.tabIndex === i;
            // A press goes through `setTab` rather than writing `tabIndex`, because the first
            // switch to the awards must also load them. Pressing the tab again later does not
            // reload, as the list is no longer idle.
            return (
              <Pressable
                key={tab.label}
                style={styles.tab}
                onPress={() => logic.setTab(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`rating-self-tab-${i}`}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{tab.label}</Text>
                <View style={[styles.tabLine, on && styles.tabLineOn]} />
              </Pressable>
            );
          })}
        </View>
        {/* Both pages stay mounted, so a tab keeps its rows while the other is shown. */}
        <View style={[styles.body, state.tabIndex !== 0 && styles.hidden]}>
          <TabList list={state.entryList} kind="entry" />
        </View>
        <View style={[styles.body, state.tabIndex !== 1 && styles.hidden]}>
          <TabList list={state.prizeList} kind="award" />
        </View>
      </View>
    </LogicScope>
  );
});

/**
 * `hidden` uses display 'none', which takes a body out of the layout, so the visible one gets the
 * full height although both have flex 1. `tabLine` is transparent rather than absent, so the
 * labels don't shift when the selection changes. `award` clips its content, otherwise the picture
 * and the badge would cover the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabBar: { flexDirection: 'row', backgroundColor: defaultColor },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { fontSize: 15, color: 'rgba(255,255,255,0.85)' },
  tabTextOn: { color: '#fff', fontWeight: 'bold' },
  tabLine: { height: 3, width: 28, marginTop: 8, backgroundColor: 'transparent', borderRadius: 2 },
  tabLineOn: { backgroundColor: '#fff' },
  body: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { padding: 10 },
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, padding: 10, marginBottom: 10, gap: 10 },
  entrance: { fontSize: 12, color: colorPrimaryDark, marginTop: 4, width: 68 },
  middle: { flex: 1, gap: 6 },
  entryTitle: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  typeChip: { alignSelf: 'flex-start', backgroundColor: '#F0F0F0', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  typeText: { fontSize: 12, color: '#666' },
  contestStatus: { fontSize: 13, color: statusColors.success },
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12 },
  award: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  badge: { position: 'absolute', left: 0, top: 0, backgroundColor: '#FF4D88', paddingHorizontal: 8, paddingVertical: 3, borderBottomRightRadius: 8 },
  badgeText: { color: '#fff', fontSize: 12 },
  awardTitle: { fontSize: 18, color: '#222', padding: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginHorizontal: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  nick: { flex: 1, fontSize: 16, color: '#333' },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likes: { color: '#999', fontSize: 13 },
});
