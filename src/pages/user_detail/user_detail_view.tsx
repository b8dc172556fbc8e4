// Another member's page: cover, avatar and nickname, the counts, follow and private-message
// buttons, and the four tabs under a pinned tab bar; the tool bar shows the member once the
// header has scrolled away.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, PanResponder, Platform, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type PanResponderGestureState, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../../config/default_theme';
import { nav } from '../../kit/navigation';
import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { screenWidth } from '../../kit/units';
import { ImageNetWorkCached } from '../../zv_Ui/image_network_cached';

import { TAB_TITLES, UserDetailLogic } from './user_detail_logic';
import { UserDetailAction, UserDetailBlog, UserDetailShop, UserDetailVideo } from './user_detail_tabs';

/**
 * Drawn while `coverImg` is empty, which includes the time before the profile reply arrives.
 */
const DEFAULT_COVER = require('../../../assets/images/background_001.jpg');
const DEFAULT_AVATAR = require('../../../assets/images/defaultAvatar.png');
const GOLD = defaultColor;
const GREY = '#9E9E9E';
/** Distance from the end of the page at which the shown tab loads its next page. */
const LOAD_MORE_DISTANCE = 200;

function Avatar({ url, radius, onPress }: { url: string; radius: number; onPress: () => void }) {
  // The side is twice the radius, which makes a circle: 25 in the header gives 50 by 50, 18 in the
  // tool bar gives 36 by 36.
  const size = { width: radius * 2, height: radius * 2, borderRadius: radius };
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel="头像" testID="user-detail-avatar">
      <Image source={url ? { uri: url } : DEFAULT_AVATAR} style={[size, styles.avatarBorder]} />
    </Pressable>
  );
}

