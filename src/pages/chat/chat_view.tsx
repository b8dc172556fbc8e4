// The one-to-one chat: the bar with "举报", the messages, the input bar with its emoji and
// more panels.
import Ionicons from '../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asText } from '../../api/reader';
import { LogicScope, usePageLogic, useScopedLogic } from '../../kit/page_logic';
import { Text, TextInput } from '../../kit/text';
import { u } from '../../kit/units';
import { ELEM_FILE, ELEM_IMAGE, ELEM_VIDEO, type ImMessage } from '../../platform/im';
import { MediaView, useMediaPlayer } from '../../platform/player';
import { ImageNetWorkCached } from '../../zv_Ui/image_network_cached';
import { TitleBar } from '../../zv_Ui/title_bar';
import { VirtualList } from '../../zv_Ui/virtual_list';

import { ChatLogic, EMOJIS, fileSizeText, MORE_ACTIONS } from './chat_logic';

/**
 * Creates the page's ChatLogic and hands it down through LogicScope, so the list, bars and panels
 * below reach the same instance with useScopedLogic instead of props. The page itself reads only
 * the peer's name and the panel value. Because panel holds one value, the emoji and more panels
 * can't be open together, and 'none' renders neither.
 */
export const ChatPage = observer(function ChatPage() {
  const logic = usePageLogic(ChatLogic);
  // The bottom inset is applied to the whole column, so the input bar, or the panel under it when
  // one is open, ends above the system's bottom area.
  const insets = useSafeAreaInsets();
  const { name } = logic.state.info;
  return (
    <LogicScope logic={logic}>
      <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="chat-page">
        <TitleBar
          title={name}
          trailing={
            <Pressable onPress={() => logic.report()} hitSlop={8} accessibilityRole="button" testID="chat-report">
              <Text style={styles.report}>举报</Text>
            </Pressable>
          }
        />
        <MessageList />
        <InputBar />
        {logic.state.panel === 'emoji' ? <EmojiPanel /> : null}
        {logic.state.panel === 'more' ? <MorePanel /> : null}
      </View>
    </LogicScope>
  );
});

/**
 * A separate observer from InputBar: typing changes the draft, which is not read here, so a
 * keystroke does not redraw the messages.
 */
const MessageList = observer(function MessageList() {
  const logic = useScopedLogic(ChatLogic);
  const rows = logic.state.messages;
  // With no messages the hint replaces the list altogether. Its style takes the free height, which
  // keeps the input bar at the bottom in both cases.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂无消息，打个招呼吧</Text>
      </View>
    );
  }
  // The slice gives the list a new plain array on each render and reads the observable one inside
  // this observer, so messages added in place cause a redraw. Rows are keyed by message ID, which
  // therefore has to be unique. The last array element is the bottom row: the list is asked to
  // start there and to follow new rows when it is already near the end.
  return (
    <VirtualList
      data={rows.slice()}
      keyExtractor={(m) => m.id}
      renderItem={({ item }) => <MessageRow message={item} />}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
      testID="chat-messages"
    />
  );
});

/**
 * Draws one message as avatar plus bubble. The element type picks the content: image, video and
 * file have their own form, and whatever else arrives is shown through its text field, so an
 * unhandled type gives a text bubble rather than an error.
 */
const MessageRow = observer(function MessageRow({ message }: { message: ImMessage }) {
  const logic = useScopedLogic(ChatLogic);
  // Ownership is decided against the peer's ID, not the member's own. With info.id 'u7', a message
  // from 'u7' is the peer's and any other sender counts as mine, so info.id must be set before
  // rows are drawn.
  const mine = message.from !== logic.state.info.id;
  // The member's own picture comes from the current global user info, so a changed picture shows
  // on older messages too, while the peer's comes with each message. If the result is empty, the
  // person icon takes its place.
  const avatar = mine ? asText(logic.global.state.userInfo.headImg) : message.avatar;
  // For my own messages rowMine reverses the row's direction, which puts the avatar at the right
  // edge without changing the order of the children. The avatar press passes the sender's ID, so
  // one handler serves both sides.
  return (
    <View style={[styles.row, mine && styles.rowMine]} testID={`chat-message-${message.id}`}>
      <Pressable onPress={() => logic.openMember(message.from)} testID={mine ? 'chat-avatar-mine' : 'chat-avatar-peer'}>
        {avatar ? (
          <ImageNetWorkCached url={avatar} width={40} height={40} radius={20} />
        ) : (
          <View style={styles.avatarBox}>
            <Ionicons name="person" size={22} color="#bbb" />
          </View>
        )}
      </Pressable>
      <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubblePeer]}>
        {message.elemType === ELEM_IMAGE ? (
          <ImageNetWorkCached url={message.imageUrl ?? ''} width={u(300)} height={u(300)} radius={6} />
        ) : message.elemType === ELEM_VIDEO ? (
          <VideoBubble message={message} />
        ) : message.elemType === ELEM_FILE ? (
          <FileBubble message={message} mine={mine} />
        ) : (
          <Text style={[styles.text, mine && styles.textMine]} selectable>
            {message.text}
          </Text>
        )}
      </View>
    </View>
  );
});

