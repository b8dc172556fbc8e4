// The playing row of the singer page and the goods trial: cover, name and a gold play/pause sign.
import Ionicons from '../../../kit/icons/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultColor } from '../../../config/default_theme';
import { Text } from '../../../kit/text';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';

/** The small round cover, the name and the gold play/pause sign of a playing row. */
export function NowPlayingRow({ cover, name, playing, onToggle, testID }: { cover: string; name: string; playing: boolean; onToggle: () => void; testID?: string }) {
  return (
    <View style={styles.nowRow} testID={testID}>
      <ImageNetWorkCached url={cover} width={40} height={40} radius={20} />
      <Text style={styles.nowName} numberOfLines={1}>
        {name}
      </Text>
      <Pressable onPress={onToggle} testID={`${testID ?? 'now'}-toggle`} accessibilityLabel={playing ? '暂停' : '播放'}>
        <Ionicons name={playing ? 'pause-circle-outline' : 'play-circle-outline'} size={36} color={defaultColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  nowRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  nowName: { flex: 1, fontSize: 15, color: '#222' },
});
