// "课程详情": the course, its teacher, learners, facts, chapters and comments; chat, cart and buy.
import MaterialIcons from '../../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asNumber, asText } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { firstRefreshHeader } from '../../../zv_Ui/refresh_headers';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { shieldBottomSheet } from '../../../zv_Ui/sheet_openers';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { CustomBottomAppBar } from '../../../zv_Ui/bottom_app_bar';
import { PriceText } from '../../shop/widgets/price_text';
import { tagList } from '../course_rules';
import { CourseComment } from '../widget/course_comment/course_comment_view';
import { CourseInfoText } from '../widget/course_info_text/course_info_text_view';
import { CourseVideoList } from '../widget/course_video_list/course_video_list_view';
import { LearnerAvatars } from '../widget/learner_avatars';

import { CourseDetailLogic } from './course_detail_logic';

/**
 * Renders the course page as one refreshable comment list whose header holds the whole course
 * description, with a bar of actions below it. The page creates the logic and shares it through
 * LogicScope; CourseBlock and BottomBar pick it up there instead of receiving props. Until the
 * detail has arrived, state.loaded is false: the block draws nothing, and the menu, cart and buy
 * actions do nothing. Pulling to refresh runs the logic's refresh, which loads the course and then
 * the comments. Since the parts are observers, they redraw when the state they read changes.
 */
export const CourseDetailPage = observer(function CourseDetailPage() {
  const logic = usePageLogic(CourseDetailLogic);
  const { state } = logic;
  // Opens the sheet for this course, identified by its id together with the type "kecheng". Before
  // the detail has loaded the tap is ignored, so the sheet cannot open for a course that is not on
  // screen yet.
  const more = () => {
    if (!state.loaded) return;
    shieldBottomSheet(() => nav.back(), state.id, 'kecheng');
  };
  // LogicScope has to enclose both the list and the bar, because their parts look the logic up
  // from it. The number in the comment heading counts the rows currently held by the list. Row
  // keys join the comment id with the position, so an id that turns up on two pages still gives
  // two different keys.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="course-detail-page">
        <TitleBar
          title="课程详情"
          trailing={
            <Pressable onPress={more} testID="course-detail-more" accessibilityLabel="更多">
              <MaterialIcons name="more-horiz" size={24} color="#222" />
            </Pressable>
          }
        />
        <RefreshList
          list={state.comment}
          onRefresh={() => logic.refresh()}
          refreshHeader={firstRefreshHeader()}
          header={
            <View>
              <CourseBlock />
              <View style={styles.thick} />
              <Text style={styles.heading}>{`评论(${state.comment.rows.length})`}</Text>
            </View>
          }
          empty={null}
          keyOf={(c, i) => `${asText(c.id)}-${i}`}
          renderItem={({ item }) => <CourseComment comment={item} onLike={(id, remark) => void logic.handleClickLikes(id, remark)} />}
          testID="course-comments"
        />
        <BottomBar />
      </View>
    </LogicScope>
  );
});

/**
 * The course part of the list header. It takes everything from the scoped logic and is an observer
 * of its own, so it fills in when the detail arrives, without the page passing anything down.
 */
const CourseBlock = observer(function CourseBlock() {
  const logic = useScopedLogic(CourseDetailLogic);
  const { info, teacher, playList, headImgs } = logic.state;
  // The return stands after the hook call, because React needs the same hooks on every render,
  // loaded or not.
  if (!logic.state.loaded) return null;
  // Both ways into the player end in toPlay: the course text calls it without an index and so
  // opens chapter 0, while the chapter list passes the tapped position. The chapter order shown
  // must therefore match playList. Teacher tags are keyed by text and position, so a repeated tag
  // does not produce a duplicate key.
  return (
    <View style={styles.block} testID="course-block">
      <Text style={styles.name}>{asText(info.kcName)}</Text>
      <View style={styles.between}>
        <Text style={styles.grey}>{`共${asText(info.ksNum)}个课程`}</Text>
        <PriceText price={asNumber(info.price)} />
      </View>
      <View style={styles.thin} />
      <View style={styles.line}>
        <Text style={styles.key}>介绍</Text>
        <Text style={styles.text}>{asText(info.detail)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.key}>服务</Text>
        <Text style={styles.text}>{asText(info.brief)}</Text>
      </View>
      <View style={styles.thin} />
      <View style={styles.teacher} testID="course-teacher">
        <View style={styles.wrap}>
          <ImageNetWorkCached url={asText(teacher.headImg)} width={44} height={44} radius={22} />
          <Text style={styles.teacherName}>{asText(teacher.userName)}</Text>
          {tagList(teacher.tags).map((t, i) => (
            <Text key={`${t}-${i}`} style={styles.tag} testID="course-teacher-tag">
              {t}
            </Text>
          ))}
        </View>
        <Text style={styles.profile}>{asText(teacher.userProfile)}</Text>
      </View>
      <LearnerAvatars headImgs={headImgs} studySize={info.studySize} />
      <Text style={styles.section}>老师课程介绍</Text>
      <CourseInfoText info={info} showAll onAll={() => logic.toPlay()} />
      <CourseVideoList list={playList} onTap={(i) => logic.toPlay(i)} />
    </View>
  );
});

