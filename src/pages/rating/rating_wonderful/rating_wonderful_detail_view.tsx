// "活动详情" (showcase): the contest's head and its short-listed and entered works.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../../../api/reader';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { nav } from '../../../kit/navigation';
import { Text } from '../../../kit/text';
import { Empty } from '../../../zv_Ui/empty';
import { Glyph, IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { MasonryGrid } from '../../../zv_Ui/masonry_grid';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { LIKED_PINK } from '../../../zv_Ui/comment_row';
import { RatingTabs } from '../rating_index/rating_tabs';
import { getFileType } from '../rating_status';

import { RatingWonderfulDetailLogic } from './rating_wonderful_detail_logic';

/**
 * Draws a contest's showcase: the contest's picture and text, a tab strip that sticks while
 * scrolling, and the selected tab's works as a grid of cards. The page creates the logic and hands
 * it down through `LogicScope`, where each card finds it to send a like. No state is kept here:
 * taps go to the logic, which replaces the observable fields, and the observer components redraw
 * from them. The order of these labels matters, because their positions become `tabIndex`: 0
 * requests the prize-winning works, 1 the entered ones.
 */
const TABS = ['入围作品', '参赛作品'];

/**
 * `stickyHeaderIndices={[1]}` counts the direct children of the ScrollView: 0 is the head, 1 the
 * tabs, 2 the grid. Picture and text therefore share one wrapper View; a further child placed
 * before the tabs would make the wrong one stick.
 */
export const RatingWonderfulDetailPage = observer(function RatingWonderfulDetailPage() {
  const logic = usePageLogic(RatingWonderfulDetailLogic);
  const { state } = logic;
  const d = state.detail;
  // The detail starts as `{}` and is only ever merged into, so having a key means the contest has
  // arrived. Until then, or if that request fails, just the title bar shows, even when the works
  // are already there.
  const loaded = Object.keys(d).length > 0;
  // Grid keys join the work's id and its position, so a work listed twice, say id 7 at positions 0
  // and 3, still gets the distinct keys "7-0" and "7-3".
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="rating-wonderful-page">
        <TitleBar title="活动详情" />
        {loaded ? (
          <ScrollView style={styles.flex} stickyHeaderIndices={[1]}>
            <View>
              <ImageNetWorkCached url={asText(d.picUrl)} height={180} fit="cover" />
              <View style={styles.head}>
                <Text style={styles.title}>{asText(d.title)}</Text>
                <Text style={styles.intro}>{asText(d.introduction)}</Text>
              </View>
            </View>
            <RatingTabs labels={TABS} index={state.tabIndex} onChange={(i) => void logic.selectTab(i)} fontSize={18} />
            <View style={styles.grid}>
              {state.works.length === 0 ? (
                <Empty />
              ) : (
                <MasonryGrid
                  items={state.works}
                  spacing={10}
                  estimateHeight={(w) => (getFileType(asText(w.zp_file)) === 'image' ? 3 : 1)}
                  keyOf={(w, i) => `${asText(w.zpId)}-${i}`}
                  renderItem={(w) => <WorkCard work={w} />}
                />
              )}
            </View>
          </ScrollView>
        ) : null}
      </View>
    </LogicScope>
  );
});

/**
 * The author and like areas are pressables inside the card's own pressable. The innermost one
 * takes the touch, so a like or a tap on the author does not also open the work.
 */
const WorkCard = observer(function WorkCard({ work }: { work: JsonMap }) {
  const logic = useScopedLogic(RatingWonderfulDetailLogic);
  const liked = asInt(work.isZan) !== 0;
  // Decides whether the card has a picture: "a/b.PNG" ends in "png" after lowercasing and is an
  // image, while "clip.mp4" is a video and its card starts with the title. The grid's height
  // estimate makes the same test, 3 against 1, so the two must stay in step.
  const file = asText(work.zp_file);
  return (
    <Pressable
      style={styles.card}
      onPress={() => void nav.toNamed('/rating/workDetail', { arguments: { id: work.zpId } })}
      testID={`rating-work-${asText(work.zpId)}`}
    >
      {getFileType(file) === 'image' ? <ImageNetWorkCached url={file} height={150} fit="cover" testID="rating-work-picture" /> : null}
      <View style={styles.cardBody}>
        <Text style={styles.workTitle} numberOfLines={2}>
          {asText(work.zp_title)}
        </Text>
        <Text style={styles.type} numberOfLines={1}>{`作品类型：${asText(work.zp_type)}`}</Text>
        <View style={styles.divider} />
        <View style={styles.foot}>
          <Pressable style={styles.author} onPress={() => void nav.toNamed('/userDetail', { arguments: { id: work.user_id } })}>
            <ImageNetWorkCached url={asText(work.head_img)} width={20} height={20} radius={10} />
            <Text style={styles.name} numberOfLines={1}>
              {asText(work.nick_name)}
            </Text>
          </Pressable>
          <Pressable style={styles.like} onPress={() => void logic.like(work)} testID="rating-work-like">
            <IconFont code={liked ? Glyph.liked : Glyph.like} size={18} color={liked ? LIKED_PINK : '#999'} testID={liked ? 'glyph-liked' : 'glyph-like'} />
            <Text style={styles.likes}>{asText(work.likes, '0')}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners. `author` and `name`
 * both flex, so a long name is cut short instead of pushing the like count out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  head: { marginTop: 10, backgroundColor: '#fff', padding: 15, boxShadow: '0 2px 6px rgba(0,0,0,0.06)' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#222' },
  intro: { fontSize: 16, color: '#999', marginTop: 6 },
  grid: { padding: 10 },
  card: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden', boxShadow: '0 1px 4px rgba(0,0,0,0.08)' },
  cardBody: { padding: 8 },
  workTitle: { fontSize: 14, color: '#222' },
  type: { fontSize: 12, color: '#999', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { fontSize: 12, color: '#666', marginLeft: 4, flex: 1 },
  like: { flexDirection: 'row', alignItems: 'center' },
  likes: { fontSize: 12, color: '#999', marginLeft: 2 },
});
