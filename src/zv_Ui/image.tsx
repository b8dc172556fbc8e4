// The picture view (expo-image) loaded with the first page that draws one, not with the app: the
// home tab draws its pictures with the toolkit's own view. Until it is there, an empty box keeps
// the picture's place.
import type { ImageProps } from 'expo-image';
import { View, type ViewStyle } from 'react-native';

import { lazyComponent } from '../kit/lazy_component';

export type { ImageContentFit, ImageLoadEventData } from 'expo-image';

export const Image = lazyComponent<ImageProps>(
  () => import('expo-image').then((m) => m.Image),
  ({ style, testID }) => <View style={style as ViewStyle} testID={testID} />,
);

export const preloadImage = (): Promise<unknown> => Image.preload();
