// The comment sheet of a short video and its cards.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportFailure, showBottomSheet } from '../../kit/feedback';
import { Text, TextInput } from '../../kit/text';
import type { VideoCommentData } from '../../models/video_comment_data';
import type { VideoData } from '../../models/video_data';
import { CommentRow } from '../comment_row';
import { FlatList } from '../flat_list';

import { videoCommandFocusNode, VideoCommentLogic } from './video_comment_logic';

/**
 * Shows the comments of one video above an input row, with one VideoCommentLogic per open sheet
 * shared by all its cards. Opening the sheet attaches the input to the shared focus node and loads
 * the list; a card's reply button then sets the target in the logic, which focuses that input.
 * Sending goes through the logic as well, and the observer components redraw from its form, list
 * and count. Failed requests of the load, the post and the like all go to reportFailure.
 */
export interface VideoCommentBottomSheetProps {
  video: VideoData;
  /**
   * Called with the new count after each accepted post, not when the sheet opens.
   */
  onCountChanged?: (count: number) => void;
}

export const VideoCommentBottomSheet = observer(function VideoCommentBottomSheet({ video, onCountChanged }: VideoCommentBottomSheetProps) {
  // The initializer runs once per mounted sheet, so redraws keep the typed text and the list; a
  // different video prop would not replace the logic.
  const [logic] = useState(() => new VideoCommentLogic(video, onCountChanged));
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  useEffect(() => {
    // The ref is filled by the time the effect runs. The focus node outlives the sheet, so the
    // cleanup detaches the input; otherwise later focus calls would reach an unmounted one.
    const node = videoCommandFocusNode();
    node.attach(input.current);
    reportFailure(logic.getList());
    return () => node.attach(null);
  }, [logic]);
  // The slice below reads the observable array during this render, which makes the observer follow
  // its changes, and hands the list a new array. canSend is false for empty text and while a post
  // is running.
  return (
    <View style={styles.panel} testID="video-comment-sheet">
      <Text style={styles.heading}>{`评论(${logic.count})`}</Text>
      <FlatList
        style={styles.list}
        data={logic.commentList.slice()}
        keyExtractor={(c) => String(c.id)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <VideoCommentCard comment={item} logic={logic} isChild={false} />}
      />
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          style={styles.input}
          placeholder="说点什么吧"
          placeholderTextColor="#999"
          value={logic.form.content}
          onChangeText={(t) => logic.setContent(t)}
          testID="comment-input"
        />
        <Pressable
          disabled={!logic.canSend}
          onPress={() => reportFailure(logic.addVideoComment())}
          accessibilityRole="button"
          accessibilityState={{ disabled: !logic.canSend }}
          testID="comment-send"
        >
          <Text style={[styles.send, !logic.canSend && styles.sendOff]}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** Opens the comment sheet of `video`. */
export function showVideoCommentSheet(video: VideoData, onCountChanged?: (count: number) => void) {
  // Returns what showBottomSheet returns, so callers can act on it.
  return showBottomSheet(() => <VideoCommentBottomSheet video={video} onCountChanged={onCountChanged} />);
}

export interface VideoCommentCardProps {
  comment: VideoCommentData;
  /** The sheet, whose form every card shares. */
  logic: VideoCommentLogic;
  /**
   * True for the replies drawn inside another card.
   */
  isChild: boolean;
}

/**
 * The card draws its replies with itself, and the recursion ends at a comment without children.
 * Only a comment with parentId 0 passes a reply count, which is 0 when it has no replies; others
 * pass undefined.
 */
export const VideoCommentCard = observer(function VideoCommentCard({ comment, logic, isChild }: VideoCommentCardProps) {
  return (
    <CommentRow
      testID={`comment-${comment.id}`}
      isChild={isChild}
      userId={comment.userId}
      headImg={comment.userHeadImg}
      userName={comment.userName}
      content={comment.content}
      time={comment.params.timeformat ?? ''}
      liked={comment.isZan !== 0}
      likes={comment.likes}
      onLike={() => reportFailure(logic.videoCommentLikes(comment))}
      replyCount={comment.parentId === 0 ? comment.children.length : undefined}
      onReply={() => logic.replyTo(comment)}
      replies={comment.children.map((child) => (
        <VideoCommentCard key={child.id} comment={child} logic={logic} isChild />
      ))}
    />
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, maxHeight: 500, paddingHorizontal: 15, paddingTop: 12 },
  heading: { color: '#999', fontSize: 16, marginBottom: 8 },
  list: { flexGrow: 0, flexShrink: 1 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  input: { flex: 1, height: 36, borderRadius: 18, backgroundColor: '#F2F2F2', paddingHorizontal: 14, fontSize: 14 },
  send: { color: '#D1A335', fontSize: 15 },
  sendOff: { color: '#CCC' },
});
