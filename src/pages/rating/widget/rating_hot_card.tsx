// The contest card of the contest home: picture with status tag and title, lead text, count, button.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { Text } from '../../../kit/text';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import type { StatusDict } from '../rating_status';

/** Every caller lays the card out vertically: the picture above the text. */
export enum RatingCardDirection {
  vertical = 'vertical',
}

/**
 * `onTap` belongs to the whole card and `onJoin` to the button inside it; a press on the button is
 * taken there and does not also call `onTap`. `btnText` is the button's label for a member who has
 * not joined yet.
 */
export interface RatingHotCardProps {
  statusDict: StatusDict;
  info: JsonMap;
  onTap: () => void;
  onJoin: () => void;
  btnText: string;
  direction: RatingCardDirection;
}

/**
 * An observer because `statusDict` may be filled after the card is first drawn. Looking up the
 * status during render subscribes the card, so the tag appears once the dictionary has loaded.
 */
export const RatingHotCard = observer(function RatingHotCard({ statusDict, info, onTap, onJoin, btnText }: RatingHotCardProps) {
  // Undefined while the status has no entry; an empty label is treated alike, and in both cases
  // the tag is left out.
  const label = statusDict[asText(info.status)]?.label;
  // `setPartakeNum` wins whenever the key has a value, even 0. With `setPartakeNum` 120 and
  // `partakeNum` 7 the card reads "120人参与"; without the first it reads "7人参与".
  const count = info.setPartakeNum !== undefined ? asText(info.setPartakeNum) : asText(info.partakeNum, '0');
  // The picture's address may come as `picUrl` or `pic_url`; `??` moves on to the second only when
  // the first is null or undefined, not when it is empty. The button stays pressable when
  // `isPartake` is 1 and merely changes its label, so `onJoin` must cope with a member who has
  // already joined.
  return (
    <Pressable style={styles.card} onPress={onTap} testID={`rating-card-${asText(info.id)}`}>
      <View>
        <ImageNetWorkCached url={asText(info.picUrl ?? info.pic_url)} height={120} fit="cover" />
        {label ? (
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ) : null}
        <View style={styles.shade}>
          <Text style={styles.title} numberOfLines={1}>
            {asText(info.title)}
          </Text>
          <Text style={styles.entrance} numberOfLines={1}>{`#${asText(info.entrance, '最新活动')}`}</Text>
        </View>
      </View>
      <Text style={styles.intro} numberOfLines={2}>{`导语：${asText(info.introduction)}`}</Text>
      <View style={styles.foot}>
        <Text style={styles.count}>{`${count}人参与`}</Text>
        <Pressable style={styles.button} onPress={onJoin} accessibilityRole="button" testID="rating-card-button">
          <Text style={styles.buttonText}>{info.isPartake === 1 ? '已参与' : btnText}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * `tag` and `shade` are positioned absolutely within the View around the picture, so they lie over
 * it and take no height of their own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden' },
  tag: { position: 'absolute', top: 10, left: 0, maxWidth: '80%', backgroundColor: 'rgba(0,0,0,0.55)', paddingHorizontal: 8, paddingVertical: 2, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  tagText: { color: '#fff', fontSize: 12 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 6, backgroundColor: 'rgba(0,0,0,0.4)' },
  title: { color: '#fff', fontSize: 14 },
  entrance: { color: '#FFD54F', fontSize: 14 },
  intro: { color: '#999', fontSize: 13, paddingHorizontal: 8, paddingTop: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  count: { fontSize: 12, color: '#333' },
  button: { height: 30, paddingHorizontal: 12, borderRadius: 15, backgroundColor: defaultColor, justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 13 },
});
