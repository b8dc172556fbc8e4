// The layout both comment cards share: avatar, author, text, time, like button, reply button
// and the nested replies.
import { Image } from './image';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { nav } from '../kit/navigation';
import { Text } from '../kit/text';

import { Glyph, IconFont } from './icon_font';

export const LIKED_PINK = '#FF4081';

export interface CommentRowProps {
  isChild: boolean;
  userId: unknown;
  headImg: string;
  userName: string;
  content: string;
  time: string;
  liked: boolean;
  likes: number;
  onLike: () => void;
  /** Number of replies; undefined shows no reply button. */
  replyCount?: number;
  onReply?: () => void;
  replies?: React.ReactNode[];
  testID?: string;
}

export function CommentRow(p: CommentRowProps) {
  const radius = p.isChild ? 16 : 20;
  return (
    <View style={styles.row} testID={p.testID}>
      <Pressable onPress={() => void nav.toNamed('/userDetail', { arguments: { id: p.userId } })}>
        <Image source={p.headImg ? { uri: p.headImg } : null} style={{ width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: '#EEE' }} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.name}>{p.userName}</Text>
        <Text style={styles.content}>{p.content}</Text>
        <View style={styles.meta}>
          <Text style={styles.grey}>{p.time}</Text>
          <View style={styles.flex} />
          <Pressable style={styles.action} onPress={p.onLike} accessibilityRole="button" testID="comment-like">
            <IconFont code={p.liked ? Glyph.liked : Glyph.like} size={20} color={p.liked ? LIKED_PINK : '#999'} testID={p.liked ? 'glyph-liked' : 'glyph-like'} />
            <Text style={styles.grey}>{String(p.likes)}</Text>
          </Pressable>
          {p.replyCount !== undefined ? (
            <Pressable style={[styles.action, styles.reply]} onPress={p.onReply} accessibilityRole="button" testID="comment-reply">
              <IconFont code={Glyph.comment} size={18} color="#999" />
              <Text style={styles.grey}>{String(p.replyCount)}</Text>
            </Pressable>
          ) : null}
        </View>
        {p.replies && p.replies.length > 0 ? (
          <View style={styles.replies}>
            {p.replies.map((r, i) => (
              <View key={i}>
                {i > 0 ? <View style={styles.divider} /> : null}
                {r}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  body: { flex: 1, marginLeft: 10 },
  name: { color: '#999', fontSize: 16 },
  content: { fontSize: 14, color: '#222', marginVertical: 4 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  grey: { color: '#999', fontSize: 13 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  reply: { marginLeft: 10 },
  replies: { marginVertical: 10 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
