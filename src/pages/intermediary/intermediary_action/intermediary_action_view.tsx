// The casting activity detail: header card, three tabs, share, block-and-report and chat.
import MaterialIcons from '../../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asInt, asText } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { Glyph, IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { shieldBottomSheet } from '../../../zv_Ui/sheet_openers';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { ZvButton } from '../../../zv_Ui/zv_button';
import { HtmlView } from '../../../zv_Ui/html_view';

import { IntermediaryActionLogic } from './intermediary_action_logic';

/**
 * Builds one titled white box, used by the panes for both rich text and custom children. content
 * is compared with undefined and not tested for truth, so an empty text still mounts an HtmlView
 * below the title.
 */
function buildContainer(
  title: string,
  { content, child }: { content?: string; child?: React.ReactNode } = {},
) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      {content !== undefined ? <HtmlView html={content} /> : null}
      {child ?? null}
    </View>
  );
}

/**
 * Being an observer of its own, the header redraws when the detail or isEnd changes. The ended
 * label lies over the poster and shows only while isEnd is true.
 */
const Header = observer(function Header({ logic }: { logic: IntermediaryActionLogic }) {
  const d = logic.state.detail;
  // By now the period is either the back end's value or the day count that getDetail filled in. It
  // is empty when neither was available, and the row then shows "-" before the unit.
  const period = asText(d.zhjActivityZhouqi);
  return (
    <View style={styles.header}>
      <View>
        <ImageNetWorkCached url={asText(d.zhjActivityPhoto)} width={u(200)} height={u(270)} radius={4} />
        {logic.state.isEnd ? <Text style={styles.ended}>已结束</Text> : null}
      </View>
      <View style={styles.facts}>
        <Text style={styles.name}>{asText(d.zhjActivityName)}</Text>
        <View style={styles.chips}>
          <Text style={styles.typeChip}>{asText(d.zhjActivityLabel)}</Text>
          <Text style={styles.themeChip}>{`#${asText(d.zhjActivityTicai)}`}</Text>
        </View>
        <Text
          style={styles.amber}
        >{`${asText(d.startTime) || '-'} 开机 | ${asText(d.zhjActivityPlace)}`}</Text>
        <Text style={styles.grey} numberOfLines={1}>{`制作公司：${asText(d.zhjActivityCompany)}`}</Text>
        <Text style={styles.grey} testID="action-period">{`拍摄周期：${period || '-'}天`}</Text>
        <Text style={styles.grey}>{`截止时间：${asText(d.endTime) || '-'}`}</Text>
      </View>
    </View>
  );
});

/**
 * The title bar, the tab bar and the chat button are drawn at once, while the header and panes
 * wait for the detail. The chat button sits outside the ScrollView, so it stays in place while the
 * content scrolls, and the bottom inset keeps it clear of the system area.
 */
export const IntermediaryActionPage = observer(function IntermediaryActionPage() {
  const logic = usePageLogic(IntermediaryActionLogic);
  const insets = useSafeAreaInsets();
  const { detail, tabs, tabIndex } = logic.state;
  // Here any key in the detail is enough, whereas logic.loaded, which guards sharing and the
  // block-and-report sheet, asks for a positive id. After a failed first load the detail is still
  // empty, so neither the header nor the panes appear.
  const loaded = Object.keys(detail).length > 0;
  // An empty picture address drops the long-picture box altogether, so the viewer is never opened
  // on an empty image.
  const img = asText(detail.zhjActivityImg);
  // The panes are matched to the tabs by position alone, so their order must follow the tabs array
  // in the state: synopsis, roles, team. The spacer of 80 leaves room below the long picture.
  const panes = [
    <View key="0">
      {buildContainer('故事梗概', { content: asText(detail.zhjActivityIntroduction) })}
      {img
        ? buildContainer('组训长图', {
            child: (
              <Pressable
                onPress={() => void nav.toNamed('/photoView', { arguments: { imgs: [img], current: 0 } })}
              >
                <ImageNetWorkCached url={img} height={u(600)} />
              </Pressable>
            ),
          })
        : null}
      <View style={{ height: 80 }} />
    </View>,
    <View key="1">{buildContainer('角色', { content: asText(detail.zhjActivityDetails) })}</View>,
    <View key="2">{buildContainer('团队', { content: asText(detail.contact) })}</View>,
  ];
  // stickyHeaderIndices counts the ScrollView's children from 0, so 1 is the tab bar. The empty
  // View shown before loading holds place 0; with null there, the tab bar would move up and the
  // wrong child would stick. Once loaded, all three panes are mounted and the inactive ones are
  // hidden with display none, so switching tabs changes a style and does not rebuild their HTML.
  return (
    <View style={styles.page} testID="action-detail-page">
      <TitleBar
        title="组讯详情"
        trailing={
          <View style={styles.actions}>
            <Pressable onPress={() => logic.share()} testID="action-share">
              <IconFont code={Glyph.share} size={22} color="#222" />
            </Pressable>
            <Pressable
              onPress={() =>
                logic.loaded && shieldBottomSheet(() => nav.back(), asInt(detail.id), 'zhongjie')
              }
              testID="detail-more"
            >
              <MaterialIcons name="more-horiz" size={24} color="#222" />
            </Pressable>
          </View>
        }
      />
      <ScrollView stickyHeaderIndices={[1]} alwaysBounceVertical>
        {loaded ? <Header logic={logic} /> : <View />}
        <View style={styles.tabBar}>
          {tabs.map((t, i) => (
            <Pressable key={t} style={styles.tab} onPress={() => logic.setTab(i)} testID={`action-tab-${i}`}>
              <Text style={[styles.tabText, i === tabIndex && styles.tabOn]}>{t}</Text>
            </Pressable>
          ))}
        </View>
        {loaded
          ? panes.map((p, i) => (
              <View key={i} style={i === tabIndex ? null : styles.hidden}>
                {p}
              </View>
            ))
          : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>
        <ZvButton text="在线沟通" onPressed={() => logic.chat()} testID="action-chat" />
      </View>
    </View>
  );
});

/**
 * The tab bar's 8-high top border has the page's background colour and so reads as a gap under the
 * header. It counts towards the height of 50, which leaves 42 for the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  actions: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  header: { flexDirection: 'row', backgroundColor: '#fff', padding: 15, gap: 12 },
  ended: {
    position: 'absolute',
    top: 0,
    left: 0,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 6,
    fontSize: 12,
  },
  facts: { flex: 1, gap: 6 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  chips: { flexDirection: 'row', gap: 8 },
  typeChip: {
    color: '#FFB300',
    fontStyle: 'italic',
    backgroundColor: '#FFF8E1',
    paddingHorizontal: 6,
    fontSize: 12,
  },
  themeChip: { color: '#999', backgroundColor: '#F0F0F0', paddingHorizontal: 6, fontSize: 12 },
  amber: { color: '#FFB300', fontSize: 13 },
  grey: { color: '#999', fontSize: 13 },
  tabBar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: 8,
    borderTopColor: '#F5F5F5',
  },
  tab: { paddingHorizontal: 15, justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#333' },
  tabOn: { fontWeight: 'bold', color: defaultColor },
  hidden: { display: 'none' },
  box: { backgroundColor: '#fff', padding: 15, marginTop: 8 },
  boxTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  bottom: { paddingHorizontal: 15, paddingTop: 8, backgroundColor: '#fff' },
});
