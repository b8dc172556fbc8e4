// The empty state: a picture and a line of text.
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../kit/text';
import { screenWidth } from '../kit/units';

const EMPTY_PICTURE = require('../../assets/images/empty_default.png');

export function Empty({ text = '暂无内容，看看其他', width }: { text?: string; width?: number }) {
  const w = width ?? screenWidth() / 2.5;
  return (
    <View style={styles.box} testID="empty">
      <Image source={EMPTY_PICTURE} style={{ width: w, height: w * (200 / 240) }} resizeMode="contain" testID="empty-picture" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', paddingVertical: 24 },
  text: { color: '#999', fontSize: 14, marginTop: 8 },
});
