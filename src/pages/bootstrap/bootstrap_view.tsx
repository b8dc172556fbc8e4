// The tab shell: four pages in a horizontal pager under a five-slot bottom bar with the
// publish button over its centre slot.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../../config/default_theme';
import { whenIdle } from '../../kit/idle';
import { lazyComponent } from '../../kit/lazy_component';
import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { scrolledWhileHidden, useLaidOutSize } from '../../kit/laid_out_size';
import { Text } from '../../kit/text';
import { screenWidth } from '../../kit/units';
import { IconFont } from '../../zv_Ui/icon_font';
import { preloadUserHeaderCard } from '../../zv_Ui/user_header_card_seam';
import { IndexPage } from '../home/index_view';
import { VideoSwiperPage } from '../video/video_swiper/video_tab_page';

import { BootstrapLogic } from './bootstrap_logic';

// The own centre draws parts through a seam of its own: that code comes alongside.
const UserIndexPage = lazyComponent(() =>
  Promise.all([import('../user_index/user_index_view'), preloadUserHeaderCard()]).then(([m]) => m.UserIndexPage),
);
const MyChat = lazyComponent(() => import('../chat/my_chat').then((m) => m.MyChat));

const PAGES = [() => <IndexPage />, () => <VideoSwiperPage />, () => <MyChat />, () => <UserIndexPage />];

/** The home is built with the shell; the others when the pager first shows them. */
const BUILT_AT_START = [0];
/** The own centre is built with the shell too, once the home's first screen leaves the app idle. */
const OWN_CENTRE = 3;

export const BootstrapPage = observer(function BootstrapPage() {
  const logic = usePageLogic(BootstrapLogic);
  // The pager's own size: each page fills it, however tall its content. Until the first layout
  // the app's width as the design units assume it, so the pages draw in the first frame.
  const scroller = useRef<ScrollView>(null);
  const [{ width, height }, onLayout] = useLaidOutSize(
    () => ({ width: Math.min(screenWidth(), 600), height: 0 }),
    (size) => scroller.current?.scrollTo({ x: logic.pageController.page * size.width, animated: false }),
  );
  const [built, setBuilt] = useState<Set<number>>(() => new Set(BUILT_AT_START));
  // A transition: the home's replies, drawn meanwhile, go first.
  useEffect(() => whenIdle(() => startTransition(() => setBuilt((b) => new Set(b).add(OWN_CENTRE)))), []);
  useEffect(() => {
    const show = (page: number) => {
      setBuilt((b) => (b.has(page) ? b : new Set(b).add(page)));
      scroller.current?.scrollTo({ x: page * width, animated: false });
    };
    // A jump made before the pager was laid out (the "视频" start) shows once it stands: the
    // web ignores the start offset.
    if (height) show(logic.pageController.page);
    return logic.pageController.attach(show);
  }, [logic, width, height]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width || scrolledWhileHidden(e)) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a settled page counts, and only a change.
    if (Math.abs(x - page * width) > 1 || page === logic.pageController.page) return;
    setBuilt((b) => (b.has(page) ? b : new Set(b).add(page)));
    logic.onPageChanged(page);
  };

  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="bootstrap-page">
        <View style={styles.pager} onLayout={onLayout} testID="shell-pager">
          {width > 0 ? (
            <ScrollView
              ref={scroller}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              contentOffset={{ x: logic.pageController.page * width, y: 0 }}
              keyboardShouldPersistTaps="handled"
              style={styles.pager}
            >
              {PAGES.map((make, i) => (
                <View key={i} style={{ width, height: height || undefined }} testID={`shell-page-${i}`}>
                  {built.has(i) ? make() : null}
                </View>
              ))}
            </ScrollView>
          ) : null}
        </View>
        <BottomBar />
      </View>
    </LogicScope>
  );
});

const BottomBar = observer(function BottomBar() {
  const logic = useScopedLogic(BootstrapLogic);
  const insets = useSafeAreaInsets();
  const { tabIndex, tabItems } = logic.state;
  const dark = tabIndex === 1;
  const idle = dark ? '#9e9e9e' : 'rgba(0,0,0,0.54)';
  return (
    <View style={[styles.bar, dark ? styles.barDark : null, { paddingBottom: insets.bottom }]} testID="bottom-bar">
      {tabItems.map((item, slot) => {
        const active = slot === tabIndex;
        const color = active ? defaultColor : idle;
        return (
          <Pressable
            key={slot}
            style={styles.item}
            onPress={() => logic.onSlotTap(slot)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`tab-slot-${slot}`}
          >
            {item.icon ? <IconFont code={item.icon} size={28} color={color} /> : <MaterialIcons name="add" size={28} color={color} />}
            <Text style={[styles.label, { color }]}>{item.label}</Text>
          </Pressable>
        );
      })}
      <View style={styles.publishBox} pointerEvents="box-none">
        <Pressable
          style={[styles.publish, { backgroundColor: dark ? '#000' : '#fff' }]}
          onPress={() => logic.onPublish()}
          accessibilityLabel="发布"
          testID="publish-button"
        >
          <MaterialIcons name="add-circle" size={60} color={defaultColor} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pager: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    elevation: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  barDark: { backgroundColor: '#000' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { fontSize: 12, marginTop: 1 },
  publishBox: { position: 'absolute', left: 0, right: 0, top: -4, alignItems: 'center' },
  publish: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
});
