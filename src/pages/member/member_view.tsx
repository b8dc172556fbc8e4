// The membership page: the member's card, the cards on sale, pay methods, agreement, privileges.
import Ionicons from '../../kit/icons/ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { globalLogic } from '../../common/global_logic';
import { useProfileOnOpen } from '../../common/member_profile';
import { asText, type JsonMap } from '../../api/reader';
import { colorPrimary, colorPrimaryDark, colorPrimaryLight, defaultColor } from '../../config/default_theme';
import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { screenWidth, u } from '../../kit/units';
import { IconFont } from '../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../zv_Ui/image_network_cached';
import { TitleBar } from '../../zv_Ui/title_bar';
import { HtmlView } from '../../zv_Ui/html_view';
import { PathShape } from '../../zv_Ui/svg_views';

import { MemberLogic } from './member_logic';

/** The clip of the strip under the card: full at the sides, an arc bulging down in the middle. */
export function topClipPath(w: number, h: number): string {
  // Runs down the left side, along the bottom and up the right side, then returns to the start by
  // a quadratic curve. For w = 100 and h = 30 the control point is (50, 35); such a curve reaches
  // half the control's depth, so the top edge dips to 17.5 in the middle. The filled area is
  // therefore 30 high at the sides and 12.5 at the centre.
  return `M0 0 L0 ${h} L${w} ${h} L${w} 0 Q${w / 2} ${h + 5} 0 0 Z`;
}

/**
 * A white shape laid over the bottom of the gradient card, which makes the card seem to end in an
 * arc and run into the white body. The clipper style pulls it up by u(30), the same as the height
 * MemberCard passes, so the two must change together. The card's bottom padding of u(60) keeps the
 * level row above the covered strip.
 */
export function TopClipper({ width, height }: { width: number; height: number }) {
  return (
    <PathShape width={width} height={height} d={topClipPath(width, height)} fill="#fff" style={styles.clipper} />
  );
}

/** The level line, read once per opening. */
export function levelLine(user: JsonMap): { left: string; right: string } {
  // The two sides are decided separately: the left by vipLevel, the right by vipEndTime. Level 2
  // named 黄金 with end 2026-05-01 gives "黄金会员" and "黄金至2026-05-01". Comparing with undefined and
  // null, instead of testing for truth, means that a level of 0 still shows its name.
  const name = asText(user.vipLevelName);
  const end = asText(user.vipEndTime);
  return {
    left: user.vipLevel === undefined || user.vipLevel === null ? '' : `${name}会员`,
    right: end === '' ? '暂未开通' : `${name}至${end}`,
  };
}

/**
 * Draws the profile from the global logic, not from MemberLogic, so it does not depend on the
 * cards on sale having loaded.
 */
