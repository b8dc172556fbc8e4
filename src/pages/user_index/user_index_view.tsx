// The own centre tab: header, membership card, shortcuts and the two menus.
import MaterialIcons from '../../kit/icons/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColor } from '../../config/default_theme';
import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { useTween } from '../../kit/tween';
import { screenWidth, u } from '../../kit/units';
import { UserHeaderCard, UserHeaderCardNoLogin } from '../../zv_Ui/user_header_card_seam';

import { UserIndexLogic } from './user_index_logic';
import { MENU_ICONS, VIP_BACKGROUND, VIP_LOGO } from './user_index_icons';
import type { MenuEntry } from './user_index_state';

/**
 * Creates the logic and shares it through LogicScope, where the sections below pick it up with
 * useScopedLogic. The membership card appears once a profile is loaded, while the menus are there
 * for signed-out members too, because the tap handlers decide who may go on.
 */
export const UserIndexPage = observer(function UserIndexPage() {
  const logic = usePageLogic(UserIndexLogic);
  const insets = useSafeAreaInsets();
  // The top padding adds 16 to the safe-area inset, so with an inset of 44 the content starts at
  // 60, clear of the status bar.
  return (
    <LogicScope logic={logic}>
      <ScrollView style={styles.page} contentContainerStyle={[styles.column, { paddingTop: insets.top + 16 }]} testID="user-index-page">
        <Header />
        {logic.signedIn ? <VipCard /> : null}
        <TopRow />
        <MenuGrid title="我的订单" entries={logic.state.orderList} onTap={(e) => void logic.onOrderTap(e)} testID="order-grid" />
        <MyListGrid />
      </ScrollView>
    </LogicScope>
  );
});

/**
 * Switches between the signed-in and signed-out header as the profile fills or empties.
 */
const Header = observer(function Header() {
  const logic = useScopedLogic(UserIndexLogic);
  // The hook above must stay before this return, as React needs the same hooks in the same order
  // on each render.
  if (!logic.signedIn) return <UserHeaderCardNoLogin />;
  // The badge stays tappable after verification; onVerifyTap then answers with a toast instead of
  // opening the page.
  const trailing = (
    <View style={styles.trailing}>
      <Pressable onPress={() => logic.onVerifyTap()} accessibilityRole="button" testID="verify-button">
        <LinearGradient colors={['#FFB74D', '#FF7043']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.verify}>
          <Text style={styles.verifyText}>{logic.isVerified ? '已认证' : '实名认证'}</Text>
        </LinearGradient>
      </Pressable>
      <Pressable onPress={() => logic.openSettings()} hitSlop={8} accessibilityRole="button" accessibilityLabel="设置" testID="settings-button">
        <MaterialIcons name="settings" size={24} color="#333" />
      </Pressable>
    </View>
  );
  return <UserHeaderCard user={logic.global.state.userInfo} trailing={trailing} trailingTop={0} showDistribution />;
});

/** "VIP" over a bar that fills the screen width in 300 ms. */
function VipName() {
  const factor = useTween(1, { from: 0 });
  // The track takes the full width and the bar the tween's share of it: at factor 0.5 on a screen
  // 390 wide, the bar is 195.
  const width = screenWidth();
  return (
    <View testID="vip-name">
      <Text style={styles.vipName}>VIP</Text>
      <View style={[styles.vipTrack, { width }]}>
        <View style={[styles.vipBar, { width: factor * width }]} />
      </View>
    </View>
  );
}

/**
 * The whole card is one press target that opens the membership page. VipName is mounted only while
 * showsVipName is true, so a level changing from 1 to 2 adds it to the card without reopening the
 * page.
 */
const VipCard = observer(function VipCard() {
  const logic = useScopedLogic(UserIndexLogic);
  return (
    <Pressable onPress={() => logic.openMember()} testID="vip-card" style={styles.vipCardBox}>
      <ImageBackground source={VIP_BACKGROUND} style={styles.vipCard} imageStyle={styles.vipImage} resizeMode="cover">
        <View style={styles.vipHead}>
          <Image source={VIP_LOGO} style={styles.vipLogo} resizeMode="contain" />
          <Text style={styles.vipLink}>查看权益</Text>
        </View>
        <Text style={styles.vipTitle}>前往权益中心去升级</Text>
        <View style={styles.vipLine}>
          <Text style={styles.vipText}>独享VIP服务,让您尊享更多权益，查看完整服务</Text>
          <MaterialIcons name="chevron-right" size={18} color="#EFCE95" />
        </View>
      </ImageBackground>
      {logic.showsVipName ? <VipName /> : null}
    </Pressable>
  );
});

