// "课程学习": the member's running and finished courses.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { screenWidth } from '../../../kit/units';
import { Empty } from '../../../zv_Ui/empty';
import { IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { MyCourseLogic } from './my_course_logic';

/**
 * Shows the member's courses under two tabs, with one card per row. A tab tap only sets the flag
 * on MyCourseLogic; the logic then empties and refills the list, and this observer redraws from
 * it. The cards find the same logic through LogicScope and use it to open the player page or the
 * share sheet, so the page passes them nothing but their row.
 */
export const MyCoursePage = observer(function MyCoursePage() {
  const logic = usePageLogic(MyCourseLogic);
  // The flag and the list have to be read from this observable object during the render, since
  // those reads subscribe the page to them. Copies taken outside the render would not redraw it.
  const s = logic.state;
  // Empty covers each case without rows: the first request still running, a tab just changed, a
  // failed request, or a member without courses. The card key joins pId and position, so two rows
  // with the same pId, such as 7 at places 0 and 1, still get the distinct keys "7-0" and "7-1".
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="my-course-page">
        <View style={styles.bar}>
          <TitleBar title="课程学习" color="#fff" background={defaultColor} />
          <View style={[styles.tabs, { width: screenWidth() / 2 }]}>
            {s.tabs.map((t) => (
              <Pressable
                key={t.value}
                style={[styles.tab, s.flag === t.value && styles.tabOn]}
                onPress={() => logic.setFlag(t.value)}
                testID={`my-course-tab-${t.value}`}
              >
                <Text style={[styles.tabText, s.flag === t.value && styles.tabTextOn]}>{t.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {s.list.length === 0 ? (
          <Empty />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {s.list.map((row, i) => (
              <MyCourseCard key={`${asText(row.pId)}-${i}`} row={row} />
            ))}
          </ScrollView>
        )}
      </View>
    </LogicScope>
  );
});

/**
 * Not an observer: it draws what the row holds when its parent renders it. A field changed in
 * place inside a row would therefore not redraw the card by itself; new content comes from
 * refilling the list.
 */
function MyCourseCard({ row }: { row: JsonMap }) {
  const logic = useScopedLogic(MyCourseLogic);
  // Shared by the whole card and the two study buttons in it. The innermost Pressable takes the
  // touch, so a tap on a button navigates once, and a tap on the share button does not open the
  // course as well.
  const open = () => logic.toDetail(row);
  // An empty address is never handed to the image component. The grey box shown in its place has
  // the same 80 by 60 size, so the text beside it starts at the same place on every card.
  const image = asText(row.pImage);
  // The same bak1 field serves as the title in courseShareInfo. When it is empty the line is
  // dropped altogether, and the course name moves up.
  const teacher = asText(row.bak1);
  // Progress is printed as it comes, with a percent sign added: 35 reads "35%". The fallback text
  // '0' is there so that a row without progress reads "0%" and not a bare sign.
  return (
    <Pressable style={styles.card} onPress={open} testID="my-course-card">
      <View style={styles.top}>
        {image !== '' ? (
          <ImageNetWorkCached url={image} width={80} height={60} radius={6} />
        ) : (
          <View style={styles.noImage} testID="my-course-no-image">
            <IconFont code={0xe649} size={24} color="#BBB" />
          </View>
        )}
        <View style={styles.text}>
          {teacher !== '' ? <Text style={styles.teacher}>{teacher}</Text> : null}
          <Text style={styles.name} numberOfLines={2}>
            {asText(row.pName)}
          </Text>
        </View>
        <Pressable style={styles.continue} onPress={open} testID="my-course-continue">
          <Text style={styles.continueText}>继续学习</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Pressable style={styles.small} onPress={open}>
          <Text style={styles.smallText}>课程学习</Text>
        </Pressable>
        <Text style={styles.progress}>
          已学习<Text style={{ color: defaultColor }}>{`${asText(row.progress, '0')}%`}</Text>
        </Text>
        <View style={styles.grow} />
        <Pressable style={styles.share} onPress={() => logic.share(row)} testID="my-course-share">
          <IconFont code={0xe841} size={16} color="#666" />
          <Text style={styles.smallText}>去分享</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The tab strip clips its children, so the white fill of the selected tab follows the rounded
 * ends. In the card, text takes the width left between picture and button, and grow fills the
 * bottom row to push the share button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  bar: { backgroundColor: defaultColor, paddingBottom: 10 },
  tabs: { alignSelf: 'center', flexDirection: 'row', height: 36, borderRadius: 18, borderWidth: 1, borderColor: '#fff', overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#fff' },
  tabText: { color: '#fff', fontSize: 14 },
  tabTextOn: { color: defaultColor },
  list: { paddingVertical: 15, gap: 10 },
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 15, padding: 10, boxShadow: '0 1px 5px rgba(0,0,0,0.12)' },
  top: { flexDirection: 'row', alignItems: 'center' },
  noImage: { width: 80, height: 60, borderRadius: 6, backgroundColor: '#EEE', alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 10 },
  teacher: { fontSize: 16, color: '#222' },
  name: { fontSize: 14, color: '#999' },
  continue: { height: 28, paddingHorizontal: 10, borderRadius: 14, backgroundColor: defaultColor, justifyContent: 'center' },
  continueText: { color: '#fff', fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  small: { height: 24, paddingHorizontal: 8, borderRadius: 5, borderWidth: 1, borderColor: defaultColor, justifyContent: 'center', marginRight: 10 },
  smallText: { fontSize: 12, color: '#666' },
  progress: { fontSize: 12, color: '#666' },
  grow: { flex: 1 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
