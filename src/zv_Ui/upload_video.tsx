// The single video tile of a form: add state, the cover of a newly picked video, or a preview of
// the stored one.
import Ionicons from '../kit/icons/ionicons';
import { imagePicker } from '../platform/image_picker';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Loading, Toast } from '../kit/feedback';
import { Text } from '../kit/text';
import { MediaView, useMediaPlayer, videoThumbnail } from '../platform/player';

import { checkGalleryPermission } from './gallery_permission';
import { RemoveButton, toPicked } from './upload_parts';
import type { PickedMedia } from './upload_images_logic';

/**
 * Turns a tap on the tile into a picked video with a cover and reports the choice through
 * onChanged. A pick runs in a fixed order: permission check, picker, cover, and only then state
 * and callback, so a cancelled pick or a failed cover leaves both tile and form as they were. A
 * held cover is drawn before a stored address, and removal empties both and reports null.
 */
const ICLOUD_ERROR = 'CloudPhotoLibraryErrorDomain (80)';

/** The message for a cover that could not be made. */
export function coverErrorText(error: unknown): string {
  // Any value can be thrown, null included, so the code is read through a cast and optional
  // chaining.
  const code = (error as { code?: unknown } | null)?.code;
  const text = error instanceof Error ? error.message : String(error);
  // The domain string may come as the code or inside the message; either gives the iCloud hint.
  // Error('disk full') instead yields '生成封面时出现错误: disk full'.
  if (code === ICLOUD_ERROR || text.includes(ICLOUD_ERROR)) return 'iCloud 照片库同步问题，请检查 iCloud 设置';
  return '生成封面时出现错误: ' + text;
}

/** Makes the cover of a picked video: the still on success, else the error shown and nothing. */
export async function makeCover(video: PickedMedia): Promise<string | null> {
  Loading.show('正在生成封面');
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the catch
    // and dismiss the loading too early.
    return await videoThumbnail(video.uri, { quality: 85, maxWidth: 750 });
  } catch (e) {
    Toast.error(coverErrorText(e));
    return null;
  } finally {
    Loading.dismiss();
  }
}

export interface UploadVideoProps {
  /**
   * Gets the video once its cover exists, or null on removal.
   */
  onChanged: (video: PickedMedia | null) => void;
  width: number;
  height: number;
  videoUrl: string;
}

export function UploadVideo({ onChanged, width, height, videoUrl }: UploadVideoProps) {
  const [cover, setCover] = useState<string | null>(null);
  // Takes videoUrl at mount only; afterwards just the remove button changes it.
  const [stored, setStored] = useState(videoUrl);
  const pick = async () => {
    await checkGalleryPermission();
    // A failure to load or launch the picker becomes null and ends like a pick without a video.
    const result = await imagePicker()
      .then((p) => p.launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false }))
      .catch(() => null);
    const video = result ? toPicked(result)[0] : undefined;
    if (!video) return;
    const still = await makeCover(video);
    if (still === null) return;
    setCover(still);
    onChanged(video);
  };
  return (
    <Pressable style={[styles.tile, { width, height }]} onPress={() => void pick()} testID="upload-video">
      {cover ? (
        <Image source={{ uri: cover }} style={styles.fill} resizeMode="cover" />
      ) : stored ? (
        <StoredPreview url={stored} />
      ) : (
        <View style={styles.center}>
          <Ionicons name="add" size={28} color="#999" />
          <Text style={styles.addText}>上传视频</Text>
        </View>
      )}
      {cover || stored ? (
        <RemoveButton
          size={24}
          onPress={() => {
            // Clearing the cover alone would bring the stored preview back, so both go.
            setCover(null);
            setStored('');
            onChanged(null);
          }}
        />
      ) : null}
    </Pressable>
  );
}

/** The player exists only for a stored address and goes with the tile. */
function StoredPreview({ url }: { url: string }) {
  const media = useMediaPlayer([url], { autoPlay: true });
  return (
    <View style={styles.preview}>
      <MediaView media={media} style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  fill: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#999', fontSize: 12 },
  preview: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  video: { width: '100%', aspectRatio: 4 / 3 },
});
