// The app's icon font "iconfont": glyphs are named by code point and drawn with an open icon set.
import Ionicons from '../kit/icons/ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** Code point -> the icon that draws it. */
export const ICON_GLYPHS: Readonly<Record<number, IoniconName>> = {
  0xe600: 'locate',
  0xe605: 'home',
  0xe606: 'play-circle-outline',
  0xe60a: 'logo-alipay',
  0xe60d: 'chatbubble-ellipses',
  0xe60e: 'logo-wechat',
  0xe618: 'videocam',
  0xe637: 'scan',
  0xe649: 'image',
  0xe651: 'thumbs-up-outline',
  0xe652: 'trash-outline',
  0xe678: 'heart',
  0xe687: 'arrow-redo',
  0xe69c: 'chatbubble-ellipses',
  0xe6a3: 'person',
  0xe6b4: 'search',
  0xe6b8: 'heart-outline',
  0xe6c0: 'chatbubbles',
  0xe70c: 'chatbubble-outline',
  0xe739: 'ribbon',
  0xe841: 'share-social-outline',
  0xebeb: 'logo-alipay',
};

/** Named code points used across the views. */
export const Glyph = {
  locate: 0xe600,
  picture: 0xe649,
  liked: 0xe678,
  like: 0xe6b8,
  comment: 0xe70c,
  share: 0xe841,
  search: 0xe6b4,
} as const;

export interface IconFontProps {
  code: number;
  size?: number;
  color?: string;
  testID?: string;
}

/** One glyph of the icon font; an unknown code point draws a neutral mark. */
export function IconFont({ code, size = 20, color = '#999', testID }: IconFontProps) {
  return <Ionicons name={ICON_GLYPHS[code] ?? 'ellipse-outline'} size={size} color={color} testID={testID} />;
}
