// "影圈详情": the post in full, its comments and the comment bar.
import MaterialIcons from '../../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asInt, asMap, asText } from '../../../api/reader';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { u } from '../../../kit/units';
import { MediaView, useMediaPlayer } from '../../../platform/player';
import { shareBlog, shieldBottomSheet } from '../../../zv_Ui/sheet_openers';
import { blobThreeClick } from '../../../zv_Ui/blob_three_click';
import { Glyph } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { emptyRefreshHeader } from '../../../zv_Ui/refresh_headers';
import { RefreshList } from '../../../zv_Ui/refresh_list';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { AMBER, PINK } from '../blog_card/blog_colors';
import { BlogPictureGrid } from '../blog_card/blog_picture_grid';
import { BlogComment } from '../widget/blog_comment/blog_comment_view';
import { CommentInputBar } from '../../../zv_Ui/comment_input_bar';

import { BlogDetailLogic } from './blog_detail_logic';

/**
 * The page creates the logic and shares it through LogicScope, so the header and the video below
 * find the same instance without props. Comments are drawn from the paged list in its state.
 */
export const BlogDetailPage = observer(function BlogDetailPage() {
  const logic = usePageLogic(BlogDetailLogic);
  const { state } = logic;
  // A handle on the native input, needed to empty the field and drop its focus from code.
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const more = () => {
    log.info('blog detail: more');
    // The callback given to the sheet leaves this page, because the post it shows is the one being
    // blocked or reported; in a list, moreRow takes the row out instead.
    shieldBottomSheet(() => nav.back(), state.postId, 'blog', { isPerson: true });
  };
  const send = async () => {
    // addComment gives false when nothing was sent, and the typed text and the keyboard then stay
    // for another try. On success the logic has already emptied its own text; these two calls do
    // the same for the native field.
    if (await logic.addComment()) {
      input.current?.clear();
      input.current?.blur();
    }
  };
  // The post is the list's header, so it scrolls away with the comments while the input bar stays
  // below. The heading counts the rows the list holds, not a total from the server: with 10 rows
  // loaded it reads 评论(10) even if the post has more. The index in the key keeps two rows with the
  // same id apart.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="blog-detail-page">
        <TitleBar
          title="影圈详情"
          trailing={
            <Pressable onPress={more} testID="blog-detail-more" accessibilityLabel="更多">
              <MaterialIcons name="more-horiz" size={24} color="#222" />
            </Pressable>
          }
        />
        <RefreshList
          list={state.comments}
          onRefresh={() => logic.refresh()}
          refreshHeader={emptyRefreshHeader()}
          header={
            <View>
              <BlogDetailHeader />
              <View style={styles.divider} />
              <Text style={styles.heading}>{`评论(${state.comments.rows.length})`}</Text>
            </View>
          }
          empty={null}
          keyOf={(c, i) => `${asText(c.id)}-${i}`}
          renderItem={({ item }) => <BlogComment comment={item} onLike={(id, flag) => void logic.plDianzan(id, flag)} />}
          testID="blog-comments"
        />
        <CommentInputBar
          ref={input}
          value={state.commentText}
          onChangeText={(t) => logic.setCommentText(t)}
          onSend={() => void send()}
          testID="blog-comment"
        />
      </View>
    </LogicScope>
  );
});

/**
 * Must be rendered inside the page's LogicScope, since it takes the logic from there. It is an
 * observer of its own, so it follows changes of the detail itself.
 */
