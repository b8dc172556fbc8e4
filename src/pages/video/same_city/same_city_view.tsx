// The members of the device's city, one card per member.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { useScopedLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { Empty } from '../../../zv_Ui/empty';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { RefreshList } from '../../../zv_Ui/refresh_list';

import { SameCityLogic } from './same_city_logic';

/**
 * Has to sit inside a LogicScope that holds a SameCityLogic. The empty text is drawn here, and
 * only when no refresh is running, so it does not flash during a load; RefreshList gets null to
 * avoid a second one. Row keys combine id and index, so a member who turns up on two pages does
 * not produce a duplicate key.
 */
export const SameCityPage = observer(function SameCityPage() {
  const logic = useScopedLogic(SameCityLogic);
  const list = logic.state.users;
  return (
    <View style={styles.page}>
      {list.rows.length === 0 && !list.refreshing ? <Empty text="暂无同城信息" /> : null}
      <RefreshList
        list={list}
        empty={null}
        keyOf={(row, i) => `${asText(row.id)}-${i}`}
        renderItem={({ item }) => <MemberRow row={item} />}
        testID="same-city-list"
      />
    </View>
  );
});

/**
 * The chat button lies inside the card's Pressable and takes its own touches, so tapping it does
 * not also open the detail page. A member without a nickname is shown as "未命名用户", but the chat
 * receives the empty name, not that label.
 */
function MemberRow({ row }: { row: JsonMap }) {
  const id = asText(row.id);
  const name = asText(row.nickName);
  return (
    <Pressable style={styles.card} onPress={() => void nav.toNamed('/userDetail', { arguments: { id: row.id } })} testID={`same-city-${id}`}>
      <ImageNetWorkCached url={asText(row.headImg)} width={u(96)} height={u(96)} radius={u(48)} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>{name || '未命名用户'}</Text>
        <Text style={styles.profile} numberOfLines={2}>{asText(row.userProfile) || '这个人很懒，什么都没写'}</Text>
      </View>
      <Pressable
        style={styles.chat}
        onPress={() => void nav.toNamed('/chat', { parameters: { id, name } })}
        accessibilityRole="button"
        testID={`same-city-chat-${id}`}
      >
        <Text style={styles.chatText}>在线沟通</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * body takes the width left between picture and chat button, so long texts are cut off instead of
 * pushing the button out. The picture's radius u(48) is half its side u(96), which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: u(30),
    marginTop: 10,
    padding: u(20),
  },
  body: { flex: 1, marginHorizontal: u(30) },
  name: { fontSize: 16, color: '#000' },
  profile: { fontSize: 14, color: '#999', marginTop: 4 },
  chat: { height: u(56), minHeight: 28, paddingHorizontal: 12, borderRadius: 14, backgroundColor: defaultColor, justifyContent: 'center' },
  chatText: { color: '#fff', fontSize: 13 },
});
