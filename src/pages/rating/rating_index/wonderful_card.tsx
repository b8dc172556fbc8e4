// The award-work card of the contest home.
import { Pressable, StyleSheet, View } from 'react-native';

import { asNumber, asText, type JsonMap } from '../../../api/reader';
import { nav } from '../../../kit/navigation';
import { Text } from '../../../kit/text';
import { usePlainText } from '../../../utils/html_text';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';

/** The entrant counter: `set_partake_num` when above 0, `partakeNum` when it is 0, none when below. */
export function entrantCount(info: JsonMap): string | null {
  // The sign of `set_partake_num` picks the source. With `partakeNum` 7, a set value of 30 gives
  // "30", 0 gives "7" and -1 gives null.
  const set = asNumber(info.set_partake_num);
  if (set > 0) return asText(info.set_partake_num);
  // Null differs from the text "0": the card leaves the counter out for null but still shows a
  // zero.
  return set === 0 ? asText(info.partakeNum, '0') : null;
}

/**
 * The number is a Text nested in the outer Text, so both flow as one line, and the pink style
 * overrides colour and size for the number alone.
 */
function Counter({ value, unit }: { value: string; unit: string }) {
  return (
    <Text style={styles.counter}>
      <Text style={styles.pink}>{value}</Text>
      {unit}
    </Text>
  );
}

/**
 * A score of 0 still gets its counter, because just undefined and null hide it.
 */
export function Wonderful({ info }: { info: JsonMap }) {
  const entrants = entrantCount(info);
  // A hook, so it has to run on each render, ahead of the JSX and outside any condition.
  const introduction = usePlainText(asText(info.zp_introduce));
  return (
    <Pressable
      style={styles.card}
      onPress={() => void nav.toNamed('/rating/workDetail', { arguments: { id: info.zpId } })}
      testID={`rating-wonderful-${asText(info.zpId)}`}
    >
      <ImageNetWorkCached url={asText(info.head_img)} height={140} fit="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {asText(info.zp_title)}
        </Text>
        <View style={styles.counters}>
          {info.score !== undefined && info.score !== null ? <Counter value={asText(info.score)} unit="分" /> : null}
          {entrants !== null ? <Counter value={entrants} unit="人参赛" /> : null}
        </View>
        <Text style={styles.line} numberOfLines={1}>{`参赛作者：${asText(info.nick_name)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`作品描述：${introduction}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square corners of the picture to the card's radius of 15.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden' },
  body: { padding: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  counters: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, marginVertical: 4 },
  counter: { color: '#999', fontSize: 12 },
  pink: { color: '#FF4081', fontSize: 14 },
  line: { color: '#666', fontSize: 12, marginTop: 2 },
});