/** A still tile until tapped; the player exists only while the member watches. */
function VideoBubble({ message }: { message: ImMessage }) {
  // Local to this bubble and set by the tap. Nothing in this component sets it back, so the player
  // lasts until the bubble is unmounted.
  const [playing, setPlaying] = useState(false);
  const url = message.fileUrl ?? '';
  // Both conditions are needed: without an address the tile stays in place even after a tap. Since
  // playing is then already true, the player appears as soon as the message gets its address.
  if (playing && url) return <ChatVideo url={url} />;
  return (
    <Pressable style={styles.video} onPress={() => setPlaying(true)} accessibilityRole="button" accessibilityLabel="播放视频" testID={`chat-video-${message.id}`}>
      <Ionicons name="play-circle" size={48} color="#fff" />
    </Pressable>
  );
}

/**
 * A component of its own because useMediaPlayer is a hook and can't be called conditionally inside
 * VideoBubble; mounting this one is what starts the player. It plays at once, as the member has
 * already tapped the tile.
 */
function ChatVideo({ url }: { url: string }) {
  const media = useMediaPlayer([url], { autoPlay: true });
  return (
    <View style={styles.video} testID="chat-video-player">
      <MediaView media={media} style={styles.fill} />
    </View>
  );
}

/**
 * The whole bubble is the press target and passes the message itself to the logic, which does the
 * opening. The mine flag comes from the row so that icon and text stay readable on the blue bubble
 * as well as the white one.
 */
