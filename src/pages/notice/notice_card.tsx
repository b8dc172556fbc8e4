// One row of the notice list.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/reader';
import { Text } from '../../kit/text';

/**
 * A bundled asset, resolved once at load; Image takes it directly, while a remote picture needs a
 * uri object.
 */
const DEFAULT_AVATAR = require('../../../assets/images/defaultAvatar.png');

/** Values are shown as text: an absent one reads "null". */
function shown(v: unknown): string {
  return asText(v, 'null');
}

/**
 * Passes the press on without the row, so the caller binds the row in onTap.
 */
export function NoticeCard({ row, onTap }: { row: JsonMap; onTap: () => void }) {
  // Read without the "null" fallback on purpose of the test below: an absent picture must give an
  // empty, falsy text. With shown it would become "null" and be used as a picture address.
  const img = asText(row.imgFile);
  // The same test picks both the source and the testID, so the id tells which picture was chosen.
  return (
    <Pressable style={styles.row} onPress={onTap} testID="notice-card">
      <Image source={img ? { uri: img } : DEFAULT_AVATAR} style={styles.avatar} testID={img ? 'notice-avatar' : 'notice-default-avatar'} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.grey} numberOfLines={1}>
            {shown(row.remark)}
          </Text>
          <Text style={styles.grey}>{shown(row.createTime)}</Text>
        </View>
        <Text style={styles.title}>{shown(row.noticeTitle)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A radius of 22 on a 44 square makes the avatar round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#eee' },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: '#999', fontSize: 14 },
  title: { color: '#555', fontSize: 14, marginTop: 4 },
});
