// One page of a swiping feed: the video over the whole page, the author and texts at the
// bottom left, the actions at the right, the progress slider and, for landscape videos,
// "全屏观看". Both feed variants draw it; their differences sit in VideoPlayerLogic.
import MaterialIcons from '../../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../../config/settings';
import { Text } from '../../../kit/text';
import type { VideoData } from '../../../models/video_data';
import { FeedPlayerView } from '../../../platform/player';
import { timeFormat } from '../../../utils/dates';
import { shareBottomSheet, shieldBottomSheet, showVideoCommentSheet } from '../../../zv_Ui/sheet_openers';
import { showGiftSheet } from '../../currency/gift_sheet';
import { videoLikes } from '../../../utils/like_collect';
import { LIKED_PINK } from '../../../zv_Ui/comment_row';
import { Glyph, IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';

import type { PlaySignal } from './feed_signal';
import { FullScreenVideoPage } from './full_screen_video_page';
import { ProgressSlider } from './progress_slider';
import { VideoPlayerLogic, type PlayerVariant } from './video_player_logic';

/**
 * Draws one video of a feed and routes its gestures. A VideoPlayerLogic made for the page holds
 * the player and the playing state; the components here are observers that read it and call back
 * into it. The side panels work on the same video record through logic.video, so a count changed
 * by an action belongs to the record, not to a copy. The logic starts after mounting and is
 * disposed on unmount, and the landscape player opens over the page while logic.landscape is set.
 */
const TIP_PICTURE = require('../../../../assets/images/icon_ds.png');
const COMMENT_GLYPH = 0xe69c;
/**
 * Fills the star once the video is collected.
 */
const AMBER = '#FFC107';

export interface VideoPlayerFullPageProps {
  video: VideoData;
  /** Moves the feed to the next page after the member hid this video. */
  onNext: () => void;
  /** The signal of the feed this page belongs to. */
  active: PlaySignal;
  /**
   * The page's own style sets no width or height, so these give it its extent. The video width,
   * the text panel and the full-screen button are all worked out from them.
   */
  size: { width: number; height: number };
  /**
   * Defaults to "v2". In this view "v3" adds a loading spinner, centres the full-screen button by
   * the page width and opens a landscape player of its own.
   */
  variant?: PlayerVariant;
}

export const VideoPlayerFullPage = observer(function VideoPlayerFullPage({ video, onNext, active, size, variant = 'v2' }: VideoPlayerFullPageProps) {
  // Built once per mounted page: a later change of video, active or variant does not reach the
  // logic. A page for another video therefore has to be a new instance, for example through a
  // different key.
  const [logic] = useState(() => new VideoPlayerLogic(video, active, variant));
  // Starting in an effect keeps the side effects out of rendering, and the cleanup pairs each
  // start with a dispose of the same logic.
  useEffect(() => {
    logic.start();
    return () => logic.dispose();
  }, [logic]);
  const v3 = variant === 'v3';
  // Can be empty, in which case the black page shows without a picture but its texts and actions
  // still work.
  const player = logic.player;

  // Later children lie on top. The tap area fills the page, and the overlay above it is
  // "box-none", so only its buttons, texts and slider take touches and the rest falls through to
  // onTap. The full-screen button sits 100 below the middle: a height of 800 puts its top at 500.
  // In "v3" its left edge is half the width minus 110, so 85 on a width of 390. In landscape "v3"
  // passes the video, while "v2" lends this page's player.
  return (
    <View style={[styles.page, size]} testID={`video-page-${video.id}`}>
      <Pressable style={styles.fill} onPress={() => logic.onTap()} testID="video-tap">
        <View style={[styles.fill, styles.centre]} pointerEvents="none">
          {player ? (
            <View style={{ width: size.width, aspectRatio: logic.aspectRatio, overflow: 'hidden' }}>
              <FeedPlayerView player={player} style={styles.fill} />
            </View>
          ) : null}
          {v3 && !logic.initialized ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#fff" /> : null}
          {logic.showPlayMarker ? (
            <View style={styles.marker} testID="play-marker">
              <MaterialIcons name="play-arrow" size={64} color="#fff" />
            </View>
          ) : null}
        </View>
      </Pressable>
      <SafeAreaView style={styles.overlay} edges={['bottom']} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          <BottomPanel logic={logic} width={size.width * 0.8} />
          <RightPanel logic={logic} onNext={onNext} />
        </View>
        <ProgressSlider value={logic.progress} max={logic.duration} onSeek={(s) => logic.seek(s)} />
      </SafeAreaView>
      {logic.showFullScreen ? (
        <Pressable
          style={[styles.fullButton, { top: size.height / 2 + 100, left: v3 ? size.width / 2 - 110 : 150 }]}
          onPress={() => logic.openLandscape()}
          testID="full-screen-button"
        >
          <MaterialIcons name="fullscreen" size={20} color="#fff" />
          <Text style={styles.fullText}>全屏观看</Text>
        </Pressable>
      ) : null}
      {logic.landscape ? (
        v3 ? (
          <FullScreenVideoPage video={video} onClose={() => logic.closeLandscape()} />
        ) : (
          <FullScreenVideoPage controller={player} onClose={() => logic.closeLandscape()} />
        )
      ) : null}
    </View>
  );
});

/**
 * Gets 0.8 of the page width, 312 of 390, and the right panel's flex takes the remaining 78.
 * Change the share with care: it decides how much room the action column has. The name opens the
 * author with false, the avatar with true.
 */
const BottomPanel = observer(function BottomPanel({ logic, width }: { logic: VideoPlayerLogic; width: number }) {
  const v = logic.video;
  // An empty position leaves its line out, so the gap between the texts closes up. The title and
  // description share one text and wrap together.
  return (
    <View style={[styles.bottom, { width }]} pointerEvents="box-none">
      <View style={styles.authorRow}>
        <Pressable onPress={() => logic.openAuthor(false)} testID="author-name">
          <Text style={styles.author}>@{v.nickName}</Text>
        </Pressable>
        <Text style={styles.grey}> · {timeFormat(v.createTime)}</Text>
      </View>
      {v.position !== '' ? <Text style={styles.grey}>{v.position}</Text> : null}
      <Text style={styles.white}>
        {v.videoTitle} {v.videoDesc}
      </Text>
    </View>
  );
});

/**
 * Stacks the avatar and the actions from the bottom up. Each action gets the video record or its
 * id, and hiding the video through the last one is given onNext so that the feed can move on.
 */
const RightPanel = observer(function RightPanel({ logic, onNext }: { logic: VideoPlayerLogic; onNext: () => void }) {
  const v = logic.video;
  // Exactly the number 1 counts as liked; 0, a missing value or the text "1" all draw the white
  // icon. The collected flag below follows the same rule.
  const liked = v.isZan === 1;
  const collected = v.isCollect === 1;
  // The number under the comment icon is opposeCount, and the comment sheet's callback writes its
  // count back to that field. The follow badge is a sibling of the avatar's Pressable, not a
  // child, so tapping it follows without opening the author.
  return (
    <View style={styles.right} pointerEvents="box-none">
      <View style={styles.avatarBox}>
        <Pressable style={styles.avatar} onPress={() => logic.openAuthor(true)} testID="author-avatar">
          <ImageNetWorkCached url={v.headImg} width={50} height={50} radius={25} fit="cover" />
        </Pressable>
        {logic.showFollowBadge ? (
          <Pressable style={styles.badge} onPress={() => logic.follow()} accessibilityLabel="关注" testID="follow-badge">
            <MaterialIcons name="add" size={14} color="#fff" />
          </Pressable>
        ) : null}
      </View>
      <Action onPress={() => void videoLikes(v)} label={String(v.likesNum)} testID="like-action">
        <IconFont code={Glyph.liked} size={34} color={liked ? LIKED_PINK : '#fff'} testID={liked ? 'liked' : 'not-liked'} />
      </Action>
      <Action onPress={() => showVideoCommentSheet(v, (count) => (v.opposeCount = count))} label={String(v.opposeCount)} testID="comment-action">
        <IconFont code={COMMENT_GLYPH} size={32} color="#fff" />
      </Action>
      <Action onPress={() => void logic.collect()} label={String(v.collectsNum)} testID="collect-action">
        <MaterialIcons name="star" size={36} color={collected ? AMBER : '#fff'} />
      </Action>
      <Action
        onPress={() =>
          shareBottomSheet({ title: v.videoTitle, webPage: `${settings.h5Host}/h5#/pages/shiping/shiping/?id=${v.id}`, img: v.videoImg, description: v.videoDesc })
        }
        testID="share-action"
      >
        <IconFont code={0xe687} size={30} color="#fff" />
      </Action>
      <Action onPress={() => showGiftSheet(v.id, v.userId)} label="打赏" testID="tip-action">
        <View style={styles.tipDisc}>
          <Image source={TIP_PICTURE} style={styles.tip} />
        </View>
      </Action>
      <Action onPress={() => shieldBottomSheet(onNext, v.id, 'shipin')} testID="more-action">
        <MaterialIcons name="more-horiz" size={32} color="#fff" />
      </Action>
    </View>
  );
});

/**
 * Leaving label out draws no text at all, as for sharing and the more button. A count of 0 arrives
 * as the text "0" and is still shown.
 */
function Action({ onPress, label, children, testID }: { onPress: () => void; label?: string; children: ReactNode; testID: string }) {
  return (
    <Pressable style={styles.action} onPress={onPress} testID={testID}>
      {children}
      {label !== undefined ? <Text style={styles.count}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The avatar is 50 plus a border of 1 on each side, 52 in all, so a radius of 26 makes it round.
 * Its box is 62 tall and the badge takes the bottom 20, from 42 to 62, overlapping the avatar's
 * lowest 10. Keep these sizes in step when changing one.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', width: 90, height: 90, borderRadius: 45, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bottom: { justifyContent: 'flex-end', paddingLeft: 12, paddingBottom: 8, gap: 4 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  author: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  grey: { color: '#bbb', fontSize: 13 },
  white: { color: '#fff', fontSize: 14 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 14, paddingBottom: 8 },
  avatar: { borderWidth: 1, borderColor: '#fff', borderRadius: 26, overflow: 'hidden' },
  avatarBox: { width: 54, height: 62, alignItems: 'center' },
  badge: { position: 'absolute', bottom: 0, width: 20, height: 20, borderRadius: 10, backgroundColor: LIKED_PINK, alignItems: 'center', justifyContent: 'center' },
  action: { alignItems: 'center' },
  count: { color: '#fff', fontSize: 12, marginTop: 2 },
  tipDisc: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  tip: { width: 28, height: 28 },
  fullButton: { position: 'absolute', width: 110, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.45)', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  fullText: { color: '#fff', fontSize: 14 },
});