function FileBubble({ message, mine }: { message: ImMessage; mine: boolean }) {
  const logic = useScopedLogic(ChatLogic);
  // A missing size is treated as 0. The size line is left out when the helper returns an empty
  // text, and a missing file name falls back to a generic label.
  const size = fileSizeText(message.fileSize ?? 0);
  return (
    <Pressable style={styles.file} onPress={() => logic.openFile(message)} accessibilityRole="link" testID={`chat-file-${message.id}`}>
      <Ionicons name="document-text-outline" size={34} color={mine ? '#fff' : '#2f7cf6'} />
      <View style={styles.fileText}>
        <Text style={[styles.text, mine && styles.textMine]} numberOfLines={2}>
          {message.fileName || '文件'}
        </Text>
        {size ? <Text style={[styles.fileSize, mine && styles.textMine]}>{size}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The text field is controlled: each change goes through setDraft and comes back as the value, so
 * whatever the logic does to the draft, such as adding an emoji, shows up here.
 */
const InputBar = observer(function InputBar() {
  const logic = useScopedLogic(ChatLogic);
  const { draft, sending } = logic.state;
  // Spaces alone don't count as a message, and a running send blocks the next. This governs the
  // button; the keyboard's send key calls sendText directly.
  const canSend = draft.trim().length > 0 && !sending;
  // The right-hand slot depends on the trimmed draft, not on canSend. A draft of 'hi' shows the
  // send button, dimmed and disabled while sending, whereas an empty or blank draft shows the
  // toggle for the more panel.
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => logic.togglePanel('emoji')} hitSlop={6} accessibilityLabel="表情" testID="chat-emoji-toggle">
        <Ionicons name="happy-outline" size={26} color="#555" />
      </Pressable>
      <TextInput
        style={styles.input}
        value={draft}
        onChangeText={(t) => logic.setDraft(t)}
        placeholder="请输入消息"
        onSubmitEditing={() => void logic.sendText()}
        returnKeyType="send"
        testID="chat-input"
      />
      {draft.trim() ? (
        <Pressable
          style={[styles.send, !canSend && styles.sendOff]}
          disabled={!canSend}
          onPress={() => void logic.sendText()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          testID="chat-send"
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      ) : (
        <Pressable onPress={() => logic.togglePanel('more')} hitSlop={6} accessibilityLabel="更多" testID="chat-more-toggle">
          <Ionicons name="add-circle-outline" size={28} color="#555" />
        </Pressable>
      )}
    </View>
  );
});

/**
 * Each emoji serves as its own React key, so EMOJIS must not hold duplicates. At 12.5% width per
 * cell, eight fit on a line.
 */
const EmojiPanel = observer(function EmojiPanel() {
  const logic = useScopedLogic(ChatLogic);
  return (
    <View style={styles.emojiPanel} testID="chat-emoji-panel">
      {EMOJIS.map((e) => (
        <Pressable key={e} style={styles.emoji} onPress={() => logic.addEmoji(e)}>
          <Text style={styles.emojiText}>{e}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Looked up with the key of each entry in MORE_ACTIONS, so a new action needs an icon here too.
 * The const assertion keeps the names as literal types instead of plain strings.
 */
const MORE_ICONS = { photo: 'image-outline', camera: 'camera-outline', video: 'videocam-outline', file: 'document-outline' } as const;

/**
 * Reads the sending flag while rendering, so the actions are disabled during a send and become
 * available again when it ends, without the panel being reopened.
 */
const MorePanel = observer(function MorePanel() {
  const logic = useScopedLogic(ChatLogic);
  return (
    <View style={styles.morePanel} testID="chat-more-panel">
      {MORE_ACTIONS.map((a) => (
        <Pressable key={a.key} style={styles.more} disabled={logic.state.sending} onPress={() => void logic.onMoreAction(a.key)} testID={`chat-more-${a.key}`}>
          <View style={styles.moreIcon}>
            <Ionicons name={MORE_ICONS[a.key]} size={28} color="#555" />
          </View>
          <Text style={styles.moreText}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Evaluated once when the module loads, so the u(...) sizes are fixed from then on. The avatarBox
 * size and radius repeat the 40 and 20 given to the avatar image in MessageRow; change them
 * together, or rows with and without a picture will no longer line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f4f6' },
  report: { fontSize: 15, color: '#222', paddingHorizontal: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  rowMine: { flexDirection: 'row-reverse' },
  avatarBox: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e5e5e5', alignItems: 'center', justifyContent: 'center' },
  bubble: { maxWidth: '70%', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9 },
  bubblePeer: { backgroundColor: '#fff' },
  bubbleMine: { backgroundColor: '#2f7cf6' },
  text: { fontSize: 15, color: '#222', lineHeight: 21 },
  textMine: { color: '#fff' },
  video: { width: u(400), height: u(300), borderRadius: 6, backgroundColor: '#111', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  file: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: u(420) },
  fileText: { flexShrink: 1 },
  fileSize: { fontSize: 12, color: '#999', marginTop: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#fafafa', borderTopWidth: 0.5, borderTopColor: '#ddd' },
  input: { flex: 1, minHeight: 36, borderRadius: 6, backgroundColor: '#fff', paddingHorizontal: 10, fontSize: 15 },
  send: { backgroundColor: '#2f7cf6', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  sendOff: { opacity: 0.5 },
  sendText: { color: '#fff', fontSize: 14 },
  emojiPanel: { flexDirection: 'row', flexWrap: 'wrap', maxHeight: 220, overflow: 'scroll', backgroundColor: '#fafafa', paddingHorizontal: 6 },
  emoji: { width: '12.5%', alignItems: 'center', paddingVertical: 6 },
  emojiText: { fontSize: 24 },
  morePanel: { flexDirection: 'row', backgroundColor: '#fafafa', paddingVertical: 16 },
  more: { flex: 1, alignItems: 'center', gap: 6 },
  moreIcon: { width: 56, height: 56, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 12, color: '#666' },
});
