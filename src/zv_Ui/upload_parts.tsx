// What the picture grid shares with the video picker and the profile editor: the picker's result
// as picked media and the remove button on a tile.
import Ionicons from '../kit/icons/ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { ImagePickerResult } from '../platform/image_picker';

import type { PickedMedia } from './upload_images_logic';

/** The picker's result as picked media; a cancelled picker gives none. */
export function toPicked(result: ImagePickerResult): PickedMedia[] {
  if (result.canceled) return [];
  return result.assets.map((a) => ({
    uri: a.uri,
    fileName: a.fileName ?? null,
    type: a.type === 'video' ? 'video' : 'image',
  }));
}

export function RemoveButton({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.remove, { width: size + 12, height: size + 12 }]}
      onPress={onPress}
      hitSlop={4}
      accessibilityLabel="删除"
      testID="upload-remove"
    >
      <Ionicons name="close" size={size} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