/**
 * An entry whose show is missing counts as hidden here, since the filter asks for exactly true.
 * Labels serve as React keys and so must be unique within the row.
 */
const TopRow = observer(function TopRow() {
  const logic = useScopedLogic(UserIndexLogic);
  return (
    <View style={styles.topRow} testID="top-row">
      {logic.state.topList
        .filter((e) => e.show === true)
        .map((e) => (
          <Pressable key={e.label} style={styles.topCell} onPress={() => logic.onTopTap(e)} accessibilityRole="button">
            <Image source={MENU_ICONS[e.icon]} style={styles.topIcon} />
            <Text style={styles.cellLabel}>{e.label}</Text>
          </Pressable>
        ))}
    </View>
  );
});

/**
 * An observer of its own, so its reads of the profile and of the list are tracked here. When
 * userType becomes '1', the grid redraws with the activity cell in front.
 */
const MyListGrid = observer(function MyListGrid() {
  const logic = useScopedLogic(UserIndexLogic);
  return <MenuGrid title="我的列表" entries={logic.myListCells} onTap={(e) => void logic.onMyListTap(e)} testID="my-list-grid" />;
});

/**
 * The entries are drawn as given, without looking at show. The order menu relies on this, as its
 * entries leave show unset, whereas the cells of "我的列表" are filtered in the logic beforehand.
 */
interface MenuGridProps {
  title: string;
  entries: MenuEntry[];
  /**
   * Gets the whole entry, because the handlers choose by label in some cases and by url in others.
   * It returns nothing, so callers discard the handler's promise with void.
   */
  onTap: (entry: MenuEntry) => void;
  testID: string;
}

/** A titled grid of five columns; each cell 1.2 times as wide as high. */
const MenuGrid = observer(function MenuGrid({ title, entries, onTap, testID }: MenuGridProps) {
  // Cells wrap in list order and a last row that is not full stays left-aligned: twelve entries
  // make rows of five, five and two. Labels are the keys, so two entries with the same label in
  // one grid would clash.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.grid} testID={testID}>
        {entries.map((e) => (
          <Pressable
            key={e.label}
            style={({ pressed }) => [styles.gridCell, pressed && styles.pressed]}
            onPress={() => onTap(e)}
            accessibilityRole="button"
            testID="menu-cell"
          >
            <Image source={MENU_ICONS[e.icon]} style={styles.gridIcon} />
            <Text style={styles.cellLabel}>{e.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The column count comes from the 20% width together with wrapping, so a horizontal gap on the
 * grid would push the fifth cell to the next row. In a grid 360 wide a cell is 72 by 60. The top
 * row has no fixed column count: flex 1 shares the width equally among the entries shown.
 * flexShrink on vipText lets the long line wrap and keeps the chevron beside it visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  column: { paddingHorizontal: 15, paddingBottom: 30, gap: 12 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  verify: { height: 24, paddingHorizontal: 10, borderRadius: 12, justifyContent: 'center' },
  verifyText: { color: '#fff', fontSize: 12 },
  vipCardBox: { overflow: 'hidden' },
  vipCard: { minHeight: 130, padding: 15, justifyContent: 'space-between' },
  vipImage: { borderRadius: 10 },
  vipHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  vipLogo: { width: 110, height: 30 },
  vipLink: { color: '#EFCE95', fontSize: 13 },
  vipTitle: { color: '#FEEBC6', fontSize: 16, fontWeight: '600' },
  vipLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  vipText: { color: '#EFCE95', fontSize: 12, flexShrink: 1 },
  vipName: { textAlign: 'right', color: defaultColor, fontWeight: '700', marginTop: 4 },
  vipTrack: { height: 10, marginHorizontal: -15 },
  vipBar: { height: 10, backgroundColor: defaultColor },
  topRow: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 10, paddingVertical: 12 },
  topCell: { flex: 1, alignItems: 'center', gap: 6 },
  topIcon: { width: 34, height: 34 },
  section: { backgroundColor: '#fff', borderRadius: 10, paddingVertical: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#222', paddingHorizontal: 12, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { width: '20%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 8 },
  pressed: { backgroundColor: '#F0F0F0' },
  gridIcon: { width: 24, height: 24 },
  cellLabel: { fontSize: u(24), color: '#333' },
});
