// The learners of a course: at most six overlapping avatars and the learner count.
import { StyleSheet, View } from 'react-native';

import { asList, asText } from '../../../api/reader';
import { Text } from '../../../kit/text';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';

/**
 * Shows the first few learners' pictures as an overlapping row, with the learner count at the
 * other end. The count comes from studySize and not from the pictures, so it can exceed the number
 * of avatars.
 */
export function LearnerAvatars({ headImgs, studySize }: { headImgs: unknown; studySize: unknown }) {
  // Ten addresses give the first six, and an empty list gives no avatars.
  const avatars = asList(headImgs).map((a) => asText(a)).slice(0, 6);
  return (
    <View style={styles.row}>
      <View style={styles.avatars}>
        {avatars.map((a, i) => (
          <View key={`${a}-${i}`} style={[styles.avatar, i > 0 && styles.overlap]} testID="learner-avatar">
            <ImageNetWorkCached url={a} width={22} height={22} radius={11} />
          </View>
        ))}
      </View>
      <Text style={styles.count}>{`${asText(studySize)}人已学习>`}</Text>
    </View>
  );
}

/**
 * A 22 wide picture with its 1 wide border takes 24. Each later one adds 24 - 8 = 16, so six span
 * 104.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  avatars: { flexDirection: 'row' },
  avatar: { borderRadius: 12, borderWidth: 1, borderColor: '#fff' },
  overlap: { marginLeft: -8 },
  count: { color: '#999', fontSize: 12 },
});
