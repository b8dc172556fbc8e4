// The chapter strip: one tile per chapter, the marked one with a pink border.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../../../api/reader';
import { Text } from '../../../../kit/text';
import { ImageNetWorkCached } from '../../../../zv_Ui/image_network_cached';

/**
 * Draws the chapters as a sideways scrolling strip and reports the zero-based place of a tapped
 * tile through onTap. It does not move the mark itself: the border follows index, so the caller
 * has to pass the new one back.
 */
export function CourseVideoList({ list, index, onTap }: { list: JsonMap[]; index?: number; onTap: (i: number) => void }) {
  // Without an index no tile is marked. The place in the key keeps chapters with the same file
  // address apart.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="course-video-list">
      {list.map((c, i) => (
        <Pressable
          key={`${asText(c.fileUrl)}-${i}`}
          style={[styles.tile, i === index && styles.marked]}
          onPress={() => onTap(i)}
          testID={`course-chapter-${i}`}
          accessibilityState={{ selected: i === index }}
        >
          <ImageNetWorkCached url={asText(c.coverImg)} width={150} height={80} radius={8} />
          <View style={styles.veil}>
            <Text style={styles.name} numberOfLines={2}>
              {asText(c.name)}
            </Text>
          </View>
          <Text style={styles.duration}>{asText(c.durationF)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The strip's 90 is the tile's 80 plus its bottom margin of 10, and flexGrow 0 stops the
 * ScrollView from taking more height. The duration is drawn after the veil and so lies above it,
 * undimmed.
 */
const styles = StyleSheet.create({
  strip: { height: 90, flexGrow: 0 },
  tile: { width: 150, height: 80, borderRadius: 8, marginRight: 10, marginBottom: 10, overflow: 'hidden' },
  marked: { borderWidth: 1, borderColor: '#FF4F8B', boxShadow: '0 5px 5px rgba(255,79,139,0.25)' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.26)', alignItems: 'center', justifyContent: 'center', padding: 6 },
  name: { color: '#fff', fontSize: 13, textAlign: 'center' },
  duration: { position: 'absolute', right: 5, bottom: 5, color: 'rgba(255,255,255,0.7)', fontSize: 11, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 2 },
});
