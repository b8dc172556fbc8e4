// The banner's view: the sender's face and nick name, the message's push description and "回复";
// a tap opens the chat, a swipe sends it away. Loaded with the first banner (common/message_banner).
import { useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { nav } from '../kit/navigation';
import { Text } from '../kit/text';
import { screenWidth } from '../kit/units';
import type { ImMessage } from '../platform/im';

function openChat(message: ImMessage): void {
  void nav.toNamed('/chat', { parameters: { id: message.from, name: message.nick } });
}

export function MessageBanner({ message, onClose }: { message: ImMessage; onClose: () => void }) {
  const reply = () => {
    onClose();
    openChat(message);
  };
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 || g.dy < -12,
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) > 60 || g.dy < -30) onClose();
      },
    }),
  );
  return (
    <View style={[styles.banner, { width: screenWidth() - 24 }]} testID="message-banner" {...swipe.panHandlers}>
      <Pressable style={styles.body} onPress={reply} accessibilityRole="button" testID="message-banner-body">
        <Image source={{ uri: message.avatar }} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {message.nick}
          </Text>
          <Text style={styles.text} numberOfLines={2}>
            {message.offlinePushDescription}
          </Text>
        </View>
      </Pressable>
      <Pressable onPress={reply} accessibilityRole="button" style={styles.replyButton}>
        <Text style={styles.reply}>回复</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.68)',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: '#000', fontSize: 16, fontWeight: 'bold' },
  text: { color: '#000', fontSize: 14, marginTop: 2 },
  replyButton: { paddingLeft: 12, paddingVertical: 8 },
  reply: { color: 'red', fontSize: 18 },
});
