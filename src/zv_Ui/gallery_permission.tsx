// The gallery permission check before the media picker opens: while the system asks, an
// explanation stands at the top of the screen (it blocks nothing and has no buttons).
import { imagePicker } from '../platform/image_picker';
import { Platform, StyleSheet, View } from 'react-native';

import { showDialog } from '../kit/feedback';
import { Text } from '../kit/text';

/** The storage permission below Android 33, the photos permission from 33 on. */
export function galleryPermissionKind(sdkLevel: number): 'storage' | 'photos' {
  return sdkLevel < 33 ? 'storage' : 'photos';
}

export function androidSdkLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

/** Shows the explanation when access is not granted yet and returns its close action; the picker
 * then asks the system itself. */
export async function checkGalleryPermission(options: { dismissible?: boolean } = {}): Promise<(() => void) | null> {
  // The image picker asks for the permission the device's level needs (see galleryPermissionKind).
  const status = await imagePicker()
    .then((p) => p.getMediaLibraryPermissionsAsync())
    .catch(() => null);
  if (status?.granted) return null;
  const dialog = showDialog(() => <PermissionExplanation />, { position: 'top', passThrough: true, dismissible: options.dismissible ?? true });
  return () => dialog.close();
}

function PermissionExplanation() {
  return (
    <View style={styles.box} testID="gallery-permission">
      <Text style={styles.title}>Zorvane文创需要相册权限</Text>
      <Text style={styles.text}>请在系统设置中开启相册权限以为提供视频，图片发布等功能。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, padding: 14, borderRadius: 10, backgroundColor: '#fff', shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, elevation: 4 },
  title: { fontSize: 16, fontWeight: '700', color: '#222' },
  text: { fontSize: 14, color: '#666', marginTop: 6 },
});