/** A count: the value above its label; a tap runs `onTap` when given. */
export function Count({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  // Without `onTap` the press is disabled, so 获赞 only shows its number while 关注 and 粉丝 open their
  // lists.
  return (
    <Pressable style={styles.count} onPress={onTap} disabled={!onTap} testID={`user-detail-count-${label}`}>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Gives a new style array per call; the colour comes second and is laid over the shared shape,
 * whose `flex: 1` gives buttons in one row equal widths.
 */
export function buttonStyle(color: string) {
  return [styles.button, { backgroundColor: color }];
}

/** A filled button taking an equal share of its row. */
export function DetailButton({ text, onPress, color, testID }: { text: string; onPress: () => void; color: string; testID?: string }) {
  return (
    <Pressable style={buttonStyle(color)} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const ToolBar = observer(function ToolBar() {
  const logic = useScopedLogic(UserDetailLogic);
  // Read during the observer's render, so the bar redraws when `collapsed` flips. `onScroll`
  // writes that field only when the limit of 200 is crossed, which spares a redraw for each scroll
  // event.
  const { collapsed, headImg } = logic.state;
  // The top inset becomes padding of the bar itself, so its background reaches under the status
  // bar while the buttons stay below it.
  const insets = useSafeAreaInsets();
  // Must contrast with both backgrounds: dark on the white collapsed bar, white on the brown one.
  const tint = collapsed ? '#222' : '#fff';
  return (
    <View style={[styles.toolBar, { paddingTop: insets.top }, collapsed ? styles.toolBarCollapsed : null]} testID="user-detail-toolbar">
      <Pressable onPress={() => nav.back()} hitSlop={10} accessibilityRole="button" accessibilityLabel="返回">
        <MaterialIcons name="arrow-back-ios" size={22} color={tint} />
      </Pressable>
      <View style={styles.toolTitle}>
        {collapsed ? (
          <>
            <Avatar url={headImg} radius={18} onPress={() => logic.openAvatar()} />
            <Text style={styles.toolName} numberOfLines={1} testID="user-detail-toolbar-name">
              {logic.nickName}
            </Text>
          </>
        ) : null}
      </View>
      <Pressable onPress={() => logic.chat()} hitSlop={6} accessibilityRole="button" testID="user-detail-toolbar-chat">
        <Text style={[styles.toolAction, { color: tint }]}>私信</Text>
      </Pressable>
      <Pressable onPress={() => logic.more()} hitSlop={6} accessibilityRole="button" accessibilityLabel="更多" testID="user-detail-more">
        <MaterialIcons name="more-horiz" size={24} color={tint} />
      </Pressable>
    </View>
  );
});

/**
 * The parts are placed absolutely inside a fixed height of 336. The panel, 130 high, sits at the
 * bottom and so begins at 206; the identity row begins at 150, and its avatar of 50 ends at 200,
 * just above the panel. The cover is 384 high, so its lowest 48 are clipped. Changing one of these
 * heights means checking the others.
 */
const Header = observer(function Header() {
  const logic = useScopedLogic(UserDetailLogic);
  const { coverImg, headImg, counts } = logic.state;
  // Derived from `tUser.isGz`, so label and colour turn as soon as the follow callback rewrites
  // that field, before the reloaded counts arrive.
  const followed = logic.isFollowed;
  // Shared by both buttons: the private-message button changes colour with the follow state too,
  // though its text stays the same.
  const color = followed ? GOLD : GREY;
  return (
    <View style={styles.header} testID="user-detail-header">
      <View style={styles.cover}>
        {coverImg ? (
          <ImageNetWorkCached url={coverImg} width={screenWidth()} height={384} />
        ) : (
          <Image source={DEFAULT_COVER} style={{ width: screenWidth(), height: 384 }} resizeMode="cover" />
        )}
      </View>
      <View style={styles.identity}>
        <Avatar url={headImg} radius={25} onPress={() => logic.openAvatar()} />
        <Text style={styles.nickName} numberOfLines={1} testID="user-detail-name">
          {logic.nickName}
        </Text>
        <Pressable onPress={() => logic.openMaterial()} accessibilityRole="button">
          <Text style={styles.material}>个人资料卡</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.counts}>
          <Count label="获赞" value={String(counts.likeNum)} />
          <Count label="关注" value={String(counts.followers)} onTap={() => logic.openFollows(0)} />
          <Count label="粉丝" value={String(counts.funs)} onTap={() => logic.openFollows(1)} />
        </View>
        <View style={styles.buttons}>
          <DetailButton text={followed ? '已关注' : '关注'} onPress={() => void logic.toggleFollow()} color={color} testID="user-detail-follow" />
          <DetailButton text="私信" onPress={() => logic.chat()} color={color} testID="user-detail-chat" />
        </View>
      </View>
    </View>
  );
});

const TabBar = observer(function TabBar() {
  const logic = useScopedLogic(UserDetailLogic);
  return (
    <View style={styles.tabBar} testID="user-detail-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {TAB_TITLES.map((title, i) => {
          // Taken from the state and not from the tap, so the underline also moves when a swipe
          // changes the tab.
          const on = logic.state.tabIndex === i;
          return (
            <Pressable key={title} style={styles.tab} onPress={() => logic.showTab(i)} accessibilityRole="tab" accessibilityState={{ selected: on }}>
              <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{title}</Text>
              <View style={[styles.tabLine, on ? styles.tabLineOn : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The order is shared with `TAB_TITLES` and the logic's `tabs` getter: index 2 is the title 影圈,
 * the list `blogs` and the view `UserDetailBlog`. Adding or moving a tab means changing all three
 * alike.
 */
const TAB_VIEWS = [UserDetailVideo, UserDetailShop, UserDetailBlog, UserDetailAction];

/** In the browser, a sideways move is the page's to handle, not the browser's (it would cancel it). */
const SIDEWAYS_TO_THE_PAGE = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

/** Every tab stays mounted (its rows kept) while another is shown; a sideways swipe turns them. */
const TabBody = observer(function TabBody() {
  const logic = useScopedLogic(UserDetailLogic);
  // The initializer runs once, so the same responder lives through redraws and a gesture does not
  // lose its handlers halfway. Its callbacks keep the `logic` of the first render.
  const [swipe] = useState(() => {
    // Both tests must pass: more than 12 sideways, and more than twice the vertical move. With dx
    // 30 and dy 10 the move counts (30 > 20); with dy 20 it does not (30 < 40). This only claims
    // the gesture; turning the tab still takes the 50 checked in `swipeTabs`.
    const sideways = (g: PanResponderGestureState) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy);
    return PanResponder.create({
      // A touch no card takes is the tabs' (not the page's scroll view's), so its move reaches them.
      onStartShouldSetPanResponder: () => true,
      // A clearly sideways move is taken over from the card under the finger; the page keeps its
      // vertical scrolling and the cards their taps.
      onMoveShouldSetPanResponderCapture: (_e, g) => sideways(g),
      // Called when another view, such as the page's scroll view, wants the gesture. It is refused
      // during a sideways move and granted otherwise, so a vertical drag that begins on the tabs
      // can still scroll the page.
      onPanResponderTerminationRequest: (_e, g) => !sideways(g),
      // Passes the gesture's sideways distance: -80 asks for the next tab, 80 for the one before.
      // A plain tap also ends here, with a distance near 0, and changes nothing.
      onPanResponderRelease: (_e, g) => logic.swipeTabs(g.dx),
    });
  });
  return (
    <View style={[styles.body, SIDEWAYS_TO_THE_PAGE]} testID="user-detail-tab-body" {...swipe.panHandlers}>
      {TAB_VIEWS.map((Tab, i) => (
        <View key={i} style={logic.state.tabIndex === i ? null : styles.hidden}>
          <Tab />
        </View>
      ))}
    </View>
  );
});

function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // What is still hidden below the window: content 2000, offset 1100 and window 750 leave 150,
  // which is under 200 and counts as near; exactly 200 does not. Content shorter than the window
  // gives a negative rest and counts as near as well, so the caller also checks the offset.
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) < LOAD_MORE_DISTANCE;
}

/**
 * The sticky index 1 counts the scroll view's direct children: `Header` is 0, `TabBar` 1,
 * `TabBody` 2. A child added before the tab bar would shift it and pin the wrong one. The tool bar
 * stands outside the scroll view and so stays in place.
 */
export const UserDetailPage = observer(function UserDetailPage() {
  const logic = usePageLogic(UserDetailLogic);
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="user-detail-page">
        <ToolBar />
        <ScrollView
          stickyHeaderIndices={[1]}
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => {
            // Sent for every event, upward moves included, so that coming back to 200 or less
            // restores the uncollapsed bar.
            logic.onScroll(nativeEvent.contentOffset.y);
            // The offset check keeps events at the very top from loading more, since a short tab
            // is near its end before anyone scrolls. The condition can hold for several events in
            // a row, and each one calls `loadMoreShown`.
            if (nativeEvent.contentOffset.y > 0 && nearEnd(nativeEvent)) logic.loadMoreShown();
          }}
          testID="user-detail-scroll"
        >
          <Header />
          <TabBar />
          <TabBody />
        </ScrollView>
      </View>
    </LogicScope>
  );
});

/**
 * `hidden` takes a mounted tab out of the layout, so the scroll height, and with it `nearEnd`,
 * depends on the shown tab alone. The minimum height of `body` leaves room for a swipe when that
 * tab has few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  toolBar: { height: undefined, minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12, backgroundColor: '#3A2A14' },
  toolBarCollapsed: { backgroundColor: '#fff' },
  toolTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  toolName: { fontSize: 18, color: '#222', flexShrink: 1 },
  toolAction: { fontSize: 15 },
  header: { height: 336, overflow: 'hidden', backgroundColor: '#fff' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  identity: { position: 'absolute', left: 16, right: 16, top: 150, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatarBorder: { borderWidth: 2, borderColor: '#fff' },
  nickName: { flex: 1, color: '#fff', fontWeight: '700', fontSize: 18 },
  material: { color: '#fff', fontSize: 14 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 130, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16, paddingTop: 12 },
  counts: { flexDirection: 'row', justifyContent: 'space-around' },
  count: { alignItems: 'center', minWidth: 60 },
  countValue: { fontSize: 18, color: '#222', fontWeight: '600' },
  countLabel: { fontSize: 14, color: '#888', marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  button: { flex: 1, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 14 },
  tabBar: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  tab: { paddingHorizontal: 16, paddingTop: 10, alignItems: 'center' },
  tabText: { fontSize: 15, color: '#666' },
  tabTextOn: { color: '#222', fontWeight: '700' },
  tabLine: { height: 3, width: 20, marginTop: 6, borderRadius: 2, backgroundColor: 'transparent' },
  tabLineOn: { backgroundColor: GOLD },
  body: { minHeight: 400 },
  hidden: { display: 'none' },
});
