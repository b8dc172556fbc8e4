// The actor detail page: header, introduction, facts and the career timeline.
import MaterialIcons from '../../../kit/icons/material_icons';
import { Image } from '../../../zv_Ui/image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { shieldBottomSheet } from '../../../zv_Ui/sheet_openers';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { HtmlView } from '../../../zv_Ui/html_view';

import { ActorDetailLogic } from './actor_detail_logic';
import { IntroText } from './intro_text';
import { TalentFacts } from './talent_facts';

const RING_COLORS = ['#FF4081', '#2196F3', '#FFB300'];

/**
 * The index serves only to pick the ring colour. The title is kept to one line, while the content
 * is rendered as HTML and can take any height.
 */
export function ActorHistoryCard({ index, item }: { index: number; item: JsonMap }) {
  // Colours repeat every three cards: index 0 and index 3 both get the first one. The 3 must match
  // the length of `RING_COLORS`, or a colour would go unused or come out undefined.
  const color = RING_COLORS[index % 3];
  return (
    <View style={styles.history} testID="actor-history">
      <View style={styles.historyHead}>
        <View style={[styles.ring, { borderColor: color, shadowColor: color }]} testID={`ring-${color}`} />
        <Text style={styles.historyTitle} numberOfLines={1}>
          {asText(item.title)}
        </Text>
      </View>
      <View style={styles.historyBody}>
        <HtmlView html={asText(item.content)} />
      </View>
    </View>
  );
}

/**
 * A separate observer so that expanding the text re-renders this section alone: `maxLines` is read
 * here and not in the page component.
 */
const Intro = observer(function Intro({ logic }: { logic: ActorDetailLogic }) {
  // Reading the state inside the observed render is what subscribes the component; values read
  // outside it wouldn't be tracked.
  const { maxLines, user } = logic.state;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>
        个人简介<Text style={styles.sub}>/Profile</Text>
      </Text>
      <IntroText text={asText(user.userProfile)} maxLines={maxLines} onToggle={() => logic.toggleLines()} style={styles.profile} />
    </View>
  );
});

/**
 * Shows the title bar at once and the body after the load. Replacing `user` in `follow` re-renders
 * the page, which changes the button label between 关注 and 已关注 while the fan count stays. The
 * header gradient appends `80` to the default colour as a hex alpha of 128/255, about half, so
 * that colour must be a six-digit hex value. Career cards can use their index as key because
 * entries are only added at the end.
 */
export const ActorDetailPage = observer(function ActorDetailPage() {
  const logic = usePageLogic(ActorDetailLogic);
  // The id comes from the page arguments and not from the loaded user, so the "more" sheet has it
  // even before or without a reply.
  const { user, jinglis, id } = logic.state;
  // `user` starts as an empty object and stays so after a failed load; in both cases only the
  // title bar shows, with 详情 and no name before it.
  const loaded = Object.keys(user).length > 0;
  return (
    <View style={styles.page} testID="actor-detail-page">
      <TitleBar
        title={`${asText(user.nickName)}详情`}
        trailing={
          <Pressable
            onPress={() => shieldBottomSheet(() => nav.back(), id, 'yanyuan', { isPerson: true })}
            testID="detail-more"
          >
            <MaterialIcons name="more-horiz" size={24} color="#222" />
          </Pressable>
        }
      />
      {loaded ? (
        <ScrollView>
          <LinearGradient colors={[defaultColor, `${defaultColor}80`]} style={styles.header}>
            <View style={styles.flex}>
              <Text style={styles.name} numberOfLines={1}>
                {asText(user.nickName, '匿名')}
              </Text>
              <Text style={styles.white} numberOfLines={1}>
                {asText(user.userClassifyName)}
              </Text>
              <View style={styles.buttons}>
                <Pressable style={styles.small} onPress={() => void logic.follow()} testID="detail-follow">
                  <Text style={styles.white}>{asText(user.isGz) === '1' ? '已关注' : '关注'}</Text>
                </Pressable>
                <Pressable style={styles.small} onPress={() => logic.chat()} testID="detail-chat">
                  <Text style={styles.white}>私聊</Text>
                </Pressable>
              </View>
              <Text style={styles.white}>{`${asInt(user.fans)}人关注`}</Text>
            </View>
            <Image source={{ uri: asText(user.headImg) }} style={styles.avatar} />
          </LinearGradient>
          <Intro logic={logic} />
          <View style={styles.divider} />
          <TalentFacts user={user} />
          <View style={styles.divider} />
          <View style={styles.section}>
            <Text style={styles.heading}>
              演艺经历<Text style={styles.sub}>/Acting experience</Text>
            </Text>
            {jinglis.map((item, i) => (
              <ActorHistoryCard key={i} index={i} item={item} />
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The `flex` column takes the width left beside the fixed 80-pixel avatar, and a long name is cut
 * there instead of pushing the picture out. In a career card the ring is 15 pixels wide with a
 * radius of 8, just over half, which makes it a circle. The left border of `historyBody` draws the
 * timeline; its margin of 6 and width of 3 centre it at 7.5, the middle of the ring above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', padding: 20, alignItems: 'center' },
  flex: { flex: 1, gap: 6 },
  name: { color: '#fff', fontSize: 24, fontWeight: 'bold' },
  white: { color: '#fff', fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 10 },
  small: {
    backgroundColor: 'rgba(255,179,0,0.6)',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#eee' },
  section: { padding: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  sub: { fontSize: 12, color: '#999', fontWeight: 'normal' },
  profile: { fontSize: 14, color: '#555', lineHeight: 20 },
  divider: { height: 8, backgroundColor: '#F2F2F2' },
  history: { marginTop: 8 },
  historyHead: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 3,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    marginRight: 8,
  },
  historyTitle: { flex: 1, fontSize: 15, color: '#222' },
  historyBody: {
    marginLeft: 6,
    borderLeftWidth: 3,
    borderLeftColor: '#eee',
    paddingLeft: 14,
    paddingVertical: 6,
    opacity: 0.7,
  },
});
