// The singer detail page: header card, the songs and the introduction under a pinned tab bar,
// and the now-playing bar once a song has started.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { nav } from '../../../kit/navigation';
import { Text } from '../../../kit/text';
import { shareUser, shieldBottomSheet } from '../../../zv_Ui/sheet_openers';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { TalentFacts } from '../../actor/actor_detail/talent_facts';
import { labelColor, TalentInfoCard, TalentLabel, TalentTabBar } from '../../screenwriter/screenwriter_detail/talent_header';

import { NowPlayingRow } from './now_playing_row';
import { SingerDetailLogic } from './singer_detail_logic';

/**
 * One song with its two buttons. Listening hands this very row to play(), which refuses it when it
 * has no address; buying ignores the row and opens the chat with the singer. The card is no
 * observer, so a song has to be replaced in the list, not edited in place, for the card to redraw.
 */
export function SingerGoodCard({ item }: { item: JsonMap }) {
  // Taken from the surrounding LogicScope instead of a prop, so the card must be rendered inside
  // one.
  const logic = useScopedLogic(SingerDetailLogic);
  return (
    <View style={styles.card} testID="singer-good-card">
      <ImageNetWorkCached url={asText(item.mainUrl)} width={90} height={90} radius={4} />
      <View style={styles.cardBody}>
        <Text style={styles.songName} numberOfLines={1}>
          {asText(item.goodsName)}
        </Text>
        <Text style={styles.grey}>音乐时长 5:30</Text>
        <View style={styles.buttons}>
          <Pressable style={styles.outline} onPress={() => logic.play(item)} testID="song-play">
            <Ionicons name="play" size={12} color={defaultColor} />
            <Text style={styles.outlineText}>在线试听</Text>
          </Pressable>
          <Pressable style={styles.outline} onPress={() => logic.buy()} testID="song-buy">
            <Text style={styles.outlineText}>私聊购买</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Reads the user inside its own observer; follow() puts a new user object in the state, and that
 * redraws the label and the plus sign.
 */
const SingerInfoCard = observer(function SingerInfoCard({ logic }: { logic: SingerDetailLogic }) {
  const { user } = logic.state;
  // '1' gives "已关注" without a plus and '0' gives "关注" with one; any other text gives "关注" without
  // a plus.
  const isGz = asText(user.isGz);
  return (
    <TalentInfoCard
      user={user}
      nameFallback=""
      followLabel={isGz === '1' ? '已关注' : '关注'}
      showPlus={isGz === '0'}
      onFollow={() => void logic.follow()}
      labels={
        <TalentLabel
          icon={<Ionicons name="share-social-outline" size={16} color={labelColor} />}
          text="分享"
          onPress={() => shareUser(user)}
          testID="talent-share"
        />
      }
    />
  );
});

/**
 * The playing song and its flag are read here and not in the page, so a play or pause report
 * redraws the bar alone and leaves the song list as it is.
 */
const NowPlayingBar = observer(function NowPlayingBar({ logic }: { logic: SingerDetailLogic }) {
  const { playing, isPlaying } = logic.state;
  // An empty object is truthy, so its keys are counted. Before the first song there are none, and
  // the bar takes no room.
  if (Object.keys(playing).length === 0) return null;
  return (
    <View style={styles.bar}>
      <NowPlayingRow
        cover={asText(playing.mainUrl)}
        name={asText(playing.goodsName)}
        playing={isPlaying}
        onToggle={() => logic.togglePlay()}
        testID="now-playing"
      />
    </View>
  );
});

/**
 * The title bar and the playing bar stay outside the ScrollView and do not scroll. The sticky
 * index 1 counts direct children, so the tab bar must remain the second one; the View around the
 * header card is kept even while empty for that reason.
 */
export const SingerDetailPage = observer(function SingerDetailPage() {
  // The cards get this instance through the scope, the header and the bar as a prop, so a tap in a
  // card changes the state that the bar shows.
  const logic = usePageLogic(SingerDetailLogic);
  // The list is mapped during this render, so songs arriving later redraw it. Index keys hold
  // because songs are only added at the end.
  const { user, songs, tabIndex, id } = logic.state;
  // The user has no keys until getDetail has merged a reply; the title bar and the tabs show
  // meanwhile.
  const loaded = Object.keys(user).length > 0;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="singer-detail-page">
        <TitleBar
          title="歌手"
          trailing={
            <Pressable
              onPress={() => shieldBottomSheet(() => nav.back(), id, 'geshou', { isPerson: true })}
              testID="detail-more"
            >
              <Ionicons name="ellipsis-horizontal" size={24} color="#222" />
            </Pressable>
          }
        />
        <ScrollView stickyHeaderIndices={[1]} bounces style={styles.flex}>
          <View>{loaded ? <SingerInfoCard logic={logic} /> : null}</View>
          <TalentTabBar tabs={['音乐在线', '歌手简介']} index={tabIndex} onChange={(i) => logic.setTab(i)} />
          {tabIndex === 0 ? (
            <View>
              {songs.map((s, i) => (
                <SingerGoodCard key={i} item={s} />
              ))}
            </View>
          ) : (
            <View>
              <Text style={styles.profile}>{asText(user.userProfile)}</Text>
              <View style={styles.divider} />
              <TalentFacts user={user} />
            </View>
          )}
        </ScrollView>
        <NowPlayingBar logic={logic} />
      </View>
    </LogicScope>
  );
});

/**
 * The flex style lets the ScrollView fill what the title bar and the playing bar leave, so the
 * list shrinks when the bar appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  card: { flexDirection: 'row', padding: 12, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  cardBody: { flex: 1, justifyContent: 'space-between' },
  songName: { fontSize: 16, color: '#222', fontWeight: 'bold' },
  grey: { fontSize: 13, color: '#999' },
  buttons: { flexDirection: 'row', gap: 10 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderColor: defaultColor,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  outlineText: { color: defaultColor, fontSize: 12 },
  profile: { padding: 15, fontSize: 14, color: '#444', lineHeight: 22 },
  divider: { height: 8, backgroundColor: '#F2F2F2' },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', backgroundColor: '#fff' },
});
