// The messages tab: the member's conversations, swiped open for pin, clear and delete.
import Ionicons from '../../kit/icons/ionicons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { usePageLogic } from '../../kit/page_logic';
import { Text } from '../../kit/text';
import { easeOut, useTween } from '../../kit/tween';
import type { ImConversation } from '../../platform/im';
import { zvDialog } from '../../utils/common_utils';
import { ImageNetWorkCached } from '../../zv_Ui/image_network_cached';
import { TitleBar } from '../../zv_Ui/title_bar';
import { VirtualList } from '../../zv_Ui/virtual_list';

import { formatMessageTime, lastMessageContent, MyChatLogic } from './my_chat_logic';

const BLUE = '#2f7cf6';
/**
 * Length of the slide to the open or closed position after the finger lifts. During the drag
 * itself the duration is 0.
 */
const SETTLE_MS = 250;

/**
 * Shows a spinner, an empty hint or the list, in that order of precedence, so the hint can't
 * appear while loading is still flagged.
 */
export const MyChat = observer(function MyChat() {
  const logic = usePageLogic(MyChatLogic);
  // The ID of the open row lives here rather than in the rows, so opening one closes the other. It
  // also goes to the list as extraData, because opening a row changes nothing in the conversations
  // themselves. Starting to scroll clears it.
  const [openRow, setOpenRow] = useState('');
  const { isLoading, conversations } = logic.state;
  return (
    <View style={styles.page} testID="my-chat-page">
      <TitleBar title="消息" showBack={false} />
      {isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator />
        </View>
      ) : conversations.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.emptyText}>暂无会话</Text>
        </View>
      ) : (
        <VirtualList
          data={conversations.slice()}
          keyExtractor={(c) => c.id}
          extraData={openRow}
          onScrollBeginDrag={() => setOpenRow('')}
          renderItem={({ item }) => (
            <SwipeRow
              conversation={item}
              open={openRow === item.id}
              onOpenChange={(open) => setOpenRow(open ? item.id : '')}
              logic={logic}
            />
          )}
          testID="my-chat-list"
        />
      )}
    </View>
  );
});

/**
 * The row doesn't own its open state: it asks for a change through onOpenChange and receives the
 * result as open. A request to close clears the page's single ID, whichever row it comes from.
 */
interface RowProps {
  conversation: ImConversation;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  logic: MyChatLogic;
}

