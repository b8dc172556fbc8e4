// The distributor application and its answer, shown as a dialog.
import Ionicons from '../kit/icons/ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Client } from '../api/client';
import { defaultColor } from '../config/default_theme';
import { showDialog } from '../kit/feedback';
import { Text } from '../kit/text';
import { screenWidth } from '../kit/units';

/**
 * Loaded at module level, so each dialog shares one asset reference.
 */
const WARNING = require('../../assets/images/icon_warting.png');

/**
 * The frame is 190 high and stacks its children at the bottom: a body of 100 and a button of 50
 * fill 150, which leaves the top 40 see-through. The icon box, 70 plus 4 of padding on each side,
 * starts at the top and reaches down to 78, so it overlaps the body by 38. The body's top padding
 * of 40 keeps the message clear of it, so these heights must change together.
 */
export function FxSignWaring({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={[styles.frame, { width: screenWidth() * 0.68 }]} testID="fx-sign-warning">
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
      </View>
      <Pressable style={styles.ok} onPress={onClose} accessibilityRole="button">
        <Text style={styles.okText}>我知道了</Text>
      </Pressable>
      <View style={styles.iconBox}>
        <Image source={WARNING} style={styles.icon} />
      </View>
      <Pressable style={styles.close} onPress={onClose} accessibilityLabel="关闭" hitSlop={8}>
        <Ionicons name="close-circle-outline" size={26} color="#fff" />
      </Pressable>
    </View>
  );
}

export function showFxSignWaring(message: string) {
  // The button and the corner cross end in the same `close`, called without arguments.
  return showDialog((close) => <FxSignWaring message={message} onClose={() => close()} />);
}

/** Applies for affiliate status and shows the answer. */
export async function signFx(): Promise<void> {
  // A code other than 200 ends quietly with no dialog, while a rejected request is not caught here
  // and reaches the caller.
  const res = await Client.post('/api/mine/myfx_shenqing');
  if (res.code !== 200) return;
  showFxSignWaring(res.message);
}

const styles = StyleSheet.create({
  frame: { height: 190, justifyContent: 'flex-end' },
  body: { height: 100, backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, alignItems: 'center', paddingTop: 40 },
  message: { fontSize: 18, color: '#222', textAlign: 'center', paddingHorizontal: 12 },
  ok: { height: 50, backgroundColor: defaultColor, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, alignItems: 'center', justifyContent: 'center' },
  okText: { color: '#fff', fontSize: 18 },
  iconBox: { position: 'absolute', top: 0, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 12, padding: 4 },
  icon: { width: 70, height: 70 },
  close: { position: 'absolute', top: 0, right: 0 },
});
