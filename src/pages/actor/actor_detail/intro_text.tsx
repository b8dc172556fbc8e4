// The introduction cut at its line limit, with "more" while the whole text does not fit.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { defaultColor } from '../../../config/default_theme';
import { Text } from '../../../kit/text';

/** A text overflows when its whole height passes the height it is given (a pixel of rounding aside). */
export function overflows(wholeHeight: number, shownHeight: number): boolean {
  return wholeHeight - shownHeight > 1;
}

export function IntroText({ text, maxLines, onToggle, style }: { text: string; maxLines: number; onToggle: () => void; style: StyleProp<TextStyle> }) {
  const [whole, setWhole] = useState(0);
  const [shown, setShown] = useState(0);
  return (
    <View>
      <Text style={style} numberOfLines={maxLines} onLayout={(e) => setShown(e.nativeEvent.layout.height)} testID="intro-text">
        {text}
      </Text>
      {/* An unlimited copy, never seen, gives the whole height: measured alike on the web and the phones. */}
      <Text
        style={[style, styles.measure]}
        onLayout={(e) => setWhole(e.nativeEvent.layout.height)}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="intro-measure"
      >
        {text}
      </Text>
      {overflows(whole, shown) ? (
        <Pressable onPress={onToggle} testID="intro-more">
          <Text style={styles.more}>...more</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, zIndex: -1 },
  more: { color: defaultColor, fontSize: 14, textAlign: 'right' },
});
