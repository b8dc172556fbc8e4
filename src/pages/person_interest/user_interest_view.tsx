// The followed-members page: a search box over the paged list of followed members.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../../api/reader';
import { usePageLogic } from '../../kit/page_logic';
import { Text, TextInput } from '../../kit/text';
import { emptyRefreshHeader } from '../../zv_Ui/refresh_headers';
import { RefreshList } from '../../zv_Ui/refresh_list';
import { TitleBar } from '../../zv_Ui/title_bar';

import { avatarSource } from './avatar_source';
import { UserInterestLogic } from './user_interest_logic';

/**
 * The 已关注 label is fixed text, since the page lists followed members only; it is not a button, and
 * a tap anywhere on the row runs onPress. The fan count is read as a whole number, so 1 shows as
 * "1粉丝".
 */
function FollowedRow({ row, onPress }: { row: JsonMap; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID="followed-row">
      <Image source={avatarSource(row)} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(row.nick_name)}
        </Text>
        <Text style={styles.fans}>{`${asInt(row.fans)}粉丝`}</Text>
      </View>
      <Text style={styles.followed}>已关注</Text>
    </Pressable>
  );
}

/**
 * It has to be an observer: the search field is controlled by searchValue, and typed text appears
 * only when a change to that value redraws the page.
 */
export const UserInterestPage = observer(function UserInterestPage() {
  // The logic starts loading page 1 in its onInit, with the search text still empty, so the full
  // list comes first.
  const logic = usePageLogic(UserInterestLogic);
  // Typing only stores the text; the request goes out when the keyboard's search key submits it,
  // and the list then reloads from page 1. An empty result shows a blank view without any message.
  // Row keys carry the position as well, so a repeated member id cannot produce equal keys. A
  // tapped row goes through the logic, which picks the page by kind, such as '/singer/detail' for
  // '2'.
  return (
    <View style={styles.page} testID="user-interest-page">
      <TitleBar title="我的关注" />
      <View style={styles.search}>
        <MaterialIcons name="search" size={20} color="#999" />
        <TextInput
          style={styles.input}
          value={logic.state.searchValue}
          onChangeText={(t) => logic.setSearch(t)}
          onSubmitEditing={() => void logic.search()}
          placeholder="搜索你关注的人"
          placeholderTextColor="#aaa"
          returnKeyType="search"
          testID="user-interest-search"
        />
      </View>
      <RefreshList
        list={logic.state.list}
        refreshHeader={emptyRefreshHeader()}
        keyOf={(row, i) => `${asText(row.uId)}-${i}`}
        renderItem={({ item }) => <FollowedRow row={item} onPress={() => logic.open(item)} />}
        empty={<View />}
        testID="user-interest-list"
      />
    </View>
  );
});

/**
 * The search box is 36 high with a radius of 18 for round ends. Zero vertical padding on the input
 * removes Android's default, which could clip the text at that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 12, height: 36, borderRadius: 18, backgroundColor: '#f2f2f2' },
  input: { flex: 1, marginLeft: 6, fontSize: 14, paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: '#eee' },
  texts: { flex: 1 },
  name: { fontSize: 15, color: '#222' },
  fans: { fontSize: 13, color: '#999', marginTop: 2 },
  followed: { fontSize: 13, color: '#999' },
});
