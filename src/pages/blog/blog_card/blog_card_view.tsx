// One post as a row of a list. The card opens the detail, the share sheet, the picture viewer and
// the delete confirmation itself; like, collect, follow and "more" go to the owner, who holds the
// list in which the row changes.
import MaterialIcons from '../../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { asInt, asMap, asText, type JsonMap } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { reportFailure } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { Text } from '../../../kit/text';
import { u } from '../../../kit/units';
import { delBlog } from '../../../utils/like_collect';
import { zvDialog } from '../../../utils/common_utils';
import { shareBlog } from '../../../zv_Ui/sheet_openers';
import { blobThreeClick } from '../../../zv_Ui/blob_three_click';
import { Glyph } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { showMediaViewer } from '../../../zv_Ui/media_viewer';

import { AMBER, PINK } from './blog_colors';
import { BlogPictureGrid } from './blog_picture_grid';

const DELETE_GLYPH = 0xe652;

/**
 * The card keeps no copy of the row: a like, collect or follow shows once the owner has changed
 * the item it passes in. Only the collect and like callbacks are required; the others may be left
 * out, and their buttons then do nothing on the owner's side.
 */
export interface BlogCardProps {
  item: JsonMap;
  index: number;
  showFollow?: boolean;
  showDelete?: boolean;
  onDelete?: () => void;
  onCollect: () => void;
  onLike: () => void;
  onFollow?: () => void;
  onMore?: () => void;
}

/**
 * The card itself, the video cover and the comment counter all come through here. The detail page
 * reads its post from `id` in the arguments, so that key must match on both sides.
 */
export function openBlogDetail(item: JsonMap): void {
  void nav.toNamed('/blog/detail', { arguments: { id: asInt(item.articleId) } });
}

/** Asks first; "确定" starts the delete and closes the dialog without waiting for the reply. */
export function confirmDeleteBlog(item: JsonMap, onDelete: () => void): void {
  // The callback uses `dialog` before its declaration looks finished. That works because it runs
  // on the confirming press, after zvDialog has returned; called during zvDialog it would throw.
  const dialog = zvDialog(() => {
    // Nobody awaits the delete, so its promise goes to reportFailure. `onDelete` is handed to
    // delBlog, not called here, so closing the dialog does not by itself remove the row.
    reportFailure(delBlog(asInt(item.articleId), onDelete));
    dialog.close();
  }, '确定要删除该影圈内容吗？');
}

/**
 * Kind '1' draws a video cover and '3' a picture grid; any other kind, such as the '2' of the
 * test's post, shows just the title between the author and the buttons.
 */
