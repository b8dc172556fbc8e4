// The newest notice as a pop-up picture: a tap opens its contest, the button closes it.
import MaterialIcons from '../../kit/icons/material_icons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { screenWidth } from '../../kit/units';

export interface NoticeDialogProps {
  imgFile: string;
  /** The contest to open; absent opens the contest list. */
  id: number | undefined;
  /** The picture passes the contest to open; the close button passes null. */
  onDone: (target: { id: number | undefined } | null) => void;
}

export function NoticeDialog({ imgFile, id, onDone }: NoticeDialogProps) {
  const width = screenWidth() * 0.6;
  const [ratio, setRatio] = useState(0.75);
  useEffect(() => {
    Image.getSize(imgFile, (w, h) => w > 0 && h > 0 && setRatio(w / h), () => undefined);
  }, [imgFile]);
  return (
    <View style={styles.column} testID="notice-dialog">
      <Pressable onPress={() => onDone({ id })} testID="notice-dialog-picture" style={styles.glow}>
        <Image source={{ uri: imgFile }} style={{ width, aspectRatio: ratio, borderRadius: 10 }} resizeMode="cover" />
      </Pressable>
      <View style={styles.line} />
      <Pressable onPress={() => onDone(null)} style={styles.close} accessibilityLabel="关闭" testID="notice-dialog-close">
        <MaterialIcons name="close" size={30} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  glow: { borderRadius: 10, shadowColor: '#ffeb3b', shadowOpacity: 1, shadowRadius: 10, shadowOffset: { width: 0, height: 0 } },
  line: { width: 2, height: 30, backgroundColor: '#fff' },
  close: { borderWidth: 2, borderColor: '#fff', borderRadius: 40, padding: 5 },
});
