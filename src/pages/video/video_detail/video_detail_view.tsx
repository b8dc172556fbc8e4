// One video in a player with its title, plays, description and actions, and under it the hot
// list "热门推荐", loaded on as the member scrolls.
import MaterialIcons from '../../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../../../api/reader';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { useScreenAwake } from '../../../platform/keep_awake';
import { MediaView, useMediaPlayer } from '../../../platform/player';
import { LIKED_PINK } from '../../../zv_Ui/comment_row';
import { Empty } from '../../../zv_Ui/empty';
import { IconFont } from '../../../zv_Ui/icon_font';
import { imagePlaceholder, ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { UniTitle } from '../../../zv_Ui/uni_title';

import { VideoDetailLogic } from './video_detail_logic';

const AMBER = '#FFC107';
/**
 * These codes belong to the icon font drawn by IconFont; the collect star comes from MaterialIcons
 * instead.
 */
const PLAY_GLYPH = 58886;
const LIKE_GLYPH = 59064;
const LIKED_GLYPH = 59000;
const COMMENT_GLYPH = 59148;

/**
 * Chooses between two separate trees. onInit sets `noVideo` when the argument gives no usable id,
 * and in that case neither the player nor the hot list is mounted.
 */
export const VideoDetailPage = observer(function VideoDetailPage() {
  const logic = usePageLogic(VideoDetailLogic);
  const s = logic.state;
  if (s.noVideo) {
    return (
      <View style={styles.page} testID="video-detail-page">
        <TitleBar title="" />
        <View style={styles.empty}>
          <Empty text="暂无视频" />
        </View>
      </View>
    );
  }
  // The scope hands this page's logic to Player, Info and HotRow, which fetch it themselves
  // instead of taking it as a prop. Row keys combine id and position, so a video that turns up
  // twice still gets distinct keys, such as 501-0 and 501-3.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="video-detail-page">
        <TitleBar title={asText(s.detail.video_title)} />
        <RefreshList
          list={s.hotList}
          refresh={false}
          header={<Header />}
          empty={null}
          keyOf={(row, i) => `${asText(row.id)}-${i}`}
          renderItem={({ item, index }) => <HotRow row={item} index={index} />}
          testID="video-detail-list"
        />
      </View>
    </LogicScope>
  );
});

/**
 * Reads no observable state itself. Player and Info take no props and observe separately, so a
 * changed like count redraws Info while Player, which reads only the address, is left alone.
 */
function Header() {
  return (
    <View>
      <Player />
      <Info />
      <View style={styles.divider} />
      <UniTitle title="热门推荐" />
    </View>
  );
}

