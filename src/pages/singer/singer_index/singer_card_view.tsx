// The person card of the singer directory and of the search results.
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { Text } from '../../../kit/text';
import { togglePersonInterest } from '../../../utils/common_utils';

export interface SingerCardProps {
  row: JsonMap;
  /** Called with the row after its follow state has changed. */
  onChange: (row: JsonMap) => void;
  onTap: () => void;
}

/** Follows or unfollows the row's member and hands on the row with its new state, "1" or "0". */
export function toggleRowFollow(row: JsonMap, onChange: (row: JsonMap) => void): Promise<void> {
  // A copy: the row may be observable state of the list that shows it.
  return togglePersonInterest(asInt(row.isGz), asInt(row.id), (followed) =>
    onChange({ ...row, isGz: String(followed) }),
  );
}

export const SingerCard = observer(function SingerCard({ row, onChange, onTap }: SingerCardProps) {
  const avatar = asText(row.headImg) || asText(row.imgUrl);
  const followed = asText(row.isGz) === '1';
  return (
    <Pressable style={styles.card} onPress={onTap} testID="singer-card">
      <Image source={{ uri: avatar }} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(row.nickName, '匿名')}
        </Text>
        <Text style={styles.fans}>{`${asInt(row.fans)}粉丝`}</Text>
      </View>
      <Pressable
        style={[styles.button, followed ? styles.buttonOn : null]}
        onPress={() => void toggleRowFollow(row, onChange)}
        testID="singer-card-follow"
      >
        <Text style={[styles.buttonText, followed ? styles.buttonTextOn : null]}>
          {followed ? '已关注' : '关注'}
        </Text>
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#BBDEFB' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#333' },
  fans: { fontSize: 13, color: '#999', marginTop: 4 },
  button: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: defaultColor,
  },
  buttonOn: { backgroundColor: '#eee' },
  buttonText: { color: '#fff', fontSize: 14 },
  buttonTextOn: { color: '#999' },
});