const MemberCard = observer(function MemberCard() {
  // Picture, nickname and phone are read from this object during render, so they follow a profile
  // that is reloaded while the page is open.
  const user = globalLogic().state.userInfo;
  // The level text takes another route: levelLine is handed over as the function that derives it
  // from the profile, and is not called here.
  const level = useProfileOnOpen(globalLogic(), levelLine);
  // The large glyph is positioned absolutely, so it takes no room in the layout; pointerEvents
  // "none" lets touches pass through it, and the card's hidden overflow cuts off the part that
  // sticks out on the right. TopClipper comes after the gradient so that it is painted over it.
  return (
    <View style={styles.header}>
      <LinearGradient colors={[colorPrimaryLight, colorPrimary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={styles.userRow}>
          <View style={styles.avatar}>
            <ImageNetWorkCached url={asText(user.headImg)} width={u(60)} height={u(60)} radius={u(30)} />
          </View>
          <View style={styles.flex}>
            <Text style={styles.nick} numberOfLines={1}>
              {asText(user.nickName)}
            </Text>
            <Text style={styles.phone} numberOfLines={1}>
              {asText(user.telephone)}
            </Text>
          </View>
        </View>
        <View style={styles.glyph} pointerEvents="none">
          <IconFont code={0xe739} size={u(160)} color="rgba(255,255,255,0.2)" />
        </View>
        <View style={styles.levelRow}>
          <Text style={styles.levelLeft} numberOfLines={1}>
            {level.left}
          </Text>
          <Text style={styles.levelRight} numberOfLines={1} testID="member-level">
            {level.right}
          </Text>
        </View>
      </LinearGradient>
      <TopClipper width={screenWidth()} height={u(30)} />
    </View>
  );
});

/**
 * Links the card list, the pay methods and the agreement to MemberLogic: presses change its state,
 * and this observer redraws from it. Nothing is ordered until the pay button calls buy, which
 * reads the same selected, payWay and agreed values that are shown here.
 */
export const MemberPage = observer(function MemberPage() {
  const logic = usePageLogic(MemberLogic);
  const s = logic.state;
  // Undefined until the cards have loaded, since selected starts at 0 on an empty list. The
  // description is then blank and the privileges are left out, while the pay methods and the
  // button are still drawn.
  const card = s.cards[s.selected];
  // The flag belongs to the global logic because buyVip runs there. While it is true the pay
  // button is disabled and faded to 0.6, so another press cannot start a second order.
  const paying = globalLogic().payFlow.paying;
  // The title bar stands outside the ScrollView and stays in place while the rest scrolls. The pay
  // button remains enabled without the tick, because buy answers that case with a toast. The tick
  // and the agreement link are separate touch targets, so opening the text does not change agreed.
  return (
    <View style={styles.page} testID="member-page">
      <View style={styles.dark}>
        <TitleBar title="会员权益" color="#fff" />
      </View>
      <ScrollView>
        <MemberCard />
        <View style={styles.body}>
          <Text style={styles.miaoshu}>{card ? asText(card.miaoshu) : ''}</Text>
          {s.cards.length > 0 ? (
            <View style={styles.cards}>
              {s.cards.map((c, i) => {
                // Selection is by position, the same index that buy uses to pick the card, so the
                // highlighted tile is the one ordered. The list order must not change without
                // selected being adjusted.
                const on = i === s.selected;
                // The key is the card's id, with the position as fallback: a card without an id in
                // third place gets "2". The upper part is a gradient for the chosen card and a
                // bordered box for the others; that box has no bottom border because the price box
                // below draws its own top line.
                return (
                  <Pressable key={asText(c.id, String(i))} style={styles.cardColumn} onPress={() => logic.select(i)} testID={`vip-card-${i}`}>
                    {on ? (
                      <LinearGradient colors={[colorPrimaryLight, colorPrimary]} style={styles.upper}>
                        <Text style={styles.nameOn} numberOfLines={1}>
                          {asText(c.cardName)}会员
                        </Text>
                      </LinearGradient>
                    ) : (
                      <View style={[styles.upper, styles.upperOff]}>
                        <Text style={styles.nameOff} numberOfLines={1}>
                          {asText(c.cardName)}会员
                        </Text>
                      </View>
                    )}
                    <View style={styles.lower}>
                      <Text style={on ? styles.priceOn : styles.priceOff} numberOfLines={1}>
                        {asText(c.cardPrice)}/年
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <Text style={styles.section}>支付方式</Text>
          {s.payMethods.map((m) => (
            <Pressable key={m.value} style={styles.method} onPress={() => logic.setPayWay(m.value)} accessibilityRole="radio" testID={`pay-${m.value}`}>
              <IconFont code={m.icon} size={u(m.size * 2)} color={m.color} />
              <Text style={styles.methodLabel}>{m.label}</Text>
              <Ionicons name={s.payWay === m.value ? 'radio-button-on' : 'radio-button-off'} size={20} color={s.payWay === m.value ? defaultColor : '#ccc'} />
            </Pressable>
          ))}
          <Pressable onPress={() => void logic.buy()} disabled={paying} accessibilityRole="button" testID="member-pay">
            <LinearGradient colors={[colorPrimaryLight, colorPrimary]} style={[styles.pay, paying && styles.busy]}>
              <Text style={styles.payText}>立即支付</Text>
            </LinearGradient>
          </Pressable>
          <View style={styles.agreeRow}>
            <Pressable onPress={() => logic.toggleAgreed()} accessibilityRole="checkbox" accessibilityState={{ checked: s.agreed }} testID="member-agree">
              <Ionicons name={s.agreed ? 'checkmark-circle' : 'ellipse-outline'} size={18} color={s.agreed ? defaultColor : '#999'} />
            </Pressable>
            <Text style={styles.agreeText}>开通前请阅读</Text>
            <Text style={styles.link} onPress={() => logic.openAgreement()}>
              《会员服务协议》
            </Text>
          </View>
          {card ? (
            <View style={styles.privileges}>
              <View style={styles.privTitleRow}>
                <View style={styles.fade} />
                <Text style={styles.privTitle}>会员特权</Text>
                <View style={styles.fade} />
              </View>
              <HtmlView html={asText(card.content)} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Sizes given through u() are computed once, when the module loads. The header and the title bar
 * share one dark colour so that they read as a single block, and the clipper's negative margin
 * must match the height given to TopClipper.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  dark: { backgroundColor: 'rgba(0,0,0,0.87)' },
  header: { backgroundColor: 'rgba(0,0,0,0.87)', paddingTop: 10 },
  card: { marginHorizontal: u(30), borderRadius: 12, padding: 16, paddingBottom: u(60), overflow: 'hidden' },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  avatar: { borderRadius: u(32), borderWidth: 1, borderColor: colorPrimaryDark, marginRight: 12, overflow: 'hidden' },
  nick: { fontWeight: '700', fontSize: 16, color: colorPrimaryDark },
  phone: { fontSize: 13, color: colorPrimaryDark, marginTop: 4 },
  glyph: { position: 'absolute', right: -10, top: 0 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  levelLeft: { flexShrink: 1, fontWeight: '700', color: colorPrimaryDark },
  levelRight: { flexShrink: 1, marginLeft: 12, color: colorPrimaryDark, fontSize: 13 },
  clipper: { marginTop: -u(30) },
  body: { paddingHorizontal: u(30), backgroundColor: '#fff' },
  miaoshu: { fontSize: 14, color: '#666', marginVertical: 10 },
  cards: { flexDirection: 'row' },
  cardColumn: { flex: 1, marginHorizontal: 4 },
  upper: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingVertical: 12, paddingHorizontal: 6, alignItems: 'center' },
  upperOff: { borderWidth: 1, borderBottomWidth: 0, borderColor: '#e5e5e5' },
  nameOn: { fontWeight: '700', color: colorPrimaryDark },
  nameOff: { color: '#999' },
  lower: { borderWidth: 1, borderColor: '#e5e5e5', borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center' },
  priceOn: { fontWeight: '700', color: '#FF4081' },
  priceOff: { color: '#999' },
  section: { fontWeight: '700', fontSize: 15, color: '#222', marginTop: 18 },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  methodLabel: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  pay: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  busy: { opacity: 0.6 },
  payText: { color: colorPrimaryDark, fontSize: 16, fontWeight: '600' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  agreeText: { fontSize: 12, color: '#666', marginLeft: 4 },
  link: { fontSize: 12, color: defaultColor },
  privileges: { borderWidth: 1, borderColor: colorPrimary, borderRadius: 10, padding: 12, marginVertical: 20 },
  privTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  privTitle: { color: colorPrimaryDark, marginHorizontal: 8, fontSize: 15 },
  fade: { width: 30, height: 1, backgroundColor: colorPrimary },
});
