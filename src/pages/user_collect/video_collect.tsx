// One collected item: cover, two texts, and the collect, like and share figures (not buttons).
import MaterialIcons from '../../kit/icons/material_icons';
import { StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/reader';
import { Text } from '../../kit/text';
import { Glyph, IconFont } from '../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../zv_Ui/image_network_cached';

/**
 * Draws from the row alone and keeps no state; the tap belongs to the pressable the page wraps
 * around it. The two counts pass '0' as their fallback text.
 */
export function VideoCollect({ row }: { row: JsonMap }) {
  // An empty address leaves out the whole cover block with its right margin, so the texts begin at
  // the left edge.
  const img = asText(row.img);
  // Compared strictly with the number 1: a text '1' or an absent field counts as not liked. The
  // flag picks glyph, colour and test id together.
  const liked = row.isZan === 1;
  return (
    <View style={styles.row} testID="video-collect">
      {img ? (
        <View style={styles.cover} testID="collect-cover">
          <ImageNetWorkCached url={img} width={120} height={86} radius={10} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {asText(row.title)}
        </Text>
        <Text style={styles.title2} numberOfLines={2} ellipsizeMode="tail">
          {asText(row.title2)}
        </Text>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <MaterialIcons name="star" size={18} color="#FFB300" />
            <Text style={styles.count}>{asText(row.collects_num, '0')}</Text>
          </View>
          <View style={styles.figure}>
            <IconFont code={liked ? Glyph.liked : Glyph.like} size={18} color={liked ? '#FF4081' : '#999'} testID={liked ? 'collect-liked' : 'collect-unliked'} />
            <Text style={styles.count}>{asText(row.zanNum, '0')}</Text>
          </View>
          <IconFont code={Glyph.share} size={18} color="#999" />
        </View>
      </View>
    </View>
  );
}

/**
 * The row is as high as the cover, 86, so items without a picture keep the same height;
 * `space-between` puts the title at the top and the figures at the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 86 },
  cover: { marginRight: 10 },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#222' },
  title2: { fontSize: 12, color: '#999' },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 12, color: '#666' },
});
