// A contest work's comments: one row per comment and the list the work page lays out.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asInt, asMap, asText, type JsonMap } from '../../../api/reader';
import { nav } from '../../../kit/navigation';
import { useScopedLogic } from '../../../kit/page_logic';
import { Text } from '../../../kit/text';
import { IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { RatingWorkLogic } from '../rating_work/rating_work_logic';

/**
 * Draws the comments of a contest work. The list takes the work page's logic from the surrounding
 * scope and makes one row per loaded comment. A row knows nothing of the logic: it reports a like
 * with the comment's id and flag through `onLike`, and the list passes both to `plDianzan`. After
 * an accepted like the comments are loaded again, and the list redraws from the new rows.
 */
const AMBER = '#FFB300';

/** The chip's colour follows `remark`; the flag sent is the comment's `isZan`. */
export function RatingComment({ comment, onLike }: { comment: JsonMap; onLike: (id: number, isZan: number) => void }) {
  // Only the text "0" gives grey; any other, such as "1" or an empty one, gives amber.
  const color = asText(comment.remark) === '0' ? '#999' : AMBER;
  return (
    <View style={styles.row} testID={`rating-comment-${asText(comment.id)}`}>
      <View style={styles.head}>
        <Pressable onPress={() => void nav.toNamed('/userDetail', { arguments: { id: comment.userId } })}>
          <ImageNetWorkCached url={asText(comment.userHeadImg)} width={36} height={36} radius={18} />
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.name}>{asText(comment.userName)}</Text>
          <Text style={styles.time}>{asText(asMap(comment.params).timeformat)}</Text>
        </View>
        <Pressable style={styles.like} onPress={() => onLike(asInt(comment.id), asInt(comment.isZan))} testID="rating-comment-like">
          <IconFont code={0xe651} size={18} color={color} />
          <Text style={[styles.likes, { color }]}>{asText(comment.likes, '0')}</Text>
        </Pressable>
      </View>
      <Text style={styles.content}>{asText(comment.content)}</Text>
    </View>
  );
}

/**
 * The rows are plain components, not observers. A field changed in place, such as `likes`, would
 * not redraw its row; fresh rows from a reload do.
 */
export const RatingCommentList = observer(function RatingCommentList() {
  const logic = useScopedLogic(RatingWorkLogic);
  // The position in the key keeps keys distinct even if one comment id appears twice in the loaded
  // rows.
  return (
    <View>
      {logic.state.comments.rows.map((c, i) => (
        <RatingComment key={`${asText(c.id)}-${i}`} comment={c} onLike={(id, isZan) => void logic.plDianzan(id, isZan)} />
      ))}
    </View>
  );
});

/**
 * The content's left margin of 46 is the avatar's 36 plus the 10 beside it, which lines the text
 * up under the name. `likes` has no colour here because the row adds it while drawing.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#222' },
  time: { fontSize: 12, color: '#999', marginTop: 2 },
  like: { flexDirection: 'row', alignItems: 'center' },
  likes: { fontSize: 13, marginLeft: 3 },
  content: { fontSize: 14, color: '#333', marginTop: 6, marginLeft: 46 },
});