export const BlogCard = observer(function BlogCard(props: BlogCardProps) {
  // Both extras are off unless the list asks for them. With showDelete but no onDelete, a
  // confirmed delete is still sent, but the owner is not told.
  const { item, showFollow = false, showDelete = false } = props;
  // The nested maps go through asMap before a field is read, so a post without `user` or `params`,
  // like the one in the test, still renders.
  const user = asMap(item.user);
  const kind = asText(item.categoryId);
  // Only 1 counts as on; any other value draws the plain star, and the same holds for the like
  // below.
  const isCollect = asInt(item.isCollect) === 1;
  const isZan = asInt(item.isZan) === 1;
  // The play mark lies over the cover with pointerEvents "none", so a press on it reaches the
  // cover beneath. A missing isInterest is read as -1, not 0: the pill then avoids claiming that
  // the author is known to be unfollowed, and shows neither "+" nor "已关注".
  return (
    <Pressable style={styles.card} onPress={() => openBlogDetail(item)} testID={`blog-card-${asText(item.articleId)}`}>
      <View style={styles.header}>
        <ImageNetWorkCached url={asText(user.headImg)} width={u(80)} height={u(80)} radius={u(40)} />
        <View style={styles.author}>
          <Text style={styles.name} numberOfLines={1}>{asText(user.nickName)}</Text>
          <Text style={styles.time}>{asText(asMap(item.params).timeformat)}</Text>
        </View>
        {showFollow ? <FollowButton state={asInt(item.isInterest, -1)} onTap={() => props.onFollow?.()} /> : null}
      </View>
      <Text style={styles.title}>{asText(item.title)}</Text>
      {kind === '1' ? (
        <Pressable onPress={() => openBlogDetail(item)} testID="blog-video-cover">
          <ImageNetWorkCached url={asText(item.images)} height={u(380)} radius={6} />
          <View style={styles.playBox} pointerEvents="none">
            <View style={styles.play}>
              <MaterialIcons name="play-arrow" size={32} color="#fff" />
            </View>
          </View>
        </Pressable>
      ) : null}
      {kind === '3' ? (
        <BlogPictureGrid images={asText(item.images)} onTap={(pictures, i) => void showMediaViewer(pictures, i)} />
      ) : null}
      <View style={styles.actions}>
        {blobThreeClick(
          (color, size) => <MaterialIcons name={isCollect ? 'star' : 'star-border'} size={size} color={color} />,
          props.onCollect,
          { activeColor: AMBER, isActive: isCollect, value: asInt(item.collectCount), testID: 'blog-collect' },
        )}
        <View style={styles.gap} />
        {blobThreeClick(isZan ? Glyph.liked : Glyph.like, props.onLike, {
          activeColor: PINK,
          isActive: isZan,
          value: asInt(item.supportCount),
          testID: 'blog-like',
        })}
        <View style={styles.gap} />
        {blobThreeClick(Glyph.comment, () => openBlogDetail(item), { value: asInt(item.opposeCount), testID: 'blog-comment' })}
        <View style={styles.flex} />
        {showDelete
          ? blobThreeClick(DELETE_GLYPH, () => confirmDeleteBlog(item, () => props.onDelete?.()), {
              showValue: false,
              testID: 'blog-delete',
            })
          : null}
        <View style={styles.flex} />
        {blobThreeClick(
          (color, size) => <MaterialIcons name="share" size={size} color={color} />,
          () => shareBlog(item),
          { showValue: false, testID: 'blog-share' },
        )}
        {blobThreeClick(
          (color, size) => <MaterialIcons name="more-horiz" size={size} color={color} />,
          () => props.onMore?.(),
          { showValue: false, testID: 'blog-more' },
        )}
      </View>
    </Pressable>
  );
});

/** `state` 0 not followed, 1 followed; any other value reads "关注" on the tinted pill without "+". */
function FollowButton({ state, onTap }: { state: number; onTap: () => void }) {
  // Fill and "+" test for 0 while the label tests for 1, and that is how a third value gets its
  // mixed look. A press just reports to the owner; the pill changes when a new state comes in, as
  // followRow writes it into the row.
  return (
    <Pressable
      style={[styles.follow, state === 0 ? styles.followOff : styles.followOn]}
      onPress={onTap}
      testID="blog-follow"
      accessibilityRole="button"
    >
      {state === 0 ? (
        <View testID="blog-follow-plus">
          <MaterialIcons name="add" size={14} color={defaultColor} />
        </View>
      ) : null}
      <Text style={styles.followText}>{state === 1 ? '已关注' : '关注'}</Text>
    </Pressable>
  );
}

/**
 * `author` takes the spare width, which pushes the follow pill to the right edge and cuts a long
 * name to one line. Two `flex` spacers surround the delete button and centre it in the free space;
 * without the button they act as one gap. `play` is a circle because its radius of 26 is half of
 * 52.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: u(30), paddingVertical: u(20) },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginLeft: u(20) },
  name: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  time: { fontSize: 12, color: '#999', marginTop: 2 },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: defaultColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 26,
  },
  followOff: { backgroundColor: '#fff' },
  followOn: { backgroundColor: 'rgba(209,163,53,0.15)' },
  followText: { color: defaultColor, fontSize: 13 },
  title: { fontSize: 15, color: '#333', marginVertical: u(16) },
  playBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: u(16) },
  gap: { width: 10 },
  flex: { flex: 1 },
});
