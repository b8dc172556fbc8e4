// The lists of members: a follows or fans row, and the lists themselves.
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/reader';
import { Text } from '../../kit/text';
import { Empty } from '../../zv_Ui/empty';
import type { PagedList } from '../../zv_Ui/paged_list';
import { RefreshList } from '../../zv_Ui/refresh_list';

import { avatarSource } from './avatar_source';
import { openUserDetail } from './person_interest_logic';

/**
 * A tap opens the general member page whatever the member's kind, unlike the followed-members
 * page, which picks a route by user_type.
 */
export function PersonRow({ row }: { row: JsonMap }) {
  const profile = asText(row.user_profile);
  return (
    <Pressable style={styles.row} onPress={() => openUserDetail(row)} testID="person-row">
      <Image source={avatarSource(row)} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(row.nick_name)}
        </Text>
        <Text style={styles.profile} numberOfLines={2} ellipsizeMode="tail">
          {profile === '' ? '暂无简介' : profile}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared body of both lists. The key joins the member id with the position, so a member who turns
 * up twice still gets distinct keys: id 7 at positions 3 and 20 gives "7-3" and "7-20". The price
 * is that a row whose position changes gets a new key and is mounted again.
 */
function PeopleList({ list, emptyText, testID }: { list: PagedList<JsonMap>; emptyText: string; testID: string }) {
  return (
    <RefreshList
      list={list}
      keyOf={(row, i) => `${asText(row.uId)}-${i}`}
      renderItem={({ item }) => <PersonRow row={item} />}
      empty={
        <View style={styles.empty}>
          <Empty text={emptyText} />
        </View>
      }
      testID={testID}
    />
  );
}

/** The follows list. */
export const PersonInterestPage = observer(function PersonInterestPage({ list }: { list: PagedList<JsonMap> }) {
  // The two lists differ only in their empty text and test id; the rows come from whichever paged
  // list the caller passes in.
  return <PeopleList list={list} emptyText="暂无关注" testID="follows-list" />;
});

/** The fans list. */
export const PersonFocusOn = observer(function PersonFocusOn({ list }: { list: PagedList<JsonMap> }) {
  return <PeopleList list={list} emptyText="暂无粉丝" testID="fans-list" />;
});

/**
 * The avatar's radius is half its side, which makes it a circle, and its grey background shows
 * until the picture is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12, backgroundColor: '#eee' },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: '#222' },
  profile: { fontSize: 13, color: '#999', marginTop: 4 },
  empty: { paddingTop: 80, alignItems: 'center', justifyContent: 'center' },
});
