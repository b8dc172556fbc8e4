// The cards of the talent directories: the small card of the hot strip and the grid card.
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asInt, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { Image } from '../../../zv_Ui/image';
import { ListImage } from '../../../zv_Ui/list_image';

import { keepPictureRatio, pictureRatio } from './picture_ratios';

export interface TalentSmallCardProps {
  item: JsonMap;
  onFollow: () => void;
}

/** Every directory's strip opens the actor detail page, whatever the trade. */
export const TalentSmallCard = observer(function TalentSmallCard({ item, onFollow }: TalentSmallCardProps) {
  const followed = asText(item.isGz) === '1';
  return (
    <Pressable
      style={[styles.small, { width: u(200), marginRight: u(20) }]}
      onPress={() => void nav.toNamed('/actor/detail', { arguments: { id: asInt(item.id) } })}
      testID="talent-small-card"
    >
      <Image source={{ uri: asText(item.headImg) }} style={styles.avatar} />
      <Text style={styles.smallName} numberOfLines={1}>
        {asText(item.nickName, '匿名')}
      </Text>
      <View style={styles.flex} />
      <Pressable style={styles.follow} onPress={onFollow} testID="talent-small-follow">
        <Text style={styles.followText}>{followed ? '已关注' : '关注'}</Text>
      </Pressable>
    </Pressable>
  );
});

export interface TalentPersonCardProps {
  item: JsonMap;
  /** The loading view of the picture; the directories differ in it. */
  placeholder: () => React.ReactNode;
}

/** The picture's box until the picture tells its own ratio. */
const PLACEHOLDER_RATIO = 0.8;

/** The grid card: the picture at its own height, the profile line and the name row. */
export const TalentPersonCard = memo(function TalentPersonCard({ item, placeholder }: TalentPersonCardProps) {
  const head = asText(item.headImg);
  const [, redraw] = useState(0);
  const ratio = pictureRatio(head);
  const onSize = (width: number, height: number) => {
    if (height <= 0) return;
    keepPictureRatio(head, width / height);
    if (width / height !== ratio) redraw((n) => n + 1);
  };
  return (
    <Pressable
      style={styles.person}
      onPress={() => void nav.toNamed('/userDetail', { arguments: { id: asInt(item.id) } })}
      testID="talent-person-card"
    >
      <View style={{ width: '100%', aspectRatio: ratio || PLACEHOLDER_RATIO }} testID="talent-person-picture">
        <ListImage uri={head} style={StyleSheet.absoluteFill} onSize={onSize} />
        {ratio ? null : placeholder()}
      </View>
      <Text style={styles.profile} numberOfLines={1}>
        {asText(item.userProfile)}
      </Text>
      <View style={styles.nameRow}>
        <ListImage uri={head} style={styles.mini} />
        <Text style={styles.personName} numberOfLines={1}>
          {asText(item.nickName)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  small: {
    backgroundColor: '#fff',
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 12,
    height: '100%',
  },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#eee' },
  smallName: { marginTop: 8, fontSize: 14, color: '#333' },
  flex: { flex: 1 },
  follow: {
    backgroundColor: defaultColor,
    borderRadius: 14,
    paddingHorizontal: 14,
    height: 28,
    justifyContent: 'center',
    elevation: 2,
  },
  followText: { color: '#fff', fontSize: 13 },
  // The card keeps its own spacing in the grid: one view less per cell.
  person: { backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden', marginHorizontal: 7.5, marginBottom: 15 },
  profile: { fontSize: 13, color: '#333', marginHorizontal: 8, marginTop: 6, minHeight: 18 },
  nameRow: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  mini: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#eee' },
  personName: { fontSize: 12, color: '#666', marginLeft: 6, flex: 1 },
});
