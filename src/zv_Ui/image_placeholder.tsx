// Loading view of the network pictures of most cards.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { defaultColor } from '../config/default_theme';
import { screenWidth } from '../kit/units';

/**
 * Takes an address to fit the placeholder signature but does not use it.
 */
export function imagePlaceholder(_url?: string) {
  return <ImageLoading />;
}

/**
 * The box is half the screen wide, 195 on a screen of 390, and `flex: 1` makes its height depend
 * on the parent.
 */
function ImageLoading() {
  return (
    <View style={[styles.box, { width: screenWidth() / 2 }]} testID="image-placeholder">
      <ActivityIndicator color={defaultColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', flex: 1 },
});
