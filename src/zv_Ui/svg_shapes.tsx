// The views drawn with react-native-svg. Reached only through svg_views, so the SVG renderer
// loads with the first screen that draws one of them.
import Svg, { Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export { default as QrCode, type QRCodeProps } from 'react-native-qrcode-svg';

export interface PathShapeProps {
  width: number;
  height: number;
  d: string;
  fill: string;
  style?: StyleProp<ViewStyle>;
}

export function PathShape({ width, height, d, fill, style }: PathShapeProps) {
  return (
    <Svg width={width} height={height} style={style}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}