/** A row dragged toward its start shows the action pane, half the row wide, at its end. */
const SwipeRow = observer(function SwipeRow({ conversation: c, open, onOpenChange, logic }: RowProps) {
  // Zero until the first layout reports the real width, so the pane has no width and a drag has no
  // room before then.
  const [width, setWidth] = useState(0);
  // The row's offset while a finger drags it, else null: it then settles open or closed.
  const [dragged, setDragged] = useState<number | null>(null);
  // Half the row, shared equally by the three actions: a row 360 wide gives a pane of 180 and 60
  // for each button.
  const pane = width / 2;
  // A duration of 0 makes the row follow the finger; once dragged is null it slides to -pane or 0.
  // The test is for null because 0 is a real drag position: an open row pulled fully shut must
  // stay at 0 under the finger, not jump back to -pane.
  const x = useTween(dragged ?? (open ? -pane : 0), { durationMs: dragged === null ? SETTLE_MS : 0, easing: easeOut });
  // Ends the drag and reports the wanted state together, so the tween runs from the last drag
  // position straight to its goal. Clearing dragged matters even if the open state stays the same,
  // since otherwise the row would stop where it was released.
  const settle = (toOpen: boolean) => {
    setDragged(null);
    onOpenChange(toOpen);
  };
  // The gesture handlers below are created once and would keep the values of the first render,
  // when the width was still 0. These refs are refilled on every render and give them the current
  // pane, open state and settle function.
  const paneRef = useRef(pane);
  paneRef.current = pane;
  const openRef = useRef(open);
  openRef.current = open;
  const settleRef = useRef(settle);
  settleRef.current = settle;
  // The state initializer runs once, so the row keeps a single responder. Each move re-renders the
  // row, and a responder created anew each time would lose the gesture it is tracking.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the touch after more than 10 points of mainly sideways movement. Smaller movements
      // remain taps or long presses, and vertical ones are left to the list: dx -12 with dy 5 is
      // taken, dx -12 with dy 20 is not.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      // Adds the finger's movement to the resting position and keeps the sum between -pane and 0.
      // With a pane of 180, a closed row moved by -60 sits at -60, an open one moved by 60 sits at
      // -120, and -200 stops at -180.
      onPanResponderMove: (_e, g) => setDragged(Math.max(-paneRef.current, Math.min(0, g.dx + (openRef.current ? -paneRef.current : 0)))),
      // Past a third of the pane the row ends up open. With a pane of 180 the limit is -60: a
      // closed row released at -70 opens, and an open one pulled back to -50 closes.
      onPanResponderRelease: (_e, g) => settleRef.current(g.dx + (openRef.current ? -paneRef.current : 0) < -paneRef.current / 3),
      // When something else takes over the gesture, the row returns to the state it had before the
      // drag.
      onPanResponderTerminate: () => settleRef.current(openRef.current),
    }),
  );

  // Closes the row first, without waiting for the action or its result.
  const act = (run: () => void) => {
    settle(false);
    run();
  };
  const pinned = c.pinned === true;
  // Shown from left to right in this order. Pinning runs at once, while clearing and deleting ask
  // for confirmation first.
  const actions = [
    { key: 'pin', label: pinned ? '取消置顶' : '置顶', color: BLUE, run: () => void logic.pinConversation(c) },
    {
      key: 'clear',
      label: '清除',
      color: '#f59a23',
      // The callback uses d, which has no value until zvDialog returns, so it may run only
      // afterwards, on confirmation. It closes the dialog before starting the request.
      run: () => {
        const d = zvDialog(() => (d.close(), void logic.clearMessages(c)), '确定要清除这个会话的所有消息吗？', { title: '清除消息', confirmText: '清除' });
      },
    },
    {
      key: 'delete',
      label: '删除',
      color: '#e53935',
      // Works like the clear action, on the conversation this row had when the dialog was opened.
      run: () => {
        const d = zvDialog(() => (d.close(), void logic.deleteConversation(c)), '确定要删除这个会话吗？聊天记录将被清除。', { title: '删除会话', confirmText: '删除' });
      },
    },
  ];
  // The front covers the pane and uncovers it by sliding left. A tap on an open row just closes
  // it, and a long press toggles the pane without a drag. Test IDs use the conversation ID where
  // there is no peer.
  return (
    <View style={styles.swipe} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={`conversation-${c.peer || c.id}`}>
      <View style={[styles.pane, { width: pane }]}>
        {actions.map((a) => (
          <Pressable key={a.key} style={[styles.action, { backgroundColor: a.color }]} onPress={() => act(a.run)} testID={`conversation-${a.key}`}>
            <Text style={styles.actionText}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.front, { transform: [{ translateX: x }] }]} {...responder.panHandlers}>
        <Pressable onPress={() => (open ? settle(false) : void logic.navigateToChat(c))} onLongPress={() => settle(!open)} testID={`conversation-open-${c.peer || c.id}`}>
          <ConversationItem conversation={c} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Not an observer, so fields read only here are not tracked. Changes have to arrive as a new
 * conversation object, which is how the logic merges them.
 */
function ConversationItem({ conversation: c }: { conversation: ImConversation }) {
  const pinned = c.pinned === true;
  // No last message gives time 0, an empty text and thus no time label. The text is computed on
  // render and doesn't advance by itself.
  const time = formatMessageTime(c.lastMessage?.time ?? 0);
  const unread = c.unreadCount ?? 0;
  return (
    <View style={styles.row}>
      {c.avatar ? (
        <ImageNetWorkCached url={c.avatar} width={48} height={48} radius={8} />
      ) : (
        <View style={styles.avatarBox}>
          <Ionicons name="person" size={26} color="#aaa" />
        </View>
      )}
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={[styles.name, pinned ? styles.namePinned : null]} numberOfLines={1}>
            {c.nick ?? ''}
          </Text>
          {pinned ? <Text style={styles.tag}>置顶</Text> : null}
        </View>
        <Text style={styles.preview} numberOfLines={1}>
          {lastMessageContent(c)}
        </Text>
      </View>
      <View style={styles.right}>
        {time ? <Text style={[styles.time, time === '刚刚' && styles.timeNow]}>{time}</Text> : null}
        {unread > 0 ? (
          <View style={styles.badge} testID="conversation-unread">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The front needs its opaque background to hide the pane at rest, and swipe's hidden overflow cuts
 * off the part of the row that slides out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
  swipe: { overflow: 'hidden', backgroundColor: '#fff' },
  pane: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontSize: 14 },
  front: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  avatarBox: { width: 48, height: 48, borderRadius: 8, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '500', color: '#222' },
  namePinned: { fontWeight: '700', color: BLUE },
  tag: { fontSize: 11, color: BLUE, backgroundColor: 'rgba(47,124,246,0.1)', borderRadius: 4, paddingHorizontal: 4, overflow: 'hidden' },
  preview: { fontSize: 14, color: '#999' },
  right: { alignItems: 'flex-end', gap: 6 },
  time: { fontSize: 12, color: '#999', fontWeight: '400' },
  timeNow: { fontWeight: '500' },
  badge: { minWidth: 20, height: 20, borderRadius: 10, backgroundColor: '#f44336', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: '#fff', fontSize: 11 },
  divider: { height: 0.5, backgroundColor: '#e5e5e5', marginHorizontal: 16 },
});
