// The screenwriter detail page: header card, then the works and the introduction under a pinned tab bar.
import Ionicons from '../../../kit/icons/ionicons';
import MaterialIcons from '../../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { shareUser, shieldBottomSheet } from '../../../zv_Ui/sheet_openers';
import { Glyph, IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { ScreenwriterDetailLogic } from './screenwriter_detail_logic';
import { labelColor, TalentInfoCard, TalentLabel, TalentTabBar } from './talent_header';

/**
 * The card and the trial button inside it share one handler. The inner Pressable takes its own
 * touch, so a tap on the button opens the goods once, not twice. The type line is left out when
 * its text is empty, and the fixed body height then spreads the remaining rows.
 */
export function ScreenwriterGoodCard({ item, onOpen }: { item: JsonMap; onOpen: () => void }) {
  const type = asText(item.goodsType);
  return (
    <Pressable style={styles.card} onPress={onOpen} testID="screenwriter-good-card">
      <ImageNetWorkCached url={asText(item.mainUrl)} width={100} height={130} radius={4} />
      <View style={styles.cardBody}>
        <Text style={styles.goodsName} numberOfLines={1}>
          {asText(item.goodsName)}
        </Text>
        {type ? <Text style={styles.type}>{type}</Text> : null}
        <Text style={styles.brief} numberOfLines={2}>
          {asText(item.brief)}
        </Text>
        <Pressable style={styles.trial} onPress={onOpen}>
          <Text style={styles.trialText}>在线试看</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Fills the shared talent card with this page's wording and labels. It is an observer of its own,
 * so it follows the user record although its only prop, the logic, stays the same object.
 */
const ScreenwriterInfoCard = observer(function ScreenwriterInfoCard({ logic }: { logic: ScreenwriterDetailLogic }) {
  const { user } = logic.state;
  // Label and plus sign come from this one test so that they cannot disagree: "0" shows 关注 with a
  // plus, "1" shows 已关注 without it. The tap goes to follow in both cases, which reads the flag
  // again itself.
  const notFollowed = asText(user.isGz) === '0';
  return (
    <TalentInfoCard
      user={user}
      nameFallback="匿名"
      followLabel={notFollowed ? '关注' : '已关注'}
      showPlus={notFollowed}
      onFollow={() => void logic.follow()}
      labels={
        <>
          <TalentLabel icon={<IconFont code={Glyph.like} size={16} color={labelColor} />} text="喜欢" />
          <TalentLabel icon={<Ionicons name="star-outline" size={16} color={labelColor} />} text="收藏" />
          <TalentLabel
            icon={<Ionicons name="share-social-outline" size={16} color={labelColor} />}
            text="分享"
            onPress={() => shareUser(user)}
            testID="talent-share"
          />
        </>
      }
    />
  );
});

/**
 * The sticky index counts the children of the ScrollView by position: header 0, tab bar 1, panel
 * 2. The header therefore keeps its wrapping View even while it has nothing to show; a bare null
 * would be dropped from the count, and the panel would be pinned in place of the tab bar. Only the
 * panel of the chosen tab is mounted.
 */
export const ScreenwriterDetailPage = observer(function ScreenwriterDetailPage() {
  const logic = usePageLogic(ScreenwriterDetailLogic);
  // The id comes from the page arguments, not from the loaded user, so the sheet behind the "more"
  // button has it even when the load failed.
  const { user, goods, tabIndex, id } = logic.state;
  // The user starts as an empty object and is filled only by an accepted load, so having any key
  // means there is a profile to show. Until then the title bar and tabs stand without a header.
  const loaded = Object.keys(user).length > 0;
  return (
    <View style={styles.page} testID="screenwriter-detail-page">
      <TitleBar
        title="编剧"
        trailing={
          <Pressable
            onPress={() => shieldBottomSheet(() => nav.back(), id, 'bianju', { isPerson: true })}
            testID="detail-more"
          >
            <MaterialIcons name="more-horiz" size={24} color="#222" />
          </Pressable>
        }
      />
      <ScrollView stickyHeaderIndices={[1]} bounces>
        <View>{loaded ? <ScreenwriterInfoCard logic={logic} /> : null}</View>
        <TalentTabBar tabs={['作品展示', '编剧经历']} index={tabIndex} onChange={(i) => logic.setTab(i)} />
        {tabIndex === 0 ? (
          <View>
            {goods.map((g, i) => (
              <ScreenwriterGoodCard key={i} item={g} onOpen={() => logic.openGoods(g)} />
            ))}
          </View>
        ) : (
          <View>
            <Text style={styles.profile} testID="screenwriter-profile">
              {asText(user.userProfile)}
            </Text>
            <View style={styles.divider} />
          </View>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The card body is 130 high like the cover beside it, and space-between puts the name level with
 * the cover's top and the trial button level with its bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { flexDirection: 'row', padding: 12, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  cardBody: { flex: 1, height: 130, justifyContent: 'space-between', alignItems: 'flex-start' },
  goodsName: { fontSize: 16, color: '#222', fontWeight: 'bold' },
  type: { fontSize: 13, color: '#666' },
  brief: { fontSize: 13, color: '#999' },
  trial: { borderWidth: 1, borderColor: defaultColor, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  trialText: { color: defaultColor, fontSize: 12 },
  profile: { padding: 15, fontSize: 14, color: '#444', lineHeight: 22, backgroundColor: '#fff' },
  divider: { height: 8, backgroundColor: '#F2F2F2' },
});
