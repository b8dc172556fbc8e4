// The picture of a cell in a long list, covering its box. On phones it is the app's picture view;
// the web draws a plain image element instead (list_image.web.tsx).
import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from './image';

export interface ListImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Told the picture's own size once it is drawn. */
  onSize?: (width: number, height: number) => void;
}

export function ListImage({ uri, style, onSize }: ListImageProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      style={style}
      onLoad={onSize ? (e) => onSize(e.source.width, e.source.height) : undefined}
    />
  );
}
