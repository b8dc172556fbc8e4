// One course comment: avatar, author over time, the like pill, the text.
import { Pressable, StyleSheet, View } from 'react-native';

import { asMap, asText, type JsonMap } from '../../../../api/reader';
import { Text } from '../../../../kit/text';
import { u } from '../../../../kit/units';
import { IconFont } from '../../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../../zv_Ui/image_network_cached';

/**
 * Draws one course comment from its JSON row and reports a tap on the like pill through onLike. It
 * keeps no state of its own: colour and count come from the row, so the caller has to update the
 * row for the pill to change.
 */
const LIKE_GLYPH = 0xe651;
const AMBER = '#FFB300';

/**
 * The callback receives the remark as drawn, which is the state before the tap. likeFlag takes the
 * same text: "0" gives 0 for liking, any other text gives 1 for withdrawing.
 */
export function CourseComment({ comment, onLike }: { comment: JsonMap; onLike: (id: number, remark: string) => void }) {
  const user = asMap(comment.tUser);
  const remark = asText(comment.remark);
  // Only the exact text "0" counts as not liked; any other, the empty text included, is drawn
  // amber, the same split as in likeFlag.
  const color = remark === '0' ? '#999' : AMBER;
  // Uses || because an empty user name, not just an absent one, has to fall through to the
  // nickname.
  const name = asText(user.userName) || asText(user.nickName);
  return (
    <View style={styles.row} testID="course-comment">
      <ImageNetWorkCached url={asText(user.headImg)} width={40} height={40} radius={20} />
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={styles.grow}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.time}>{asText(comment.createTime)}</Text>
          </View>
          <Pressable
            style={styles.like}
            onPress={() => onLike(Number(comment.id), remark)}
            testID="course-comment-like"
            accessibilityRole="button"
          >
            <IconFont code={LIKE_GLYPH} size={18} color={color} />
            <Text style={[styles.likes, { color }]}>{asText(comment.likes, '0')}</Text>
          </Pressable>
        </View>
        <Text style={styles.content}>{asText(comment.content)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, marginBottom: 10 },
  body: { flex: 1, marginLeft: u(20) },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontSize: 14, color: '#333' },
  time: { fontSize: 12, color: '#999' },
  like: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, backgroundColor: '#F6F6F6' },
  likes: { fontSize: 12, marginLeft: 3 },
  content: { marginTop: 5, fontSize: 14, color: '#333' },
});