/**
 * Sits outside the scrolling list, so chat, cart and buy stay in reach at any scroll position. It
 * reads loaded, adding and the cart state itself and can redraw without the page.
 */
const BottomBar = observer(function BottomBar() {
  const logic = useScopedLogic(CourseDetailLogic);
  const { state } = logic;
  // Asked during render, so the label and the disabled state below come from one answer.
  const inCart = logic.inCart();
  // The cart button is blocked in three cases: the course is not loaded, it is already in the
  // cart, or an add is running. The same condition sets the faded style, so the look and the
  // behaviour must be changed together. Buying needs only a loaded course, as it sends the course
  // info along, and it stays possible for a course already in the cart.
  return (
    <CustomBottomAppBar>
      <Pressable style={styles.service} onPress={() => logic.chat()} testID="course-service" accessibilityRole="button">
        <IconFont code={0xe60d} size={22} color="#666" />
        <Text style={styles.serviceText}>客服</Text>
      </Pressable>
      <View style={styles.grow} />
      <Pressable
        style={[styles.cart, (!state.loaded || inCart || state.adding) && styles.disabled]}
        disabled={!state.loaded || inCart || state.adding}
        onPress={() => void logic.addShoppingCar()}
        testID="course-cart"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>
          {inCart ? <Text style={styles.already}>已</Text> : null}
          加入购物车
        </Text>
      </Pressable>
      <Pressable
        style={[styles.buy, !state.loaded && styles.disabled]}
        disabled={!state.loaded}
        onPress={() => logic.buy()}
        testID="course-buy"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>立即学习</Text>
      </Pressable>
    </CustomBottomAppBar>
  );
});

/**
 * The cart and buy buttons form one pill: each is 40 high and has a radius of 20 on its outer side
 * only, so a new height needs new radii. The growing spacer pushes the pair to the right edge. The
 * fixed key width lines up the texts of the two fact lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  block: { paddingHorizontal: 15, paddingTop: 10 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  grey: { color: '#999', fontSize: 13 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 8 },
  thick: { height: 8, backgroundColor: '#F5F5F5', marginTop: 10 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  key: { color: '#999', fontSize: 14, width: 40 },
  text: { flex: 1, color: '#333', fontSize: 14 },
  teacher: { backgroundColor: 'rgba(209,163,53,0.1)', borderRadius: 8, padding: 10, marginVertical: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  teacherName: { color: defaultColor, fontSize: 18 },
  tag: { color: '#666', fontSize: 12 },
  profile: { color: '#666', fontSize: 13, marginTop: 6 },
  section: { fontSize: 16, fontWeight: 'bold', color: '#222', marginTop: 8 },
  heading: { color: '#999', fontSize: 16, padding: 15 },
  service: { alignItems: 'center', paddingHorizontal: 20 },
  serviceText: { fontSize: 12, color: '#666' },
  grow: { flex: 1 },
  cart: { backgroundColor: defaultColor, paddingHorizontal: 18, height: 40, justifyContent: 'center', borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  buy: { backgroundColor: '#8F6A28', paddingHorizontal: 18, height: 40, justifyContent: 'center', borderTopRightRadius: 20, borderBottomRightRadius: 20, marginRight: 15 },
  disabled: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 15 },
  already: { color: '#FEEBC6' },
});
