// "活动详情": one contest in full with the share and entry bar.
import Ionicons from '../../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { CustomBottomAppBar } from '../../../zv_Ui/bottom_app_bar';
import { HtmlView } from '../../../zv_Ui/html_view';

import { partakeCount, RatingDetailLogic } from './rating_detail_logic';

/**
 * The title bar and the bottom bar are there from the first render, while the body waits for
 * `logic.loaded`. The share and entry buttons can be pressed before that, but the logic checks
 * `loaded` itself and does nothing. The entry button's label does not decide what a press does:
 * `join()` asks the entry rule and either opens the form or shows the reason for refusal.
 */
export const RatingDetailPage = observer(function RatingDetailPage() {
  const logic = usePageLogic(RatingDetailLogic);
  // `getDetail` replaces this object as a whole, and reading it inside the observer is what
  // renders the page again when the contest arrives. Until then it is empty, so `isPartake` is
  // undefined and the button reads "立即参加"; only the number 1 switches it to "已参加".
  const d = logic.state.detail;
  // The scroll view takes the height left over, which keeps the entry bar at the bottom however
  // short the contest is. Inside the bar an empty flexible view uses up the free width and pushes
  // the entry button to the right.
  return (
    <View style={styles.page} testID="rating-detail-page">
      <TitleBar title="活动详情" />
      <ScrollView style={styles.flex}>
        {logic.loaded ? (
          <View>
            <ImageNetWorkCached url={asText(d.picUrl)} height={200} fit="cover" />
            <View style={styles.block}>
              <Text style={styles.title}>{asText(d.title)}</Text>
              <View style={styles.fact}>
                <Ionicons name="alarm-outline" size={18} color="#999" />
                <Text style={styles.factText}>{`${asText(d.endTime)} 截止`}</Text>
              </View>
              <View style={styles.fact}>
                <Ionicons name="person-outline" size={18} color="#999" />
                <Text style={styles.factText}>{`${partakeCount(d)} 人参与`}</Text>
              </View>
            </View>
            <View style={[styles.block, styles.gap]}>
              <Text style={styles.brief}>{asText(d.brief)}</Text>
            </View>
            <View style={styles.block}>
              <Text style={styles.heading}>活动详情</Text>
              <HtmlView html={asText(d.content)} />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <CustomBottomAppBar>
        <View style={styles.bar}>
          <View style={styles.iconButton} accessibilityLabel="收藏">
            <Ionicons name="star-outline" size={22} color="#666" />
          </View>
          <Pressable style={styles.iconButton} onPress={() => logic.share()} accessibilityLabel="分享" testID="rating-detail-share">
            <Ionicons name="share-social-outline" size={22} color="#666" />
          </Pressable>
          <View style={styles.flex} />
          <Pressable style={styles.join} onPress={() => logic.join()} accessibilityRole="button" testID="rating-detail-join">
            <Ionicons name="person-add-outline" size={18} color="#fff" />
            <Text style={styles.joinText}>{d.isPartake === 1 ? '已参加' : '立即参加'}</Text>
          </Pressable>
        </View>
      </CustomBottomAppBar>
    </View>
  );
});

/**
 * React Native takes `lineHeight` as an absolute size and not as a factor, so the brief's 1.3 is
 * multiplied out: 18 * 1.3 is 23.4. The blocks are white on a grey page, and the vertical margin
 * in `gap` lets that grey show as a strip above and below the brief. `flex` serves both the scroll
 * view and the spacer in the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  gap: { marginVertical: 10 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#222' },
  fact: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  factText: { fontSize: 18, color: '#999', marginLeft: 6 },
  brief: { fontSize: 18, lineHeight: 18 * 1.3, color: '#333' },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  iconButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  join: { flexDirection: 'row', alignItems: 'center', backgroundColor: defaultColor, borderRadius: 20, paddingHorizontal: 18, height: 40 },
  joinText: { color: '#fff', fontSize: 15, marginLeft: 6 },
});
