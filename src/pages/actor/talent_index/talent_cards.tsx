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
const CARD_SIDES = 7.5;
const CARD_BELOW = 15;
const PROFILE_TOP = 6;
const PROFILE_LINE = 18;
const NAME_ROW = 20;
const NAME_ROW_MARGIN = 8;

const cardRatio = (item: JsonMap) => pictureRatio(asText(item.headImg)) || PLACEHOLDER_RATIO;

/** A grid card's height in a column of this width, with the spacing below it: every part of it has a fixed height but the picture. */
export function personCellHeight(item: JsonMap, columnWidth: number): number {
  const width = columnWidth - 2 * CARD_SIDES;
  return width / cardRatio(item) + PROFILE_TOP + PROFILE_LINE + NAME_ROW + 2 * NAME_ROW_MARGIN + CARD_BELOW;
}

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
      <View style={{ width: '100%', aspectRatio: cardRatio(item) }} testID="talent-person-picture">
        <ListImage uri={head} style={styles.picture} onSize={onSize} />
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
  person: { backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden', marginHorizontal: CARD_SIDES, marginBottom: CARD_BELOW },
  // Sized by its box, not by the picture, which would lay the card out again as each one loads.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  profile: { fontSize: 13, color: '#333', marginHorizontal: 8, marginTop: PROFILE_TOP, height: PROFILE_LINE, lineHeight: PROFILE_LINE },
  nameRow: { flexDirection: 'row', alignItems: 'center', margin: NAME_ROW_MARGIN, height: NAME_ROW },
  mini: { width: NAME_ROW, height: NAME_ROW, borderRadius: NAME_ROW / 2, backgroundColor: '#eee' },
  personName: { fontSize: 12, color: '#666', marginLeft: 6, flex: 1 },
});
