// The picture (or picture and video) grid of a form: stored addresses, picked media, the add tile.
import Ionicons from '../kit/icons/ionicons';
import { imagePicker } from '../platform/image_picker';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../kit/text';
import { videoThumbnail } from '../platform/player';

import { checkGalleryPermission } from './gallery_permission';
import { ImageNetWorkCached } from './image_network_cached';
import { showMediaViewer } from './media_viewer';
import { UploadImagesLogic, type PickedMedia } from './upload_images_logic';
import { RemoveButton, toPicked } from './upload_parts';

/**
 * Decides two things together: which media the picker offers, and whether the logic enforces
 * several pictures or one video alone.
 */
export type RequestType = 'image' | 'imageAndVideo';

export interface UploadImagesProps {
  /**
   * Counts stored addresses and picked media together.
   */
  maxCount: number;
  /**
   * The form's own array, changed in place by the logic; the form must keep hold of this same
   * array to see the picks.
   */
  selectedAssets: PickedMedia[];
  requestType: RequestType;
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  childAspectRatio: number;
  /**
   * Comma-separated addresses; an empty string means none.
   */
  initialUrls: string;
  /**
   * Called with the remaining addresses when a stored one is removed. Picking media or removing a
   * picked tile does not call it; the form finds those changes in selectedAssets.
   */
  onChanged?: (urls: string) => void;
  addText: string;
}

export const UploadImages = observer(function UploadImages(props: UploadImagesProps) {
  // The initialiser runs once per mount, so later changes to these props do not reach the logic.
  // To start over with other addresses or another list, the grid has to be mounted afresh, for
  // instance under a new key.
  const [logic] = useState(
    () => new UploadImagesLogic(props.initialUrls, props.maxCount, props.selectedAssets, props.onChanged, props.requestType === 'imageAndVideo'),
  );
  const [width, setWidth] = useState(0);
  // Closes the permission explanation while one is showing. Both the return to the foreground and
  // the end of the pick may close it; whichever comes first clears the ref, so the other does
  // nothing.
  const explanation = useRef<(() => void) | null>(null);
  useEffect(() => {
    // Back in the foreground after the system prompt: the explanation goes.
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'active') {
        explanation.current?.();
        explanation.current = null;
      }
    });
    return () => sub.remove();
  }, []);

  const pick = async () => {
    explanation.current = await checkGalleryPermission();
    // A launch that rejects becomes null, so the explanation below is still closed and the list
    // stays as it was. The limit passed here is at least 1, because the add tile shows only while
    // there is room beside the stored addresses.
    const result = await (await imagePicker()).launchImageLibraryAsync({
      mediaTypes: props.requestType === 'image' ? ['images'] : ['images', 'videos'],
      allowsMultipleSelection: logic.limit > 1,
      selectionLimit: logic.limit,
    }).catch(() => null);
    explanation.current?.();
    explanation.current = null;
    // A cancelled picker arrives as an empty list, which applySelection ignores, so earlier picks
    // survive.
    if (result) logic.applySelection(toPicked(result));
  };

  // At least one column, so the division below never has a zero divisor.
  const columns = Math.max(1, props.crossAxisCount);
  // The gaps are taken off before dividing: 345 wide with 3 columns and 15 between gives (345 -
  // 30) / 3 = 105. The width is 0 until the first layout, and the grid then draws no tiles.
  const tileW = width > 0 ? (width - props.crossAxisSpacing * (columns - 1)) / columns : 0;
  // The ratio is width over height, so 105 at a ratio of 1.5 is 70 high.
  const tile = { width: tileW, height: tileW / props.childAspectRatio };
  return (
    <View style={[styles.grid, { columnGap: props.crossAxisSpacing, rowGap: props.mainAxisSpacing }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="upload-images">
      {tileW > 0 ? (
        <>
          {logic.urls.map((url, i) => (
            <Pressable key={`u-${url}-${i}`} style={[styles.tile, tile]} onPress={() => showMediaViewer(logic.urls.slice(), i)} testID="stored-tile">
              <ImageNetWorkCached url={url} height={tile.height} width={tile.width} fit="cover" />
              <RemoveButton size={18} onPress={() => logic.removeUrl(i)} />
            </Pressable>
          ))}
          {logic.picked.map((asset, i) => (
            <Pressable
              key={`a-${asset.uri}-${i}`}
              style={[styles.tile, tile]}
              onPress={() => {
                if (asset.type === 'video') return;
                // The viewer gets pictures only, so the position is counted among them: in a list
                // of video, A, B, tapping B opens index 1, not 2. indexOf compares by identity,
                // which works because both come from logic.picked.
                const pictures = logic.picked.filter((a) => a.type === 'image');
                showMediaViewer(pictures.map((a) => a.uri), pictures.indexOf(asset));
              }}
              testID="picked-tile"
            >
              <PickedStill asset={asset} />
              <RemoveButton size={18} onPress={() => logic.removeAsset(i)} />
            </Pressable>
          ))}
          {logic.showAddTile ? (
            <Pressable style={styles.add} onPress={() => void pick()} testID="upload-add">
              <Ionicons name="add" size={28} color="#999" />
              <Text style={styles.addText}>{props.addText}</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

function PickedStill({ asset }: { asset: PickedMedia }) {
  // Three states: undefined while a video's thumbnail is being made, null when that failed,
  // otherwise the address to draw. A picture starts with its own address and skips the wait.
  const [still, setStill] = useState<string | null | undefined>(asset.type === 'image' ? asset.uri : undefined);
  useEffect(() => {
    if (asset.type !== 'video') return;
    // Cleared on unmount or when the asset changes, so a thumbnail that arrives late is dropped
    // instead of being set on the wrong tile.
    let live = true;
    videoThumbnail(asset.uri, { quality: 85, maxWidth: 375 })
      .then((uri) => live && setStill(uri))
      .catch(() => live && setStill(null));
    return () => {
      live = false;
    };
  }, [asset]);
  // Never reset here; the grid's key includes the asset's uri, so a different asset gets a new
  // component and a new flag.
  const [failed, setFailed] = useState(false);
  if (still === null || failed) return <Text style={styles.error}>加载错误</Text>;
  if (still === undefined) return <ActivityIndicator style={styles.fill} />;
  return <Image source={{ uri: still }} style={styles.fill} resizeMode="cover" onError={() => setFailed(true)} />;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 5, overflow: 'hidden', backgroundColor: '#F2F2F2', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  add: { width: 80, height: 80, backgroundColor: '#F2F2F2', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#999', fontSize: 12 },
  error: { color: '#999', fontSize: 12, textAlign: 'center' },
});
