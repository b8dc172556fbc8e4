// The video tab: "同城", "视频广场" and "推荐" over a dark full-screen pager; the tab shell keeps
// it, and every body in it, alive.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scrolledWhileHidden, useLaidOutSize } from '../../../kit/laid_out_size';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { VideoSwiperV3 } from '../video_swiper_v3/video_swiper_v3_view';

import { VideoSwiperLogic } from './video_swiper_logic';
import { VideoIndexPage, VideoSwiperV2 } from './video_tab_bodies';

/**
 * Lays three bodies side by side in a horizontal pager and draws the tab bar over them. The
 * state's tabIndex is what both sides agree on: a swipe reaches it through onScroll and a tap
 * through select, and both end in logic.onTabChanged, which also switches the feeds' play signals.
 * The pager needs a measured width, so it is drawn only after the first layout, and every offset
 * is the index times that width.
 */
export const VideoSwiperPage = observer(function VideoSwiperPage() {
  const logic = usePageLogic(VideoSwiperLogic);
  const pager = useRef<ScrollView>(null);
  // Each body fills the page, however tall its content.
  const [{ width, height }, onLayout] = useLaidOutSize({ width: 0, height: 0 }, (size) =>
    pager.current?.scrollTo({ x: logic.state.tabIndex * size.width, animated: false }),
  );
  // Built once: the feeds keep their lists, positions and players for the tab's life.
  const [nearbyQuery] = useState(() => logic.nearbyQuery());
  // The signals are handed to the feeds as objects and their value is not read here, so this
  // component does not subscribe to play and pause.
  const g = logic.globalLogic;
  // True picks V3, false V2. The choice is a component type, so a different answer on a later
  // render would make React unmount the feed and mount the other one, losing its state.
  const Feed = (safe: boolean) => (safe ? VideoSwiperV3 : VideoSwiperV2);
  const NearbyFeed = Feed(logic.useSafeFeed());
  const HotFeed = Feed(logic.useSafeFeed());

  // The web ignores the start offset: once laid out, the pager shows the tab it starts on.
  useEffect(() => {
    // Runs after the render that mounted the pager, and again when the width changes. While the
    // width is 0 there is no pager to move. With the starting tab 2 and a width of 390 it jumps to
    // 780.
    if (width) pager.current?.scrollTo({ x: logic.state.tabIndex * width, animated: false });
  }, [logic, width]);

  // Scroll events arrive all through a drag, so a page counts only when the offset is within 1 of
  // its start. With a width of 390, x = 600 rounds to page 2 but is 180 away from 780 and is
  // ignored; x = 779.6 is accepted. A page that is already current is dropped, so resting there
  // does not publish it again.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would make the division below meaningless, and offsets reported while the page
    // is hidden must not change the tab.
    if (!width || scrolledWhileHidden(e)) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1 || page === logic.state.tabIndex) return;
    logic.onTabChanged(page);
  };
  // The index is published with the tap, not when the animation ends, so the labels and the play
  // signals change at once.
  const select = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    logic.onTabChanged(index);
  };

  // LogicScope is what lets TabBar find this logic through useScopedLogic. The order of the bodies
  // must match VIDEO_TABS and the indexes tested in onTabChanged: 0 drives isVideoAltFeedVisible,
  // 2 drives isVideoFeedVisible, and 1 has no signal.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="video-swiper-page" onLayout={onLayout}>
        {width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentOffset={{ x: logic.state.tabIndex * width, y: 0 }}
            style={styles.pager}
          >
            <View style={{ width, height }} testID="video-tab-body-0">
              <NearbyFeed showBack={false} query={nearbyQuery} active={g.isVideoAltFeedVisible} />
            </View>
            <View style={{ width, height }} testID="video-tab-body-1">
              <SquareBody />
            </View>
            <View style={{ width, height }} testID="video-tab-body-2">
              <HotFeed showBack={false} active={g.isVideoFeedVisible} />
            </View>
          </ScrollView>
        ) : null}
        <TabBar onSelect={select} />
      </View>
    </LogicScope>
  );
});

/**
 * The dark strip is as tall as the tab bar lying over it, the top inset plus the 56 of a tab, so
 * the square starts below the labels. With an inset of 44 that is 100. Change both heights
 * together.
 */
function SquareBody() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.square}>
      <View style={[styles.squareBar, { height: insets.top + 56 }]} />
      <VideoIndexPage />
    </View>
  );
}

/**
 * Lies over the pager with pointerEvents "box-none", so touches beside the labels reach the body
 * below. The top inset is padding here, which keeps the labels clear of the status bar.
 */
const TabBar = observer(function TabBar({ onSelect }: { onSelect: (index: number) => void }) {
  const logic = useScopedLogic(VideoSwiperLogic);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      {logic.state.tabs.map((label, i) => {
        // Drives both the bold label and the selected state told to screen readers.
        const selected = i === logic.state.tabIndex;
        return (
          <Pressable key={label} onPress={() => onSelect(i)} style={styles.tab} accessibilityRole="tab" accessibilityState={{ selected }} testID={`video-tab-${i}`}>
            <Text style={[styles.tabText, selected && styles.tabSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  pager: { flex: 1 },
  square: { flex: 1, backgroundColor: '#f5f5f5' },
  squareBar: { backgroundColor: '#111' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: undefined, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { height: 56, paddingHorizontal: 14, justifyContent: 'center' },
  tabText: { color: '#fff', fontSize: 18, fontWeight: 'normal' },
  tabSelected: { fontWeight: 'bold' },
});
