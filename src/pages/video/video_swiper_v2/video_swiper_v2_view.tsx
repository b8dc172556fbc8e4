// The swiping feed: a vertical pager of full-page players, endless; also the page of
// "/video/swiper", which opens the variant its arguments name.
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList as ToolkitFlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePageLogic } from '../../../kit/page_logic';
import type { VideoData } from '../../../models/video_data';
import { FlatList } from '../../../zv_Ui/flat_list';
import { Empty } from '../../../zv_Ui/empty';
import { TitleBar } from '../../../zv_Ui/title_bar';

import type { PlayerVariant } from './video_player_logic';
import { VideoPlayerFullPage } from './video_player_full_page';
import { VideoSwiperV2Logic, type VideoFeedOptions } from './video_swiper_v2_logic';

/** The pages that any part of lies on screen at scroll offset `y`. */
export function pagesOnScreen(y: number, height: number, count: number): number[] {
  // Before the first layout the height is 0, and dividing by it would give NaN or Infinity as page
  // numbers; an empty list has no last page to clamp to.
  if (height <= 0 || count === 0) return [];
  // Overscroll above the top gives a negative offset; the clamp keeps page 0 as the first.
  const first = Math.max(0, Math.floor(y / height));
  // At height 800, y = 1000 gives floor(1.25) = 1 and ceil(1.249) = 2, so pages 1 and 2. The 0.001
  // absorbs a small settling error: y = 800.4 gives ceil(0.9995) = 1 after the subtraction, so
  // page 1 stands alone and no second player mounts.
  const last = Math.min(count - 1, Math.ceil(y / height - 0.001));
  return first === last ? [first] : [first, last];
}

/**
 * Tells the feed whether the route it stands in is the page on top: a page pushed over it
 * (another feed, a profile) covers it and pauses it; coming back shows it again.
 */
export function useRouteShown(feed: { setShown(shown: boolean): void }): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    // The listeners tell only of later changes, so the present focus is reported once here.
    feed.setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => feed.setShown(true));
    const offBlur = navigation.addListener('blur', () => feed.setShown(false));
    // Runs on unmount and also when the feed or the navigation object changes, so a replaced feed
    // gets no more reports.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, feed]);
}

/**
 * Mounts a player only for pages in `visible`; other rows are black boxes of the same size, so
 * offsets stay true. The list waits for onLayout, because the item layout, the start position and
 * the jumps are multiples of the measured height.
 */
export const VideoFeed = observer(function VideoFeed({ logic, variant }: { logic: VideoSwiperV2Logic; variant: PlayerVariant }) {
  useRouteShown(logic);
  const { videoList, initialPage } = logic.state;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [visible, setVisible] = useState<number[]>([initialPage]);
  const list = useRef<ToolkitFlatList<VideoData>>(null);
  // Assigned anew on each render so that the jump uses the latest height. Setting `visible` here
  // gives the target page its player without waiting for a scroll event.
  logic.jumpTo = (page) => {
    list.current?.scrollToOffset({ offset: page * size.height, animated: false });
    setVisible([page]);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const pages = pagesOnScreen(y, size.height, videoList.length);
    // Handing back the old array when the page numbers are equal lets React skip the render; a new
    // array would count as a change on every scroll event.
    setVisible((old) => (old.join() === pages.join() ? old : pages));
    // At height 800, y = 800.6 rounds to page 1 and lies 0.6 away, so the logic hears of page 1; y
    // = 1000 lies 200 away and is not reported.
    const page = Math.round(y / size.height);
    // Only a settled page counts.
    if (size.height > 0 && Math.abs(y - page * size.height) < 1) logic.onPageScroll(page);
  };
  const next = useCallback(() => {
    // Read when called, not when rendered, so the callback can stay the same across page changes
    // and still go on from the current one.
    const page = logic.state.currentIndex + 1;
    list.current?.scrollToOffset({ offset: page * size.height, animated: true });
  }, [logic, size.height]);

  // The row key joins id and index, since the list's last entry repeats the first and the id alone
  // would occur twice. `extraData` carries `visible`, without which the list would not redraw rows
  // when only that changes.
  return (
    <View style={styles.body} onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })} testID="video-feed">
      {videoList.length === 0 ? (
        <View style={styles.empty}>
          <Empty text="暂无视频" />
        </View>
      ) : size.height > 0 ? (
        <FlatList
          ref={list}
          data={videoList.slice()}
          keyExtractor={(v, i) => `${v.id}-${i}`}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          initialScrollIndex={initialPage}
          getItemLayout={(_d, i) => ({ length: size.height, offset: size.height * i, index: i })}
          initialNumToRender={1}
          windowSize={3}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          extraData={visible}
          renderItem={({ item, index }) =>
            visible.includes(index) ? (
              <VideoPlayerFullPage video={item} onNext={next} active={logic.active} size={size} variant={variant} />
            ) : (
              <View style={[styles.black, size]} />
            )
          }
        />
      ) : null}
    </View>
  );
});

/** The feed page as the callers build it. */
export function FeedScreen({ logic, variant, showBack }: { logic: VideoSwiperV2Logic; variant: PlayerVariant; showBack: boolean }) {
  return (
    <View style={styles.page} testID="video-swiper">
      {showBack ? <TitleBar transparent color="#fff" /> : null}
      <VideoFeed logic={logic} variant={variant} />
    </View>
  );
}

export const VideoSwiperV2 = observer(function VideoSwiperV2(props: VideoFeedOptions) {
  const logic = usePageLogic(VideoSwiperV2Logic, () => new VideoSwiperV2Logic(props));
  return <FeedScreen logic={logic} variant="v2" showBack={props.showBack === true} />;
});

/** "/video/swiper": the variant and the list come with the arguments. */
export const VideoSwiperRoutePage = observer(function VideoSwiperRoutePage() {
  const logic = usePageLogic(VideoSwiperV2Logic);
  // Any other pager value, or none, falls back to v2.
  const variant: PlayerVariant = logic.options.pager === 'VideoSwiperV3' ? 'v3' : 'v2';
  return <FeedScreen logic={logic} variant={variant} showBack={logic.options.showBack === true} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  body: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', backgroundColor: '#000' },
  empty: { flex: 1, justifyContent: 'center' },
  black: { backgroundColor: '#000' },
});
