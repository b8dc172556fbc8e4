// A network picture from the device's image cache, with its loading and error views.
import { Image, type ImageContentFit } from './image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';

import { defaultColor } from '../config/default_theme';

import { Glyph, IconFont } from './icon_font';

export type BoxFit = ImageContentFit;

/** The loading view of cached pictures and video covers: a light blue box. */
export function imagePlaceholder(_url?: string) {
  // Fills its nearest parent by absolute position, so the parent decides its size; the address
  // plays no part.
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]} testID="image-loading">
      <ActivityIndicator color={defaultColor} />
    </View>
  );
}

export function imageErrorWidget() {
  return <ImageError />;
}

/**
 * The icon is half as wide as the box, so a box 120 wide gets an icon of 60. The width is known
 * only after layout, hence size 0 and no icon on the first pass.
 */
function ImageError() {
  const [size, setSize] = useState(0);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.error]}
      onLayout={(e) => setSize(e.nativeEvent.layout.width / 2)}
      testID="image-error"
    >
      {size > 0 ? <IconFont code={Glyph.picture} size={size} color="#EEEEEE" /> : null}
    </View>
  );
}

export interface ImageNetWorkCachedProps {
  url: string;
  fit?: BoxFit;
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  /** The loading view; the light blue box by default. */
  placeholder?: () => React.ReactNode;
  testID?: string;
}

/**
 * The loading and error views come after the picture in the same clipped box, so they lie over it
 * and follow its rounded corners. The picture stays mounted beneath the loading view, because its
 * own load events are what move the phase on.
 */
export function ImageNetWorkCached({ url, fit = 'cover', width, height, radius = 0, placeholder = imagePlaceholder, testID }: ImageNetWorkCachedProps) {
  // An empty address starts in the error phase, as no picture is mounted then and no event would
  // ever end the loading view.
  const [phase, setPhase] = useState<'loading' | 'done' | 'error'>(url ? 'loading' : 'error');
  return (
    <View style={{ width: width ?? '100%', height, borderRadius: radius, overflow: 'hidden' }} testID={testID}>
      {url ? (
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('done')}
          onError={() => setPhase('error')}
        />
      ) : null}
      {phase === 'loading' ? placeholder() : null}
      {phase === 'error' ? imageErrorWidget() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#BBDEFB', alignItems: 'center', justifyContent: 'center' },
  error: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
});
