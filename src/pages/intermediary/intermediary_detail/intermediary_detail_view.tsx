// "影盟": one agency's card with tags, avatar and follow button, its introduction and activities.
import Ionicons from '../../../kit/icons/ionicons';
import MaterialIcons from '../../../kit/icons/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from '../../../zv_Ui/image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { shieldBottomSheet } from '../../../zv_Ui/sheet_openers';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { UniTitle } from '../../../zv_Ui/uni_title';
import { IntermediaryActionListView } from '../intermediray_action_list/intermediray_action_list_seam';

import { IntermediaryDetailLogic } from './intermediary_detail_logic';

/**
 * Draws the gradient at once and adds the member card when the user map has keys, so the minimum
 * height keeps the coloured band in place during loading. The appended "80" is a hex alpha of
 * 128/255, about half opaque, which works only while defaultColor is written as six hex digits.
 * The button label follows user.isGz, so a successful follow redraws it.
 */
const Header = observer(function Header({ logic }: { logic: IntermediaryDetailLogic }) {
  const { user, tags } = logic.state;
  return (
    <LinearGradient colors={[defaultColor, `${defaultColor}80`]} style={styles.header}>
      {Object.keys(user).length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.title} numberOfLines={2}>
            {`${asText(user.userClassifyName)}-${asText(user.nickName)}`}
          </Text>
          <View style={styles.tags}>
            {tags.map((tag, i) => {
              // The same colour serves twice: solid for the text and, with the alpha "1A" (26/255,
              // about 10%), as a pale background. The index in the key below keeps repeated tags
              // distinct.
              const color = logic.tagColor(i);
              return (
                <Text key={`${tag}-${i}`} style={[styles.tag, { color, backgroundColor: `${color}1A` }]} testID="agency-tag">
                  {tag}
                </Text>
              );
            })}
          </View>
          <View style={styles.corner}>
            <Image source={{ uri: asText(user.headImg) }} style={styles.avatar} />
            <Pressable style={styles.follow} onPress={() => void logic.follow()} testID="agency-follow">
              <Text style={styles.followText}>{asText(user.isGz) === '1' ? '已关注' : '关注'}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </LinearGradient>
  );
});

/**
 * Creates the logic for the page and shares it with Header, which observes the state by itself.
 */
export const IntermediaryDetailPage = observer(function IntermediaryDetailPage() {
  const logic = usePageLogic(IntermediaryDetailLogic);
  // id comes from the page arguments and not from the loaded user, so the block-and-report sheet
  // has its target even before the profile arrives.
  const { user, huodongs, id } = logic.state;
  // The isPerson option marks the sheet's target as a member; the activity page opens the same
  // sheet with the same kind text but without it. When the sheet calls back, the page is left. The
  // introduction is an empty text until the user is loaded, and an empty activity list leaves just
  // its title. Activity keys join the row id with the position, so rows with equal or missing ids
  // still get distinct keys.
  return (
    <View style={styles.page} testID="agency-detail-page">
      <TitleBar
        title="影盟"
        trailing={
          <Pressable
            onPress={() => shieldBottomSheet(() => nav.back(), id, 'zhongjie', { isPerson: true })}
            testID="agency-more"
          >
            <MaterialIcons name="more-horiz" size={24} color="#222" />
          </Pressable>
        }
      />
      <ScrollView>
        <Header logic={logic} />
        <View style={styles.intro}>
          <Text style={styles.heading}>人物简介</Text>
          <Text style={styles.profile}>{asText(user.userProfile)}</Text>
        </View>
        <View style={styles.divider} />
        <UniTitle
          title="进展活动"
          trailing={
            <View style={styles.more}>
              <Text style={styles.moreText}>查看更多</Text>
              <Ionicons name="chevron-forward" size={14} color="#999" />
            </View>
          }
        />
        {huodongs.map((row, i) => (
          <View key={`${asText(row.id)}-${i}`} style={styles.divided}>
            <IntermediaryActionListView row={row} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The card, the corner block and the header padding depend on each other. The corner rises u(60)
 * above the card, into the header's top padding of u(100). The avatar takes u(130) plus the u(30)
 * right offset, 160 in all, so the card's right padding of u(200) keeps the title and tags clear
 * of it. The avatar's radius of u(65) is half its side, which makes it round; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { minHeight: u(300), paddingHorizontal: u(30), paddingTop: u(100), paddingBottom: u(30) },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: u(30), paddingRight: u(200), minHeight: u(200) },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  tag: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  corner: { position: 'absolute', right: u(30), top: -u(60), alignItems: 'center', gap: 8 },
  avatar: { width: u(130), height: u(130), borderRadius: u(65), borderWidth: 2, borderColor: '#fff', backgroundColor: '#eee' },
  follow: { backgroundColor: defaultColor, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  followText: { color: '#fff', fontSize: 13 },
  intro: { padding: u(30), gap: 8 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  profile: { fontSize: 14, color: '#666', lineHeight: 22 },
  divider: { height: 8, backgroundColor: '#F5F5F5' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: '#999' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
});