export const BlogDetailHeader = observer(function BlogDetailHeader() {
  const logic = useScopedLogic(BlogDetailLogic);
  const d = logic.state.detail;
  // The detail is an empty map until the first successful load, so nothing is drawn before that. A
  // later refresh that fails leaves the old post in place.
  if (Object.keys(d).length === 0) return null;
  const user = asMap(d.user);
  const kind = asText(d.categoryId);
  const isCollect = asInt(d.isCollect) === 1;
  const isZan = asInt(d.isZan) === 1;
  // Title and content are drawn only when not empty, because an empty Text would still take up a
  // line of height.
  const title = asText(d.title);
  const content = asText(d.content);
  // Unlike the card, a picture opens the /photoView route, with a heroTag built from the article
  // id: 801 gives blob801. The comment counter has an empty handler because the comments are
  // already on this page. Like and collect go straight to the logic, which updates the detail this
  // header reads.
  return (
    <View style={styles.header} testID="blog-detail-header">
      <View style={styles.author}>
        <Pressable onPress={() => void nav.toNamed('/userDetail', { arguments: { id: d.userId } })} testID="blog-detail-avatar">
          <ImageNetWorkCached url={asText(user.headImg)} width={u(80)} height={u(80)} radius={u(40)} />
        </Pressable>
        <View style={styles.authorText}>
          <Text style={styles.name}>{asText(user.nickName)}</Text>
          <Text style={styles.time}>{asText(d.updateTime)}</Text>
        </View>
      </View>
      <View style={styles.space} />
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {content !== '' ? <Text style={styles.content}>{content}</Text> : null}
      <View style={styles.space} />
      {kind === '3' ? (
        <BlogPictureGrid
          images={asText(d.images)}
          onTap={(imgs, current) =>
            void nav.toNamed('/photoView', { arguments: { imgs, current, heroTag: `blob${asText(d.articleId)}` } })
          }
        />
      ) : null}
      {kind === '1' ? <BlogVideo /> : null}
      <View style={styles.space} />
      <View style={styles.actions}>
        {blobThreeClick(
          (color, size) => <MaterialIcons name={isCollect ? 'star' : 'star-border'} size={size} color={color} />,
          () => void logic.toggleCollect(),
          { activeColor: AMBER, isActive: isCollect, value: asInt(d.collectCount), testID: 'blog-collect' },
        )}
        <View style={styles.gap} />
        {blobThreeClick(isZan ? Glyph.liked : Glyph.like, () => void logic.toggleLikes(), {
          activeColor: PINK,
          isActive: isZan,
          value: asInt(d.supportCount),
          testID: 'blog-like',
        })}
        <View style={styles.gap} />
        {blobThreeClick(Glyph.comment, () => {}, { value: asInt(d.opposeCount), testID: 'blog-comment' })}
        <View style={styles.flex} />
        {blobThreeClick((color, size) => <MaterialIcons name="share" size={size} color={color} />, () => shareBlog(d), {
          showValue: false,
          testID: 'blog-share',
        })}
      </View>
    </View>
  );
});

/** The post's video; it starts again from the beginning after every detail load. */
const BlogVideo = observer(function BlogVideo() {
  // Rendered for kind '1' alone, and first mounted when the detail has arrived, so the address is
  // normally there from the start.
  const logic = useScopedLogic(BlogDetailLogic);
  // The player starts with no sources; the effect below gives it the address.
  const media = useMediaPlayer([]);
  const url = logic.videoUrl;
  // Reading the count during render is what makes the observer redraw, and the effect run, after a
  // refresh.
  const starts = logic.state.videoStarts;
  // The address alone would not be enough: a refresh usually brings the same one, and the effect
  // would stay quiet. The count going from 1 to 2 makes it open the video again. An empty address
  // opens nothing.
  useEffect(() => {
    if (url) media.open(url);
    // `media` is remade every render around the same engine player; the load count drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, starts]);
  // The box sets the size and the player fills it, so the layout does not jump when the video's
  // own size becomes known.
  return (
    <View style={styles.video} testID="blog-detail-video">
      <MediaView media={media} style={styles.fill} />
    </View>
  );
});

/**
 * The video's height follows from its width: 336 wide gives 200 high at 1.68, black until a
 * picture is drawn. `flex` in the actions row pushes the share button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { paddingHorizontal: u(30), paddingTop: u(20), paddingBottom: u(10) },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: u(20) },
  name: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  time: { fontSize: 12, color: '#999', marginTop: 2 },
  space: { height: 10 },
  title: { fontSize: 16, color: '#222' },
  content: { fontSize: 14, color: '#555', marginTop: 6 },
  video: { width: '100%', aspectRatio: 1.68, backgroundColor: '#000' },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  flex: { flex: 1 },
  divider: { height: 10, backgroundColor: '#F2F2F2' },
  heading: { color: '#999', fontSize: 14, paddingHorizontal: u(30), paddingVertical: u(16) },
});
