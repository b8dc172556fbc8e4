// The card of one short video in the video grids: cover, title, description, like button; a tap
// opens the full-screen pager at this video with the whole list of the grid.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { nav } from '../../kit/navigation';
import { deviceStore } from '../../kit/store';
import { Text } from '../../kit/text';
import type { VideoData } from '../../models/video_data';
import { videoLikes } from '../../utils/like_collect';
import { LIKED_PINK } from '../comment_row';
import { Glyph, IconFont } from '../icon_font';
import { imagePlaceholder, ImageNetWorkCached } from '../image_network_cached';

/**
 * Draws one video of a grid and starts the full-screen pager from it. A tap on the card passes its
 * index and the grid's list to openVideoPager, which adds the player variant chosen from the
 * device flag and navigates. The like button takes a separate path: it waits for videoLikes and
 * tells the parent only when a changed video comes back. Index and list must belong together,
 * since the pager gets its starting video as a position.
 */
export type VideoPager = 'VideoSwiperV2' | 'VideoSwiperV3';

/** The pager the device plays through: the second player where the stored flag "isHuawei" is true. */
export function videoPager(): VideoPager {
  // Only the boolean true selects the third version; a missing flag or any other value falls to
  // VideoSwiperV2.
  return deviceStore.read('isHuawei') === true ? 'VideoSwiperV3' : 'VideoSwiperV2';
}

/** Arguments of the full-screen pager opened from a grid. */
export interface VideoPagerArguments {
  pager: VideoPager;
  /**
   * Zero-based position in videos: 2 opens the third one.
   */
  index: number;
  videos: VideoData[];
  showBack: boolean;
}

export function openVideoPager(index: number, videos: VideoData[]): Promise<unknown> {
  // The flag is read at each opening, so a changed value counts from the next tap on.
  const args: VideoPagerArguments = { pager: videoPager(), index, videos, showBack: true };
  return nav.toNamed('/video/swiper', { arguments: args });
}

export interface VideoViewCardProps {
  video: VideoData;
  /**
   * Called after a like or unlike that went through; a refused one leaves the parent uninformed.
   */
  onLiked: (video: VideoData) => void;
  index: number;
  /**
   * The whole list of the grid, in the order that index refers to.
   */
  videos: VideoData[];
  height?: number;
}

/**
 * As an observer, the card redraws when observable fields of the video change, so the glyph and
 * the number can follow a like.
 */
export const VideoViewCard = observer(function VideoViewCard({ video, onLiked, index, videos, height = 240 }: VideoViewCardProps) {
  // Picks the glyph, its colour and its test id together, so the three cannot disagree.
  const liked = video.isZan === 1;
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} onPress={() => void openVideoPager(index, videos)} testID={`video-card-${video.id}`}>
      <ImageNetWorkCached url={video.videoImg} height={height} fit="cover" placeholder={imagePlaceholder} />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.38)']} style={styles.band}>
        <View style={styles.texts}>
          {video.videoTitle !== '' ? (
            <Text style={styles.title} numberOfLines={1}>
              {video.videoTitle}
            </Text>
          ) : null}
          {video.videoDesc !== '' ? (
            <Text style={styles.desc} numberOfLines={1}>
              {video.videoDesc}
            </Text>
          ) : null}
        </View>
        <Pressable
          style={({ pressed }) => [styles.like, pressed && styles.pressed]}
          onPress={async () => {
            // This button lies inside the card's own Pressable; the inner one takes the touch, so
            // liking does not open the pager. An empty result means that nothing changed, and
            // onLiked is skipped.
            const changed = await videoLikes(video);
            if (changed) onLiked(changed);
          }}
          accessibilityRole="button"
          testID="video-like"
        >
          <IconFont code={liked ? Glyph.liked : Glyph.like} size={16} color={liked ? LIKED_PINK : '#fff'} testID={liked ? 'glyph-liked' : 'glyph-like'} />
          <Text style={styles.count}>{String(video.likesNum)}</Text>
        </Pressable>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 8 },
  texts: { flex: 1 },
  title: { color: '#fff', fontSize: 14 },
  desc: { color: '#fff', fontSize: 12 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 5, paddingHorizontal: 4, paddingVertical: 2 },
  count: { color: '#fff', fontSize: 12 },
});
