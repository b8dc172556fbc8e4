// The casting activity card: the row of the casting list and of a profile's activities tab.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asInt, asMap, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { usePageLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { IntermediaryActionListLogic } from './intermediray_action_list_logic';

/** Opens a private chat with the activity's publisher (the chat route asks for sign-in). */
export function chatWithPublisher(row: JsonMap): void {
  // Route parameters are passed as text, unlike the numeric id sent to the detail page. The name
  // comes from the nested user record; when that is null it becomes an empty string and the chat
  // still opens by id. The returned promise is deliberately not awaited.
  void nav.toNamed('/chat', {
    parameters: { id: asText(row.userId), name: asText(asMap(row.tUser).userName) },
  });
}

/**
 * Takes nothing but the row and holds no logic of its own, so it can be drawn outside the casting
 * list too. Fields are read through the text reader, so an absent one leaves its line blank.
 */
export function IntermediaryActionListView({ row }: { row: JsonMap }) {
  // Two press targets are nested here. The inner chat button handles its own touch, so pressing it
  // does not also open the detail; a press elsewhere on the card does. The card's height is fixed,
  // and the flexible spacer uses up what the texts leave, which pushes the company line to the
  // bottom of the body.
  return (
    <Pressable
      style={[styles.card, { height: u(230), padding: u(24) }]}
      onPress={() => void nav.toNamed('/intermediary/actionDetail', { arguments: { id: asInt(row.id) } })}
      testID="action-card"
    >
      <View style={{ width: u(140) }}>
        <ImageNetWorkCached url={asText(row.zhjActivityPhoto)} width={u(140)} height={u(130)} radius={4} />
        <Text style={styles.label} numberOfLines={2}>
          {asText(row.zhjActivityLabel)}
        </Text>
      </View>
      <View style={[styles.body, { marginHorizontal: u(20) }]}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(row.zhjActivityName)}
        </Text>
        <Text style={styles.grey} numberOfLines={1} testID="action-card-intro">
          {asText(row.zhjActivityIntroduction)}
        </Text>
        <View style={styles.spacer} />
        <Text style={styles.grey} numberOfLines={1}>
          {`出品公司：${asText(row.zhjActivityCompany)}`}
        </Text>
      </View>
      <Pressable style={styles.button} onPress={() => chatWithPublisher(row)} testID="action-card-chat">
        <Text style={styles.buttonText}>在线私聊</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The casting list page. Its logic requests the first page on init, and the list object handed to
 * RefreshList carries the rows as well as the paging, so the page keeps no state itself.
 */
export const IntermediaryActionListPage = observer(function IntermediaryActionListPage() {
  const logic = usePageLogic(IntermediaryActionListLogic);
  // Position is part of the key, so an id that turns up on two pages still gives distinct keys.
  // The empty view is a bare View: a list without rows shows no notice.
  return (
    <View style={styles.page} testID="action-list-page">
      <TitleBar title="行业影盟" />
      <RefreshList
        list={logic.state.list}
        keyOf={(row, i) => `${asText(row.id)}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.divided}>
            <IntermediaryActionListView row={item} />
          </View>
        )}
        empty={<View />}
        testID="action-list"
      />
    </View>
  );
});

/**
 * The body stretches to the card's full height, overriding the row's top alignment; without that
 * the spacer would have no free height to fill. The chat button likewise overrides it to sit in
 * the vertical middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  label: { color: defaultColor, fontSize: 12, marginTop: 4 },
  body: { flex: 1, alignSelf: 'stretch' },
  name: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  grey: { fontSize: 13, color: '#999', marginTop: 6 },
  spacer: { flex: 1 },
  button: {
    backgroundColor: defaultColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  buttonText: { color: '#fff', fontSize: 12 },
});
