// The comments of a post: one row per comment with its like control.
import { Pressable, StyleSheet, View } from 'react-native';

import { asInt, asMap, asText, type JsonMap } from '../../../../api/reader';
import { nav } from '../../../../kit/navigation';
import { Text } from '../../../../kit/text';
import { u } from '../../../../kit/units';
import { IconFont } from '../../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../../zv_Ui/image_network_cached';
import { AMBER } from '../../blog_card/blog_colors';

/**
 * A code point from Unicode's private use area: it has a shape only in the icon font, so it must
 * be drawn through `IconFont`.
 */
const COMMENT_LIKE_GLYPH = 0xe651;

/**
 * Draws the comment it is given and keeps no like state, so a tap changes nothing here until the
 * parent passes an updated comment. `onLike` gets the comment's id and its present `isZan`, not
 * the state wanted: for a comment not yet liked it passes 0.
 */
export function BlogComment({ comment, onLike }: { comment: JsonMap; onLike: (id: number, flag: number) => void }) {
  // The colour follows `remark`, not `isZan`: a successful like sets `remark` to "1", which turns
  // the control amber. With no `remark` the fallback "0" leaves it grey.
  const liked = asText(comment.remark, '0') !== '0';
  // One colour for both the glyph and the count, so they change together.
  const color = liked ? AMBER : '#999';
  return (
    <View style={styles.row} testID={`blog-comment-${asText(comment.id)}`}>
      <Pressable onPress={() => void nav.toNamed('/userDetail', { arguments: { id: comment.userId } })}>
        <ImageNetWorkCached url={asText(comment.userHeadImg)} width={u(70)} height={u(70)} radius={u(35)} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.flex}>
            <Text style={styles.name}>{asText(comment.userName)}</Text>
            <Text style={styles.time}>{asText(asMap(comment.params).timeformat)}</Text>
          </View>
          <Pressable
            style={styles.like}
            onPress={() => onLike(asInt(comment.id), asInt(comment.isZan))}
            testID={`blog-comment-like-${asText(comment.id)}`}
          >
            <IconFont code={COMMENT_LIKE_GLYPH} size={16} color={color} />
            <Text style={[styles.likes, { color }]}>{String(asInt(comment.likes))}</Text>
          </Pressable>
        </View>
        <Text style={styles.content}>{asText(comment.content)}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed sizes sit beside scaled ones from `u`; the avatar's radius of `u(35)` is half its side
 * of `u(70)`, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: u(30), paddingVertical: u(16), backgroundColor: '#fff' },
  body: { flex: 1, marginLeft: u(20) },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontSize: 14, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 2 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  likes: { fontSize: 13 },
  content: { fontSize: 14, color: '#222', marginTop: u(10) },
});
