// "获奖作品详情": a contest work with its author, media, likes and comments.
import { dayjs } from '../../../utils/dates';
import { observer } from 'mobx-react-lite';
import { useRef, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asInt, asText } from '../../../api/reader';
import { defaultColor } from '../../../config/default_theme';
import { nav } from '../../../kit/navigation';
import { LogicScope, usePageLogic, useScopedLogic } from '../../../kit/page_logic';
import { Text, TextInput } from '../../../kit/text';
import { MediaView, useMediaPlayer } from '../../../platform/player';
import { usePlainText } from '../../../utils/html_text';
import { LIKED_PINK } from '../../../zv_Ui/comment_row';
import { Glyph, IconFont } from '../../../zv_Ui/icon_font';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { TitleBar } from '../../../zv_Ui/title_bar';
import { CommentInputBar } from '../../../zv_Ui/comment_input_bar';
import { AudioPlayerDemo } from '../Audio/audio_player_demo';
import { RatingCommentList } from '../widget/rating_comment';

import { RatingWorkLogic } from './rating_work_logic';

/**
 * Draws one contest work: its author with a follow button, its image, video or audio, the
 * introduction with a like button, and the comments. The page creates the logic and shares it
 * through `LogicScope`, so `WorkHead` and `RatingCommentList` need no props and read the same
 * state. Head and comments wait for the detail, while the input bar sits outside the scroll area
 * and is present from the start. A comment goes from the bar through `setContent` into the state,
 * and `send` then passes it on with `addComment`.
 */
export const RatingWorkPage = observer(function RatingWorkPage() {
  const logic = usePageLogic(RatingWorkLogic);
  const { state } = logic;
  // Emptying `state.content` alone would leave the field focused, so `send` needs a handle on the
  // field itself to blur it.
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const send = async () => {
    // On false the field keeps both its text and its focus.
    if (await logic.addComment()) {
      input.current?.clear();
      input.current?.blur();
    }
  };
  // The heading counts the rows that `state.comments` holds at that moment, so 10 loaded rows read
  // "评论(10)". The empty `tail` leaves 100 units of space after the last comment.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="rating-work-page">
        <TitleBar title="获奖作品详情" />
        <ScrollView style={styles.flex}>
          {Object.keys(state.detail).length > 0 ? (
            <View>
              <WorkHead />
              <View style={styles.band} />
              <Text style={styles.heading}>{`评论(${state.comments.rows.length})`}</Text>
              <RatingCommentList />
              <View style={styles.tail} />
            </View>
          ) : null}
        </ScrollView>
        <CommentInputBar
          ref={input}
          value={state.content}
          onChangeText={(t) => logic.setContent(t)}
          onSend={() => void send()}
          testID="rating-comment"
        />
      </View>
    </LogicScope>
  );
});

/**
 * Mounted only once the detail has content, so the media gets its address on the first render.
 * Later loads merge into the detail and never empty it, so a follow or like redraws this head
 * without unmounting it, and a playing video goes on.
 */
const WorkHead = observer(function WorkHead() {
  const logic = useScopedLogic(RatingWorkLogic);
  const d = logic.state.detail;
  // Any value but 0 counts as liked, whereas the follow button reads "已关注" only when `isInterest`
  // is exactly 1.
  const liked = asInt(d.isZan) !== 0;
  // An empty or unreadable time fails `isValid()` and leaves the label with nothing after the
  // colon; formatting it anyway would print "Invalid Date". A valid time is shown to the day,
  // without the hour.
  const created = dayjs(asText(d.create_time));
  const file = asText(d.zp_file);
  // At most one of the three media blocks below matches. A file of kind 'unknown', for example one
  // ending in ".pdf", shows none, and the introduction follows the author row directly.
  const kind = logic.fileKind;
  // A `Text` prints markup literally, so the introduction is turned into plain text first. As a
  // hook, this call has to run on every render and cannot move into a branch of the JSX.
  const introduction = usePlainText(asText(d.zp_introduce));
  return (
    <View>
      <View style={styles.author}>
        <Pressable onPress={() => void nav.toNamed('/userDetail', { arguments: { id: d.user_id } })}>
          <ImageNetWorkCached url={asText(d.head_img)} width={44} height={44} radius={22} />
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.name}>{asText(d.nick_name)}</Text>
          <Text style={styles.time}>{`作品时间：${created.isValid() ? created.format('YYYY年MM月DD日') : ''}`}</Text>
        </View>
        <Pressable style={styles.follow} onPress={() => void logic.follow()} accessibilityRole="button" testID="rating-work-follow">
          <Text style={styles.followText}>{asInt(d.isInterest) === 1 ? '已关注' : '关注'}</Text>
        </Pressable>
      </View>
      {kind === 'image' ? <ImageNetWorkCached url={file} height={240} fit="contain" testID="rating-work-picture" /> : null}
      {kind === 'video' ? <WorkVideo url={file} /> : null}
      {kind === 'audio' ? <AudioPlayerDemo zpTitle={asText(d.zp_title)} zpFile={file} /> : null}
      <View style={styles.intro}>
        <Text style={styles.introText}>{introduction}</Text>
        <Pressable style={styles.like} onPress={() => void logic.like()} testID="rating-work-like">
          <IconFont code={liked ? Glyph.liked : Glyph.like} size={20} color={liked ? LIKED_PINK : '#999'} testID={liked ? 'glyph-liked' : 'glyph-like'} />
          <Text style={styles.likes}>{asText(d.likes, '0')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** Made once per page and playing at once; redraws of the page keep it, leaving the page releases it. */
function WorkVideo({ url }: { url: string }) {
  // Hooks may not be called conditionally, so the player lives in a component of its own: it is
  // mounted for video works only, and images and audio never create this player. The hook takes a
  // list of sources, here with a single entry.
  const media = useMediaPlayer([url], { autoPlay: true });
  return (
    <View style={styles.video} testID="rating-work-video">
      <MediaView media={media} style={styles.flex} />
    </View>
  );
}

/**
 * `video` needs its fixed height because the `MediaView` inside only flexes to fill its parent.
 * `who` takes the free width of the author row, which keeps the follow button at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  author: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#222', fontWeight: 'bold' },
  time: { fontSize: 12, color: '#999', marginTop: 3 },
  follow: { paddingHorizontal: 14, height: 30, borderRadius: 15, backgroundColor: defaultColor, justifyContent: 'center' },
  followText: { color: '#fff', fontSize: 13 },
  video: { height: 300, backgroundColor: '#000' },
  intro: { flexDirection: 'row', alignItems: 'flex-start', padding: 15, marginTop: 10 },
  introText: { flex: 1, fontSize: 14, color: '#333' },
  like: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  likes: { fontSize: 13, color: '#999', marginLeft: 3 },
  band: { height: 10, backgroundColor: '#F2F2F2' },
  heading: { color: '#999', fontSize: 16, paddingHorizontal: 15, paddingVertical: 10 },
  tail: { height: 100 },
});
