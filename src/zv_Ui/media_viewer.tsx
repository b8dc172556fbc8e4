// Full-screen viewer of pictures (stored or picked), swiped sideways, with a close button.
import Ionicons from '../kit/icons/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showDialog } from '../kit/feedback';

import { PhotoPager } from './photo_pager_seam';

/**
 * The button follows the pager among the children and is positioned absolutely, so it is drawn
 * over the pictures; its top adds 8 to the safe-area inset, so an inset of 47 puts it at 55.
 */
function MediaViewer({ urls, index, onClose }: { urls: string[]; index: number; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="media-viewer">
      <PhotoPager urls={urls} initialIndex={index} />
      <Pressable style={[styles.close, { top: insets.top + 8 }]} onPress={onClose} accessibilityLabel="关闭">
        <Ionicons name="close" size={28} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * `index` only picks the page the pager starts on. Wrapping `close` keeps the press event from
 * reaching it as an argument.
 */
export function showMediaViewer(urls: string[], index: number) {
  return showDialog((close) => <MediaViewer urls={urls} index={index} onClose={() => close()} />, { fill: true });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', left: 12 },
});