const Player = observer(function Player() {
  const logic = useScopedLogic(VideoDetailLogic);
  // Called here and not in the page, so the empty state doesn't ask for it.
  useScreenAwake();
  // Starts with an empty list, because the address is unknown until the first detail has arrived.
  const media = useMediaPlayer([]);
  const url = logic.state.playUrl;
  // The first run normally sees the initial empty address and does nothing. When the detail fills
  // it in, the effect runs again and opens the video. Later reloads leave the address as it is, so
  // playback isn't restarted by a like.
  useEffect(() => {
    if (url) media.open(url);
    // The player follows the address only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  // Held in a constant so the effect below can depend on it and its listener pauses the player in
  // current use.
  const player = media.player;
  // Only the change to background pauses; a passing inactive state, as when the iOS control centre
  // is pulled down, lets the video run on. Leaving the page or getting another player removes the
  // listener.
  useEffect(() => {
    // Paused in the background; the member resumes it.
    const sub = AppState.addEventListener('change', (state) => state === 'background' && player.pause());
    return () => sub.remove();
  }, [player]);
  return (
    <View style={styles.player} testID="video-detail-player">
      <MediaView media={media} style={styles.fill} />
    </View>
  );
});

/**
 * The count comes straight from the JSON, so it may be a number, a text or missing; the fallback
 * for the last is 0.
 */
function Action({ icon, onPress, count, testID }: { icon: ReactNode; onPress: () => void; count: unknown; testID: string }) {
  return (
    <Pressable style={styles.action} onPress={onPress} testID={testID}>
      {icon}
      <Text style={styles.actionCount}>{asText(count, '0')}</Text>
    </Pressable>
  );
}

/**
 * Shared by the block and the hot rows, which differ only in size. The test against 0 is the one
 * the toggle uses, so a filled icon means the next tap cancels.
 */
function actionIcons(row: JsonMap, starSize: number, likeSize: number) {
  const collected = asInt(row.isCollect) !== 0;
  const liked = asInt(row.isZan) !== 0;
  return {
    star: <MaterialIcons name={collected ? 'star' : 'star-border'} size={starSize} color={collected ? AMBER : '#999'} />,
    like: <IconFont code={liked ? LIKED_GLYPH : LIKE_GLYPH} size={likeSize} color={liked ? LIKED_PINK : '#999'} testID={liked ? 'liked' : 'not-liked'} />,
  };
}

const Info = observer(function Info() {
  const logic = useScopedLogic(VideoDetailLogic);
  const d = logic.state.detail;
  // Until a detail has arrived there is nothing to show, and after a failed load it stays that
  // way.
  if (Object.keys(d).length === 0) return null;
  // Called without the `first` argument, so the reload updates counts and texts but keeps the
  // playing address.
  const refresh = () => void logic.getVideoDetail();
  const icons = actionIcons(d, 28, 24);
  return (
    <View style={styles.info} testID="video-detail-info">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{asText(d.video_title)}</Text>
        <IconFont code={PLAY_GLYPH} size={16} color="#999" />
        <Text style={styles.grey}>{asText(d.click_count, '0')}次播放</Text>
      </View>
      <Text style={styles.desc} numberOfLines={2}>
        {asText(d.video_desc)}
      </Text>
      <View style={styles.actions}>
        <Action icon={icons.star} count={d.collects_num} onPress={() => void logic.videoCollect(refresh)} testID="detail-collect" />
        <Action icon={icons.like} count={d.likes_num} onPress={() => void logic.videoLikes(refresh)} testID="detail-like" />
        <Action icon={<IconFont code={COMMENT_GLYPH} size={20} color="#999" />} count={d.oppose_count} onPress={() => void logic.getComment()} testID="detail-comment" />
      </View>
    </View>
  );
});

/**
 * A like replaces the row object in the list instead of changing it in place, so the row arrives
 * here as a new prop.
 */
const HotRow = observer(function HotRow({ row, index }: { row: JsonMap; index: number }) {
  const logic = useScopedLogic(VideoDetailLogic);
  // A tap in a row reloads the block's detail, not the hot list; the row's own new count comes
  // from the local flip.
  const refresh = () => void logic.getVideoDetail();
  const icons = actionIcons(row, 18, 16);
  // The actions are pressables inside a pressable. The innermost one takes the touch, so a tap on
  // the star or heart doesn't also open the row's video. Index and row go along with each action
  // to tell the logic that this row is meant and not the block.
  return (
    <Pressable style={styles.hot} onPress={() => logic.openHot(row)} testID={`hot-row-${asText(row.id)}`}>
      <ImageNetWorkCached url={asText(row.video_img)} width={u(240)} height={u(160)} radius={4} placeholder={imagePlaceholder} />
      <View style={styles.hotText}>
        <Text style={styles.hotTitle} numberOfLines={1}>
          {asText(row.video_title)}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {asText(row.video_desc)}
        </Text>
        <View style={styles.hotBottom}>
          <IconFont code={PLAY_GLYPH} size={14} color="#999" />
          <Text style={[styles.grey, styles.grow]}>{asText(row.click_count, '0')}人观看</Text>
          <Action icon={icons.star} count={row.collects_num} onPress={() => void logic.videoCollect(refresh, index, row)} testID="hot-collect" />
          <Action icon={icons.like} count={row.likes_num} onPress={() => void logic.videoLikes(refresh, index, row)} testID="hot-like" />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The player's height follows its width: 390 wide gives about 232 high. It is therefore fixed
 * before the video loads, and the content below doesn't jump. The black background fills whatever
 * the picture leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  player: { width: '100%', aspectRatio: 1.68, backgroundColor: '#000' },
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  info: { padding: u(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: '#222' },
  grey: { color: '#999', fontSize: 13 },
  desc: { color: '#999', fontSize: 16, marginTop: 6 },
  actions: { flexDirection: 'row', marginTop: 10, gap: 30 },
  action: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, paddingHorizontal: 4, paddingVertical: 2 },
  actionCount: { color: '#999', fontSize: 13, marginLeft: 5 },
  divider: { height: 10, backgroundColor: '#f2f2f2' },
  hot: { flexDirection: 'row', padding: u(24), gap: u(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  hotText: { flex: 1, justifyContent: 'space-between' },
  hotTitle: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  hotBottom: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
});
